import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './native';

/** Opens an address outside the app, in the system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  async open(url: string): Promise<void> {
    if (!isNativePlatform()) {
      // On the web the opened page gets no handle to the app (window.opener) and no referrer.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Browser.open({ url });
  }
}
