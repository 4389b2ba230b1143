import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { FirstScreenPreloading } from './first-screen-preloading';

describe('FirstScreenPreloading', () => {
  afterEach(() => vi.useRealTimers());

  function strategyWithRouter() {
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    return { events, strategy: TestBed.inject(FirstScreenPreloading) };
  }

  it("loads one module at a time after the first screen, a module's own routes behind it", async () => {
    vi.useFakeTimers();
    const { events, strategy } = strategyWithRouter();
    const started: string[] = [];
    const loads = new Map<string, Subject<void>>();
    // Logs when the strategy really starts a load, and leaves that load pending until the test
    // completes its subject.
    const module = (name: string) => () => {
      started.push(name);
      const load = new Subject<void>();
      loads.set(name, load);
      return load as Observable<void>;
    };
    const done: string[] = [];
    const preload = (name: string) =>
      strategy.preload({}, module(name)).subscribe({ complete: () => done.push(name) });

    preload('tabs');
    preload('place');
    await vi.advanceTimersByTimeAsync(1000);
    // However long it takes, nothing starts before the first navigation has ended.
    expect(started).toEqual([]);

    // Untouched, the first screen has its time to itself.
    events.next(new NavigationEnd(1, '/', '/'));
    // Brackets the wait: still nothing 1400 ms after the navigation, started by 1600 ms.
    await vi.advanceTimersByTimeAsync(1400);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(['tabs']);

    // The pending load of "tabs" holds back "place", which is already queued.
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs']);

    // The tabs module has arrived: the router preloads its child route before it reports the
    // module loaded, which ends the module's turn.
    preload('tab child');
    // The child's request frees the turn although "tabs" has not completed; otherwise the two
    // would wait for each other. "place" asked earlier, so it goes first.
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs', 'place']);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs', 'place']);

    loads.get('place')?.complete();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs', 'place', 'tab child']);
    // The child completes before its parent, and the subscribers see the completions in that same
    // order.
    loads.get('tab child')?.complete();
    loads.get('tabs')?.complete();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toEqual(['place', 'tab child', 'tabs']);
  });

  it.each(['pointerdown', 'keydown'])(
    'starts at the first %s on the page, before its wait is over',
    async (name) => {
      vi.useFakeTimers();
      const { events, strategy } = strategyWithRouter();
      const started: string[] = [];
      strategy
        .preload({}, () => {
          started.push('tabs');
          return new Subject<void>();
        })
        .subscribe();
      events.next(new NavigationEnd(1, '/', '/'));
      // 300 ms is well short of the wait, so a start after the event can only come from the event.
      await vi.advanceTimersByTimeAsync(300);
      expect(started).toEqual([]);
      // Bubbling lets the event, sent to the body, reach a listener on the document or window too.
      document.body.dispatchEvent(new Event(name, { bubbles: true }));
      await vi.advanceTimersByTimeAsync(10);
      expect(started).toEqual(['tabs']);
    },
  );
});
