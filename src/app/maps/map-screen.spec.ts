/*
 * Runs both map screens through their page lifecycle against a fake map view and fake modals, with
 * fake timers for the wait before a map is made. setup() fills the content service and must come
 * before screen(), which builds a page on the same TestBed. The tests then call the lifecycle
 * hooks by hand, advance the clock and look at the maps the fake view recorded.
 */
import { ElementRef, EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { ApiService } from '../content/api.service';
import { provideFakes } from '../../testing/fakes';
import { MapService } from './map.service';
import { MAP_VIEW } from '../map-view/map-view.token';
import { MapScreen } from './map-screen';
import { MapPage } from './map/map.page';
import { LugaresnuevosPage } from './lugaresnuevos/lugaresnuevos.page';
import { FakeMapView, lugar } from '../../testing/fake-maps';
import { FakeModals } from '../../testing/fake-modals';

/**
 * The two lists differ in length, 2 against 3, so the marker count also tells which one was drawn.
 */
const historic = [lugar(1, 41.768894, 2.249015), lugar(2, 41.76642, 2.25173)];
const current = [
  lugar(91, 41.768894, 2.249015),
  lugar(34, 41.90035, 12.44052),
  lugar(65, -7.78289, 110.36708),
];

function setup() {
  provideFakes();
  const view = new FakeMapView();
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    providers: [
      { provide: MAP_VIEW, useValue: view },
      { provide: ModalController, useValue: modals },
    ],
  });
  const api = TestBed.inject(ApiService);
  api.lugaresH = historic;
  api.lugaresA = current;
  // Stubbed to resolve at once, so the reload in ngOnInit does not replace the lists set above.
  const update = vi.spyOn(api, 'update').mockResolvedValue();
  const service = TestBed.inject(MapService);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { api, service, view, modals, update };
}

/** A map screen as the framework makes it: a page element holding the map container. */
function screen<T extends MapScreen>(type: new () => T): T {
  const page = document.body.appendChild(document.createElement('div'));
  const container = page.appendChild(document.createElement('div'));
  // MapScreen injects ElementRef, which belongs to an element and not to the environment; this
  // child injector provides it and leaves the other services to the TestBed.
  const injector = Injector.create({
    providers: [{ provide: ElementRef, useValue: new ElementRef(page) }],
    parent: TestBed.inject(EnvironmentInjector),
  });
  const created = runInInjectionContext(injector, () => new type());
  // No template is rendered, so the view query never fills mapContainer; it is set by hand because
  // the delayed map creation reads it.
  created.mapContainer = new ElementRef(container);
  return created;
}

describe('map screens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [MapPage, 'lugaresH', historic, { lat: 41.768894, lng: 2.249015 }, 8],
    [LugaresnuevosPage, 'lugaresA', current, { lat: 24.84604, lng: 9.2374703 }, 1],
  ] as const)(
    '%o: init reloads and hands its list over; the map comes 500 ms after will-enter',
    async (type, lugaresType, list, center, zoom) => {
      const { api, service, view, update } = setup();
      await api.ready;
      // Calls made before the page exists are counted first, so the check below sees only the one
      // that ngOnInit adds.
      const reloads = update.mock.calls.length;
      const page = screen(type as new () => MapScreen);
      page.ngOnInit();
      // The reload waits for the language, so that it reads the files of the language shown.
      await vi.advanceTimersByTimeAsync(0);
      expect(update).toHaveBeenCalledTimes(reloads + 1);
      expect(service.lugares).toBe(list);

      page.ionViewWillEnter();
      // One millisecond short of the delay: 499 gives no map, and 1 more reaches 500 and fires the
      // timer.
      await vi.advanceTimersByTimeAsync(499);
      expect(view.maps).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(view.maps).toHaveLength(1);
      expect(service.lugaresType).toBe(lugaresType);
      expect(view.maps[0].options.element).toBe(page.mapContainer.nativeElement);
      expect(view.maps[0].options.config).toMatchObject({ center, zoom });
      expect(view.maps[0].markers).toHaveLength(list.length);
    },
  );

  it('makes no map when left within 500 ms', async () => {
    const { view } = setup();
    const page = screen(MapPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(300);
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    // 300 + 1000 ms is well past the 500 ms delay, so a timer that survived leaving would have
    // made its map by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.maps).toHaveLength(0);
  });

  it('when left, closes the sheet and destroys the map; the next visit builds a fresh one at its first camera', async () => {
    const { service, view, modals } = setup();
    const page = screen(MapPage);
    page.ngOnInit();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(500);
    await service.openModal();
    const sheet = modals.sheets[0];
    expect(sheet.parentElement).toBe(service.screen);

    page.ionViewWillLeave();
    page.ionViewDidLeave();
    // Advancing by zero still runs pending promise callbacks, so what leaving started can finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(sheet.dismissed).toBe(true);
    expect(view.live()).toHaveLength(0);
    expect(service.map).toBeUndefined();
    expect(service.screen).toBeUndefined();

    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(500);
    expect(view.live()).toHaveLength(1);
    expect(view.live()[0].options.config.center).toEqual({ lat: 41.768894, lng: 2.249015 });
  });

  it('entering and leaving 50 times, at any pace, leaves one map at most and no listener', async () => {
    const { view } = setup();
    const page = screen(MapPage);
    page.ngOnInit();
    for (let i = 0; i < 50; i++) {
      page.ionViewWillEnter();
      // Leaves before the delay (100), just as the timer fires (500), right after it (501) and
      // well after (900). The last round, i = 49, takes index 1 and so leaves at 500.
      await vi.advanceTimersByTimeAsync([100, 500, 501, 900][i % 4]);
      page.ionViewWillLeave();
      page.ionViewDidLeave();
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(view.live()).toHaveLength(0);
    expect(view.listening()).toHaveLength(0);

    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(500);
    expect(view.live()).toHaveLength(1);
    expect(view.listening()).toHaveLength(1);
  });

  it('a sheet opened from the current places screen goes into that screen, not the hidden map tab', async () => {
    const { service } = setup();
    const tab = screen(MapPage);
    tab.ngOnInit();
    tab.ionViewWillEnter();
    // Leaving clears service.screen while it still points at this page; the page entered next then
    // sets its own.
    tab.ionViewWillLeave();
    tab.ionViewDidLeave();
    const pushed = screen(LugaresnuevosPage);
    pushed.ngOnInit();
    pushed.ionViewWillEnter();
    await service.openModal();
    // The container's parent is the page element made by screen(), the one ionViewWillEnter hands
    // to the service. The clock never moves here, so the sheet finds its place without a map.
    expect(service.modal!.parentElement).toBe(pushed.mapContainer.nativeElement.parentElement);
  });
});
