/** A pilgrimage as a route: its numbered stations, the legs between them and where each lies. */
import { Point, distanceMetres, formatDistance } from './distance';
import { placePoint } from './place-position';
import { idValue } from './content-rules';
import { Lugar, RecordId } from './records';
import { ROUTE_TEXTS, RouteTextKey } from './i18n/route-texts';
import { labelText } from './i18n/labels';
import { langOrDefault } from './languages';

/** One station of a route. */
export interface Station {
  /** Its number along the route, from 1. */
  number: number;
  lugar: Lugar;
  /** Where it lies; none when its place has no usable coordinates. */
  point?: Point;
  /**
   * The straight-line length of the leg from the station before, in metres; none for the first
   * station and when either end has no coordinates.
   */
  leg?: number;
}

export interface Route {
  stations: Station[];
  /** The points of the line, station by station, leaving out those without coordinates. */
  line: Point[];
  /** The straight-line length of that line, in metres: 0 with fewer than two points. */
  total: number;
}

/** The places of a pilgrimage, in route order, as its numbered stations with their legs and line. */
export function routeOf(lugares: readonly Lugar[]): Route {
  const stations: Station[] = [];
  const line: Point[] = [];
  let total = 0;
  lugares.forEach((lugar, index) => {
    const point = placePoint(lugar);
    const before = stations[index - 1]?.point;
    const station: Station = { number: index + 1, lugar };
    if (point) {
      station.point = point;
      if (before) station.leg = distanceMetres(before, point);
      const last = line[line.length - 1];
      if (last) total += distanceMetres(last, point);
      line.push(point);
    }
    stations.push(station);
  });
  return { stations, line, total };
}

/** The user's distance to each station (none where the station has no point), and the nearest. */
export interface Nearness {
  distances: (number | undefined)[];
  /** The index of the nearest station; none when no station has a point. */
  nearest?: number;
}

export function nearness(stations: readonly Station[], here: Point): Nearness {
  const distances = stations.map((station) =>
    station.point ? distanceMetres(here, station.point) : undefined,
  );
  let nearest: number | undefined;
  distances.forEach((distance, index) => {
    if (distance === undefined) return;
    if (nearest === undefined || distance < distances[nearest]!) nearest = index;
  });
  return { distances, nearest };
}

/**
 * The index of the station a place detail shows: the station of that number when it is this
 * place (a place can stand on a route twice), else the place's first station; -1 when the place
 * is not on the route.
 */
export function stationIndex(
  stations: readonly Pick<Station, 'lugar'>[],
  placeId: RecordId,
  number?: RecordId,
): number {
  const wanted = idValue(placeId);
  const same = (index: number) => idValue(stations[index]?.lugar.ID) === wanted;
  if (number !== undefined) {
    const index = idValue(number) - 1;
    if (Number.isSafeInteger(index) && same(index)) return index;
  }
  return stations.findIndex((_, index) => same(index));
}

/** The parameters of the path "lugar/<ID>" that opens a station in the context of its route. */
export interface StationParams {
  peregrinacion_id: RecordId;
  /** The station's number, only for a place that stands on the route more than once. */
  parada?: number;
}

export function stationParams(
  stations: readonly Pick<Station, 'lugar'>[],
  index: number,
  peregrinacion_id: RecordId,
): StationParams {
  const id = idValue(stations[index]?.lugar.ID);
  const times = stations.filter((station) => idValue(station.lugar.ID) === id).length;
  return times > 1 ? { peregrinacion_id, parada: index + 1 } : { peregrinacion_id };
}

/** What fills an interface text's blanks: "{d}" a distance in metres, "{n}" and "{m}" numbers, "{t}" a title. */
export interface TextValues {
  d?: number;
  n?: number;
  /** "{m}": a second number, such as a count's whole. */
  m?: number;
  t?: string;
}

/** A route text in a language (the default one's for an unknown code) with its blanks filled. */
export function filledText(key: RouteTextKey, lang: string, values: TextValues = {}): string {
  const d = values.d === undefined ? undefined : formatDistance(values.d, langOrDefault(lang));
  return labelText(ROUTE_TEXTS, key, lang, { ...values, d });
}

/** A leg shorter than this (metres) reads "0 m": its two stations stand at one point. */
const SAME_POINT_M = 5;

/** What a route's screen says of a station, in one language. */
export interface StationTexts {
  /** "Station 4" ("Station 4, visited"), for screen readers beside the number in its circle. */
  number: string;
  /** Whether the user has visited its place: its circle carries a tick. */
  visited: boolean;
  /** The user's distance to it; none until the user's position is known or without a point. */
  fromUser?: string;
  /** The straight-line leg from it to the next station; none for the last or without points. */
  legOn?: string;
  /** The names of its two buttons: on the map service's page, and its place detail. */
  onMap: string;
  open: string;
}

/** The route's length and what the screen says of each station, in one language. */
export interface RouteTexts {
  /** "Whole route: 25 km in a straight line"; none with fewer than two points. */
  total?: string;
  stations: StationTexts[];
}

export function routeTexts(
  route: Route,
  lang: string,
  near?: Nearness,
  visited: ReadonlySet<number> = new Set(),
): RouteTexts {
  const { stations } = route;
  return {
    total: route.line.length > 1 ? filledText('ruta_total', lang, { d: route.total }) : undefined,
    stations: stations.map((station, index) => {
      const title = station.lugar.Titulo;
      const distance = near?.distances[index];
      const leg = stations[index + 1]?.leg;
      const number = filledText('parada_numero', lang, { n: station.number });
      const done = visited.has(idValue(station.lugar.ID));
      return {
        number: done ? `${number}, ${filledText('parada_visitada', lang)}` : number,
        visited: done,
        fromUser:
          distance === undefined
            ? undefined
            : filledText('distancia_usuario', lang, { d: distance }),
        // Two stations at one point have no leg between them worth a line ("0 m").
        legOn:
          leg === undefined || leg < SAME_POINT_M
            ? undefined
            : filledText('distancia_recta', lang, { d: leg }),
        onMap: filledText('parada_mapa', lang, { t: title }),
        open: filledText('parada_abrir', lang, { t: title }),
      };
    }),
  };
}

/** A marker of a route's map: the stations that stand at one point, in route order. */
export interface RouteMarker {
  point: Point;
  /** The indexes of its stations; a tap opens the station, or lets the user choose among them. */
  indexes: number[];
  /** Their numbers, as the marker shows them ("4", or "2 · 5" where a point is two stations). */
  label: string;
  /** Its name: each station's number and title. */
  title: string;
}

/** One marker per station with coordinates; stations at the very same point share one. */
export function routeMarkers(stations: readonly Station[]): RouteMarker[] {
  const markers: RouteMarker[] = [];
  stations.forEach((station, index) => {
    const point = station.point;
    if (!point) return;
    const same = markers.find(
      (marker) => marker.point.lat === point.lat && marker.point.lng === point.lng,
    );
    if (same) same.indexes.push(index);
    else markers.push({ point, indexes: [index], label: '', title: '' });
  });
  for (const marker of markers) {
    const shared = marker.indexes.map((index) => stations[index]);
    marker.label = shared.map((station) => station.number).join(' · ');
    marker.title = shared.map((station) => `${station.number}. ${station.lugar.Titulo}`).join(', ');
  }
  return markers;
}
