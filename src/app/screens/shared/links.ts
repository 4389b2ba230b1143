/** Addresses the content screens build: the map link of a place, video embeds, links of rendered markup. */

/** What the map link needs of a place: its coordinates as stored (`Longitud` holds the latitude). */
export interface StoredCoordinates {
  Longitud?: number;
  Latitud?: number;
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The map service's web page at a place: the query "q" is the stored `Longitud`, a comma and the
 * stored `Latitud` (latitude first, as the map service reads it), each in its shortest decimal
 * form. Null while the place has no coordinates (not yet loaded).
 */
export function mapLink(lugar: StoredCoordinates, base: string): string | null {
  if (!isCoordinate(lugar.Longitud) || !isCoordinate(lugar.Latitud)) {
    return null;
  }
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}q=${String(lugar.Longitud)},${String(lugar.Latitud)}`;
}

/** One path segment that is safe to put into an embed address. */
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video id of a `Video` value: the value itself, or the last path segment of a web address
 * (a short link such as "https://<host>/<id>"). Null when what remains is not one safe segment.
 */
export function videoId(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  let id = value.trim();
  if (/^https?:\/\//i.test(id)) {
    let url: URL;
    try {
      url = new URL(id);
    } catch {
      return null;
    }
    const segments = url.pathname.split('/').filter((segment) => segment !== '');
    id = segments.length > 0 ? segments[segments.length - 1] : '';
  }
  return VIDEO_ID.test(id) ? id : null;
}

/** The embed page of a place's video, `<base><id>`; null when the value names no video. */
export function placeVideoUrl(value: unknown, base: string): string | null {
  const id = videoId(value);
  return id === null ? null : base + id;
}

/** The embed page of an article's video, `<base><id>?rel=0`; null when the value names no video. */
export function articleVideoUrl(value: unknown, base: string): string | null {
  const id = videoId(value);
  return id === null ? null : `${base}${id}?rel=0`;
}

/**
 * The same embed address asking the player to start at once: the frame is made only on a tap on
 * the poster, so it should play without a second tap inside it.
 */
export function autoplaying(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}autoplay=1`;
}

const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address a link in rendered markup may open outside the app: absolute http, https and mailto
 * addresses only; anything else (relative, javascript:, tel:, the sanitiser's "unsafe:") gives null.
 */
export function externalLink(href: string | null | undefined): string | null {
  if (!href) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null;
  }
  return EXTERNAL_SCHEMES.has(url.protocol) ? url.href : null;
}
