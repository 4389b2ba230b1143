/** Where a stored place lies on the map. */
import { Point, hasMapPosition } from './distance';
import { Lugar } from './records';

/**
 * Where a stored place lies: its coordinates turned round (`Longitud` holds the latitude,
 * `Latitud` the longitude); none when they cannot stand on a map (`hasMapPosition`). This is the
 * one place that turns them round.
 */
export function placePoint(lugar: Pick<Lugar, 'Latitud' | 'Longitud'>): Point | undefined {
  const lat = lugar.Longitud;
  const lng = lugar.Latitud;
  return hasMapPosition({ Latitud: lat, Longitud: lng }) ? { lat: lat!, lng: lng! } : undefined;
}
