// Writes the service worker's configuration for the build (src/generated/ngsw-config.json):
// ngsw-config.json with the finest outline cells near the places of the content fetched when the
// worker installs, so that the map around any place draws its land offline at every zoom. The
// other finest cells stay fetched as a map first needs them.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** How far from a place the map around it may look, in kilometres. */
export const NEAR_KM = 50;
const KM_PER_DEGREE = 111.32;

/**
 * The cells of a level (`cell` degrees wide, named "x-y" from 180° W, 90° S; only those in
 * `cells` exist) that hold anything within `km` of one of the points.
 */
export function cellsNearPoints(points, { cell, cells }, km = NEAR_KM) {
  const shipped = new Set(cells);
  const near = new Set();
  const columns = Math.ceil(360 / cell);
  const rows = Math.ceil(180 / cell);
  for (const { lat, lng } of points) {
    const dLat = km / KM_PER_DEGREE;
    const dLng = km / (KM_PER_DEGREE * Math.max(0.01, Math.cos((lat * Math.PI) / 180)));
    const row = (v) => Math.max(0, Math.min(rows - 1, Math.floor((v + 90) / cell)));
    // Longitudes past the 180th meridian come round to the other side.
    const column = (v) => ((Math.floor((v + 180) / cell) % columns) + columns) % columns;
    const west = Math.floor((lng - dLng + 180) / cell);
    const east = Math.floor((lng + dLng + 180) / cell);
    for (let x = west; x <= east; x++) {
      for (let y = row(lat - dLat); y <= row(lat + dLat); y++) {
        const key = `${column(x * cell - 180 + cell / 2)}-${y}`;
        if (shipped.has(key)) near.add(key);
      }
    }
  }
  return [...near].sort();
}

/**
 * Every place of the content, from each language's place file (the points are the same). The
 * stored fields are swapped against their names: `Longitud` holds the latitude.
 */
export function contentPlaces(dbDir) {
  const points = new Map();
  for (const lang of readdirSync(dbDir)) {
    let places;
    try {
      places = JSON.parse(readFileSync(join(dbDir, lang, 'Localizaciones.json'), 'utf8'));
    } catch {
      continue;
    }
    for (const place of places) {
      const lat = Number(place.Longitud);
      const lng = Number(place.Latitud);
      if (Number.isFinite(lat) && Number.isFinite(lng)) points.set(`${lat},${lng}`, { lat, lng });
    }
  }
  return [...points.values()];
}

/** The configuration with the given finest cells (level `name`) fetched at install. */
export function withNearCells(config, name, keys) {
  const near = {
    name: 'near-outlines',
    installMode: 'prefetch',
    updateMode: 'prefetch',
    resources: { files: keys.map((key) => `/media/outlines/${name}/${key}.json`) },
  };
  const groups = config.assetGroups.filter((group) => group.name !== near.name);
  const lazy = groups.findIndex((group) => group.name === 'fine-outlines');
  groups.splice(lazy < 0 ? groups.length : lazy, 0, near);
  return { ...config, assetGroups: groups };
}

export function main() {
  const config = JSON.parse(readFileSync(join(root, 'ngsw-config.json'), 'utf8'));
  const index = JSON.parse(readFileSync(join(root, 'src', 'generated', 'outlines-index.json')));
  const finest = index.levels.find((level) => level.upToZoom === null);
  const keys = cellsNearPoints(contentPlaces(join(root, 'public', 'assets', 'db')), finest);
  const target = join(root, 'src', 'generated', 'ngsw-config.json');
  mkdirSync(dirname(target), { recursive: true });
  const { $schema, ...rest } = withNearCells(config, finest.name, keys);
  void $schema;
  writeFileSync(target, JSON.stringify(rest, null, 2) + '\n');
  console.log(
    `worker config: ${keys.length} finest outline cells near the places fetched at install`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
