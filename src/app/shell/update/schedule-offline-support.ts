import { ApplicationRef, EnvironmentInjector, inject, isDevMode } from '@angular/core';
import { environment } from '../../../environments/environment';
import { isNativePlatform } from '../../platform/native';
import { registersServiceWorker } from '../../platform/service-worker';
import { FIRST_SCREEN_MS } from '../start/first-screen-preloading';
import { whenIdle } from '../../platform/idle';

/** The longest wait for the app to settle before the worker is registered anyway. */
const LATEST_MS = 30_000;

/** The longest wait for an idle moment once the first screen has had its time. */
const IDLE_MS = 2000;

let scheduled = false;

/**
 * In the web build, registers the service worker once the app has settled after start-up (at the
 * latest after 30 s), so that its downloads follow the first screen. Settled: Angular is stable
 * (the first navigation and its rendering are done), then the first screen has had its time to
 * itself, then the browser is idle. Never in the native shells; once per start, however often it
 * is called.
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
  // Without zone.js, Angular is stable as soon as the first screen is drawn: the first screen's
  // pictures and its time to itself are still to come, so the worker waits for them too.
  const settled = appRef
    .whenStable()
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_MS)))
    .then(() => whenIdle(IDLE_MS));
  const latest = new Promise<void>((resolve) => setTimeout(resolve, LATEST_MS));
  void Promise.race([settled, latest])
    .then(() => import('./offline-support'))
    .then(({ startOfflineSupport }) => startOfflineSupport(injector))
    .catch((error: unknown) => console.log('SW::', String(error)));
}
