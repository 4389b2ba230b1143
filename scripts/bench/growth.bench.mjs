// Growth: the app with ten and a hundred times its historic places (1,000 and 10,000, a fixture
// made from the shipped place file by growth-fixture.mjs, never shipped). For each: the Spanish
// search index's size, whether anything asks for it at start-up, the map tab to its first markers
// and the frame times while panning it at 4x CPU slowdown, a search from the home menu's button
// to its first hit painted and the heap with the search screen open, and every page error.
// Run on its own (`npm run bench -- growth`): `npm run bench` leaves it out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import staticServer from '../static-server.cjs';
import { grownBuild } from './growth-fixture.mjs';
import { percentile, recordFrames } from './measure.mjs';

export const onlyWhenNamed = true;

const COUNTS = (process.env.GROWTH_COUNTS ?? '1000,10000').split(',').map(Number);
const QUERY = 'barcelona';
const PANS = 6;

async function phonePage(ctx) {
  // The copy's content files differ from the worker's table: the worker stays out.
  const context = await ctx.newPhoneContext({ serviceWorkers: 'block' });
  return context.newPage();
}

/** The live JS heap in MB after a forced collection. */
async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024;
}

/** In the page: clicks `selector`, resolves with the ms to the frame after `ready` matches. */
function clickAndWait([selector, ready]) {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    document.querySelector(selector).click();
    const check = () => {
      if (document.querySelector(ready))
        requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 60000) reject(new Error(`not shown: ${ready}`));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Frame gaps while the finger pans the map back and forth, at 4x CPU slowdown. */
async function panFrames(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await page.locator('app-map .offline-map').boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.evaluate(recordFrames);
  for (let pan = 0; pan < PANS; pan++) {
    const dx = pan % 2 === 0 ? -160 : 160;
    const dy = pan % 4 < 2 ? 60 : -60;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let step = 1; step <= 15; step++)
      await page.mouse.move(cx + (dx * step) / 15, cy + (dy * step) / 15);
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  const gaps = await page.evaluate(() => window.stopFrames());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return gaps;
}

async function measure(ctx, count) {
  const dir = grownBuild(ctx.wwwDir, count);
  const index = readFileSync(join(dir, 'assets', 'db', 'ES', 'search-index.json'));
  const { server, url } = await staticServer.startStaticServer(dir);
  const page = await phonePage(ctx);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const indexAsked = [];
  page.on('request', (request) => {
    if (request.url().includes('search-index')) indexAsked.push(request.url());
  });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${url}/tabs/home?ionic:mode=md`);
    await page.locator('app-home ion-card').first().waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const askedAtStart = indexAsked.length;
    const heapAtStart = await heapMb(cdp);

    const toMarkers = await page.evaluate(clickAndWait, [
      'ion-tab-button[tab="map"]',
      'app-map .leaflet-marker-icon',
    ]);
    await page.waitForTimeout(2500);
    const gaps = await panFrames(page, cdp);
    // Closer, where the clusters split into markers.
    for (let i = 0; i < 2; i++) {
      await page.locator('app-map .leaflet-control-zoom-in').click();
      await page.waitForTimeout(800);
    }
    await page.waitForTimeout(1500);
    const closeGaps = await panFrames(page, cdp);
    const heapOnMap = await heapMb(cdp);

    await page.evaluate(() => document.querySelector('ion-tab-button[tab="home"]').click());
    await page.waitForTimeout(800);
    const start = Date.now();
    await page.locator('app-home ion-button.search').click();
    const input = page.locator('app-search .searchbox input');
    await input.waitFor();
    await input.fill(QUERY);
    await page.locator('app-search .hit').first().waitFor({ timeout: 120000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const firstHit = Date.now() - start;
    const heapOnSearch = await heapMb(cdp);
    const hits = await page.locator('app-search .group[data-kind="places"] .more').textContent();

    return [
      ['search index (ES), raw', index.length, 'B'],
      ['search index (ES), gzip', gzipSync(index, { level: 9 }).length, 'B'],
      ['search index requests before the search screen', askedAtStart, ''],
      ['JS heap on the home menu', heapAtStart.toFixed(1), 'MB'],
      ['map tab to its first markers shown (500 ms delay included)', Math.round(toMarkers), 'ms'],
      ...[
        ['at the first camera', gaps],
        ['two zoom steps closer', closeGaps],
      ].map(([where, frames]) => [
        `panning the map ${where}, 4x CPU: frame median / 95th percentile / worst (${frames.length} frames)`,
        [50, 95, 100].map((p) => percentile(frames, p).toFixed(1)).join(' / '),
        'ms',
      ]),
      ['JS heap on the map', heapOnMap.toFixed(1), 'MB'],
      [`search button to the first hit of "${QUERY}" painted`, firstHit, 'ms'],
      ['JS heap on the search screen', heapOnSearch.toFixed(1), 'MB'],
      ['places found besides the first page', (hits ?? '').trim(), ''],
      ['page errors', errors.length === 0 ? 'none' : errors.join('; '), ''],
    ].map(([name, value, unit]) => ({ name: `${count} places: ${name}`, value, unit }));
  } finally {
    await page.context().close();
    server.close();
  }
}

export default async function growthBench(ctx) {
  const rows = [];
  for (const count of COUNTS) rows.push(...(await measure(ctx, count)));
  return rows;
}
