import { Injectable, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import { ToastController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { labelText } from '../../content/i18n/labels';
import { UPDATE_LABELS, UpdateLabelKey } from './update-labels';

/**
 * Tells the user when the service worker has a newer version of the app ready, and reloads into
 * it only when asked: a small message at the bottom that never blocks the screen. A version whose
 * download fails is left alone; the running one keeps working.
 */
@Injectable()
export class AppUpdateService {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(ToastController);
  private readonly api = inject(ApiService);
  private offered = false;

  /** Starts listening; does nothing where no service worker runs (native shells, old browsers). */
  start(): void {
    if (!this.updates.isEnabled) {
      return;
    }
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_READY') {
        void this.offerReload();
      } else if (event.type === 'VERSION_INSTALLATION_FAILED') {
        console.log('UPDATE::', event.error);
      }
    });
    // The files of the running version are gone from the cache and the server: only a reload helps.
    this.updates.unrecoverable.subscribe(() => void this.offerReload());
    // A long session looks for a new version each time the app comes back to the front.
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        this.updates.checkForUpdate().catch(() => undefined);
      }
    });
  }

  private text(key: UpdateLabelKey): string {
    return labelText(UPDATE_LABELS, key, this.api.lang);
  }

  private async offerReload(): Promise<void> {
    if (this.offered) {
      return;
    }
    this.offered = true;
    const toast = await this.toasts.create({
      message: this.text('newVersion'),
      position: 'bottom',
      // Above the tab bar while it shows, so that the tabs stay usable.
      positionAnchor: shownTabBar(),
      cssClass: 'app-update',
      buttons: [
        { text: this.text('reload'), role: 'reload' },
        {
          icon: 'close',
          role: 'cancel',
          side: 'end',
          htmlAttributes: { 'aria-label': this.text('close') },
        },
      ],
    });
    void toast.onDidDismiss().then(async ({ role }) => {
      if (role === 'reload') {
        await this.updates.activateUpdate().catch(() => false);
        this.reload();
      } else {
        // Offered again by the next version, or after a reload.
        this.offered = false;
      }
    });
    await toast.present();
  }

  /** Loads the app again, now from the new version. */
  protected reload(): void {
    document.location.reload();
  }
}

function shownTabBar(): HTMLElement | undefined {
  const bar = document.querySelector<HTMLElement>('ion-tab-bar');
  return bar && bar.offsetParent !== null && !bar.closest('.ion-page-hidden') ? bar : undefined;
}
