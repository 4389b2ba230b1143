/*
 * Drives MapService against a fake map view, fake modals and a fake device position, and checks
 * the maps, markers, camera moves and sheets that result. Tests start from setup(), which fills
 * both place lists and gives the service a container; most then make a map, send it taps and read
 * what the fakes recorded. Work that the service leaves running is let finish with settle() before
 * it is checked, and gates hold a sheet or a map half way so that overlapping steps can be tested.
 * The device's answer is shared by the whole file, so setup() sets it anew.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { ApiService } from '../content/api.service';
import { environment } from '../../environments/environment';
import { gate, provideFakes, settle } from '../../testing/fakes';
import { MapService } from './map.service';
import { MyPlacesService } from '../content/my-places.service';
import { DevicePosition, GeolocationService, PositionError } from '../platform/geolocation.service';
import { MAP_VIEW } from '../map-view/map-view.token';
import { MAP_STYLE } from '../map-view/map-style';
import { MapsearchPage } from './mapsearch/mapsearch.page';
import { PinlugarPage } from './pinlugar/pinlugar.page';
import { FakeMap, FakeMapView, lugar } from '../../testing/fake-maps';
import { FakeModals, FakeSheet } from '../../testing/fake-modals';

// Two historic places at one point (as places 6 and 7 of the shipped content), one elsewhere.
const first = lugar(6, 41.93175, 2.25234, { SubTitulo: 'La primera' });
const second = lugar(7, 41.93175, 2.25234);
const other = lugar(1, 41.768894, 2.249015);
/**
 * Place 91 has the coordinates of historic place 1 but another ID, so a tap at that point shows
 * which list the markers on the map came from.
 */
const current = [lugar(91, 41.768894, 2.249015), lugar(34, 41.90035, 12.44052)];

// The service loads its sheets' screens on first use; load them once before the tests time anything.
beforeAll(() =>
  Promise.all([import('./pinlugar/pinlugar.page'), import('./mapsearch/mapsearch.page')]),
);

/** The device's position for the tests: a point, or a failure. */
const device = { answer: undefined as DevicePosition | PositionError | undefined };

/**
 * Builds the service with its fakes for one test. The providers have to be in place before the
 * first inject, because TestBed cannot be configured once it has created a service. The historic
 * list gives three markers and the current one two.
 */
function setup() {
  provideFakes();
  const view = new FakeMapView();
  const modals = new FakeModals();
  // A refusal is the starting answer, so a test that needs a position sets its own after setup()
  // has run; set earlier, it would be overwritten here.
  device.answer = new PositionError('denied');
  TestBed.configureTestingModule({
    providers: [
      { provide: MAP_VIEW, useValue: view },
      { provide: ModalController, useValue: modals },
      {
        provide: GeolocationService,
        useValue: {
          // Reads the answer when it is called, not when the service is built, so a test can
          // change it between two calls. An error is thrown and a point is returned, which gives
          // both outcomes through one field.
          currentPosition: async () => {
            if (device.answer instanceof Error) throw device.answer;
            return device.answer;
          },
        },
      },
    ],
  });
  const api = TestBed.inject(ApiService);
  api.lugaresH = [first, second, other];
  api.lugaresA = current;
  const service = TestBed.inject(MapService);
  const container = document.createElement('div');
  service.mapElement = container;
  // Keeps the console quiet and records its lines, which some tests count.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { api, service, view, modals, container, log };
}

/** The sheet the service holds. */
const held = (service: MapService) => service.modal as unknown as FakeSheet;

/** The map made last. */
const lastMap = (view: FakeMapView): FakeMap => view.maps[view.maps.length - 1];

