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
//     --only <groups>       comma-separated: places, pilgrimages, fixed, native, web, captions
//     --jobs <n>            pictures drawn at once (default 4)
//     --photos <folder>     photographs laid out as the picture paths (Localizaciones/<ID>/cabecera.jpg,
//                           Localizaciones/<ID>/<n>.jpg, Inicio/*.jpg, Otros/*.jpg, Peregrinacion/<ID>.jpg):
//                           each one given replaces its drawing, stripped of its metadata
//     --sheet               draws nothing: writes contact sheets of the shipped headers, galleries
//                           and menu and pilgrimage pictures for review (into --out)
//     --out <dir>           where --sheet writes (default out/sheets, not committed)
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
import { captionsFile, captionsPath, galleryCaptions } from './lib/captions.mjs';
import { contactSheet, pages } from './lib/sheet.mjs';
import { photoFiles, photoFor } from './lib/photos.mjs';
import { LANG_CODES } from '../../content/lib/facts.mjs';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const GROUPS = ['places', 'pilgrimages', 'fixed', 'native', 'web', 'captions'];

/**
 * Reads the command line into absolute paths. The list, scenes and sheet paths default to places
 * under --root, so naming another root moves them all, while a path given explicitly is resolved
 * against the current directory. A --jobs value that is not a number, or is 0 or negative, becomes
 * 1.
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
      sheet: { type: 'boolean', default: false },
      photos: { type: 'string' },
      out: { type: 'string' },
    },
  });
  const root = resolve(values.root);
  // Blanks around commas and empty parts are dropped, so "places, web," selects two groups. An
  // unknown name stops the run before anything is written.
  const only = new Set(
    values.only
      .split(',')
      .map((g) => g.trim())
      .filter(Boolean),
  );
  for (const g of only)
    if (!GROUPS.includes(g)) throw new Error(`unknown group "${g}" (known: ${GROUPS.join(', ')})`);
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
    sheet: values.sheet,
    photos: values.photos === undefined ? null : resolve(values.photos),
    out: resolve(values.out ?? join(root, 'out/sheets')),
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
  // Comparing first leaves unchanged files untouched, their modification times included, and keeps
  // the count of written files to real changes.
  if (existsSync(path) && readFileSync(path).equals(bytes)) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return true;
}

/**
 * Runs work over the items with at most size of them in progress. A runner takes the next item
 * when its last one is done, so 5 items and size 2 start two runners that share the 5 between
 * them. An empty list starts none; the first failure rejects the call.
 */
async function pool(items, size, work) {
  let next = 0;
  const runners = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      // Reading and advancing next happen with no await between them, so two runners cannot take
      // the same item.
      const item = items[next++];
      await work(item);
    }
  });
  await Promise.all(runners);
}

/**
 * Maps each numbered place folder to the names in it, keyed by its path relative to the assets
 * folder. Other folder names are left out, so the stale-picture clean-up is not offered them.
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

/** The files of the photographs folder that no planned picture took, as paths inside it. */
function unusedPhotos(folder, used) {
  const all = [];
  // Files whose name starts with a dot are ignored, though folders so named are still entered.
  // Paths are made relative to the folder because main records the used ones in that form.
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (!entry.name.startsWith('.')) all.push(relative(folder, path));
    }
  };
  walk(folder);
  return all.filter((name) => !used.has(name)).sort();
}

/** Writes the contact sheets of the pictures the plan names, as they are shipped. */
async function writeSheets(opts) {
  const places = planPlaces(readList(opts.places, 'the place list'));
  const others = [...planPilgrimages(readList(opts.pilgrimages, 'the pilgrimage list')), ...FIXED];
  // Keeps just the planned pictures that exist on disk, so sheets can be made from a partial set.
  // The label drops the common prefix: Multimedia/Localizaciones/12/cabecera.jpg would become
  // 12/cabecera.jpg.
  const shipped = (jobs) =>
    jobs
      .filter((j) => existsSync(join(opts.assets, j.path)))
      .map((j) => ({
        label: j.path.replace(/^Multimedia\/(Localizaciones\/)?/, ''),
        input: join(opts.assets, j.path),
      }));
  // The keys serve both as the kind handed to pages and contactSheet and as the start of the
  // sheet's file name.
  const sets = {
    header: shipped(places.filter((j) => j.kind === 'header')),
    gallery: shipped(places.filter((j) => j.kind === 'gallery')),
    other: shipped(others.filter((j) => j.kind === 'pilgrimage' || j.kind === 'card')),
  };
  mkdirSync(opts.out, { recursive: true });
  let count = 0;
  for (const [kind, items] of Object.entries(sets)) {
    const list = pages(items, kind);
    for (const [i, page] of list.entries()) {
      writeFileSync(join(opts.out, `${kind}-${i + 1}.jpeg`), await contactSheet(page, kind));
      count++;
    }
  }
  console.log(`${count} contact sheets in ${relative(opts.root, opts.out) || '.'}`);
}

