/*
 * Checks the three lookups behind the map screens: the places at an exact point, the list that a
 * type chooses, and the nearest place that has a position. Results are compared by ID, which tells
 * which place or list was picked.
 */
import { lugaresOf, nearestPlace, placesAt } from './map-rules';
import { lugar } from '../../testing/fake-maps';

describe('placesAt', () => {
  const a = lugar(6, 41.93175, 2.25234);
  const b = lugar(7, 41.93175, 2.25234);
  const c = lugar(1, 41.768894, 2.249015);
  const pairs = [{ lugar: a }, { lugar: c }, { lugar: b }];
  it.each([
    ['two places at one point, in list order', 41.93175, 2.25234, [6, 7]],
    ['exact equality only', 41.931751, 2.25234, []],
    ['latitude and longitude are not swapped', 2.25234, 41.93175, []],
    ['one place', 41.768894, 2.249015, [1]],
  ])('%s', (_case, latitude, longitude, ids) => {
    expect(placesAt(pairs, latitude, longitude).map((place) => place.ID)).toEqual(ids);
  });
});

describe('lugaresOf', () => {
  const lists = { lugaresH: [lugar(1, 1, 1)], lugaresA: [lugar(34, 1, 1)] };
  it.each([
    ['lugaresH', 1],
    ['lugaresA', 34],
    ['anything else', 34],
  ])('%s', (type, id) => {
    expect(lugaresOf(lists, type)[0].ID).toBe(id);
  });
});

describe('nearestPlace', () => {
  it('names the nearest place that stands on the map, with its distance', () => {
    const vic = { lat: 41.93, lng: 2.254 };
    const places = [
      lugar(1, 41.768894, 2.249015),
      lugar(9, 0, 0),
      lugar(6, 41.93175, 2.25234),
      lugar(3, 42.16698, 0.89531),
    ];
    // From this point place 6 lies about 195 m north and 137 m west, some 238 m in all, so the
    // bounds below hold it loosely. Place 9 at 0, 0 is skipped by hasMapPosition, so a list of it
    // alone gives undefined.
    const nearest = nearestPlace(places, vic)!;
    expect(nearest.lugar.ID).toBe(6);
    expect(nearest.metres).toBeGreaterThan(150);
    expect(nearest.metres).toBeLessThan(300);
    expect(nearestPlace([lugar(9, 0, 0)], vic)).toBeUndefined();
  });
});
