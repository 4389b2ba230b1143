// Writes the offline map's world outlines for the build: each level of detail of world-atlas cut
// into cells (src/generated/outlines/<level>/<x>-<y>.json, shipped under media/outlines/) and
// the index that the map reads (src/generated/outlines-index.json). Generated, never committed;
// skipped when the sources and this script are unchanged since the last run.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { cutIntoCells } from './cells.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);

/**
 * The levels: each good down to a zoom (null: the closest). The coarse one is the whole world in
 * one cell; the others come in cells (degrees), so that the first view of a region fetches a few
 * kilobytes, not the world. Points are kept to 1 / scale degree: world-atlas itself keeps them to
 * about 0.0036 degrees of longitude and 0.0017 of latitude.
 */
const LEVELS = [
  { name: '110m', upToZoom: 2, cell: 360, scale: 100 },
  { name: '50m', upToZoom: 8, cell: 20, scale: 1000 },
  { name: '10m', upToZoom: null, cell: 10, scale: 1000 },
];

const out = join(root, 'src', 'generated', 'outlines');
const indexFile = join(root, 'src', 'generated', 'outlines-index.json');
const stampFile = join(out, '.stamp');

function stamp() {
  const hash = createHash('sha256');
  for (const file of readdirSync(here).sort()) hash.update(readFileSync(join(here, file)));
  hash.update(readFileSync(require.resolve('world-atlas/package.json')));
  return hash.digest('hex');
}

const wanted = stamp();
if (existsSync(indexFile) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) {
  process.exit(0);
}
rmSync(out, { recursive: true, force: true });
const index = [];
for (const level of LEVELS) {
  const topology = JSON.parse(
    readFileSync(require.resolve(`world-atlas/countries-${level.name}.json`), 'utf8'),
  );
  const cells = cutIntoCells(topology, level);
  mkdirSync(join(out, level.name), { recursive: true });
  for (const [key, cell] of cells) {
    writeFileSync(join(out, level.name, `${key}.json`), JSON.stringify(cell));
  }
  index.push({ ...level, cells: [...cells.keys()].sort() });
}
writeFileSync(indexFile, JSON.stringify({ levels: index }) + '\n');
writeFileSync(stampFile, wanted);
console.log(`outlines: ${index.map((l) => `${l.name} ${l.cells.length} cells`).join(', ')}`);
