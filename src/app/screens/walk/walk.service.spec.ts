/*
 * Drives the walk service through fakes of the device: position fixes, the screen lock, the app's
 * lifecycle, toasts and router events. setup() builds a fresh set of fakes and returns the
 * service; the tests then play the device by calling the captured callbacks, and read the results
 * from the service, the count of open watches and the logs of calls. setup() must run before a
 * test touches those shared variables, since it assigns them.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { provideFakes } from '../../../testing/fakes';
import { Lugar } from '../../content/records';
import { routeOf } from '../../content/route';
import { MyPlacesService } from '../../content/my-places.service';
import {
  DevicePosition,
  GeolocationService,
  PositionFailure,
} from '../../platform/geolocation.service';
import { KeepAwakeService } from '../../platform/keep-awake.service';
import { AppLifecycleService } from '../../platform/app-lifecycle.service';
import { POSITION_WAIT_MS, WalkService } from './walk.service';

/** A stored place (its coordinates swapped, as the content file has them). */
const at = (ID: number, lat: number, lng: number): Lugar => ({
  ID,
  Tipo: 'Historico',
  Titulo: `Lugar ${ID}`,
  Longitud: lat,
  Latitud: lng,
});

describe('WalkService', () => {
  // The two stations lie about 215 m apart: 0.0014° of latitude is some 156 m, and 0.0018° of
  // longitude at this latitude some 148 m.
  const stations = routeOf([at(30, 42.3282, 1.0665), at(31, 42.3268, 1.0647)]).stations;
  // `active` goes up with each watch opened and down with each stop call, so 0 at the end of a
  // walk also rules out a watch stopped twice, which would give -1.
  let watch: {
    active: number;
    position?: (position: DevicePosition) => void;
    failure?: (failure: PositionFailure) => void;
  };
  let awake: string[];
  let messages: string[];
  let background: () => void;
  let events: Subject<unknown>;

  function setup(): WalkService {
    watch = { active: 0 };
    awake = [];
    messages = [];
    events = new Subject();
    provideFakes();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: GeolocationService,
          useValue: {
            watchPosition: (
              position: (position: DevicePosition) => void,
              failure: (failure: PositionFailure) => void,
            ) => {
              watch.active++;
              Object.assign(watch, { position, failure });
              return () => watch.active--;
            },
          },
        },
        {
          provide: KeepAwakeService,
          useValue: {
            keepAwake: async () => void awake.push('awake'),
            allowSleep: async () => void awake.push('sleep'),
          },
        },
        {
          provide: AppLifecycleService,
          useValue: {
            // Keeps the handler so that a test can send the app to the background by calling it;
            // the returned function stands for the unsubscribe and does nothing.
            onBackground: (handler: () => void) => ((background = handler), () => undefined),
          },
        },
        {
          provide: ToastController,
          useValue: {
            // The message is logged when the toast is created, so the tests see which notes were
            // made, not that they were presented.
            create: async ({ message }: { message: string }) => (
              messages.push(message),
              { present: async () => undefined }
            ),
          },
        },
        { provide: NavController, useValue: { setDirection: () => undefined } },
      ],
    });
    const router = TestBed.inject(Router);
    // Done before the service is created, so that a subscription made during its construction gets
    // this subject. The router exposes `events` as read-only, hence defineProperty rather than an
    // assignment.
    Object.defineProperty(router, 'events', { value: events });
    return TestBed.inject(WalkService);
  }

  // Also runs when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('keeps the screen awake while walking, and arrival stores the station as visited', async () => {
    const walk = setup();
    walk.start(3, stations);
    // Started with the number 3 and asked with the text '3': the two forms of an id must count as
    // the same route.
    expect(walk.isWalking('3')).toBe(true);
    expect(walk.bar()).toMatchObject({ number: 1, title: 'Lugar 30' });
    expect(walk.bar()?.distance).toBeUndefined();
    watch.position!({ lat: 42.3282, lng: 1.0665, accuracy: 5 });
    await vi.waitFor(() => expect(messages).toEqual(['Has llegado a la parada 1']));
    expect(walk.bar()).toMatchObject({ number: 2, title: 'Lugar 31' });
    // Still measured from the fix at the first station, now to the second: about 215 m, shown as a
    // multiple of ten.
    expect(walk.bar()?.distance).toMatch(/^A 2\d0 m de ti$/);
    const visited = TestBed.inject(MyPlacesService).list('visited');
    // Storing the visit is asynchronous, so the list is polled rather than read once.
    await vi.waitFor(() => expect(visited()).toEqual([30]));

    // The last station reached: the route is done, walking ends.
    watch.position!({ lat: 42.3268, lng: 1.0647, accuracy: 5 });
    await vi.waitFor(() => expect(messages.at(-1)).toBe('Has visitado todas las paradas'));
    expect(walk.isWalking(3)).toBe(false);
    expect(watch.active).toBe(0);
    expect(awake).toEqual(['awake', 'sleep']);
  });

  it('rides out a moment without a position, but a position lost for good ends walking with a message', async () => {
    // Set before the walk starts, so that the waits the service begins run on the fake clock.
    vi.useFakeTimers();
    const walk = setup();
    walk.start(3, stations);
    // About 200 m north of the first station, and the next fix is farther still, so neither counts
    // as an arrival.
    watch.position!({ lat: 42.33, lng: 1.0665, accuracy: 5 });
    watch.failure!('unavailable');
    vi.advanceTimersByTime(POSITION_WAIT_MS / 2);
    // This fix has to cancel the wait begun by the failure: the walk is checked one and a half
    // waits after that failure and must still be on.
    watch.position!({ lat: 42.331, lng: 1.0665, accuracy: 5 });
    vi.advanceTimersByTime(POSITION_WAIT_MS);
    expect(walk.isWalking(3)).toBe(true);
    watch.failure!('unavailable');
    vi.advanceTimersByTime(POSITION_WAIT_MS);
    expect(walk.isWalking(3)).toBe(false);
    expect(watch.active).toBe(0);
    await vi.waitFor(() =>
      expect(messages).toEqual(['Se ha perdido tu posición: el recorrido se ha detenido.']),
    );
  });

  it.each([
    ['a refusal', (walk: WalkService) => (void walk, watch.failure!('denied'))],
    ['the app going to the background', () => background()],
    [
      'a screen off the route',
      () => events.next(new NavigationEnd(1, '/tabs/peregrinaciones', '/tabs/peregrinaciones')),
    ],
    ['the stop button', (walk: WalkService) => walk.stop()],
  ])('stops on %s and leaves no watch', (_case, end) => {
    const walk = setup();
    walk.start(3, stations);
    // A station's page opened with this route's id in its path belongs to the walk, so this
    // navigation must not end it; the tabs page in the cases above must.
    events.next(
      new NavigationEnd(1, '/lugar/31;peregrinacion_id=3', '/lugar/31;peregrinacion_id=3'),
    );
    expect(walk.isWalking(3)).toBe(true);
    end(walk);
    // Checked without awaiting anything: walking has to end, and the watch to close, within the
    // same call.
    expect(walk.isWalking(3)).toBe(false);
    expect(watch.active).toBe(0);
  });

  it('starts no walk on a route whose stations are all visited, and says so', async () => {
    const walk = setup();
    const myPlaces = TestBed.inject(MyPlacesService);
    // Both visits are awaited so that they are stored before start() looks for a station still to
    // visit.
    await myPlaces.add('visited', 30);
    await myPlaces.add('visited', 31);
    walk.start(3, stations);
    expect(walk.isWalking(3)).toBe(false);
    expect(watch.active).toBe(0);
    await vi.waitFor(() => expect(messages).toEqual(['Has visitado todas las paradas']));
  });
});
