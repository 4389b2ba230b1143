import { NavigationError, Router } from '@angular/router';
import { signal } from '@angular/core';

/** How long the note that a screen could not be loaded stays, in ms. */
export const NOTE_MS = 4000;

/**
 * Whether a navigation failed because the code of its screen could not be fetched (no network
 * on a first visit, before the service worker keeps the app's files), rather than for a path
 * that names no screen.
 */
export function isScreenLoadFailure(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /dynamically imported module|importing a module script failed|ChunkLoadError|Loading chunk/i.test(
    text,
  );
}

/**
 * Follows the router for screens whose code could not be loaded: the screen shown stays, and
 * `shown` is up for NOTE_MS, for the root to say so in the current language. The browser keeps
 * a module that failed to load as failed for the life of the page, so a later try at the same
 * screen, once the device is online again, opens it with a fresh page load (`reload`).
 */
export function noteScreenLoadFailures(
  router: Router,
  reload: (url: string) => void = (url) => location.assign(url),
): { shown: () => boolean } {
  const shown = signal(false);
  const failed = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  router.events.subscribe((event) => {
    if (!(event instanceof NavigationError) || !isScreenLoadFailure(event.error)) return;
    if (failed.has(event.url) && navigator.onLine) {
      reload(event.url);
      return;
    }
    failed.add(event.url);
    shown.set(true);
    clearTimeout(timer);
    timer = setTimeout(() => shown.set(false), NOTE_MS);
  });
  return { shown: shown.asReadonly() };
}
