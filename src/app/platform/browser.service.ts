import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './native';
import { TapBurst } from './tap-burst';

/**
 * Opens an address outside the app, in the system browser. A burst of taps that opens one
 * address (a double tap on "open in maps") opens one window; another address opens at once.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** The address opened last, and the burst of taps that opened it. */
  private last?: { url: string; taps: TapBurst };

  async open(url: string): Promise<void> {
    if (this.last?.url !== url) this.last = { url, taps: new TapBurst() };
    await this.last.taps.run(() => this.openNow(url));
  }

  private async openNow(url: string): Promise<void> {
    if (!isNativePlatform()) {
      // On the web the opened page gets no handle to the app (window.opener) and no referrer.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Browser.open({ url });
  }
}
