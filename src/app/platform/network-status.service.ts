import { Injectable, Signal, signal } from '@angular/core';

/**
 * Whether the device has a network connection, as the web view reports it (`navigator.onLine`
 * and its online and offline events; the native shells' web views report the same).
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService {
  private readonly state = signal(
    typeof navigator === 'undefined' ? true : navigator.onLine !== false,
  );

  /** True while the device is connected; follows the connection as it comes and goes. */
  readonly online: Signal<boolean> = this.state.asReadonly();

  constructor() {
    if (typeof window !== 'undefined') {
      window.addEventListener('online', () => this.state.set(true));
      window.addEventListener('offline', () => this.state.set(false));
    }
  }
}
