/** The rules of walking a route: when a station is reached, which one comes next, how far along. */
import { Point, distanceMetres } from './distance';
import { idValue } from './content-rules';
import { RecordId } from './records';
import { Station } from './route';

/** The least distance (metres) at which a station counts as reached, however sure the position. */
export const ARRIVAL_MIN_M = 40;

/** How near a station must be to count as reached: 40 m, or the position's accuracy when larger. */
export function arrivalRadius(accuracy: number): number {
  return Math.max(ARRIVAL_MIN_M, Number.isFinite(accuracy) ? accuracy : ARRIVAL_MIN_M);
}

/** Whether a station's place is among the visited IDs. */
function isVisited(station: Pick<Station, 'lugar'>, visited: ReadonlySet<number>): boolean {
  return visited.has(idValue(station.lugar.ID));
}

/**
 * The station reached at a position: the nearest not yet visited within the arrival radius of
 * the position's accuracy; none when no such station is near.
 */
export function reachedStation(
  stations: readonly Station[],
  here: Point & { accuracy: number },
  visited: ReadonlySet<number>,
): number | undefined {
  const radius = arrivalRadius(here.accuracy);
  let reached: number | undefined;
  let nearest = Infinity;
  stations.forEach((station, index) => {
    if (!station.point || isVisited(station, visited)) return;
    const metres = distanceMetres(here, station.point);
    if (metres <= radius && metres < nearest) {
      nearest = metres;
      reached = index;
    }
  });
  return reached;
}

/**
 * The station to walk to: the first one after `after` (the station last reached or skipped) in
 * route order that is not visited yet and stands on the map; when none is left after it, the
 * first such one from the start (a station passed by on the way). None when every station
 * with a place on the map is visited.
 */
export function nextTarget(
  stations: readonly Station[],
  visited: ReadonlySet<number>,
  after = -1,
): number | undefined {
  const open = (index: number) =>
    stations[index].point !== undefined && !isVisited(stations[index], visited);
  for (let index = after + 1; index < stations.length; index++) if (open(index)) return index;
  for (let index = 0; index <= Math.min(after, stations.length - 1); index++) {
    if (open(index)) return index;
  }
  return undefined;
}

/** How many stations of a route are visited, and how many it has. */
export function stationsVisited(
  placeIds: readonly RecordId[],
  visited: readonly number[],
): { visited: number; total: number } {
  const ids = new Set(visited);
  return {
    visited: placeIds.filter((id) => ids.has(idValue(id))).length,
    total: placeIds.length,
  };
}

/**
 * Whether an address is one of a pilgrimage's screens while it is walked: the pilgrimage itself
 * ("/tabs/peregrinacion/3") or one of its stations ("/lugar/30;peregrinacion_id=3").
 */
export function isWalkPath(url: string, peregrinacionId: RecordId): boolean {
  const path = url.split(/[?#]/)[0];
  const wanted = idValue(peregrinacionId);
  const pilgrimage = /^\/tabs\/peregrinacion\/([^/;]+)$/.exec(path);
  if (pilgrimage) return idValue(decodeSafely(pilgrimage[1])) === wanted;
  const station = /^\/lugar\/[^/;]+((?:;[^/;]*)*)$/.exec(path);
  if (!station) return false;
  const params = station[1].split(';').slice(1);
  return params.some((param) => {
    const [key, value = ''] = param.split('=');
    return key === 'peregrinacion_id' && idValue(decodeSafely(value)) === wanted;
  });
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
