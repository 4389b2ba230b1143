/*
 * Drives the preloading strategy by hand: a Subject stands in for the router's events, fake timers
 * for the waiting, and one Subject per module for its load. `started` records when a load is
 * called and `done` when its preload completes.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { FirstScreenPreloading } from './first-screen-preloading';

describe('FirstScreenPreloading', () => {
  afterEach(() => vi.useRealTimers());

  it("loads one module at a time after the first screen, a module's own routes behind it", async () => {
    vi.useFakeTimers();
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // The constructor subscribes to the router's events here; a Subject replays nothing, so this
    // must come before the NavigationEnd below.
    const strategy = TestBed.inject(FirstScreenPreloading);
    const started: string[] = [];
    const loads = new Map<string, Subject<void>>();
    // The name is noted when the strategy calls the loader, not when `preload` is called, and the
    // load stays open until the test completes it.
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
    expect(started).toEqual([]);

    events.next(new NavigationEnd(1, '/', '/'));
    // 1600 ms covers the 1500 ms given to the first screen plus the idle wait; the async form also
    // runs the promise callbacks in between.
    await vi.advanceTimersByTimeAsync(1600);
    expect(started).toEqual(['tabs']);

    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs']);

    // The tabs module has arrived: the router preloads its child route before it reports the
    // module loaded, which ends the module's turn.
    preload('tab child');
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs', 'place']);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs', 'place']);

    loads.get('place')?.complete();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['tabs', 'place', 'tab child']);
    loads.get('tab child')?.complete();
    loads.get('tabs')?.complete();
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toEqual(['place', 'tab child', 'tabs']);
  });
});
