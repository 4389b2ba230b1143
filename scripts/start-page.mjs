// The start page, made to paint before anything else runs. write-build-env.mjs draws the start-up
// emblem from the page itself (`withInlineEmblem`) and puts the start-up screen's picture script
// right after that screen (`withStartPicture`). Run after the build, this hands the page's module
// scripts and their preloads to the loader (src/start-loader.js), an inline script that requests
// them once the emblem has painted instead of the page's own tags, and brings the service
// worker's table up to date when there is one. Both inline scripts are allowed by their hashes in
// the page's security policy (`startScripts` gives them as the page ships them). The loader also
// preloads the code of the screen the page is opened at (`routePreloads`), which the router would
// otherwise find only step by step: its module, then the files that module imports.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { transformSync } from 'esbuild';
import { inlineScriptSource } from './content-security-policy.mjs';
import { importClosure } from './module-graph.mjs';
import { ionicComponentFiles, ionicFilesFor } from './ionic-bundles.mjs';

const MODULE_SCRIPT = /<script src="([^"]+\.js)" type="module"><\/script>/g;
const MODULE_PRELOAD = /<link rel="modulepreload" href="([^"]+\.js)">/g;

const EMBLEM = 'src="assets/ico-velmora-color.svg"';

/** The page with the start-up emblem `svg` as an inline data address instead of a file. */
export function withInlineEmblem(html, svg) {
  if (!html.includes(EMBLEM)) {
    throw new Error('The page has no start-up emblem to inline');
  }
  const address = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return html.replace(EMBLEM, `src="${address}"`);
}

// The build's deferred style sheets: `media="print"` and an inline handler that sets the media
// once the sheet has loaded. The loader does that instead, so that the policy allows no handler.
const DEFERRED_STYLE_HANDLER = / onload="this\.media='([^']*)'"/g;

/** The page with each deferred style sheet's inline `onload` handler made a `data-media` attribute. */
export function withoutStyleHandlers(html) {
  return html.replace(DEFERRED_STYLE_HANDLER, (_, media) => ` data-media="${media}"`);
}

/** A start-up script's source, minified as the page ships it. */
function minified(code) {
  return transformSync(code, { minify: true }).code.trim();
}

/** The page's inline scripts as it ships them: the start-up screen's picture and the loader. */
export function startScripts(root) {
  const read = (name) => minified(readFileSync(join(root, 'src', name), 'utf8'));
  return { picture: read('start-picture.js'), loader: read('start-loader.js') };
}

const SPLASH = /<div id="app-splash"[^>]*>[\s\S]*?<\/div>/;

/**
 * The page with the inline script `code` right after its start-up screen, so that the script can
 * change that screen before it is first painted (src/start-picture.js). `languages`, as
 * `startLanguages` gives it, tells the script how the app chooses its language.
 */
export function withStartPicture(html, code, languages = '') {
  if (!SPLASH.test(html)) throw new Error('The page has no start-up screen');
  const attribute = languages === '' ? '' : ` data-languages="${languages}"`;
  return html.replace(SPLASH, (splash) => `${splash}\n  <script${attribute}>${code}</script>`);
}

const DEFAULT_LANGUAGE = /export const DEFAULT_LANG: LangCode = '([A-Z]{2})';/;

/**
 * How the app chooses its language, for the start page's script: the default language (read from
 * `languagesSource`, the code of src/app/content/languages.ts), then each row of `rows` (those of
 * languages.json) as its code and the device languages that choose it: "ES ES:es IN:in,id".
 */
export function startLanguages(rows, languagesSource) {
  const fallback = languagesSource.match(DEFAULT_LANGUAGE)?.[1];
  if (fallback === undefined) throw new Error('No default language found in languages.ts');
  return [fallback, ...rows.map((row) => `${row.code}:${row.device.join(',')}`)].join(' ');
}

// A route of a built route table that loads its module: `path:"lugar/:id",...,loadChildren:()=>
// import("./chunk-X.js")`, with no other route object between the two. The build quotes its
// strings with double quotes or, once its chunks are merged, with backticks.
const LAZY_ROUTE =
  /path:["`]([^"`]*)["`][^{}]*?loadChildren:\(\)=>import\(["`]\.\/([^"`]+\.js)["`]\)/g;
// A route with a component: in a module's table, the last one before its first lazy child route
// is the parent that holds the screens of those routes (the component may be written out in full).
const COMPONENT_ROUTE = /path:["`]([^"`]+)["`],component:/g;

