import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import { cutAtAntimeridian } from './antimeridian';

/**
 * A country of the world outlines packed for a flat map: its bounds (south, west, north, east)
 * and its polygons, each a list of rings of longitude, latitude pairs.
 */
export interface PackedCountry {
  bounds: [number, number, number, number];
  polygons: Float64Array[][];
}

/** Unpacks the countries of a TopoJSON world atlas and cuts them at the 180th meridian. */
export function decodeOutlines(
  topology: Topology<{ countries: GeometryCollection }>,
): PackedCountry[] {
  const countries: PackedCountry[] = [];
  for (const country of (feature(topology, topology.objects.countries) as GeoJSON.FeatureCollection)
    .features) {
    const geometry = country.geometry && cutAtAntimeridian(country.geometry);
    if (!geometry || geometry.type !== 'MultiPolygon') continue;
    let [south, west, north, east] = [90, 180, -90, -180];
    const polygons = geometry.coordinates.map((rings) =>
      rings.map((ring) => {
        const packed = new Float64Array(ring.length * 2);
        ring.forEach(([lng, lat], i) => {
          packed[2 * i] = lng;
          packed[2 * i + 1] = lat;
          south = Math.min(south, lat);
          north = Math.max(north, lat);
          west = Math.min(west, lng);
          east = Math.max(east, lng);
        });
        return packed;
      }),
    );
    countries.push({ bounds: [south, west, north, east], polygons });
  }
  return countries;
}

/** The buffers of packed countries, to hand them from a worker without copying. */
export function buffersOf(countries: PackedCountry[]): ArrayBuffer[] {
  return countries.flatMap((country) =>
    country.polygons.flatMap((rings) => rings.map((ring) => ring.buffer as ArrayBuffer)),
  );
}

/** Fetches and unpacks one level of the world outlines. */
export async function fetchOutlines(url: string): Promise<PackedCountry[]> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`outlines: ${response.status}`);
  return decodeOutlines((await response.json()) as Topology<{ countries: GeometryCollection }>);
}
