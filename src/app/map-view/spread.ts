import type { LatLng } from './map-view';

/** How far apart (metres) markers of one point are drawn on a map that cannot fan them out. */
export const SPREAD_METRES = 8;

/**
 * Where the n-th marker at a point is drawn (n from 0): the first at the point itself, the
 * others on a small ring around it, so that at the closest zooms each can be tapped on its own.
 */
export function spreadPosition(point: LatLng, n: number): LatLng {
  if (n === 0) return point;
  const angle = (n - 1) * 2.39996; // the golden angle: no two land on one spot
  const ring = SPREAD_METRES * Math.ceil(n / 6);
  const north = ring * Math.cos(angle);
  const east = ring * Math.sin(angle);
  return {
    lat: point.lat + north / 111_320,
    lng: point.lng + east / (111_320 * Math.cos((point.lat * Math.PI) / 180)),
  };
}

/** The bounds of points: south-west and north-east corners and the centre. */
export function boundsOf(points: readonly LatLng[]): {
  southwest: LatLng;
  northeast: LatLng;
  center: LatLng;
} {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  const southwest = { lat: Math.min(...lats), lng: Math.min(...lngs) };
  const northeast = { lat: Math.max(...lats), lng: Math.max(...lngs) };
  return {
    southwest,
    northeast,
    center: { lat: (southwest.lat + northeast.lat) / 2, lng: (southwest.lng + northeast.lng) / 2 },
  };
}
