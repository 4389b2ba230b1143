import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable } from 'rxjs';

/** How long the first screen has to itself (its pictures and components) before preloading starts. */
const FIRST_SCREEN_MS = 1500;

/** Resolves when the browser is idle, or after `timeout` ms at the latest. */
function whenIdle(timeout: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * Loads the modules of every other screen in the background once the first screen is shown,
 * so that later navigation never waits for a module, without competing with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown: Promise<void>;

  constructor() {
    const router = inject(Router);
    this.firstScreenShown = new Promise<void>((resolve) => {
      const subscription = router.events.subscribe((event) => {
        if (event instanceof NavigationEnd) {
          subscription.unsubscribe();
          setTimeout(() => void whenIdle(2000).then(resolve), FIRST_SCREEN_MS);
        }
      });
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      let cancelled = false;
      void this.firstScreenShown.then(() => {
        if (!cancelled) inner = load().subscribe(subscriber);
      });
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }
}
