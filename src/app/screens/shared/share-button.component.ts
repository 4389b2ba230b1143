import { Component, inject, input } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { COMPANION_LABELS } from '../../content/i18n/companion-labels';
import { labelText } from '../../content/i18n/labels';
import { isNativePlatform } from '../../platform/native';
import { ShareService } from '../../platform/share.service';
import { TapBurst } from '../../platform/tap-burst';
import { quietly } from '../../content/quietly';
import { environment } from '../../../environments/environment';
import { shareBase, shareItem } from './share-item';

/** How long the note that the link was copied (or could not be) stays, in ms. */
const NOTE_MS = 2000;

/**
 * Shares a screen by its title and the address of its path. Where there is no share sheet the
 * button copies the link and says so.
 */
@Component({
  selector: 'app-share-button',
  template: `
    <button type="button" class="action-pill share" (click)="share()">
      <ion-icon
        [name]="sheet ? 'share-social-outline' : 'link-outline'"
        aria-hidden="true"
      ></ion-icon>
      <span>{{ (sheet ? 'share' : 'copyLink') | label: api.lang }}</span>
    </button>
  `,
  styleUrls: ['../../../theme/action-pill.scss'],
  standalone: false,
})
export class ShareButtonComponent {
  readonly api = inject(ApiService);
  private readonly sharing = inject(ShareService);
  private readonly toasts = inject(ToastController);

  /** The screen's title (markup allowed). */
  readonly title = input.required<string>();
  /** The app path that opens the screen, such as "/lugar/7". */
  readonly path = input.required<string>();

  readonly sheet = this.sharing.canShare();

  /** A burst of taps shares once. */
  private readonly taps = new TapBurst();
  /** The note on show, which a later one replaces. */
  private note?: HTMLIonToastElement;

  async share(): Promise<void> {
    await this.taps.run(async () => {
      const base = shareBase(environment.webHost, isNativePlatform(), document.baseURI);
      const outcome = await this.sharing.share(shareItem(this.title(), this.path(), base));
      if (outcome === 'copied') await this.tell('linkCopied');
      if (outcome === 'failed') await this.tell('linkNotCopied');
    });
  }

  /** Shows a short note in place of the one on show, if any: one note at a time. */
  private async tell(key: 'linkCopied' | 'linkNotCopied'): Promise<void> {
    const previous = this.note;
    const toast = await this.toasts.create({
      message: labelText(COMPANION_LABELS, key, this.api.lang),
      duration: NOTE_MS,
      position: 'bottom',
    });
    this.note = toast;
    if (previous) await quietly(previous.dismiss());
    await toast.present();
  }
}