/**
 * Plans the pictures, draws them, then clears stale ones by comparing the folders with the same
 * job list. Captions, native files and web icons are made afterwards without joining jobs or
 * results, so they count as written but not in the sizes reported.
 */
async function main() {
  const opts = options();
  if (opts.sheet) return writeSheets(opts);
  const started = Date.now();
  const jobs = [];
  if (opts.only.has('places')) jobs.push(...planPlaces(readList(opts.places, 'the place list')));
  if (opts.only.has('pilgrimages'))
    jobs.push(...planPilgrimages(readList(opts.pilgrimages, 'the pilgrimage list')));
  if (opts.only.has('fixed')) jobs.push(...FIXED);

  const scenes =
    opts.only.has('places') || opts.only.has('captions') ? loadScenes(opts.scenes) : null;
  if (opts.photos && !existsSync(opts.photos))
    throw new Error(`the photographs folder ${opts.photos} does not exist`);
  const results = [];
  const fromPhotos = new Set();
  let written = 0;
  // Jobs overlap, but they can share results, fromPhotos and written without locks because each
  // update runs between awaits on one thread. The results therefore stand in order of completion,
  // not of the plan.
  await pool(jobs, opts.jobs, async (job) => {
    const limit = BUDGET[job.kind];
    const photo = photoFor(opts.photos, job);
    if (photo) fromPhotos.add(relative(opts.photos, photo));
    const files = photo
      ? await photoFiles(photo, job, limit)
      : await renderFiles(job, scenes ?? undefined);
    // One job can give several files, the full-size picture and smaller copies, all held to the
    // limit of the job's kind. The check comes before the write, so a file over its limit is not
    // written; a kind absent from BUDGET has no limit.
    for (const { path, bytes } of files) {
      if (limit && bytes.length > limit)
        throw new Error(`${path} is ${bytes.length} bytes, over its ${limit} byte budget`);
      if (writeIfChanged(join(opts.assets, path), bytes)) written++;
      results.push({ job, path, size: bytes.length });
    }
  });

  if (opts.photos) {
    console.log(`${fromPhotos.size} pictures from photographs, the others drawn`);
    for (const name of unusedPhotos(opts.photos, fromPhotos))
      console.log(`not used (no picture of the layout at this path): ${name}`);
  }

  // Needs the places to be planned: without them jobs would name no place picture, and those on
  // disk could all look stale.
  if (opts.only.has('places')) {
    for (const path of stalePictures(jobs, existingPlaceFolders(opts.assets))) {
      rmSync(join(opts.assets, path));
      console.log(`removed ${relative(opts.root, join(opts.assets, path))}`);
    }
  }

  if (opts.only.has('captions')) {
    const places = readList(opts.places, 'the place list');
    for (const lang of LANG_CODES) {
      const bytes = captionsFile(galleryCaptions(places, scenes, lang));
      if (writeIfChanged(join(opts.assets, captionsPath(lang)), bytes)) written++;
    }
    console.log(`gallery captions: ${LANG_CODES.length} files`);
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

  // Takes full-size files only: a smaller copy has a path other than its job's.
  const sum = (kind) => results.filter((r) => r.job.kind === kind && r.path === r.job.path);
  // The -1 lets the first file replace the initial null; the result stays null when the kind has
  // no files, and equal sizes keep the earlier one.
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
  // Measured on disk rather than from results, so pictures left by earlier runs or belonging to
  // groups not chosen now count towards the total.
  const shipped = folderBytes(join(opts.assets, MEDIA_FOLDER));
  console.log(
    `${MEDIA_FOLDER}/ holds ${shipped} bytes (${mebibytes(shipped)} of ${mebibytes(TOTAL_BUDGET)})`,
  );
  // Checked last, when the files are already written: going over fails the run but leaves the
  // pictures in place.
  if (shipped > TOTAL_BUDGET)
    throw new Error(
      `the pictures under ${MEDIA_FOLDER}/ take ${shipped} bytes, over their ${TOTAL_BUDGET} byte budget`,
    );
}

// Setting exitCode instead of calling exit lets pending output finish.
main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
