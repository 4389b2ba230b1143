/** Distances between points of the earth, and how they read in each language. */
import { language } from './languages';

export interface Point {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6_371_008.8;

/** Whether a place's coordinates can stand on a map: numbers, in range, and not the empty 0. */
export function hasMapPosition(place: { Latitud: unknown; Longitud: unknown }): boolean {
  const { Latitud: lat, Longitud: lng } = place;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    lat !== 0 &&
    lng !== 0 &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** The straight-line (great-circle) distance in metres. */
export function distanceMetres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The locale that formats numbers and names countries for a language code ("es" for an unknown one). */
export function localeOf(lang: string): string {
  return language(lang).locale;
}

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(lang: string, decimals: number): Intl.NumberFormat {
  const key = `${lang}:${decimals}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(localeOf(lang), {
      maximumFractionDigits: decimals,
      minimumFractionDigits: decimals,
      // "1.240 km" in Spanish too, whose default leaves four-digit numbers ungrouped.
      useGrouping: 'always',
    } as unknown as Intl.NumberFormatOptions);
    formats.set(key, format);
  }
  return format;
}

/**
 * A distance as a user reads it: metres to the ten below a kilometre ("850 m"), one decimal
 * below ten kilometres ("4,2 km"), whole kilometres above ("12 km", "1.240 km").
 */
export function formatDistance(metres: number, lang: string): string {
  if (metres < 995) {
    return `${numberFormat(lang, 0).format(Math.round(metres / 10) * 10)} m`;
  }
  const km = metres / 1000;
  if (km < 9.95) return `${numberFormat(lang, 1).format(km)} km`;
  return `${numberFormat(lang, 0).format(Math.round(km))} km`;
}
