import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { firstInteraction } from '../../platform/first-interaction';
import { whenIdle } from '../../platform/idle';

/**
 * How long the first screen has to itself (its pictures and components) before preloading starts
 * when the user has not touched it yet (and, in the web build, before the service worker is
 * registered).
 */
export const FIRST_SCREEN_MS = 1500;

/**
 * Loads the modules of every other screen in the background, so that later navigation never
 * waits for a module, without competing with the first screen: from the user's first touch or key
 * press on the shown first screen (the next screen is wanted soon), or once the first screen has
 * had FIRST_SCREEN_MS to itself; one module at a time, each in an idle moment of the main thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreloading implements PreloadingStrategy {
  /** Settles when the module before has loaded: the next one starts then. */
  private queue: Promise<void>;
  /** Ends the turn of the module loading now; its own child routes are queued behind it. */
  private endTurn: (() => void) | undefined;

  constructor() {
    const router = inject(Router);
    this.queue = new Promise<void>((resolve) => {
      const subscription = router.events.subscribe((event) => {
        if (event instanceof NavigationEnd) {
          subscription.unsubscribe();
          void firstInteraction(FIRST_SCREEN_MS).then(resolve);
        }
      });
    });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A call while a module is loading comes from that module's own routes, which the router
    // preloads before it reports the module done: the module has arrived, so its turn is over.
    this.endTurn?.();
    return new Observable((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      let finish: (() => void) | undefined;
      let cancelled = false;
      const turn = this.queue.then(async () => {
        await whenIdle(2000);
        if (cancelled) return;
        await new Promise<void>((done) => {
          finish = done;
          this.endTurn = done;
          inner = load().subscribe({
            next: (value) => subscriber.next(value),
            // A module that cannot be fetched (no network yet on a first visit) is left for its
            // navigation to load, and to report: an error here would stop all later preloading
            // and reach the page as an unhandled error.
            error: () => {
              done();
              subscriber.complete();
            },
            complete: () => {
              done();
              subscriber.complete();
            },
          });
        });
        this.endTurn = undefined;
      });
      this.queue = turn;
      return () => {
        cancelled = true;
        inner?.unsubscribe();
        finish?.();
      };
    });
  }
}
