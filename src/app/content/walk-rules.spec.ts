/*
 * Checks the rules of walking a route on small routes built with `at` and `routeOf`: arrival, the
 * choice of the next station, the progress count and the addresses that belong to a walk. Stations
 * come back as zero-based indexes into the route, while visited places are given by ID, so one ID
 * can close several stations.
 */
import { Lugar } from './records';
import { routeOf } from './route';
import {
  arrivalRadius,
  isWalkPath,
  nextTarget,
  reachedStation,
  stationsVisited,
} from './walk-rules';

/** A stored place at a latitude and longitude (stored swapped: `Longitud` holds the latitude). */
function at(ID: number, lat?: number, lng?: number): Lugar {
  return { ID, Tipo: 'Historico', Titulo: `Lugar ${ID}`, Longitud: lat, Latitud: lng };
}

/** About one metre of latitude, in degrees. */
const METRE = 1 / 111_195;

describe('arrival', () => {
  // Stations 0 and 1 stand about 111 m apart (0.001 degrees of latitude).
  const { stations } = routeOf([at(30, 41.9, 2.2), at(31, 41.901, 2.2), at(32)]);

  it.each([
    ['35 m away, sure to 10 m', 35, 10, 0],
    ['45 m away, sure to 10 m', 45, 10, undefined],
    ['45 m away, sure to 60 m', 45, 60, 0],
    ['70 m away, sure to 60 m', 70, 60, undefined],
  ])('a station %s', (_case, metres, accuracy, reached) => {
    // South of station 0, so station 1 is farther still: at 45 m from the first it is some 156 m
    // off, outside each radius used here.
    const here = { lat: 41.9 - metres * METRE, lng: 2.2, accuracy };
    expect(reachedStation(stations, here, new Set())).toBe(reached);
  });

  it('takes the nearest station not yet visited, never one without coordinates', () => {
    // About 67 m from station 0 and 44 m from station 1, both within the 80 m radius, so distance
    // decides and not route order.
    const here = { lat: 41.9006, lng: 2.2, accuracy: 80 };
    expect(reachedStation(stations, here, new Set())).toBe(1);
    expect(reachedStation(stations, here, new Set([31]))).toBe(0);
    expect(reachedStation(stations, here, new Set([30, 31]))).toBeUndefined();
  });

  it('reads an unknown accuracy as 40 m', () => {
    expect(arrivalRadius(Infinity)).toBe(40);
    expect(arrivalRadius(12)).toBe(40);
    expect(arrivalRadius(65)).toBe(65);
  });
});

describe('nextTarget', () => {
  // Station 3 (place 33) has no coordinates; place 31 stands twice, as stations 2 and 5.
  const { stations } = routeOf([
    at(30, 41, 2),
    at(31, 41.1, 2),
    at(33),
    at(34, 41.3, 2),
    at(31, 41.1, 2),
    at(35, 41.5, 2),
  ]);
  // Each row gives the visited IDs, the index to search after and the index expected. In the
  // fourth, 31 closes indexes 1 and 4 together, so the search after 3 passes 4 and gives 5; in the
  // fifth nothing follows 5, so it starts over at 0.
  it.each([
    ['at the start, nothing visited', [], -1, 0],
    ['the station after the one reached', [30], 0, 1],
    ['past visited stations and one without coordinates', [30, 31], 0, 3],
    ['visited out of order: on after the one reached, not back', [31, 34], 3, 5],
    ['then back to those passed by', [34, 35], 5, 0],
    ['after a skip, on from the skipped one', [], 1, 3],
    ['none when every station on the map is visited', [30, 31, 34, 35], 5, undefined],
  ])('%s', (_case, visited, after, target) => {
    expect(nextTarget(stations, new Set(visited), after)).toBe(target);
  });
});

describe('stationsVisited', () => {
  it('counts the stations whose places are visited, a place twice on the route twice', () => {
    expect(stationsVisited([30, 31, 33, 31], [31, 99])).toEqual({ visited: 2, total: 4 });
    // A text ID matches a numeric one because `idValue` converts it before the lookup.
    expect(stationsVisited(['30'], [30])).toEqual({ visited: 1, total: 1 });
  });
});

describe('isWalkPath', () => {
  // IDs are compared by value, so 3.0 equals 3, and the order of parameters is free.
  it.each([
    ['/tabs/peregrinacion/3', true],
    ['/tabs/peregrinacion/3.0', true],
    ['/tabs/peregrinacion/4', false],
    ['/lugar/30;peregrinacion_id=3', true],
    ['/lugar/30;peregrinacion_id=3;parada=2', true],
    ['/lugar/30;parada=2;peregrinacion_id=3', true],
    ['/lugar/30;peregrinacion_id=4', false],
    ['/lugar/30', false],
    ['/lugar/30;peregrinacion_id=3/x', false],
    ['/tabs/map', false],
    ['/tabs/peregrinaciones', false],
  ])('%s', (url, expected) => {
    expect(isWalkPath(url, 3)).toBe(expected);
  });
});
