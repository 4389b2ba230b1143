// The rules that cut the world's towns down to the few the offline map names: every town near a
// place of the content, the larger cities of each country that has a place, and one point per
// such country for its name at the world zoom. Pure: the same input gives the same output.

/** Towns closer than this to a place of the content are named. */
export const NEAR_KM = 25;
/** Cities of a country with a place: this many, the most populous first. */
export const CITIES_PER_COUNTRY = 30;

const RAD = Math.PI / 180;

export function distanceKm(a, b) {
  const h =
    Math.sin(((b.lat - a.lat) * RAD) / 2) ** 2 +
    Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(((b.lng - a.lng) * RAD) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Rounds a coordinate to about a hundred metres, which is all a label needs. */
const round = (value) => Math.round(value * 1000) / 1000;

/** Most populous first; the name, then the position, settle ties. */
function byPopulation(a, b) {
  return (
    b.population - a.population ||
    (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
    a.lat - b.lat ||
    a.lng - b.lng
  );
}

/**
 * cities: { name, country, population, lat, lng }[]
 * places: { lat, lng }[] (the places of the content with coordinates)
 * countryPoints: { [code]: { lat, lng } } (where a country's name stands)
 * Returns { countries: [code, lat, lng, population][], names: [name, lat, lng, population][] },
 * each list most populous first (a country by the people of its towns).
 */
export function cutPlaceNames(cities, places, countryPoints) {
  const near = (city) =>
    places.some(
      (place) => Math.abs(place.lat - city.lat) < 1 && distanceKm(place, city) <= NEAR_KM,
    );
  const nearby = cities.filter(near);
  const countries = new Set(nearby.map((city) => city.country));
  const chosen = new Set(nearby);
  for (const code of [...countries].sort()) {
    const own = cities.filter((city) => city.country === code).sort(byPopulation);
    own.slice(0, CITIES_PER_COUNTRY).forEach((city) => chosen.add(city));
  }
  const population = new Map();
  for (const city of cities) {
    population.set(city.country, (population.get(city.country) ?? 0) + city.population);
  }
  const names = [...chosen]
    .sort(byPopulation)
    .map((city) => [city.name, round(city.lat), round(city.lng), city.population]);
  // Every country is named at the world zoom, not only those with a place.
  const countryRows = Object.keys(countryPoints)
    .map((code) => [
      code,
      round(countryPoints[code].lat),
      round(countryPoints[code].lng),
      population.get(code) ?? 0,
    ])
    .sort((a, b) => b[3] - a[3] || (a[0] < b[0] ? -1 : 1));
  return { countries: countryRows, names };
}

/** Whether a point lies inside a ring of [lng, lat] pairs. */
function inRing(lng, lat, ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The centre of a ring's area (planar, in degrees). */
function ringCentre(ring) {
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const cross = ring[j][0] * ring[i][1] - ring[i][0] * ring[j][1];
    area += cross;
    x += (ring[j][0] + ring[i][0]) * cross;
    y += (ring[j][1] + ring[i][1]) * cross;
  }
  return { area: Math.abs(area / 2), lng: x / (3 * area), lat: y / (3 * area) };
}

/**
 * Where each country's name stands: the centre of its largest piece of land, named by the
 * country code most of the cities inside that piece carry. A centre that falls outside its piece
 * (a crescent of land) moves to the piece's most populous city.
 */
export function countryPoints(features, cities) {
  const points = {};
  for (const feature of features) {
    const polygons =
      feature.geometry?.type === 'Polygon'
        ? [feature.geometry.coordinates]
        : feature.geometry?.type === 'MultiPolygon'
          ? feature.geometry.coordinates
          : [];
    const outer = polygons
      .map((rings) => ({ ring: rings[0], ...ringCentre(rings[0]) }))
      .sort((a, b) => b.area - a.area)[0];
    if (!outer) continue;
    const lngs = outer.ring.map((p) => p[0]);
    const lats = outer.ring.map((p) => p[1]);
    const [west, east, south, north] = [
      Math.min(...lngs),
      Math.max(...lngs),
      Math.min(...lats),
      Math.max(...lats),
    ];
    const inside = cities.filter(
      (city) =>
        city.lng >= west &&
        city.lng <= east &&
        city.lat >= south &&
        city.lat <= north &&
        inRing(city.lng, city.lat, outer.ring),
    );
    if (inside.length === 0) continue;
    const counts = new Map();
    for (const city of inside) counts.set(city.country, (counts.get(city.country) ?? 0) + 1);
    const code = [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0][0];
    // A country whose cities fill several outlines (a small neighbour) keeps its largest.
    if (points[code] && points[code].area >= outer.area) continue;
    const centre = inRing(outer.lng, outer.lat, outer.ring)
      ? { lat: outer.lat, lng: outer.lng }
      : (({ lat, lng }) => ({ lat, lng }))(
          inside.filter((c) => c.country === code).sort(byPopulation)[0],
        );
    points[code] = { ...centre, area: outer.area };
  }
  return Object.fromEntries(
    Object.entries(points).map(([code, { lat, lng }]) => [code, { lat, lng }]),
  );
}
