/*
 * Checks a route from stored places to what the screen shows of it. Most cases build their
 * stations with `at` and `routeOf`, then hand them to the distances, texts, path parameters or
 * markers, so a fault in `routeOf` shows in several groups at once. The places lie mostly on one
 * meridian, where a difference in latitude turns straight into metres. Stations without
 * coordinates recur, because they keep their number while dropping out of legs, line and markers.
 */
import { Lugar } from './records';
import {
  filledText,
  nearness,
  routeMarkers,
  routeOf,
  routeTexts,
  stationIndex,
  stationParams,
} from './route';
import { ROUTE_TEXTS } from './i18n/route-texts';
import { LANG_CODES } from './languages';

/** One degree of latitude along a meridian, on the mean earth: 111,194.9 m. */
const DEGREE = 111_194.9;

/** A stored place at a latitude and longitude (stored swapped: `Longitud` holds the latitude). */
function at(ID: number, lat?: number, lng?: number): Lugar {
  // Called with an ID alone, it gives a place without coordinates, which gets a station but no
  // point.
  return { ID, Tipo: 'Historico', Titulo: `Lugar ${ID}`, Longitud: lat, Latitud: lng };
}

describe('routeOf', () => {
  // `legs` has one entry per station, the leg that arrives there, so the first is undefined.
  // `line` is the number of points on the line. The total follows the line, not the legs: with the
  // middle station missing, no leg is known, yet the total is 2 degrees, from the first point
  // straight to the third.
  it.each([
    {
      name: 'three stations a degree apart',
      places: [at(1, 41, 2), at(2, 42, 2), at(3, 43, 2)],
      legs: [undefined, DEGREE, DEGREE],
      total: 2 * DEGREE,
      line: 3,
    },
    {
      name: 'a station without coordinates in the middle: no legs to or from it, the line skips it',
      places: [at(1, 41, 2), at(2), at(3, 43, 2)],
      legs: [undefined, undefined, undefined],
      total: 2 * DEGREE,
      line: 2,
    },
    {
      name: 'coordinates of 0 count as none, never a line to 0,0',
      places: [at(1, 0, 0), at(2, 41, 2), at(3, 42, 2)],
      legs: [undefined, undefined, DEGREE],
      total: DEGREE,
      line: 2,
    },
    {
      name: 'a place twice: a leg of 0 where it follows itself',
      places: [at(1, 41, 2), at(1, 41, 2), at(2, 42, 2)],
      legs: [undefined, 0, DEGREE],
      total: DEGREE,
      line: 3,
    },
    {
      name: 'one station: no leg, no line',
      places: [at(1, 41, 2)],
      legs: [undefined],
      total: 0,
      line: 1,
    },
    { name: 'no station', places: [], legs: [], total: 0, line: 0 },
  ])('$name', ({ places, legs, total, line }) => {
    const route = routeOf(places);
    // Numbers follow the position in the list, so a station without coordinates still uses one up.
    expect(route.stations.map((station) => station.number)).toEqual(places.map((_, i) => i + 1));
    route.stations.forEach((station, i) => {
      // An unknown leg must be undefined and not 0, since 0 is the real length between two
      // stations at one point.
      if (legs[i] === undefined) expect(station.leg).toBeUndefined();
      else expect(station.leg).toBeCloseTo(legs[i], -1);
    });
    // A precision of -1 allows a difference of under 5 m, enough for the rounding of `DEGREE`.
    expect(route.total).toBeCloseTo(total, -1);
    expect(route.line).toHaveLength(line);
  });

  it('puts the swapped stored coordinates back in their places', () => {
    // Unequal values show a swap that was missed or made twice.
    expect(routeOf([at(1, 41.93, 2.25)]).stations[0].point).toEqual({ lat: 41.93, lng: 2.25 });
  });
});

describe('nearness', () => {
  const stations = routeOf([at(1, 41, 2), at(2), at(3, 43, 2), at(4, 42.1, 2)]).stations;

  it('gives the distance to every station with coordinates and marks the nearest', () => {
    const { distances, nearest } = nearness(stations, { lat: 42, lng: 2 });
    expect(distances[0]).toBeCloseTo(DEGREE, -1);
    // The list keeps a gap for the station without a point, so that its indexes still match those
    // of the stations.
    expect(distances[1]).toBeUndefined();
    expect(distances[3]).toBeCloseTo(DEGREE / 10, -1);
    // An index, not a station number: station 4, 0.1 degree away, against a whole degree for
    // stations 1 and 3.
    expect(nearest).toBe(3);
  });

  it('marks none on a route without coordinates', () => {
    expect(nearness(routeOf([at(1)]).stations, { lat: 42, lng: 2 }).nearest).toBeUndefined();
  });
});

