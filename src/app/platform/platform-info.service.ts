import { Injectable, inject } from '@angular/core';
import { Config } from '@ionic/angular';
import { isNativePlatform } from './native';

/**
 * Which platform the app runs on.
 * In the native shell the answer is the device's own platform. The browser build has no device:
 * there the platform is the look it is drawn in, so the Android look (Ionic's "md" mode, also
 * forced with `?ionic:mode=md`) counts as Android and the iOS look does not. Screens that carry
 * a text in an Android-only place then show it exactly when the iOS presentation is absent.
 */
@Injectable({ providedIn: 'root' })
export class PlatformInfoService {
  private readonly config = inject(Config);

  isAndroid(): boolean {
    if (isNativePlatform()) {
      const bridge = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
      return bridge?.getPlatform?.() === 'android';
    }
    return this.config.get('mode') === 'md';
  }
}
