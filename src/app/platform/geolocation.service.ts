import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** Where the device stands, and how sure it is (metres). */
export interface DevicePosition {
  lat: number;
  lng: number;
  accuracy: number;
}

/** Why no position came: the user refused it, or the device could not tell in time. */
export type PositionFailure = 'denied' | 'unavailable';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(`position ${reason}`);
  }
}

/** How long a position request may take, and how old a position may be. */
const TIMEOUT_MS = 15_000;
const MAXIMUM_AGE_MS = 60_000;

/**
 * The device's position, asked for once each time: on devices through the geolocation plugin
 * (which asks the user for the permission when it has not been given), in the browser through
 * the browser's geolocation. Fails with a `PositionError`.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  currentPosition(): Promise<DevicePosition> {
    return isNativePlatform() ? this.fromPlugin() : this.fromBrowser();
  }

  private async fromPlugin(): Promise<DevicePosition> {
    const { Geolocation } = await import('@capacitor/geolocation');
    try {
      const { coords } = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: TIMEOUT_MS,
        maximumAge: MAXIMUM_AGE_MS,
      });
      return { lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy };
    } catch (error) {
      const text = String((error as { message?: unknown })?.message ?? error);
      throw new PositionError(/denied|permission/i.test(text) ? 'denied' : 'unavailable');
    }
  }

  private fromBrowser(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new PositionError('unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy }),
        (error) =>
          reject(
            new PositionError(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable'),
          ),
        { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: MAXIMUM_AGE_MS },
      );
    });
  }
}
