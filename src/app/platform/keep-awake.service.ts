import { Injectable } from '@angular/core';

/**
 * Keeps the screen on (while a route is walked) and lets it sleep again, through the keep-awake
 * plugin: on devices natively, in the browser through the Screen Wake Lock API where the
 * browser has it (elsewhere the screen sleeps as usual). Loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class KeepAwakeService {
  private awake = false;

  async keepAwake(): Promise<void> {
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    if (!(await KeepAwake.isSupported()).isSupported) return;
    await KeepAwake.keepAwake();
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    if (!this.awake) return;
    this.awake = false;
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    await KeepAwake.allowSleep();
  }
}
