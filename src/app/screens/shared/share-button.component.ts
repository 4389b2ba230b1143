import { Component, inject, input } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { label } from '../../content/i18n/companion-labels';
import { isNativePlatform } from '../../platform/native';
import { ShareService } from '../../platform/share.service';
import { environment } from '../../../environments/environment';
import { shareBase, shareItem } from './share-item';

/** How long the "link copied" note stays, in ms. */
const COPIED_MS = 2000;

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

  async share(): Promise<void> {
    const base = shareBase(environment.webHost, isNativePlatform(), document.baseURI);
    const outcome = await this.sharing.share(shareItem(this.title(), this.path(), base));
    if (outcome === 'copied') {
      const toast = await this.toasts.create({
        message: label('linkCopied', this.api.lang),
        duration: COPIED_MS,
        position: 'bottom',
      });
      await toast.present();
    }
  }
}