describe('MapService createMap', () => {
  it('makes the map with its defaults, one marker per historic place in order, then the tap listener', async () => {
    const { service, view, container, log } = setup();
    await service.createMap();
    const map = lastMap(view);
    expect(map.options).toEqual({
      id: 'google-map',
      element: container,
      apiKey: environment.keys.googleMaps,
      forceCreate: true,
      config: {
        zoomControl: false,
        rotateControl: false,
        mapTypeControl: false,
        fullscreenControl: false,
        streetViewControl: false,
        gestureHandling: 'cooperative',
        center: { lat: 41.768894, lng: 2.249015 },
        zoom: 8,
        styles: MAP_STYLE,
      },
      texts: {
        zoomIn: 'Acercar',
        zoomOut: 'Alejar',
        cluster: expect.any(Function),
        regionName: expect.any(Function),
      },
    });
    expect(map.options.texts?.cluster(2, ['Lugar 6', 'Lugar 7'])).toBe(
      '2 lugares: Lugar 6, Lugar 7',
    );
    expect(map.options.texts?.regionName('DE')).toBe('Alemania');
    // The order counts as well as the content: styledColor lets the last colour among the covering
    // rules win, and "all" covers each feature. A general rule with a colour placed after
    // "water/all" would also recolour the water.
    expect(MAP_STYLE.map((rule) => `${rule.featureType}/${rule.elementType}`)).toEqual([
      'all/geometry',
      'all/labels.text.fill',
      'all/labels.text.stroke',
      'all/labels.icon',
      'landscape/geometry',
      'poi/geometry',
      'poi.park/geometry',
      'road/geometry',
      'road/geometry.stroke',
      'water/all',
    ]);
    // The view is handed the title and the visited flag whatever it does with them;
    // GoogleMapHandle, for one, passes neither on to its plugin.
    expect(map.markers).toEqual(
      [first, second, other].map((place) => ({
        coordinate: { lat: place.Latitud, lng: place.Longitud },
        title: place.Titulo,
        iconUrl: 'assets/icon/marker.png',
        iconSize: { width: 32, height: 32 },
        isFlat: false,
        tintColor: { r: 189, g: 131, b: 15, a: 1 },
        visited: false,
      })),
    );
    // Old listeners are removed before the new one is set. The other way round, the tap listener
    // would be taken off again at once and the markers would no longer answer.
    expect(map.calls.slice(-2)).toEqual(['removeAllMapListeners', 'setOnMarkerClickListener']);
    expect(service.map).toBe(map);
    // addMarker answers with a promise, so the pairs are read only after pending work has finished
    // and the ids are in.
    await settle();
    expect(service.markers.map((pair) => [pair.lugar.ID, pair.markerId])).toEqual([
      [6, 'marker-1'],
      [7, 'marker-2'],
      [1, 'marker-3'],
    ]);
    const lines = log.mock.calls.map((call) => call[0]);
    expect(lines.filter((line) => line === 'markers :: ')).toHaveLength(3);
    expect(lines.filter((line) => line === 'marker :: ')).toHaveLength(3);
  });

  it('starts a fresh marker list for every map, from the list that lugaresType chooses', async () => {
    const { service, view } = setup();
    await service.createMap();
    service.lugaresType = 'lugaresA';
    await service.createMap(24.84604, 9.2374703, 1);
    // Pairs left over from the first map would make this 6, 7, 1, 91, 34, and place 1 would then
    // come before 91 for a tap at their common point.
    expect(service.markers.map((pair) => pair.lugar.ID)).toEqual([91, 34]);
    expect(lastMap(view).options.config).toMatchObject({
      center: { lat: 24.84604, lng: 9.2374703 },
      zoom: 1,
    });

    // A tap at the point the two lists share opens the current place, never the historic one.
    lastMap(view).tap(41.768894, 2.249015);
    await settle();
    expect(held(service).options.componentProps).toMatchObject({ ID: 91 });
  });

  // Place 91 is a favourite too, but it belongs to the current list. The result therefore shows
  // that the favourites narrow the chosen list and do not add to it from the other one.
  it('with favourites only, puts markers on the favourite places of the list alone', async () => {
    const { service } = setup();
    const myPlaces = TestBed.inject(MyPlacesService);
    await myPlaces.toggle('favourites', 1);
    await myPlaces.toggle('favourites', 91);
    service.favouritesOnly = true;
    await service.createMap();
    expect(service.markers.map((pair) => pair.lugar.ID)).toEqual([1]);
    expect(service.lugaresShown().map((place) => place.ID)).toEqual([1]);

    // Changing the flag is followed by a new map here, just as toggleFavourites on the map screen
    // releases its map and schedules another.
    service.favouritesOnly = false;
    await service.createMap();
    expect(service.markers.map((pair) => pair.lugar.ID)).toEqual([6, 7, 1]);
  });

  it('marks the markers of the places the user has visited', async () => {
    const { service, view } = setup();
    await TestBed.inject(MyPlacesService).toggle('visited', 7);
    await service.createMap();
    expect(lastMap(view).markers.map((marker) => [marker.title, marker.visited])).toEqual([
      ['Lugar 6', false],
      ['Lugar 7', true],
      ['Lugar 1', false],
    ]);
  });

  it('without a container makes no map but still lists a pair per place, without marker ids', async () => {
    const { service, view } = setup();
    service.mapElement = undefined;
    await service.createMap();
    expect(view.maps).toHaveLength(0);
    expect(service.map).toBeUndefined();
    expect(service.markers.map((pair) => [pair.lugar.ID, pair.markerId])).toEqual([
      [6, undefined],
      [7, undefined],
      [1, undefined],
    ]);
  });

  // The empty marker list matters to MapScreen: drawLateList makes the map again only when the map
  // has no markers and the list has since arrived.
  it('with a list not loaded yet makes a map without markers, with its listener, and no error', async () => {
    const { api, service, view } = setup();
    api.lugaresH = [];
    await service.createMap();
    expect(lastMap(view).markers).toEqual([]);
    expect(lastMap(view).handler).toBeDefined();
    expect(service.markers).toEqual([]);
  });

  // The failure has to reach the caller, because scheduleMap in MapScreen logs it and then lets
  // the start-up screen go. No pairs may stay behind, unlike the case without a container, which
  // ends normally with its pairs listed.
  it('ends with the failure when the map cannot be made: no marker, no listener', async () => {
    const { service, view } = setup();
    view.fail = true;
    await expect(service.createMap()).rejects.toThrow();
    expect(service.markers).toEqual([]);
    expect(service.map).toBeUndefined();
  });
});

