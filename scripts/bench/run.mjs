// The benchmark: builds nothing itself; serves www/browser (or WWW_DIR) on 127.0.0.1 and runs
// every scripts/bench/*.bench.mjs against it in the system Chromium. Each bench module exports
// `default async (ctx) => [{ name, value, unit }]`; figures are printed as a table and written
// to out/bench.json, and the start-up figures (shell.bench.mjs) into their block of
// docs/benchmark.md unless BENCH_KEEP_DOCS is set. Run `npm run build` first (`npm run bench` does).
import { readdirSync, readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import staticServer from '../static-server.cjs';
import chromiumFinder from '../find-chromium.cjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { startupFigures, withFiguresBlock } from './figures-block.mjs';

const { startStaticServer } = staticServer;
const { findChromium } = chromiumFinder;

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const only = process.argv.slice(2);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH.');
  process.exit(1);
}
const wwwDir = process.env.WWW_DIR ?? join(root, 'www', 'browser');
const loadAtStart = loadavg()[0];
const { server, url } = await startStaticServer(wwwDir);
const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const browser = await chromium.launch({ executablePath, args: launchArgs });

const ctx = {
  baseUrl: url,
  wwwDir,
  root,
  browser,
  executablePath,
  launchArgs,
  /** A phone-sized browser context (Spanish, density 2); `options` adds to or changes that. */
  newPhoneContext(options = {}) {
    return browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-ES',
      ...options,
    });
  },
  /** A phone-sized page in a platform look ('md' or 'ios'). */
  async newPhonePage(look = 'md') {
    const context = await ctx.newPhoneContext();
    const page = await context.newPage();
    page.look = look;
    page.openApp = (path) =>
      page.goto(`${url}${path}${path.includes('?') ? '&' : '?'}ionic:mode=${look}`);
    return page;
  },
  /** Median of n runs of an async measurement. */
  async median(n, measure) {
    const values = [];
    for (let i = 0; i < n; i++) values.push(await measure(i));
    values.sort((a, b) => a - b);
    return values[Math.floor(values.length / 2)];
  },
};

const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && (only.length === 0 || only.some((o) => f.includes(o))))
  .sort();
const results = [];
try {
  for (const file of files) {
    const { default: bench, onlyWhenNamed } = await import(pathToFileURL(join(here, file)).href);
    // A long bench of its own (growth) runs only when named.
    if (onlyWhenNamed && only.length === 0) continue;
    try {
      for (const row of await bench(ctx))
        results.push({ bench: file.replace('.bench.mjs', ''), ...row });
    } catch (error) {
      console.error(`${file} failed: ${error.stack ?? error}`);
      results.push({
        bench: file.replace('.bench.mjs', ''),
        name: 'failed',
        value: String(error.message ?? error),
        unit: '',
      });
    }
  }
} finally {
  await browser.close();
  server.close();
}

const width = Math.max(...results.map((r) => `${r.bench}: ${r.name}`.length), 10);
for (const r of results)
  console.log(`${`${r.bench}: ${r.name}`.padEnd(width)}  ${r.value} ${r.unit}`);
mkdirSync(join(root, 'out'), { recursive: true });
writeFileSync(join(root, 'out', 'bench.json'), JSON.stringify(results, null, 2) + '\n');

const startup = results.filter((r) => r.bench === 'shell');
if (startup.some((r) => r.page !== undefined) && !process.env.BENCH_KEEP_DOCS) {
  const docsPath = join(root, 'docs', 'benchmark.md');
  const lighthouse = JSON.parse(
    readFileSync(join(root, 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
  ).version;
  const block = startupFigures(startup, {
    date: new Date().toISOString().slice(0, 10),
    runs: lighthouseRuns(),
    lighthouse,
    load: loadAtStart,
    cores: cpus().length,
  });
  writeFileSync(docsPath, withFiguresBlock(readFileSync(docsPath, 'utf8'), block));
  console.log('docs/benchmark.md: start-up figures written');
}
