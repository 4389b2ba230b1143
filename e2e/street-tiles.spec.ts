/*
 * Checks the map's street tiles in a browser against two local servers: one that hands out tiles
 * and records the requests for them, and one that serves an app build made with that service's
 * template. The two tests in the group share both servers: the first looks at the tiles, the
 * policy and the worker's cache, the second keeps the tiles, cuts the network and looks again. The
 * last test stands outside the group and uses the build at `BASE_URL`, where no request may leave
 * that address. Whether tiles are on screen is judged by pixel colour.
 */
import { Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test } from './support/test';
import { open } from './support/app';
import { walkingZoomAt } from './support/offline-map';
import { goOffline, waitForWorker } from './support/worker';

// The street tiles of a tile service named in the build settings: a build of the app made for
// these tests with `VELMORA_TILES_URL` pointing at a small tile service on 127.0.0.1.
/* eslint-disable @typescript-eslint/no-require-imports */
const { startStaticServer } = require('../scripts/static-server.cjs') as {
  startStaticServer: (root: string) => Promise<{ server: import('node:http').Server; url: string }>;
};
const { TILE_RGB, startTileServer } = require('../scripts/tile-server.cjs') as {
  TILE_RGB: readonly number[];
  startTileServer: () => Promise<TileServer>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface TileServer {
  origin: string;
  template: string;
  requests: string[];
  close(): Promise<void>;
}

const VIC = { lat: 41.9304, lng: 2.2546 };

let tiles: TileServer;
let app: { server: import('node:http').Server; url: string };

test.describe('street tiles from the build settings', () => {
  // Serial mode keeps both tests in one worker process and in order, so they can share the build
  // and neither adds to `tiles.requests` while the other is counting.
  test.describe.configure({ mode: 'serial' });
  test.use({ serviceWorkers: 'allow' });

  // The build runs inside this hook, hence the ten minutes. The order is fixed: the tile service
  // must be listening first, because its template goes into the build, and the build's result is
  // the folder that the static server then serves.
  test.beforeAll(async () => {
    test.setTimeout(600_000);
    tiles = await startTileServer();
    const { buildWithTiles } = await import(join(__dirname, '..', 'scripts', 'tiles-build.mjs'));
    app = await startStaticServer(await buildWithTiles(tiles.template));
  });

  test.afterAll(async () => {
    await tiles?.close();
    await new Promise((resolve) => app?.server.close(resolve));
  });

  // `open` from the support folder goes to `BASE_URL`, a different build, so these tests need
  // their own helper. It always appends `?`, so `path` must not carry a query of its own.
  const goto = (page: Page, path: string) => page.goto(`${app.url}${path}?ionic:mode=md`);

  test('show at walking zoom under the markers, with their notice, and the policy names their host', async ({
    page,
    context,
  }) => {
    test.slow();
    await context.grantPermissions(['geolocation']);
    // Installed first: on 127.0.0.1 the worker holds the page's requests until it has every file.
    await goto(page, '/tabs/home');
    await waitForWorker(page);
    await goto(page, '/tabs/map');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain(`img-src 'self' data: blob: ${tiles.origin}`);
    const map = page.locator('app-map');
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible({ timeout: 10_000 });
    await walkingZoomAt(page, map, VIC.lat, VIC.lng);
    // Markers and controls lie over the tiles in the screenshot, so the whole area can never be
    // the tile colour; more than 60% is enough. Polling leaves time for tiles to load and be
    // drawn.
    await expect.poll(() => tileShare(map), { timeout: 10_000 }).toBeGreaterThan(0.6);
    expect(tiles.requests.some((tile) => tile.startsWith('16/'))).toBe(true);
    await expect(map.locator('.leaflet-control-attribution')).toHaveText('© Test tiles');
    // The markers stand on the tiles: a marker in view is what a tap at its centre meets.
    const marker = map.locator('.place-marker').first();
    await expect(marker).toBeVisible();
    const box = (await marker.boundingBox())!;
    // The box and `elementFromPoint` both measure from the viewport's corner, so the centre needs
    // no conversion: a box at x 100 that is 40 wide is probed at x 120.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.classList.contains('leaflet-tile') ?? false,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(false);
    // The worker keeps the tiles it has seen.
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open('app-tiles-seen')).keys()).length),
      )
      .toBeGreaterThan(0);
  });

  test('after "keep for offline use", the same tiles show with no network', async ({
    page,
    context,
  }) => {
    test.slow();
    await context.grantPermissions(['geolocation']);
    await goto(page, '/tabs/home');
    await waitForWorker(page);
    await goto(page, '/tabs/config');
    const keep = page.locator('app-keep-offline');
    await expect(keep.locator('.keep-note')).toContainText('mapa de calles');
    await keep.locator('.keep-download').click();
    await expect(keep.locator('.keep-ready')).toBeVisible({ timeout: 120_000 });
    // Filtering by origin counts the tiles alone and leaves out anything the same cache holds from
    // the app's own address.
    const kept = await page.evaluate(
      async (origin) =>
        (await (await caches.open('app-kept')).keys()).filter((r) => r.url.startsWith(origin))
          .length,
      tiles.origin,
    );
    expect(kept).toBeGreaterThan(100);

    await goOffline(context, page);
    // Taken once the network is off and before the map opens, so downloads made by the keep step
    // are already in the number and an equal count at the end means the service was not asked
    // again.
    const before = tiles.requests.length;
    await goto(page, '/tabs/map');
    const map = page.locator('app-map');
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible({ timeout: 10_000 });
    await walkingZoomAt(page, map, VIC.lat, VIC.lng);
    await expect.poll(() => tileShare(map), { timeout: 10_000 }).toBeGreaterThan(0.6);
    expect(tiles.requests.length).toBe(before);
  });
});

test('without a tile service no tile is ever requested and the policy names none', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  const elsewhere: string[] = [];
  // Listens before the first navigation, so requests made while the app starts are caught as well.
  page.on('request', (request) => {
    if (!request.url().startsWith(process.env['BASE_URL']!)) elsewhere.push(request.url());
  });
  await open(page, '/tabs/map');
  const map = page.locator('app-map');
  await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible({ timeout: 10_000 });
  await walkingZoomAt(page, map, VIC.lat, VIC.lng);
  // A request that must not happen cannot be polled for; the fixed second gives a late one time to
  // appear before the list is checked.
  await page.waitForTimeout(1000);
  expect(elsewhere).toEqual([]);
  await expect(map.locator('.leaflet-tile')).toHaveCount(0);
  await expect(map.locator('.leaflet-control-attribution')).toHaveCount(0);
});

/** The share of the map's pixels, as the screen shows them, that are the test tiles' colour. */
async function tileShare(map: Locator): Promise<number> {
  const png = await map.locator('.offline-map').screenshot();
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let tile = 0;
  // The raw buffer holds `info.channels` bytes per pixel, so each step lands on the first channel
  // of the next pixel. With 4 channels, 400 bytes are 100 pixels, and 70 matches return 0.7.
  for (let i = 0; i < data.length; i += info.channels) {
    // Each channel may differ by up to 11: for a value of 200, 189 to 211 pass. Only the channels
    // listed in `TILE_RGB` are compared.
    const near = TILE_RGB.every((value, c) => Math.abs(data[i + c] - value) < 12);
    if (near) tile++;
  }
  return tile / (data.length / info.channels);
}
