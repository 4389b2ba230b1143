import { Component, OnDestroy, computed, inject, input, signal } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { langOrDefault } from '../../content/languages';
import { speechLang, speechParts } from '../../content/speech-text';
import { ReadAloudService } from './read-aloud.service';

/**
 * Reads a text aloud in the current language, and stops it. Hidden where the device has no
 * voice for that language.
 */
@Component({
  selector: 'app-listen-button',
  template: `
    @if (available) {
      <button type="button" class="action-pill listen" [class.on]="reading()" (click)="toggle()">
        <ion-icon
          [name]="reading() ? 'stop-circle-outline' : 'volume-high-outline'"
          aria-hidden="true"
        ></ion-icon>
        <span>{{ (reading() ? 'stop' : 'listen') | label: api.lang }}</span>
      </button>
    }
  `,
  styleUrls: ['../../../theme/action-pill.scss'],
  standalone: false,
})
export class ListenButtonComponent implements OnDestroy {
  readonly api = inject(ApiService);
  private readonly readAloud = inject(ReadAloudService);

  /** The text to read (markup allowed). */
  readonly text = input<string | null | undefined>('');

  readonly reading = computed(() => this.readAloud.reading() === this);
  private voiceFor: { lang: string; has: ReturnType<typeof signal<boolean>> } | null = null;

  /** Whether the current language has a voice; asks the device when the language changes. */
  get available(): boolean {
    const lang = this.tag();
    if (this.voiceFor?.lang !== lang) {
      // The answer arrives later, into a signal the view reads: the button shows when it does.
      const asked = { lang, has: signal(false) };
      this.voiceFor = asked;
      void this.readAloud.hasVoice(lang).then((has) => asked.has.set(has));
    }
    return this.voiceFor.has();
  }

  toggle(): void {
    if (this.reading()) {
      void this.readAloud.stop();
    } else {
      void this.readAloud.read(this, speechParts(this.text()), this.tag());
    }
  }

  ngOnDestroy(): void {
    if (this.reading()) {
      void this.readAloud.stop();
    }
  }

  private tag(): string {
    return speechLang(langOrDefault(this.api.lang));
  }
}
