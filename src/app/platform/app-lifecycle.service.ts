import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { isNativePlatform } from './native';

/** Priority of the app's own back-button rule: below overlays (100) and menus (99), above navigation (0). */
const BACK_BUTTON_PRIORITY = 10;
/** Just above the overlays' own priority, to look at the press before an overlay takes it. */
const ABOVE_OVERLAYS_PRIORITY = 101;

/**
 * Whether the topmost open overlay belongs to a screen that is not the one shown: a sheet left
 * open in a tab while a screen is pushed over the tab bar (a place opened from the map's search
 * sheet). The shown screen is the last page of the root outlet, also while it slides in.
 */
function topOverlayIsInHiddenScreen(doc: Document): boolean {
  const open = Array.from(
    doc.querySelectorAll(
      'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker',
    ),
  ).filter((overlay) => !overlay.classList.contains('overlay-hidden'));
  const top = open.at(-1);
  const screens = Array.from(
    doc.querySelector('ion-app > ion-router-outlet')?.children ?? [],
  ).filter((child) => child.classList.contains('ion-page'));
  const owner = top === undefined ? undefined : screens.find((screen) => screen.contains(top));
  // An overlay opened over the whole app (a dialog, a modal screen) belongs to no screen.
  return owner !== undefined && owner !== screens.at(-1);
}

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
    // A sheet in a hidden screen stays open for when the user comes back to it: the press goes to
    // the app's rule, which goes back to that screen, instead of closing the sheet unseen.
    this.platform.backButton.subscribeWithPriority(
      ABOVE_OVERLAYS_PRIORITY,
      (processNextHandler) => {
        if (topOverlayIsInHiddenScreen(document)) {
          handler();
        } else {
          processNextHandler();
        }
      },
    );
  }

  /**
   * Calls the handler whenever the app goes to the background (the page is hidden, or the device
   * pauses the app) until the returned function is called.
   */
  onBackground(handler: () => void): () => void {
    const hidden = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', hidden);
    const paused = this.platform.pause.subscribe(() => handler());
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      paused.unsubscribe();
    };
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
