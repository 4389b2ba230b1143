import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { isNativePlatform } from './native';

/** Priority of the app's own back-button rule: below overlays (100) and menus (99), above navigation (0). */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The hardware back button and the app exit.
 * Every press arrives as the document's `backbutton` event (Capacitor fires it on Android,
 * the browser build can dispatch it); Ionic turns it into a prioritised handler chain,
 * so an open overlay closes before the app's rule runs.
 * The App plugin is loaded only on devices, keeping it out of the browser's start-up code.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly platform = inject(Platform);

  /** Calls the handler on every press of the hardware back button. */
  onBackButton(handler: () => void): void {
    if (isNativePlatform()) {
      // A listener takes the press away from the system's default (leaving the app).
      void import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', () => undefined),
      );
    }
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => handler());
  }

  /** Closes the app. */
  async exit(): Promise<void> {
    if (isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
    } else {
      window.close();
    }
  }
}
