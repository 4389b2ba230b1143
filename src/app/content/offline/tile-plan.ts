/**
 * The street tiles kept for offline use: the tiles of an XYZ service around points and along a
 * route, named as Leaflet names them (so that the map's own requests find them). Pure rules.
 */

export interface TilePoint {
  lat: number;
  lng: number;
}

/** The zooms whose tiles are kept: from a town's scale to the closest the map shows. */
export const KEPT_TILE_ZOOMS: readonly number[] = [13, 14, 15, 16];
/** How far around a place its tiles are kept, in kilometres. */
export const KEPT_TILE_KM = 1;
/** What a tile weighs on average, for the size shown before a download (a street tile PNG). */
export const TILE_BYTES_ESTIMATE = 20_000;
/** At most this many tiles are kept for offline use (about 100 MB at the estimate). */
export const MAX_KEPT_TILES = 5_000;

const KM_PER_DEGREE = 111.32;
const MAX_LAT = 85.0511;

/** The tile column and row of a point at a zoom (Web Mercator, as Leaflet's map uses). */
export function tileOf({ lat, lng }: TilePoint, z: number): { x: number; y: number } {
  const n = 2 ** z;
  const clamped = Math.max(-MAX_LAT, Math.min(MAX_LAT, lat));
  const rad = (clamped * Math.PI) / 180;
  const x = Math.floor(((lng + 180) / 360) * n);
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return { x: Math.max(0, Math.min(n - 1, x)), y: Math.max(0, Math.min(n - 1, y)) };
}

/** The tiles ("z/x/y") within `km` of any of the points, at each zoom, each once. */
export function tilesAround(
  points: readonly TilePoint[],
  km = KEPT_TILE_KM,
  zooms = KEPT_TILE_ZOOMS,
): string[] {
  const tiles = new Set<string>();
  for (const point of points) {
    const dLat = km / KM_PER_DEGREE;
    const dLng = km / (KM_PER_DEGREE * Math.max(0.01, Math.cos((point.lat * Math.PI) / 180)));
    for (const z of zooms) {
      const nw = tileOf({ lat: point.lat + dLat, lng: point.lng - dLng }, z);
      const se = tileOf({ lat: point.lat - dLat, lng: point.lng + dLng }, z);
      for (let x = nw.x; x <= se.x; x++)
        for (let y = nw.y; y <= se.y; y++) tiles.add(`${z}/${x}/${y}`);
    }
  }
  return [...tiles];
}

/** Points every `stepKm` along a route's legs (its stations in order), the stations included. */
export function pointsAlong(
  stations: readonly TilePoint[],
  stepKm = KEPT_TILE_KM / 2,
): TilePoint[] {
  const points: TilePoint[] = stations.slice(0, 1);
  for (let i = 1; i < stations.length; i++) {
    const [a, b] = [stations[i - 1], stations[i]];
    const km = Math.hypot(
      (b.lat - a.lat) * KM_PER_DEGREE,
      (b.lng - a.lng) * KM_PER_DEGREE * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180),
    );
    const steps = Math.max(1, Math.ceil(km / stepKm));
    for (let s = 1; s <= steps; s++) {
      points.push({
        lat: a.lat + ((b.lat - a.lat) * s) / steps,
        lng: a.lng + ((b.lng - a.lng) * s) / steps,
      });
    }
  }
  return points;
}

/**
 * The address of a tile from an XYZ template, as Leaflet fills it in: `{s}` one of a, b, c by
 * the tile's column and row, `{r}` "@2x" on a screen of more than one device pixel per CSS pixel.
 */
export function tileUrl(template: string, tile: string, density: number): string {
  const [z, x, y] = tile.split('/').map(Number);
  const values: Record<string, string> = {
    z: String(z),
    x: String(x),
    y: String(y),
    s: 'abc'[Math.abs(x + y) % 3],
    r: density > 1 ? '@2x' : '',
  };
  return template.replace(/\{ *([\w_-]+) *\}/g, (whole, key: string) => values[key] ?? whole);
}