describe('MapService tap rule', () => {
  // This tap carries no marker id, so the place is found by its point. Places 6 and 7 both match,
  // and 6 comes first in the list.
  it('opens the first of two places at one point and moves the camera there at zoom 15', async () => {
    const { service, view, modals } = setup();
    await service.createMap();
    lastMap(view).tap(41.93175, 2.25234);
    await settle();
    const pins = modals.of(PinlugarPage);
    expect(pins).toHaveLength(1);
    expect(pins[0].options).toMatchObject({
      componentProps: {
        ID: 6,
        Titulo: 'Lugar 6',
        SubTitulo: 'La primera',
        Direccion: first.Direccion,
      },
      breakpoints: [0.15, 0.25, 0.5],
      initialBreakpoint: 0.5,
      showBackdrop: true,
      backdropDismiss: true,
    });
    expect(lastMap(view).cameras).toEqual([
      {
        coordinate: { lat: 41.93175, lng: 2.25234 },
        zoom: 15,
        animate: true,
        animationDuration: 1000,
      },
    ]);
  });

  it('moves the camera without animation when the system asks for reduced motion', async () => {
    const { service, view } = setup();
    // The property is made configurable so that it can be deleted again at the end of the test.
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
    });
    try {
      await service.createMap();
      await service.moveMap(41.5, 2.1, 15);
      expect(lastMap(view).cameras.map((camera) => camera.animate)).toEqual([false]);
    } finally {
      // Done in a finally block so that a failed expectation cannot leave reduced motion switched
      // on for the tests that follow.
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });

  it("opens the tapped marker's own place, also the second at one point, and makes it stand out while open", async () => {
    const { service, view, modals } = setup();
    await service.createMap();
    // The tap below names a marker id, so the pairs must have received their ids first.
    await settle();
    const map = lastMap(view);
    // The point alone would give place 6; the id belongs to the second pair, which is place 7.
    map.tap(41.93175, 2.25234, 'marker-2');
    await settle();
    expect(held(service).options.componentProps).toMatchObject({ ID: 7 });
    expect(map.highlighted).toBe('marker-2');
    await held(service).dismiss();
    await settle();
    // The highlight goes when the sheet has closed, through the onDidDismiss handler that openPin
    // sets up before it shows the sheet.
    expect(map.highlighted).toBeUndefined();
    expect(modals.of(PinlugarPage)).toHaveLength(1);
  });

  it('leaves off the map a place whose coordinates are zero or out of range', async () => {
    const { api, service, view } = setup();
    // Each place after the first fails in its own way: both coordinates zero, a latitude of 91
    // where 90 is the limit, and a longitude that is not a number. Only place 1 remains.
    api.lugaresH = [lugar(1, 41.7, 2.2), lugar(2, 0, 0), lugar(3, 91, 2), lugar(4, 41.7, NaN)];
    await service.createMap();
    expect(service.markers.map((pair) => pair.lugar.ID)).toEqual([1]);
    expect(lastMap(view).markers).toHaveLength(1);
  });

  it('moves the camera but opens nothing for a point no place has', async () => {
    const { service, view, modals } = setup();
    await service.createMap();
    lastMap(view).tap(10, 10);
    await settle();
    expect(modals.sheets).toHaveLength(0);
    expect(lastMap(view).cameras.map((camera) => camera.coordinate)).toEqual([
      { lat: 10, lng: 10 },
    ]);
  });

  // Follows the modal_showing guard through a sheet's whole life. It goes up when the first tap
  // starts to open the sheet, stays up while the sheet rises, is shown and closes, and comes down
  // only when the dismissal has ended.
  it('opens one pin sheet for taps in quick succession and while a sheet closes; again once it has closed', async () => {
    const { service, view, modals } = setup();
    await service.createMap();
    const map = lastMap(view);
    const rising = gate();
    // Holds present() open, so the second and third taps arrive while the first sheet is still
    // rising. shownPinSheet is not set until present() ends, so there is no sheet to replace yet
    // and the guard drops both.
    modals.presentGate = rising.promise;
    map.tap(41.93175, 2.25234);
    map.tap(41.768894, 2.249015);
    map.tap(41.93175, 2.25234);
    await settle();
    expect(modals.of(PinlugarPage)).toHaveLength(1);
    rising.open();
    await settle();
    expect(service.modal_showing).toBe(true);

    const sheet = modals.of(PinlugarPage)[0];
    const closing = gate();
    // Holds the sheet between the start and the end of its dismissal. onWillDismiss has by then
    // cleared the shown pin sheet but kept the guard up, so a tap in this gap opens nothing.
    sheet.dismissGate = closing.promise;
    void sheet.dismiss();
    await settle();
    map.tap(41.768894, 2.249015);
    await settle();
    expect(modals.of(PinlugarPage)).toHaveLength(1);
    // Three taps while the sheet rose and one while it closed make four camera moves: the guard
    // holds back sheets, not the camera.
    expect(map.cameras).toHaveLength(4);

    closing.open();
    await settle();
    expect(service.modal_showing).toBe(false);
    modals.presentGate = null;
    map.tap(41.768894, 2.249015);
    await settle();
    // The dropped taps were not queued: only the first tap and the one after the dismissal opened
    // a sheet.
    expect(modals.of(PinlugarPage).map((pin) => pin.options.componentProps?.['ID'])).toEqual([
      6, 1,
    ]);
  });

  it("answers a marker tapped beside a shown pin sheet with that marker's sheet in its place", async () => {
    const { service, view, modals } = setup();
    await service.createMap();
    const map = lastMap(view);
    map.tap(41.93175, 2.25234);
    await settle();
    const [first] = modals.of(PinlugarPage);
    expect(first.presented).toBe(true);
    map.tap(41.768894, 2.249015);
    await settle();
    // replacePin waits for the old sheet's dismissal before it calls openPin, which would return
    // at once while the guard is still up.
    expect(first.dismissed).toBe(true);
    const sheets = modals.of(PinlugarPage);
    expect(sheets.map((pin) => pin.options.componentProps?.['ID'])).toEqual([6, 1]);
    expect(sheets.filter((pin) => pin.presented && !pin.dismissed)).toHaveLength(1);
    expect(service.modal_showing).toBe(true);
  });

  it('lets the next tap open a sheet after one that closed while rising, or that could not be shown', async () => {
    const { service, view, modals } = setup();
    await service.createMap();
    const rising = gate();
    modals.presentGate = rising.promise;
    lastMap(view).tap(41.768894, 2.249015);
    await settle();
    const sheet = modals.of(PinlugarPage)[0];
    sheet.presented = true; // the framework lets a sheet be dismissed while it rises
    // The dismissal ends before present() does. openPin notes this in its closed flag and so does
    // not raise the guard again after present(); otherwise no later tap could open a sheet.
    await sheet.dismiss();
    rising.open();
    await settle();
    expect(service.modal_showing).toBe(false);

    modals.presentGate = null;
    // Now present() itself fails. No dismissal will follow to lower the guard, so the catch block
    // in openPin has to do it.
    modals.failPresent = true;
    lastMap(view).tap(41.768894, 2.249015);
    await settle();
    expect(service.modal_showing).toBe(false);
  });
});

