import { Injectable, inject, signal } from '@angular/core';
import {
  DevicePosition,
  GeolocationService,
  PositionError,
  PositionFailure,
} from '../platform/geolocation.service';
import { Point, distanceMetres, hasMapPosition } from './distance';

/**
 * Where the user stands, once they have asked for it (never before): the screens show the
 * distance to each place from here. One request at a time; a press while one runs joins it.
 */
@Injectable({ providedIn: 'root' })
export class UserPositionService {
  private readonly geolocation = inject(GeolocationService);

  /** The last position found, none until the user asks. */
  readonly position = signal<DevicePosition | undefined>(undefined);
  private asking?: Promise<DevicePosition | PositionFailure>;

  /** Asks for the position; resolves with it, or with why there is none. Never fails. */
  locate(): Promise<DevicePosition | PositionFailure> {
    this.asking ??= this.geolocation
      .currentPosition()
      .then(
        (position) => {
          this.position.set(position);
          return position;
        },
        (error: unknown) => (error instanceof PositionError ? error.reason : 'unavailable'),
      )
      .finally(() => (this.asking = undefined));
    return this.asking;
  }

  /** Metres from the user to a place; none without a position or without the place's coordinates. */
  distanceTo(place: { Latitud: unknown; Longitud: unknown }): number | undefined {
    const here = this.position();
    if (!here || !hasMapPosition(place)) return undefined;
    const there: Point = { lat: place.Latitud as number, lng: place.Longitud as number };
    return distanceMetres(here, there);
  }
}
