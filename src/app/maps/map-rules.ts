import { LugarMapa } from '../content/records';
import { Point, distanceMetres, hasMapPosition } from '../content/distance';

/** A place on the map and the id of its marker, once the map view has given it. */
export interface MarkerPair {
  lugar: LugarMapa;
  markerId?: string;
}

/** The list a `lugaresType` chooses: "lugaresH" the historic places, anything else the current ones. */
export function lugaresOf(
  lists: { lugaresH: LugarMapa[]; lugaresA: LugarMapa[] },
  lugaresType: string,
): LugarMapa[] {
  return lugaresType === 'lugaresH' ? lists.lugaresH : lists.lugaresA;
}

/** The places of the pairs that stand exactly at a point, in the order of the pairs. */
export function placesAt(
  markers: readonly MarkerPair[],
  latitude: number,
  longitude: number,
): LugarMapa[] {
  return markers
    .filter(({ lugar }) => lugar.Latitud === latitude && lugar.Longitud === longitude)
    .map(({ lugar }) => lugar);
}

/** The place of a list nearest to a point, with its distance in metres; none without a place on the map. */
export function nearestPlace(
  lugares: readonly LugarMapa[],
  here: Point,
): { lugar: LugarMapa; metres: number } | undefined {
  let nearest: { lugar: LugarMapa; metres: number } | undefined;
  for (const lugar of lugares) {
    if (!hasMapPosition(lugar)) continue;
    const metres = distanceMetres(here, { lat: lugar.Latitud, lng: lugar.Longitud });
    if (!nearest || metres < nearest.metres) nearest = { lugar, metres };
  }
  return nearest;
}
