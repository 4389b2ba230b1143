import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { serviceWorkerScript } from '../../platform/service-worker';
import { environment } from '../../../environments/environment';
import { AppUpdateService } from './app-update.service';
import { OfflineNotice } from './offline-notice.service';

/**
 * Registers the service worker that keeps the web build working offline, and starts the message
 * that offers a new version. Loaded after start-up, so that none of it weighs on the first screen.
 */
export function startOfflineSupport(parent: EnvironmentInjector): void {
  const worker = navigator.serviceWorker;
  const script = serviceWorkerScript(environment.tiles.origins);
  // A worker that takes over the page is told to set itself up at once (Angular's own handshake).
  worker.addEventListener('controllerchange', () =>
    worker.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  worker.register(script).catch((error: unknown) => {
    // Workers refused (storage off, private mode): the app runs from the network as before.
    console.log('SW::', String(error));
  });
  const injector = createEnvironmentInjector(
    [provideServiceWorker(script, { enabled: true }), AppUpdateService, OfflineNotice],
    parent,
  );
  injector.get(AppUpdateService).start();
  runInInjectionContext(injector, () => injector.get(OfflineNotice).start());
}
