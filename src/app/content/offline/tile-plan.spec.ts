/*
 * Checks the tile rules with fixed points and addresses, without a map or any request. The cases
 * go from one point's column and row, through the set of tiles around places and the points along
 * a leg, to the address filled in from a template.
 */
import { pointsAlong, tileOf, tileUrl, tilesAround } from './tile-plan';

describe('street tiles kept for offline use', () => {
  it('finds the tile of a point as Web Mercator counts them', () => {
    // Vic's main square at zoom 16.
    expect(tileOf({ lat: 41.9304, lng: 2.2546 }, 16)).toEqual({ x: 33178, y: 24345 });
    // The point on the corner of four tiles goes to the south-eastern one: floor(0.5 * 2) = 1 both
    // ways.
    expect(tileOf({ lat: 0, lng: 0 }, 1)).toEqual({ x: 1, y: 1 });
    // Longitude 180 gives column 4 of 0 to 3, so it is held at 3.
    expect(tileOf({ lat: 89.9, lng: 180 }, 2)).toEqual({ x: 3, y: 0 });
  });

  it('takes the tiles within 1 km of a place at zooms 13 to 16, each once for places close together', () => {
    const one = tilesAround([{ lat: 41.9304, lng: 2.2546 }]);
    expect(new Set(one.map((tile) => tile.split('/')[0]))).toEqual(
      new Set(['13', '14', '15', '16']),
    );
    // About 2 km across: some 5 by 7 tiles of 0.45 km at zoom 16.
    const deepest = one.filter((tile) => tile.startsWith('16/')).length;
    expect(deepest).toBeGreaterThanOrEqual(20);
    expect(deepest).toBeLessThanOrEqual(42);
    const two = tilesAround([
      { lat: 41.9304, lng: 2.2546 },
      { lat: 41.9305, lng: 2.2547 },
    ]);
    // Order counts here too: the second place adds no new key to the set.
    expect(two).toEqual(one);
  });

  it('walks a route leg by leg in steps of half a kilometre', () => {
    const points = pointsAlong([
      { lat: 41.9, lng: 2.25 },
      { lat: 41.9 + 2.2 / 111.32, lng: 2.25 },
    ]);
    // 2.2 km / 0.5 km rounds up to 5 steps, plus the start.
    expect(points).toHaveLength(6);
    expect(points.at(-1)!.lat).toBeCloseTo(41.9 + 2.2 / 111.32, 9);
  });

  it('names a tile as Leaflet does: subdomain by column and row, @2x on sharp screens', () => {
    const template = 'https://{s}.tiles.example.org/{z}/{x}/{y}{r}.png?key=k';
    // 33178 + 24279 = 57457, which leaves 1 when divided by 3: the "b" of "abc".
    expect(tileUrl(template, '16/33178/24279', 1)).toBe(
      'https://b.tiles.example.org/16/33178/24279.png?key=k',
    );
    expect(tileUrl(template, '16/33179/24279', 2)).toBe(
      'https://c.tiles.example.org/16/33179/24279@2x.png?key=k',
    );
  });
});
