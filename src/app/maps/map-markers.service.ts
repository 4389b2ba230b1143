import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from '../content/api.service';
import { MyPlacesService } from '../content/my-places.service';
import { LugarMapa } from '../content/records';
import { MapHandle, MapMarker } from '../map-view/map-view';
import { MARKER_LOOK } from '../map-view/marker-look';
import { MarkerPair, lugaresOf, placesAt } from './map-rules';

/**
 * The markers of the maps: which list they come from (`lugaresType`, narrowed to the user's
 * favourites when asked), one pair per marker requested, and which places a tap meets.
 * `MapService` hands out its fields.
 */
@Injectable({ providedIn: 'root' })
export class MapMarkersService {
  private readonly api = inject(ApiService);
  private readonly myPlaces = inject(MyPlacesService);

  /** One pair per marker of the current map, in the order they were requested. */
  markers: MarkerPair[] = [];
  /** Which list the markers and the search results come from: "lugaresH" or "lugaresA". */
  lugaresType = 'lugaresH';

  private readonly favouritesOnlyState = signal(false);

  /** Up while the maps (and their search sheet) show only the user's favourite places. */
  get favouritesOnly(): boolean {
    return this.favouritesOnlyState();
  }
  set favouritesOnly(on: boolean) {
    this.favouritesOnlyState.set(on);
  }

  /** The list that `lugaresType` chooses, as the content service holds it now, favourites only when asked. */
  lugaresShown(): LugarMapa[] {
    const lugares = lugaresOf(this.api, this.lugaresType);
    if (!this.favouritesOnly) {
      return lugares;
    }
    const favourites = this.myPlaces.list('favourites')();
    return lugares.filter((lugar) => favourites.includes(lugar.ID));
  }

  /**
   * Requests the marker of a place on a map (none without one); the pair gets its marker id
   * when the map view gives it.
   */
  add(map: MapHandle | undefined, lugar: LugarMapa): MarkerPair {
    const options: MapMarker = {
      coordinate: { lat: lugar.Latitud, lng: lugar.Longitud },
      title: lugar.Titulo,
      ...MARKER_LOOK,
      visited: this.myPlaces.has('visited', Number(lugar.ID)),
    };
    console.log('marker :: ', options);
    const pair: MarkerPair = { lugar };
    if (map) {
      map.addMarker(options).then(
        (id) => (pair.markerId = id),
        () => undefined,
      );
    }
    return pair;
  }

  /**
   * What a tap meets: the pair of the tapped marker when the tap names one of these markers,
   * else the places at the tapped point, in the order of the pairs.
   */
  tapped(
    latitude: number,
    longitude: number,
    markerId?: string,
  ): { lugares: LugarMapa[]; markerId?: string } {
    const pair = markerId ? this.markers.find((marker) => marker.markerId === markerId) : undefined;
    return pair
      ? { lugares: [pair.lugar], markerId: pair.markerId }
      : { lugares: placesAt(this.markers, latitude, longitude) };
  }

  /** The marker id of a place's marker on the current map, once the map view has given it. */
  markerIdOf(lugar: LugarMapa): string | undefined {
    return this.markers.find((marker) => marker.lugar.ID === lugar.ID)?.markerId;
  }
}