/**
 * What the loader preloads for each path the app can be opened at, as `key=file file|key=...`:
 * the key is a route's path up to its first parameter ("lugar" for "lugar/:id"), the files are
 * the route's module and every file it imports statically, less those of the start-up itself
 * (`initial`). The routes are read from the built table in `main` and, for the route with the
 * empty path (the tab bar), from its module's table too, whose screens sit under its parent
 * route; the empty path itself preloads what its redirect, `rootPath`, needs. After a route's
 * own files come those of the Ionic components they name and the root's (`rootTags`), with what
 * those import (see ionic-bundles.mjs). `read(name)` gives a built file's code.
 */
export function routePreloads(main, read, initial, rootPath, rootTags = []) {
  const skip = new Set(initial);
  const componentFiles = ionicComponentFiles(initial.map(read).join('\n'));
  const rows = new Map();
  const add = (path, modules) => {
    const key = path.split('/:')[0];
    const own = importClosure(modules, read).filter((file) => !skip.has(file));
    const components = ionicFilesFor(own.map(read), rootTags, componentFiles);
    const files = [...new Set([...own, ...importClosure(components, read)])].filter(
      (file) => !skip.has(file),
    );
    if (files.length > 0 && !rows.has(key)) rows.set(key, files);
  };
  for (const [, path, file] of read(main).matchAll(LAZY_ROUTE)) {
    if (path !== '') {
      add(path, [file]);
      continue;
    }
    const table = read(file);
    const firstChild = table.search(LAZY_ROUTE);
    const parent = [...table.slice(0, Math.max(firstChild, 0)).matchAll(COMPONENT_ROUTE)].at(
      -1,
    )?.[1];
    if (parent === undefined) throw new Error(`No parent route in the module of the empty path`);
    for (const [, child, screen] of table.matchAll(LAZY_ROUTE))
      add(`${parent}/${child}`, [file, screen]);
  }
  if (rows.size === 0) throw new Error('No lazy route found in the built route table');
  const root = rows.get(rootPath);
  if (root === undefined) throw new Error(`No route for the start path ${rootPath}`);
  rows.set('', root);
  return [...rows].map(([key, files]) => `${key}=${files.join(' ')}`).join('|');
}

/**
 * The page with its module scripts and preloads replaced by one inline script, the loader `code`,
 * which reads them (and `routes`, see `routePreloads`) from its attributes.
 */
export function deferStartScripts(html, code, routes = '') {
  const modules = [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1]);
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((m) => m[1]);
  if (modules.length === 0) {
    throw new Error('The page has no module script to defer');
  }
  const tag =
    `<script data-modules="${modules.join(' ')}"` +
    ` data-preloads="${preloads.join(' ')}"` +
    (routes === '' ? '' : ` data-routes="${routes}"`) +
    `>${code}</script>`;
  let placed = false;
  return html.replace(MODULE_PRELOAD, '').replace(MODULE_SCRIPT, () => {
    if (placed) return '';
    placed = true;
    return tag;
  });
}

/** `www`: the built app (www/browser unless told, as `node scripts/start-page.mjs <dir>`). */
function main(www = join(dirname(fileURLToPath(import.meta.url)), '..', 'www', 'browser')) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { loader } = startScripts(root);
  const page = join(www, 'index.html');
  const built = readFileSync(page, 'utf8');
  if (!built.includes(inlineScriptSource(loader))) {
    throw new Error('The built page does not allow the loader: run write-build-env.mjs first');
  }
  const read = (file) => readFileSync(join(www, file), 'utf8');
  const modules = [...built.matchAll(MODULE_SCRIPT)].map((m) => m[1]);
  const preloads = [...built.matchAll(MODULE_PRELOAD)].map((m) => m[1]);
  const main = modules.find((file) => /^main-[^/]*\.js$/.test(file));
  if (main === undefined) throw new Error('The page loads no main script');
  const rootTags = [
    ...readFileSync(join(root, 'src', 'app', 'app.component.html'), 'utf8').matchAll(
      /<(ion-[a-z-]+)/g,
    ),
  ].map((m) => m[1]);
  const routes = routePreloads(
    main,
    read,
    importClosure([...modules, ...preloads], read),
    'tabs/home',
    rootTags,
  );
  const html = deferStartScripts(withoutStyleHandlers(built), loader, routes);
  if (/<[^>]+\son[a-z]+="/i.test(html)) throw new Error('The built page keeps an inline handler');
  writeFileSync(page, html);
  const worker = join(www, 'ngsw.json');
  if (existsSync(worker)) {
    const table = JSON.parse(readFileSync(worker, 'utf8'));
    table.hashTable[`/index.html`] = createHash('sha1').update(html).digest('hex');
    writeFileSync(worker, JSON.stringify(table, null, 2) + '\n');
  }
  console.log('start scripts: requested by the page once the start-up picture has painted');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main(process.argv[2]);
