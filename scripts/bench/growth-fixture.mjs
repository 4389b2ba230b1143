// A grown content set for the growth bench, never shipped: a copy of a build whose Spanish place
// file holds `count` historic places (the shipped ones and numbered copies of them, each a few
// kilometres from its original, as the houses of a larger institution would stand), with the
// search index built again from it by the content generator's own code. Deterministic.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildSearchIndex } from '../../content/lib/search-index.mjs';

const LANG = 'ES';
const HISTORIC = 'Histórico';

/** A small deterministic generator of numbers in [0, 1) (mulberry32). */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The shipped places with copies of the historic ones added until `count` are historic: each copy
 * has the next free ID, its original's title followed by its number, and its original's
 * coordinates moved by up to `spread` degrees either way. Pure.
 */
export function grownPlaces(places, count, spread = 0.6, seed = 1) {
  const historic = places.filter((p) => p.Tipo === HISTORIC && p.Latitud && p.Longitud);
  if (historic.length === 0) throw new Error('no historic place to copy');
  const next = random(seed);
  const grown = [...places];
  let id = Math.max(...places.map((p) => Number(p.ID) || 0));
  for (let n = historic.length; n < count; n++) {
    const original = historic[n % historic.length];
    id++;
    grown.push({
      ...original,
      ID: id,
      Titulo: `${original.Titulo} ${n + 1}`,
      Latitud: Math.round((original.Latitud + (next() * 2 - 1) * spread) * 1e6) / 1e6,
      Longitud: Math.round((original.Longitud + (next() * 2 - 1) * spread) * 1e6) / 1e6,
    });
  }
  return grown;
}

/**
 * A copy of the build in `wwwDir` (under the system's temporary folder) with `count` historic
 * places and their search index in Spanish; returns its folder. The service worker's table is
 * left as built, so the bench opens the copy with service workers blocked.
 */
export function grownBuild(wwwDir, count) {
  const dir = join(tmpdir(), `velmora-growth-${count}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(wwwDir, dir, { recursive: true });
  const db = join(dir, 'assets', 'db', LANG);
  const read = (name) => JSON.parse(readFileSync(join(db, `${name}.json`), 'utf8'));
  const places = grownPlaces(read('Localizaciones'), count);
  writeFileSync(join(db, 'Localizaciones.json'), JSON.stringify(places));
  writeFileSync(
    join(db, 'search-index.json'),
    buildSearchIndex({ places, stages: read('LineaTemporal'), articles: read('Otros') }),
  );
  return dir;
}
