// The start page, made to paint before anything else runs: the start-up emblem is drawn from the
// page itself (`withInlineEmblem`, applied by write-build-env.mjs), and, run after the build, the
// page's module scripts and their preloads are requested by a small loader once the emblem has
// painted instead of by the page's own tags: this rewrites www/browser/index.html, writes the
// loader (src/start-loader.js) beside it under a name with its content hash, and brings the
// service worker's table up to date when there is one.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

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

/** The page with its module scripts and preloads replaced by one tag of the loader `loader`. */
export function deferStartScripts(html, loader) {
  const modules = [...html.matchAll(MODULE_SCRIPT)].map((m) => m[1]);
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((m) => m[1]);
  if (modules.length === 0) {
    throw new Error('The page has no module script to defer');
  }
  const tag =
    `<script src="${loader}" data-modules="${modules.join(' ')}"` +
    ` data-preloads="${preloads.join(' ')}"></script>`;
  let placed = false;
  return html.replace(MODULE_PRELOAD, '').replace(MODULE_SCRIPT, () => {
    if (placed) return '';
    placed = true;
    return tag;
  });
}

function main() {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const www = join(root, 'www', 'browser');
  const loaderSource = readFileSync(join(root, 'src', 'start-loader.js'));
  const hash = createHash('sha256').update(loaderSource).digest('hex').slice(0, 8).toUpperCase();
  const loader = `start-${hash}.js`;
  writeFileSync(join(www, loader), loaderSource);
  const page = join(www, 'index.html');
  const html = deferStartScripts(readFileSync(page, 'utf8'), loader);
  writeFileSync(page, html);
  const worker = join(www, 'ngsw.json');
  if (existsSync(worker)) {
    const table = JSON.parse(readFileSync(worker, 'utf8'));
    const sha1 = (body) => createHash('sha1').update(body).digest('hex');
    table.hashTable[`/index.html`] = sha1(html);
    table.hashTable[`/${loader}`] = sha1(loaderSource);
    // The loader is cached with the app's own scripts, so that the page starts offline.
    const group = table.assetGroups?.find((g) =>
      g.urls.some((url) => /\/main-[^/]*\.js$/.test(url)),
    );
    group?.urls.push(`/${loader}`);
    writeFileSync(worker, JSON.stringify(table, null, 2) + '\n');
  }
  console.log(`start scripts: requested by ${loader} once the start-up picture has painted`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
