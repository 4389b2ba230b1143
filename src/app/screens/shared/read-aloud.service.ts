import { Injectable, inject, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { quietly } from '../../content/quietly';
import { SpeechService } from '../../platform/speech.service';

/**
 * The one reading aloud of the app: a new reading stops the one under way, and leaving the
 * screen stops it. `reading` names the control whose text is being read.
 */
@Injectable({ providedIn: 'root' })
export class ReadAloudService {
  private readonly speech = inject(SpeechService);
  private readonly voices = new Map<string, Promise<boolean>>();
  private readonly current = signal<object | null>(null);
  readonly reading = this.current.asReadonly();

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        void this.stop();
      }
    });
  }

  /** Whether the device has a voice for the language (asked once per language). */
  hasVoice(lang: string): Promise<boolean> {
    let answer = this.voices.get(lang);
    if (!answer) {
      answer = this.speech.hasVoice(lang).catch(() => false);
      this.voices.set(lang, answer);
    }
    return answer;
  }

  /** Reads the parts for a control; settles when the reading ends or is stopped. */
  async read(owner: object, parts: readonly string[], lang: string): Promise<void> {
    await this.stop();
    this.current.set(owner);
    await quietly(this.speech.speak(parts, lang));
    if (this.current() === owner) {
      this.current.set(null);
    }
  }

  async stop(): Promise<void> {
    if (this.current() === null) {
      return;
    }
    this.current.set(null);
    await quietly(this.speech.stop());
  }
}
