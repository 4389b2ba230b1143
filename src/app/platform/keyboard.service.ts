import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/**
 * The on-screen keyboard. Android's web view shows no keyboard for a field that takes the focus
 * from code rather than from a tap: `show()` asks for it there. The iOS shell lets such a focus
 * bring the keyboard up by itself (Capacitor's web view does not require a tap for it), and in
 * the browser the focus is all there is.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  async show(): Promise<void> {
    if (!isNativePlatform()) return;
    const bridge = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
    if (bridge?.getPlatform?.() !== 'android') return;
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.show();
  }
}
