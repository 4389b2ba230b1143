#!/usr/bin/env node
// Draws every picture the app ships: place headers and galleries, pilgrimage and
// menu pictures, signatures, emblems, the map pin, the route line, and the app
// icons and splash screens. The output depends only on the content lists, so a
// second run writes the same bytes.
//
//   npm run media [-- options]
//     --places <file>       place list (default public/assets/db/ES/Localizaciones.json)
//     --pilgrimages <file>  pilgrimage list (default public/assets/db/ES/Peregrinacion.json)
//     --scenes <file>       what each place's pictures show (default content/facts/scenes.json)
//     --root <dir>          project root to write into (default: this repository)
//     --only <groups>       comma-separated: places, pilgrimages, fixed, native, web
//     --jobs <n>            pictures drawn at once (default 4)
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { nativeTargets, sourcePictures } from './lib/native.mjs';
import { FIXED, planPilgrimages, planPlaces, stalePictures } from './lib/plan.mjs';
import { BUDGET, MEDIA_FOLDER, TOTAL_BUDGET, folderBytes, mebibytes } from './lib/budget.mjs';
import { renderFiles } from './lib/render.mjs';
import { loadScenes } from './lib/scenes.mjs';
import { WEB_ICONS, webIcon } from './lib/web-icons.mjs';

/**
 * Two folders up from scripts/media, so moving this script means changing the relative part.
 */
const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The names that `--only` accepts, and together its default.
 */
const GROUPS = ['places', 'pilgrimages', 'fixed', 'native', 'web'];

/**
 * `parseArgs` is strict by default and throws on an option it does not know. The list files have
 * no default there because theirs depend on `--root`; paths given by hand resolve against the
 * working directory instead.
 */
function options() {
  const { values } = parseArgs({
    options: {
      places: { type: 'string' },
      pilgrimages: { type: 'string' },
      scenes: { type: 'string' },
      root: { type: 'string', default: REPO },
      only: { type: 'string', default: GROUPS.join(',') },
      jobs: { type: 'string', default: String(Math.min(4, availableParallelism())) },
    },
  });
  const root = resolve(values.root);
  // Blanks are trimmed and empty parts dropped, so "places, web," gives two groups.
  const only = new Set(
    values.only
      .split(',')
      .map((g) => g.trim())
      .filter(Boolean),
  );
  // A misspelt group stops the run before anything is drawn or written.
  for (const g of only)
    if (!GROUPS.includes(g)) throw new Error(`unknown group "${g}" (known: ${GROUPS.join(', ')})`);
  // `jobs` never falls below 1: "0" and "abc" become 1 through the `||`, and "-3" through
  // `Math.max`. With no runner, `pool` would return without doing any work.
  return {
    root,
    assets: join(root, 'public/assets'),
    places: resolve(values.places ?? join(root, 'public/assets/db/ES/Localizaciones.json')),
    pilgrimages: resolve(
      values.pilgrimages ?? join(root, 'public/assets/db/ES/Peregrinacion.json'),
    ),
    scenes: resolve(values.scenes ?? join(root, 'content/facts/scenes.json')),
    only,
    jobs: Math.max(1, Number(values.jobs) || 1),
  };
}