describe('MapService sheets', () => {
  it('opens a fresh search sheet at full height each time, closing the held one first', async () => {
    const { service, modals } = setup();
    await service.openModal();
    const [firstSheet] = modals.of(MapsearchPage);
    expect(firstSheet.options).toMatchObject({
      breakpoints: [0.15, 0.5, 1],
      initialBreakpoint: 1,
      showBackdrop: true,
      backdropDismiss: true,
    });
    expect(firstSheet.options.componentProps).toBeUndefined();
    await service.openModal();
    expect(firstSheet.dismissed).toBe(true);
    expect(modals.of(MapsearchPage)).toHaveLength(2);

    // Closed by its backdrop: the next one still opens.
    await service.modal!.dismiss();
    // The service still holds the dismissed sheet, so openSearch tries to close it first. That
    // attempt may fail with nothing on show, and quietly() keeps the failure from stopping the new
    // sheet.
    await service.openModal();
    expect(modals.of(MapsearchPage)).toHaveLength(3);
    expect(service.modal).toBe(modals.sheets[2]);
    expect(held(service).presented).toBe(true);
  });

  it('places a sheet in the map screen on show, and over the whole app without one', async () => {
    const { service, modals } = setup();
    const screen = document.createElement('div');
    // The screen must be attached to the document, because place() moves a sheet only into a
    // screen that is connected.
    document.body.appendChild(screen);
    service.screen = screen;
    await service.openModal();
    expect(service.modal!.parentElement).toBe(screen);

    // A screen no longer in the page (dropped when it was left) takes no sheet.
    screen.remove();
    await service.openModal();
    expect(service.modal!.parentElement).toBe(modals.root);

    service.screen = undefined;
    await service.modalLugar(other);
    expect(service.modal!.parentElement).toBe(modals.root);
  });

  it('closeModal fails when no sheet is shown; modalFocus raises the held sheet, or does nothing', async () => {
    const { service } = setup();
    await expect(service.closeModal()).rejects.toThrow();
    expect(() => service.modalFocus()).not.toThrow();
    await service.openModal();
    service.modalFocus();
    await settle();
    // A single entry: the call made before any sheet was open left no trace, and the later one
    // raised the sheet to breakpoint 1, its full height.
    expect(held(service).breakpoints).toEqual([1]);
    await service.closeModal();
    expect(service.modal).toBeUndefined();
  });

  it('resetMap closes the shown sheet and stops the map events', async () => {
    const { service, view } = setup();
    await service.createMap();
    lastMap(view).tap(41.768894, 2.249015);
    await settle();
    const pin = held(service);
    service.resetMap();
    await settle();
    expect(pin.dismissed).toBe(true);
    // Unlike closeModal, resetMap dismisses the sheet but keeps the reference to it, as
    // dismissHeld does.
    expect(service.modal).toBe(pin);
    expect(lastMap(view).handler).toBeUndefined();
    expect(service.modal_showing).toBe(false);
    // MapScreen calls resetMap whenever it is left, whether or not a sheet is open, so a repeated
    // call must do no harm.
    expect(() => service.resetMap()).not.toThrow();
  });
});

