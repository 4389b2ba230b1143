// Content screen figures: taps from a search card, a pilgrimage station and a timeline card to the
// place detail painted; the gallery's first slide painted; a tap on a route's map view to its
// stations and line shown, and that view's own chunk; bytes fetched to show a place detail
// before any scrolling (its thumbnails must not be among them). Runs on the shipped content.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tapToPaint } from './measure.mjs';

/** The place detail is painted once its title heading is laid out. */
const DETAIL = 'app-lugar .place-title';
/** Gallery pictures of a place: `assets/Multimedia/Localizaciones/<ID>/<n>.jpeg`. */
const GALLERY_PICTURE = /\/Localizaciones\/\d+\/\d+\.jpeg$/;

/** Waits until the preloading of screen modules and the first reads are over. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(200);
}

/** Time from a tap on a thumbnail to the frame after the current slide's picture is decoded. */
function thumbToFirstSlide(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const thumb = [...document.querySelectorAll('app-lugar .thumb')].find(
          (e) => !e.closest('.ion-page-hidden'),
        );
        if (!thumb) return reject(new Error('no thumbnail'));
        const start = performance.now();
        thumb.click();
        const shown = () => {
          const img = document
            .querySelector('app-gallery .swiper-slide-active ion-img')
            ?.shadowRoot?.querySelector('img');
          return Boolean(img && img.complete && img.naturalWidth > 0);
        };
        const frame = () => {
          if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 10000) reject(new Error('first slide not shown'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Stations of pilgrimage 3, the route the map view is measured on. */
const ROUTE_STATIONS = 9;

/**
 * Time from a tap on the map view of a route to the frame after all its numbered markers and its
 * line are on the map.
 */
function mapViewToRouteShown(page, stations) {
  return page.evaluate(
    (count) =>
      new Promise((resolve, reject) => {
        const tab = [
          ...document.querySelectorAll('app-peregrinacion ion-segment-button.view-map'),
        ].find((e) => !e.closest('.ion-page-hidden'));
        if (!tab) return reject(new Error('no map view'));
        const start = performance.now();
        tab.click();
        const shown = () =>
          document.querySelectorAll('app-route-map .badge-marker').length === count &&
          document.querySelector('app-route-map path.map-line') !== null;
        const frame = () => {
          if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 10000) reject(new Error('route not shown'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    stations,
  );
}

/** The compressed size of the built script that holds a marker string. */
function scriptGzip(wwwDir, marker) {
  const file = readdirSync(wwwDir).find(
    (name) => name.endsWith('.js') && readFileSync(join(wwwDir, name), 'utf8').includes(marker),
  );
  if (!file) throw new Error(`no script holds ${marker}`);
  return gzipSync(readFileSync(join(wwwDir, file)), { level: 9 }).length;
}

/** Counts what the page fetches (encoded body and headers) while `action` runs and the network then settles. */
async function bytesFetched(page, action) {
  const rows = [];
  const onFinished = (request) => rows.push(request);
  page.on('requestfinished', onFinished);
  await action();
  await page.locator(DETAIL).first().waitFor();
  await settle(page);
  page.off('requestfinished', onFinished);
  let bytes = 0;
  let pictures = 0;
  for (const request of rows) {
    const sizes = await request.sizes();
    bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    if (GALLERY_PICTURE.test(new URL(request.url()).pathname)) pictures += 1;
  }
  return { bytes, pictures, requests: rows.length };
}

export default async function screensBench(ctx) {
  const rows = [];
  for (const look of ['md', 'ios']) {
    const page = await ctx.newPhonePage(look);

    const fromSearch = await ctx.median(5, async () => {
      await page.openApp('/tabs/map');
      await settle(page);
      await page.locator('app-map ion-fab-button.search-button').click();
      await page.locator('app-mapsearch ion-card').first().waitFor();
      await page.waitForTimeout(300);
      return tapToPaint(page, 'app-mapsearch ion-card', DETAIL);
    });
    const fromStation = await ctx.median(5, async () => {
      await page.openApp('/tabs/peregrinacion/3');
      await page.locator('app-peregrinacion .station-text').first().waitFor();
      await settle(page);
      return tapToPaint(page, 'app-peregrinacion .station-text', DETAIL);
    });
    const fromTimeline = await ctx.median(5, async () => {
      await page.openApp('/timeline');
      await page.locator('app-timeline .place-card').first().waitFor();
      await settle(page);
      return tapToPaint(page, 'app-timeline .place-card', DETAIL);
    });
    const routeMap = await ctx.median(5, async () => {
      await page.openApp('/tabs/peregrinacion/3');
      await page.locator('app-peregrinacion .station-text').first().waitFor();
      await settle(page);
      return mapViewToRouteShown(page, ROUTE_STATIONS);
    });
    const firstSlide = await ctx.median(5, async () => {
      await page.openApp('/lugar/1');
      await page.locator('app-lugar .thumb').first().scrollIntoViewIfNeeded();
      await settle(page);
      return thumbToFirstSlide(page);
    });
    rows.push(
      {
        name: `Tap search card to place detail painted (${look})`,
        value: Math.round(fromSearch),
        unit: 'ms',
      },
      {
        name: `Tap station to place detail painted (${look})`,
        value: Math.round(fromStation),
        unit: 'ms',
      },
      {
        name: `Tap timeline card to place detail painted (${look})`,
        value: Math.round(fromTimeline),
        unit: 'ms',
      },
      {
        name: `Tap map view to all ${ROUTE_STATIONS} stations and the line shown (${look})`,
        value: Math.round(routeMap),
        unit: 'ms',
      },
      {
        name: `Tap thumbnail to first gallery slide painted (${look})`,
        value: Math.round(firstSlide),
        unit: 'ms',
      },
    );
    await page.context().close();
  }

  // Bytes, in a fresh browser context each: opening place 1 directly (the whole app included), and
  // tapping the first station of pilgrimage 3 once the app is loaded (the detail's own reads).
  const cold = await ctx.newPhonePage('md');
  const direct = await bytesFetched(cold, () => cold.openApp('/lugar/1'));
  const thumbnails = await cold.locator('app-lugar .thumb').count();
  await cold.context().close();

  const warm = await ctx.newPhonePage('md');
  await warm.openApp('/tabs/peregrinacion/3');
  await warm.locator('app-peregrinacion .station-text').first().waitFor();
  await settle(warm);
  const station = await bytesFetched(warm, () =>
    warm.locator('app-peregrinacion .station-text').first().click(),
  );
  await warm.context().close();

  rows.push(
    {
      name: 'Route map view chunk, gzip',
      value: scriptGzip(ctx.wwwDir, 'app-route-map'),
      unit: 'B',
    },
    {
      name: 'Bytes fetched to show place 1 opened directly, before scrolling',
      value: direct.bytes,
      unit: 'B',
    },
    {
      name: `Gallery pictures fetched among them (of ${thumbnails} thumbnails)`,
      value: direct.pictures,
      unit: '',
    },
    {
      name: 'Bytes fetched to show a station place from the loaded app, before scrolling',
      value: station.bytes,
      unit: 'B',
    },
    { name: 'Gallery pictures fetched among them', value: station.pictures, unit: '' },
  );
  return rows;
}
