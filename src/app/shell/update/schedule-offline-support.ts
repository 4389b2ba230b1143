import { ApplicationRef, EnvironmentInjector, inject, isDevMode } from '@angular/core';
import { environment } from '../../../environments/environment';
import { isNativePlatform } from '../../platform/native';
import { registersServiceWorker } from '../../platform/service-worker';

/** The longest wait for the app to settle before the worker is registered anyway. */
const LATEST_MS = 30_000;

let scheduled = false;

/**
 * In the web build, registers the service worker once the app has settled after start-up (at the
 * latest after 30 s), so that its downloads follow the first screen. Never in the native shells;
 * once per start, however often it is called.
 * Call in an injection context.
 */
export function scheduleOfflineSupport(): void {
  const enabled = registersServiceWorker({
    native: isNativePlatform(),
    production: environment.production && !isDevMode(),
    supported: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
  });
  if (!enabled || scheduled) {
    return;
  }
  scheduled = true;
  const appRef = inject(ApplicationRef);
  const injector = inject(EnvironmentInjector);
  // The app is stable once no render and no pending task of Angular's is under way (the timer
  // here is not one of them).
  const latest = new Promise<void>((resolve) => setTimeout(resolve, LATEST_MS));
  void Promise.race([appRef.whenStable(), latest])
    .then(() => import('./offline-support'))
    .then(({ startOfflineSupport }) => startOfflineSupport(injector))
    .catch((error: unknown) => console.log('SW::', String(error)));
}
