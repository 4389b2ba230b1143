import { Injectable, inject } from '@angular/core';
import { quietly } from '../content/quietly';
import { UserPositionService } from '../content/user-position.service';
import { MapHandle } from '../map-view/map-view';
import type { PositionFailure } from '../platform/geolocation.service';
import { moveCamera } from './map-camera';

/** The camera zoom on the user's position: the town and the places around. */
export const LOCATE_ZOOM = 13;

/** The user's position on the maps: shown on a new map when known, looked for on their press. */
@Injectable({ providedIn: 'root' })
export class MapPositionService {
  readonly positions = inject(UserPositionService);

  /** Shows on a new map the position found last, if any. */
  showKnown(map: MapHandle): void {
    const here = this.positions.position();
    if (here) void quietly(map.showPosition(here));
  }

  /**
   * Asks for the user's position (only now, on their press), shows it on the map (the one
   * `currentMap` gives once the position is there) and moves the camera there. Resolves with
   * why there is none when none came; the map goes on as it was.
   */
  async locate(currentMap: () => MapHandle | undefined): Promise<PositionFailure | undefined> {
    const found = await this.positions.locate();
    if (typeof found === 'string') {
      console.log('position :: ', found);
      return found;
    }
    const map = currentMap();
    if (map) {
      await quietly(map.showPosition(found));
      await quietly(moveCamera(map, found.lat, found.lng, LOCATE_ZOOM));
    }
    return undefined;
  }
}
