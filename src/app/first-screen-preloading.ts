import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, mergeMap, shareReplay, switchMap, take, timer } from 'rxjs';

/** How long the first screen has to itself (its pictures and components) before preloading starts. */
const FIRST_SCREEN_MS = 1500;

/** Resolves when the browser is idle (or after `timeout` ms at the latest). */
function whenIdle(timeout: number): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(done, 0);
    return () => clearTimeout(id);
  });
}

/**
 * Loads the modules of every other screen in the background once the first screen is shown,
 * so that later navigation never waits for a module, without competing with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreenShown = inject(Router).events.pipe(
    filter((event) => event instanceof NavigationEnd),
    take(1),
    switchMap(() => timer(FIRST_SCREEN_MS)),
    switchMap(() => whenIdle(2000)),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstScreenShown.pipe(mergeMap(() => load()));
  }
}