describe('MapService locate', () => {
  it('shows the position on the map and moves the camera there; a later map shows it too', async () => {
    const { service, view } = setup();
    await service.createMap();
    device.answer = { lat: 41.93, lng: 2.254, accuracy: 40 };
    // Undefined means success here; a failure comes back as its reason and is not thrown, and
    // MapScreen.locate decides by that whether to show a message or the nearest card.
    expect(await service.locate()).toBeUndefined();
    expect(lastMap(view).position).toEqual(device.answer);
    expect(lastMap(view).cameras.at(-1)).toMatchObject({
      coordinate: { lat: 41.93, lng: 2.254 },
      zoom: 13,
    });
    // The position outlives the map it was found on, so the next map shows it without asking the
    // device again.
    await service.createMap();
    expect(lastMap(view).position).toEqual(device.answer);
  });

  it('answers a refusal with its reason, in one console line, and leaves the map as it was', async () => {
    const { service, view, log } = setup();
    await service.createMap();
    // Making the map has already written its own lines, so they are cleared before the one line of
    // the refusal is counted.
    log.mockClear();
    expect(await service.locate()).toBe('denied');
    expect(lastMap(view).position).toBeUndefined();
    expect(lastMap(view).cameras).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('MapService releaseMap', () => {
  it('destroys the map, and drops a map that arrives after its screen was left', async () => {
    const { service, view, container } = setup();
    await service.createMap();
    service.releaseMap(container);
    await settle();
    expect(view.live()).toHaveLength(0);
    expect(service.map).toBeUndefined();

    const slow = gate();
    view.gate = slow.promise;
    // Not awaited yet, because the gate that lets the view finish is opened only after the release
    // below. Awaiting here would wait for ever.
    const making = service.createMap();
    service.releaseMap(container);
    slow.open();
    // createMap still ends normally although its screen has gone; the map that arrives late is
    // destroyed, left without a listener and not kept in service.map.
    await making;
    await settle();
    expect(view.live()).toHaveLength(0);
    expect(view.listening()).toHaveLength(0);
    expect(service.map).toBeUndefined();
  });

  it('leaves alone a map that another screen has made since', async () => {
    const { service, view } = setup();
    await service.createMap();
    // The release names a container that is not the one the live map was made in, so a screen
    // being left cannot destroy the map of the screen that follows it.
    service.releaseMap(document.createElement('div'));
    expect(view.live()).toHaveLength(1);
  });
});