describe('routeTexts', () => {
  // Station 2 has no coordinates: no leg leads to or from it, and no distance from the user.
  const route = routeOf([at(1, 41, 2), at(2), at(3, 42, 2), at(4, 42.1, 2)]);

  it("says the total, each leg at the foot of its station and the stations' names", () => {
    const texts = routeTexts(route, 'EN');
    // The line runs 41 to 42 to 42.1, so 1.1 degrees, or 122.3 km, although the legs around
    // station 2 are unknown.
    expect(texts.total).toBe('Whole route: 122 km in a straight line');
    // `legOn` is read from the next station's `leg`: the 11 km stored on station 4 appear under
    // station 3, and the last station has nothing to show.
    expect(texts.stations.map((station) => station.legOn)).toEqual([
      undefined,
      undefined,
      '11 km in a straight line',
      undefined,
    ]);
    expect(texts.stations[2]).toMatchObject({
      number: 'Station 3',
      onMap: 'Lugar 3 on the map',
      open: 'Open Lugar 3',
    });
    expect(texts.stations.every((station) => station.fromUser === undefined)).toBe(true);
  });

  it('names the stations whose places the user has visited', () => {
    // The set holds place IDs, not station numbers; here the two happen to agree for place 3.
    const texts = routeTexts(route, 'EN', undefined, new Set([3])).stations;
    expect(texts.map((station) => [station.number, station.visited])).toEqual([
      ['Station 1', false],
      ['Station 2', false],
      ['Station 3, visited', true],
      ['Station 4', false],
    ]);
  });

  it('gives no "0 m" leg to a station whose next one stands at the same point', () => {
    // The first leg is 0 m, under the 5 m limit, so it gets no text; the second is 0.1 degree,
    // about 11 km.
    const shared = routeOf([at(30, 41.9, 2.2), at(31, 41.9, 2.2), at(32, 42, 2.2)]);
    expect(routeTexts(shared, 'EN').stations.map((station) => station.legOn)).toEqual([
      undefined,
      '11 km in a straight line',
      undefined,
    ]);
  });

  it('says the distance from the user once it is known, and no total with one point', () => {
    const near = nearness(route.stations, { lat: 42, lng: 2 });
    // The user stands at station 3, and "0 m" is kept here: the limit that hides short legs does
    // not apply to the user's own distance.
    expect(routeTexts(route, 'ES', near).stations.map((station) => station.fromUser)).toEqual([
      'A 111 km de ti',
      undefined,
      'A 0 m de ti',
      'A 11 km de ti',
    ]);
    expect(routeTexts(routeOf([at(1, 41, 2), at(2)]), 'ES').total).toBeUndefined();
  });
});

describe('stations of a place', () => {
  // Place 7 stands twice on this route, as station 2 and station 4.
  const stations = routeOf([at(5), at(7), at(8), at(7)]).stations;

  it.each([
    ['8', undefined, 2],
    [7, undefined, 1],
    ['7', '4', 3],
    ['7', '3', 1], // station 3 is another place: the place's first station
    ['7', 'x', 1],
    ['9', undefined, -1],
  ])('place %s with station %s is at index %s', (place, number, index) => {
    // The number counts from 1 and the result from 0, so '4' gives 3. A number is used only if
    // that station is the place asked for; otherwise the place's first station is taken, and -1
    // means it is not on the route.
    expect(stationIndex(stations, place, number)).toBe(index);
  });

  it('names the station only for a place that stands on the route twice', () => {
    expect(stationParams(stations, 0, 3)).toEqual({ peregrinacion_id: 3 });
    // Index 3 becomes `parada` 4, which `stationIndex` turns back into index 3.
    expect(stationParams(stations, 3, 3)).toEqual({ peregrinacion_id: 3, parada: 4 });
  });
});

describe('filledText', () => {
  it.each([
    ['ES', '4,2 km en línea recta'],
    ['CA', '4,2 km en línia recta'],
    ['EN', '4.2 km in a straight line'],
    ['FR', "4,2 km à vol d'oiseau"],
    ['IT', "4,2 km in linea d'aria"],
    ['PT', '4,2 km em linha reta'],
    ['IN', '4,2 km dalam garis lurus'],
    ['XX', '4,2 km en línea recta'],
  ])('a straight-line leg in %s reads "%s"', (lang, text) => {
    // 4,240 m are shown in kilometres with one decimal, with a comma or a point as the language
    // writes it. The unknown code XX reads as Spanish.
    expect(filledText('distancia_recta', lang, { d: 4_240 })).toBe(text);
  });

  it('has a text in each of the seven languages for every key, and gives a text without blanks as it stands', () => {
    // Goes through the table itself, so a newly added key is checked without a change here.
    for (const texts of Object.values(ROUTE_TEXTS))
      expect(LANG_CODES.every((lang) => texts[lang].trim() !== '')).toBe(true);
    expect(filledText('ruta_mapa', 'FR')).toBe('Carte');
    expect(filledText('parada_siguiente', 'IN')).toBe('Perhentian berikutnya');
  });

  it('fills a number and a title', () => {
    expect(filledText('parada_numero', 'FR', { n: 4 })).toBe('Étape 4');
    expect(filledText('parada_mapa', 'EN', { t: 'Casa' })).toBe('Casa on the map');
    // The thousands are parted by a narrow no-break space (U+202F), written as an escape because
    // it looks like a plain space.
    expect(filledText('ruta_total', 'FR', { d: 1_240_000 })).toBe(
      "Parcours entier : 1\u202f240 km à vol d'oiseau",
    );
  });
});

describe('routeMarkers', () => {
  it('gives each station with coordinates its numbered marker, one for stations at one point', () => {
    const route = routeOf([at(1, 41, 2), at(2), at(3, 42, 2), at(1, 41, 2)]);
    // `indexes` count from 0 and the label from 1, so indexes 0 and 3 read "1 · 4". Markers come
    // in the order of their first station, and station 2, without a point, leaves a gap in the
    // numbers.
    expect(routeMarkers(route.stations)).toEqual([
      {
        point: { lat: 41, lng: 2 },
        indexes: [0, 3],
        label: '1 · 4',
        title: '1. Lugar 1, 4. Lugar 1',
      },
      { point: { lat: 42, lng: 2 }, indexes: [2], label: '3', title: '3. Lugar 3' },
    ]);
  });
});
