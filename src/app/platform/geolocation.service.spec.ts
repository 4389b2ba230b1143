/*
 * Checks how raw position reports become a `DevicePosition` or a failure, first in the pure
 * `devicePosition`, then through the service's browser path. The service tests put a fake
 * `geolocation` on `navigator`, and each fills in just the method its path calls. The fakes either
 * stay silent, answer at once, or hand their callbacks to the test, which then plays the browser
 * step by step.
 */
import {
  GIVE_UP_MS,
  GeolocationService,
  PositionError,
  devicePosition,
} from './geolocation.service';

describe('devicePosition', () => {
  it.each([
    ['NaN latitude', { latitude: NaN, longitude: 2, accuracy: 5 }],
    ['infinite longitude', { latitude: 41, longitude: Infinity, accuracy: 5 }],
    ['a latitude out of range', { latitude: 91, longitude: 2, accuracy: 5 }],
    ['no numbers', { latitude: '41', longitude: null, accuracy: 5 }],
    ['nothing', undefined],
  ])('treats %s as no position', (_case, coords) => {
    expect(devicePosition(coords as never)).toBeUndefined();
  });

  it('keeps a finite position, reads a broken accuracy as unknown and a heading only when finite', () => {
    // The heading is brought into 0 to 360: -90 % 360 is -90, plus 360 is 270, and 270 % 360 stays
    // 270.
    expect(devicePosition({ latitude: 41.9, longitude: 2.25, accuracy: 12, heading: -90 })).toEqual(
      { lat: 41.9, lng: 2.25, accuracy: 12, heading: 270 },
    );
    expect(
      devicePosition({ latitude: 41.9, longitude: 2.25, accuracy: NaN, heading: NaN }),
    ).toEqual({ lat: 41.9, lng: 2.25, accuracy: Infinity });
  });
});

describe('GeolocationService in the browser', () => {
  let geolocation: Partial<Geolocation>;

  beforeEach(() => {
    geolocation = {};
    // `configurable` is what lets `afterEach` delete the property again; without it the next
    // definition would throw.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
    vi.useRealTimers();
  });

  it('gives up by itself when the browser never answers', async () => {
    vi.useFakeTimers();
    geolocation.getCurrentPosition = () => undefined;
    const asked = new GeolocationService().currentPosition();
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const failure = asked.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(GIVE_UP_MS);
    expect(await failure).toEqual(new PositionError('unavailable'));
  });

  it('answers a report that is not a finite position as no position', async () => {
    geolocation.getCurrentPosition = (found) =>
      found({ coords: { latitude: NaN, longitude: NaN, accuracy: 5 } } as GeolocationPosition);
    await expect(new GeolocationService().currentPosition()).rejects.toEqual(
      new PositionError('unavailable'),
    );
  });

  it('follows the position, leaves out unusable reports, says when it cannot tell, and stops on a refusal', () => {
    let report!: PositionCallback;
    let failure!: PositionErrorCallback;
    const cleared: number[] = [];
    // Keeps both callbacks for the test to call and returns 7 as the watch id, which `clearWatch`
    // must get back.
    geolocation.watchPosition = (found, failed) => ((report = found), (failure = failed!), 7);
    geolocation.clearWatch = (id) => void cleared.push(id);
    const seen: unknown[] = [];
    const failures: unknown[] = [];
    const stop = new GeolocationService().watchPosition(
      (position) => seen.push(position),
      (why) => failures.push(why),
    );
    report({ coords: { latitude: 41, longitude: 2, accuracy: 8 } } as GeolocationPosition);
    report({ coords: { latitude: NaN, longitude: 2, accuracy: 8 } } as GeolocationPosition);
    // Code 3 equals `TIMEOUT`, which the browser watch ignores, so this first failure adds nothing
    // to `failures`.
    const error = { code: 3, TIMEOUT: 3, PERMISSION_DENIED: 1 } as GeolocationPositionError;
    failure(error);
    // Code 2 is neither a timeout nor a refusal: it reads as "unavailable" and the watch goes on,
    // so the 41.1 report still counts.
    failure({ ...error, code: 2 });
    report({ coords: { latitude: 41.1, longitude: 2, accuracy: 8 } } as GeolocationPosition);
    expect(cleared).toEqual([]);
    // The refusal clears the watch before it is reported; the repeat, the 41.2 report and the
    // later `stop()` then do nothing, which leaves a single 7 in `cleared`.
    failure({ ...error, code: 1 });
    failure({ ...error, code: 1 });
    report({ coords: { latitude: 41.2, longitude: 2, accuracy: 8 } } as GeolocationPosition);
    stop();
    expect(seen).toEqual([
      { lat: 41, lng: 2, accuracy: 8 },
      { lat: 41.1, lng: 2, accuracy: 8 },
    ]);
    expect(failures).toEqual(['unavailable', 'denied']);
    expect(cleared).toEqual([7]);
  });
});
