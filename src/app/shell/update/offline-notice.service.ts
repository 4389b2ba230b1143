import { Injectable, effect, inject, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { ApiService } from '../../content/api.service';
import { offlineLabel } from '../../content/i18n/offline-labels';
import { OfflineKeeper } from '../../content/offline/offline-keeper.service';
import { PictureFailures } from '../../content/picture-failures.service';
import { NetworkStatusService } from '../../platform/network-status.service';

/** How long the note stays, in ms. */
const NOTE_MS = 4000;

/**
 * A calm note when the network goes (not an error: the app goes on with what it keeps), gone
 * when it is back; and, the first time a picture cannot be shown without it, an offer to keep
 * every picture for offline use, unless they are kept already.
 */
@Injectable()
export class OfflineNotice {
  private readonly network = inject(NetworkStatusService);
  private readonly failures = inject(PictureFailures);
  private readonly keeper = inject(OfflineKeeper);
  private readonly toasts = inject(ToastController);
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private note?: HTMLIonToastElement;
  /** The note shown since the network went, if any. */
  private shown?: 'offline' | 'notKept';
  /** Notes come one after another, never two at once. */
  private queue = Promise.resolve();

  start(): void {
    effect(() => {
      const online = this.network.online();
      const missing = this.failures.count() > 0;
      untracked(() => {
        if (online) {
          this.shown = undefined;
          this.queue = this.queue.then(() => this.note?.dismiss()).then(() => undefined);
          return;
        }
        const kind = missing && !this.keeper.records().all ? 'notKept' : 'offline';
        if (kind === this.shown || (kind === 'offline' && this.shown === 'notKept')) return;
        this.shown = kind;
        this.queue = this.queue.then(() => this.show(kind));
      });
    });
  }

  private async show(kind: 'offline' | 'notKept'): Promise<void> {
    const lang = this.api.lang;
    await this.note?.dismiss();
    const note = await this.toasts.create({
      message: offlineLabel(kind, lang),
      duration: kind === 'offline' ? NOTE_MS : 2 * NOTE_MS,
      position: 'top',
      cssClass: 'offline-note',
      // The offer's button is long in every language: under the message, not squeezing it.
      layout: kind === 'notKept' ? 'stacked' : 'baseline',
      buttons:
        kind === 'notKept'
          ? [
              {
                text: offlineLabel('keepTitle', lang),
                handler: () => void this.router.navigateByUrl('/tabs/config'),
              },
            ]
          : [],
    });
    this.note = note;
    await note.present();
  }
}
