import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** Where the device stands, and how sure it is (metres). */
export interface DevicePosition {
  lat: number;
  lng: number;
  accuracy: number;
  /**
   * Where the device is heading, in degrees clockwise from north; only while it moves and only
   * where the device tells it.
   */
  heading?: number;
}

/** Why no position came: the user refused it, or the device could not tell in time. */
export type PositionFailure = 'denied' | 'unavailable';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(`position ${reason}`);
  }
}

/** How long the device may take to find the position, and how old a position may be. */
const TIMEOUT_MS = 10_000;
const MAXIMUM_AGE_MS = 60_000;
/**
 * How long a request may take in all before it gives up: a device (or a browser) that never
 * answers, even after its own time is up, leaves nobody waiting longer than this.
 */
export const GIVE_UP_MS = 12_000;

/** What the device reports, by either way of asking. */
interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  heading?: number | null;
}

/**
 * The position a report gives, or none when its latitude or longitude is not a finite number in
 * range: such a report is treated as no position at all. An accuracy that is not a finite
 * positive number reads as unknown (infinite); a heading only counts when it is a finite angle.
 */
export function devicePosition(coords: Coordinates | null | undefined): DevicePosition | undefined {
  const lat = coords?.latitude;
  const lng = coords?.longitude;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  const accuracy =
    typeof coords!.accuracy === 'number' &&
    Number.isFinite(coords!.accuracy) &&
    coords!.accuracy >= 0
      ? coords!.accuracy
      : Infinity;
  const position: DevicePosition = { lat, lng, accuracy };
  const heading = coords!.heading;
  if (typeof heading === 'number' && Number.isFinite(heading)) {
    position.heading = ((heading % 360) + 360) % 360;
  }
  return position;
}

/** The reason a failure of either way of asking stands for. */
function failureOf(error: unknown): PositionFailure {
  if (error instanceof PositionError) return error.reason;
  const code = (error as { code?: unknown })?.code;
  // The browser's PERMISSION_DENIED.
  if (code === 1) return 'denied';
  const text = String((error as { message?: unknown })?.message ?? error);
  return /denied|permission/i.test(text) ? 'denied' : 'unavailable';
}

/** Stops a watch; calling it again does nothing. */
export type StopWatching = () => void;

/**
 * The device's position: on devices through the geolocation plugin (which asks the user for the
 * permission when it has not been given), in the browser through the browser's geolocation.
 * Asked for once (`currentPosition`) or followed while it changes (`watchPosition`).
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** The position, asked for once; fails with a `PositionError`, at the latest after `GIVE_UP_MS`. */
  currentPosition(): Promise<DevicePosition> {
    const asked = isNativePlatform() ? this.fromPlugin() : this.fromBrowser();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionError('unavailable')), GIVE_UP_MS);
    });
    return Promise.race([asked, givenUp]).finally(() => clearTimeout(timer));
  }

  /**
   * Follows the position: `onPosition` with every usable report (reports that are not a finite
   * position are left out). `onFailure` with "unavailable" each time the device cannot tell for
   * a moment (the watch goes on: a report may follow), and with "denied" once when the position
   * is refused, after which nothing more comes. The watch lasts until the returned function is
   * called.
   */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onFailure: (failure: PositionFailure) => void,
  ): StopWatching {
    let stopped = false;
    let stop: () => void = () => undefined;
    const report = (coords: Coordinates | null | undefined) => {
      const position = devicePosition(coords);
      if (!stopped && position) onPosition(position);
    };
    const fail = (error: unknown) => {
      if (stopped) return;
      const failure = failureOf(error);
      if (failure === 'denied') halt();
      onFailure(failure);
    };
    const halt = () => {
      if (stopped) return;
      stopped = true;
      stop();
    };
    if (isNativePlatform()) {
      void import('@capacitor/geolocation').then(async ({ Geolocation }) => {
        try {
          const id = await Geolocation.watchPosition(
            { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
            (position, error) => (error ? fail(error) : report(position?.coords)),
          );
          stop = () => void Geolocation.clearWatch({ id });
          if (stopped) stop();
        } catch (error) {
          fail(error);
        }
      }, fail);
    } else if (typeof navigator === 'undefined' || !navigator.geolocation) {
      queueMicrotask(() => fail(new PositionError('unavailable')));
      queueMicrotask(halt);
    } else {
      const id = navigator.geolocation.watchPosition(
        ({ coords }) => report(coords),
        // A report that is late is no failure: the watch goes on until one comes.
        (error) => {
          if (error.code !== error.TIMEOUT) fail(error);
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
      stop = () => navigator.geolocation.clearWatch(id);
    }
    return halt;
  }

  private async fromPlugin(): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    let coords: Coordinates;
    try {
      ({ coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: TIMEOUT_MS,
        maximumAge: MAXIMUM_AGE_MS,
      }));
    } catch (error) {
      throw new PositionError(failureOf(error));
    }
    const position = devicePosition(coords);
    if (!position) throw new PositionError('unavailable');
    return position;
  }

  private fromBrowser(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError('unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => {
          const position = devicePosition(coords);
          if (position) resolve(position);
          else reject(new PositionError('unavailable'));
        },
        (error) => reject(new PositionError(failureOf(error))),
        { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: MAXIMUM_AGE_MS },
      );
    });
  }
}
