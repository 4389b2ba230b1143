// "Keep for offline use" and the street tiles: the size of the set kept for offline use and the
// time to keep it on this machine (from the tap to "ready offline", three fresh visits, median),
// and the offline map's first view and walking zoom around Vic in a build with street tiles (from
// a tile service on 127.0.0.1) against the usual build: bytes fetched before the first marker is
// in the page, and the tiles of the walking-zoom view.
import { workerReady } from './measure.mjs';
import tileServer from '../tile-server.cjs';
import staticServer from '../static-server.cjs';
import { buildWithTiles } from '../tiles-build.mjs';

const { startTileServer } = tileServer;
const { startStaticServer } = staticServer;

/** One fresh visit: keeps everything from the settings; the ms it took and the kept set. */
async function keepOnce(ctx, baseUrl) {
  const context = await ctx.newPhoneContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/tabs/config?ionic:mode=md`);
  await workerReady(page, 120_000);
  const download = page.locator('app-keep-offline .keep-download');
  await download.waitFor();
  const started = Date.now();
  await download.click();
  await page.locator('app-keep-offline .keep-ready').waitFor({ timeout: 600_000 });
  const ms = Date.now() - started;
  const kept = await page.evaluate(async () => {
    const cache = await caches.open('app-kept');
    let bytes = 0;
    const keys = await cache.keys();
    for (const key of keys) bytes += (await (await cache.match(key)).blob()).size;
    return { files: keys.length, bytes };
  });
  await context.close();
  return { ms, ...kept };
}

/**
 * Watches a page's requests: `bytes(test)` sums the bodies and headers of the finished ones that
 * started before now and pass `test` (the page's resource timing buffer holds only 250 entries).
 */
function watchRequests(page) {
  const started = new Map();
  page.on('request', (request) => started.set(request, Date.now()));
  return async (before, test = () => true) => {
    let total = 0;
    for (const [request, at] of started) {
      if (at > before || !test(request.url())) continue;
      const response = await request.response().catch(() => null);
      if (!response) continue;
      const sizes = await request.sizes().catch(() => null);
      if (sizes) total += sizes.responseBodySize + sizes.responseHeadersSize;
    }
    return total;
  };
}

/** Bytes fetched for the map's first view until its first marker is in the page. */
async function bytesBeforeMarkers(ctx, baseUrl, path) {
  const context = await ctx.newPhoneContext();
  const page = await context.newPage();
  const bytes = watchRequests(page);
  await page.goto(`${baseUrl}${path}?ionic:mode=md`);
  await page.locator('app-map .leaflet-marker-icon').first().waitFor({ state: 'attached' });
  const shown = Date.now();
  await page.waitForLoadState('networkidle');
  const total = await bytes(shown);
  await context.close();
  return total;
}

/** The tiles and their bytes of the map at its closest zoom around Vic, once they are drawn. */
async function walkingZoomTiles(ctx, baseUrl, tiles) {
  const context = await ctx.newPhoneContext({
    geolocation: { latitude: 41.9304, longitude: 2.2546 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/tabs/map?ionic:mode=md`);
  const map = page.locator('app-map');
  await map.locator('.leaflet-marker-icon').first().waitFor();
  await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
  await map.locator('.user-position').waitFor();
  await page.waitForFunction(() =>
    /^[12] km$/.test(
      document.querySelector('app-map .leaflet-control-scale-line')?.textContent ?? '',
    ),
  );
  const zoomIn = map.locator('.leaflet-control-zoom-in');
  for (let i = 0; i < 6 && !(await zoomIn.getAttribute('class')).includes('disabled'); i++) {
    await zoomIn.click();
    await page.waitForTimeout(600);
  }
  await page.waitForTimeout(1500);
  const shown = await page.evaluate(
    () => document.querySelectorAll('app-map img.leaflet-tile-loaded').length,
  );
  const deepest = tiles.served.filter(({ tile }) => tile.startsWith('16/'));
  await context.close();
  return {
    shown,
    bytes: deepest.reduce((sum, { bytes }) => sum + bytes, 0),
    fetched: deepest.length,
  };
}

export default async function keepOfflineBench(ctx) {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await keepOnce(ctx, ctx.baseUrl));
  runs.sort((a, b) => a.ms - b.ms);
  const median = runs[1];
  const rows = [
    {
      name: 'Kept for offline use, pictures (390 px at density 2)',
      value: median.bytes,
      unit: `B in ${median.files} files`,
    },
    {
      name: 'Time to keep them, tap to "ready offline" (median of 3)',
      value: median.ms,
      unit: `ms (${runs.map((run) => run.ms).join(', ')})`,
    },
  ];

  const tiles = await startTileServer();
  let app;
  try {
    app = await startStaticServer(await buildWithTiles(tiles.template));
    const plain = [];
    const withTiles = [];
    for (let i = 0; i < 3; i++) {
      plain.push(await bytesBeforeMarkers(ctx, ctx.baseUrl, '/tabs/map'));
      withTiles.push(await bytesBeforeMarkers(ctx, app.url, '/tabs/map'));
    }
    const mid = (values) => [...values].sort((a, b) => a - b)[1];
    rows.push(
      {
        name: 'Map first view, bytes before the first marker, no tiles',
        value: mid(plain),
        unit: 'B',
      },
      {
        name: 'Map first view, bytes before the first marker, with street tiles',
        value: mid(withTiles),
        unit: 'B',
      },
    );
    const zoomed = await walkingZoomTiles(ctx, app.url, tiles);
    rows.push({
      name: 'Street tiles of the walking-zoom view around Vic (zoom 16)',
      value: zoomed.bytes,
      unit: `B in ${zoomed.fetched} tiles fetched (${zoomed.shown} drawn; the test tiles are small PNGs)`,
    });
    const kept = await keepOnce(ctx, app.url);
    rows.push(
      {
        name: 'Kept for offline use with street tiles (pictures and tiles)',
        value: kept.bytes,
        unit: `B in ${kept.files} files`,
      },
      { name: 'Time to keep them with street tiles', value: kept.ms, unit: 'ms' },
    );
  } finally {
    await tiles.close();
    if (app) await new Promise((resolve) => app.server.close(resolve));
  }
  return rows;
}
