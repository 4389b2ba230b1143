import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './native';
import { TapBurst } from './tap-burst';

/**
 * Opens an address outside the app, in the system browser. A burst of taps on a button that
 * opens one (a double tap on "open in maps") opens one window.
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly taps = new TapBurst();

  async open(url: string): Promise<void> {
    await this.taps.run(() => this.openNow(url));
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
