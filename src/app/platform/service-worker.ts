/** What decides whether the app registers its service worker. */
export interface ServiceWorkerSetting {
  /** The app runs inside the native shell, which ships every file itself. */
  native: boolean;
  /** A production build (the development server rebuilds files under the worker's feet). */
  production: boolean;
  /** The browser offers service workers (a secure context that has not turned them off). */
  supported: boolean;
}

/** The web build registers its service worker; the native shells and development builds never do. */
export function registersServiceWorker({
  native,
  production,
  supported,
}: ServiceWorkerSetting): boolean {
  return !native && production && supported;
}

/**
 * The app's worker script beside index.html (Angular's worker inside one of ours, see
 * docs/offline.md), told the origins of the street tiles that it keeps.
 */
export function serviceWorkerScript(tileOrigins: readonly string[]): string {
  const query = tileOrigins.map((origin) => `tiles=${encodeURIComponent(origin)}`).join('&');
  return query ? `app-worker.js?${query}` : 'app-worker.js';
}