function readList(file, what) {
  if (!existsSync(file)) {
    throw new Error(
      `${what} not found at ${file}: write the content first (npm run content) or name the file with an option`,
    );
  }
  const list = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${file} does not hold a list`);
  return list;
}

/** Writes a file unless it already holds exactly these bytes. Returns true when written. */
function writeIfChanged(path, bytes) {
  // An unchanged file keeps its modification time and stays out of the `written` count.
  if (existsSync(path) && readFileSync(path).equals(bytes)) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return true;
}

/**
 * Runs `work` over the items with at most `size` in progress. The runners share one index, so a
 * slow picture holds up only its own runner; the first failure rejects the whole pool.
 */
async function pool(items, size, work) {
  let next = 0;
  const runners = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      // The item is read and the index advanced with no await in between, so two runners cannot
      // take the same item.
      const item = items[next++];
      await work(item);
    }
  });
  await Promise.all(runners);
}

/**
 * Maps each place folder, as a path relative to the assets, to the names in it. Folders whose name
 * is not all digits are left out, so `stalePictures` is not told of them.
 */
function existingPlaceFolders(assets) {
  const base = join(assets, 'Multimedia/Localizaciones');
  if (!existsSync(base)) return new Map();
  return new Map(
    readdirSync(base)
      .filter((name) => /^\d+$/.test(name))
      .map((name) => [`Multimedia/Localizaciones/${name}`, readdirSync(join(base, name))]),
  );
}

/**
 * Plans first, then draws, removes stale place pictures, writes native and web icons, and reports.
 * The total budget comes last because it measures the folder as the earlier steps leave it.
 */
async function main() {
  const opts = options();
  const started = Date.now();
  const jobs = [];
  if (opts.only.has('places')) jobs.push(...planPlaces(readList(opts.places, 'the place list')));
  if (opts.only.has('pilgrimages'))
    jobs.push(...planPilgrimages(readList(opts.pilgrimages, 'the pilgrimage list')));
  if (opts.only.has('fixed')) jobs.push(...FIXED);

  // Loaded only for places, so the other groups run without a scenes file.
  const scenes = opts.only.has('places') ? loadScenes(opts.scenes) : null;
  const results = [];
  let written = 0;
  await pool(jobs, opts.jobs, async (job) => {
    // A kind with no entry in BUDGET has no limit. The check stands before the write, so an
    // oversized picture does not replace the one on disk.
    const limit = BUDGET[job.kind];
    for (const { path, bytes } of await renderFiles(job, scenes ?? undefined)) {
      if (limit && bytes.length > limit)
        throw new Error(`${path} is ${bytes.length} bytes, over its ${limit} byte budget`);
      if (writeIfChanged(join(opts.assets, path), bytes)) written++;
      results.push({ job, path, size: bytes.length });
    }
  });

  // The comparison needs the place plan in `jobs`, which is there only when places were asked for.
  // It follows the drawing, so a failed drawing removes nothing.
  if (opts.only.has('places')) {
    for (const path of stalePictures(jobs, existingPlaceFolders(opts.assets))) {
      rmSync(join(opts.assets, path));
      console.log(`removed ${relative(opts.root, join(opts.assets, path))}`);
    }
  }

  if (opts.only.has('native')) {
    for (const [name, bytes] of await sourcePictures()) {
      if (writeIfChanged(join(opts.root, 'resources', name), bytes)) written++;
    }
    const targets = nativeTargets(opts.root);
    await pool(targets, opts.jobs, async ({ path, make }) => {
      if (writeIfChanged(path, await make())) written++;
    });
    console.log(
      targets.length
        ? `native projects: ${targets.length} icon and splash files`
        : 'native projects: none found, only resources/ written',
    );
  }

  if (opts.only.has('web')) {
    for (const icon of WEB_ICONS) {
      if (writeIfChanged(join(opts.assets, 'icon', icon.name), await webIcon(icon))) written++;
    }
    console.log(`web app icons: ${WEB_ICONS.length} files`);
  }

  // Returns a list, not a number: the full-size pictures of a kind. A smaller copy has a path
  // other than its job's and is filtered out.
  const sum = (kind) => results.filter((r) => r.job.kind === kind && r.path === r.job.path);
  // The -1 lets the first picture win over the null start; with no pictures the result stays null
  // and the report line below is skipped.
  const largest = (kind) => sum(kind).reduce((a, b) => (b.size > (a?.size ?? -1) ? b : a), null);
  const total = results.reduce((a, r) => a + r.size, 0);
  const copies = results.filter((r) => r.path !== r.job.path);
  console.log(
    `${results.length} files (${mebibytes(total)}; ${copies.length} of them smaller copies, ${mebibytes(copies.reduce((a, r) => a + r.size, 0))}), ${written} written, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  for (const kind of ['header', 'gallery']) {
    const big = largest(kind);
    if (big)
      console.log(
        `largest ${kind}: ${big.job.path} ${(big.size / 1024).toFixed(1)} KB (${sum(kind).length} in all)`,
      );
  }
  // Read from disk and not from `results`, so pictures of groups left out by `--only` count too.
  const shipped = folderBytes(join(opts.assets, MEDIA_FOLDER));
  console.log(
    `${MEDIA_FOLDER}/ holds ${shipped} bytes (${mebibytes(shipped)} of ${mebibytes(TOTAL_BUDGET)})`,
  );
  // The files are already written by now; going over the budget only makes the run fail.
  if (shipped > TOTAL_BUDGET)
    throw new Error(
      `the pictures under ${MEDIA_FOLDER}/ take ${shipped} bytes, over their ${TOTAL_BUDGET} byte budget`,
    );
}

// Setting the exit code, and not calling `process.exit`, lets pending work and output finish.
main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
