// The map screens on the offline map: from choosing the map tab to every place shown (the map
// is made 500 ms after the tab is chosen, so that delay is part of the figure), and from a tap
// on a marker to its pin sheet. Timed inside the page, from the event to the frame that shows it.
// Also the frame times while panning and zooming the current places map at 4x CPU slowdown, and
// the compressed size of the offline map's code and of its place names.
// With MAPS_BASELINE_WWW_DIR set to another build's www/browser, the first figure is measured on
// that build too, in the same run (for a before/after ratio).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import staticServer from '../static-server.cjs';
import { median, percentile, recordFrames } from './measure.mjs';

const RUNS = 5;

/** The number of historic places with coordinates in the shipped content. */
async function historicCount(ctx) {
  const response = await fetch(`${ctx.baseUrl}/assets/db/ES/Localizaciones.json`);
  if (!response.ok) throw new Error('no shipped content at assets/db/ES/Localizaciones.json');
  const places = await response.json();
  return places.filter((place) => place.Tipo !== 'Actual' && place.Longitud && place.Latitud)
    .length;
}

/**
 * In the page: chooses a tab, then resolves with the ms until every place is shown in a painted
 * frame, as a marker or inside a cluster (a build without clusters shows only markers).
 */
function chooseTabAndWait([tab, count]) {
  return new Promise((resolve) => {
    const places = () =>
      [...document.querySelectorAll('app-map .leaflet-marker-icon')].filter(
        (icon) => !icon.classList.contains('user-position'),
      );
    const start = performance.now();
    document.querySelector(`ion-tab-button[tab="${tab}"]`).click();
    const check = () => {
      const shown = places();
      const total = shown.reduce(
        (sum, icon) =>
          sum + (icon.classList.contains('place-cluster') ? Number(icon.textContent) : 1),
        0,
      );
      // A marker's picture is the icon itself, or inside its tap area.
      const drawn = shown.every((icon) => {
        const picture = icon.tagName === 'IMG' ? icon : icon.querySelector('img');
        return !picture || (picture.complete && picture.naturalWidth > 0);
      });
      if (total === count && drawn) {
        // The frame after this one is the first that shows them all.
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** In the page: taps a marker; resolves with the ms to the sheet's first frame and to its full rise. */
function tapAndWait(title) {
  return new Promise((resolve) => {
    // The marker's tap area (the picture itself on a build without one).
    const marker = [...document.querySelectorAll('app-map .place-marker')]
      .find((icon) => icon.alt === title)
      .closest('.leaflet-marker-icon');
    let firstFrame;
    const start = performance.now();
    document.addEventListener(
      'ionModalDidPresent',
      () => {
        const risen = performance.now() - start;
        const finish = () => resolve({ firstFrame: firstFrame ?? risen, risen });
        firstFrame === undefined ? requestAnimationFrame(finish) : finish();
      },
      { once: true },
    );
    marker.click();
    const check = () => {
      const heading = document.querySelector('ion-modal.show-modal app-pinlugar .pin-title');
      if (heading && heading.textContent.trim()) {
        requestAnimationFrame(() => (firstFrame ??= performance.now() - start));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

async function closeSheet(page) {
  await page.evaluate(() => document.querySelector('ion-modal:has(app-pinlugar)')?.dismiss());
  await page.waitForFunction(() => !document.querySelector('ion-modal:has(app-pinlugar)'));
  await page.waitForTimeout(1200); // the camera move of the tap ends
}

/** The home menu shown, its lists loaded and the other screens' modules preloaded. */
async function homeReady(page) {
  await page.waitForSelector('app-home ion-card');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

/** A first visit: a fresh app each time, the map code and outlines not loaded yet. */
async function firstVisit(ctx, baseUrl, count) {
  return ctx.median(RUNS, async () => {
    const page = await ctx.newPhonePage('md');
    await page.goto(`${baseUrl}/tabs/home?ionic:mode=md`);
    await homeReady(page);
    const ms = await page.evaluate(chooseTabAndWait, ['map', count]);
    await page.context().close();
    return ms;
  });
}

/** Frame times while the user pans and zooms the current places map (its 59 places and names). */
async function panAndZoom(ctx) {
  const page = await ctx.newPhonePage('md');
  await page.openApp('/tabs/nosotras');
  await page.waitForSelector('app-nosotras ion-card');
  await page.waitForLoadState('networkidle');
  await page.locator('app-nosotras ion-card').nth(2).click();
  await page.waitForSelector('app-lugaresnuevos .place-cluster');
  await page.waitForSelector('app-lugaresnuevos .map-label');
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await page.locator('app-lugaresnuevos .offline-map').boundingBox();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await page.evaluate(recordFrames);
  for (let round = 0; round < 2; round++) {
    // A pan each way, then two steps in and out with the zoom buttons.
    for (const dx of [-150, 150]) {
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (let step = 1; step <= 15; step++)
        await page.mouse.move(cx + (dx * step) / 15, cy + step * 4);
      await page.mouse.up();
      await page.waitForTimeout(300);
    }
    for (const button of ['in', 'in', 'out', 'out']) {
      await page.locator(`app-lugaresnuevos .leaflet-control-zoom-${button}`).click();
      await page.waitForTimeout(600);
    }
  }
  const gaps = await page.evaluate(() => window.stopFrames());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return { median: percentile(gaps, 50), p95: percentile(gaps, 95) };
}

/** The compressed size of the built file whose text holds a marker string. */
function gzipSizeOf(wwwDir, test) {
  const file = readdirSync(wwwDir).find((name) =>
    test(name, () => readFileSync(join(wwwDir, name), 'utf8')),
  );
  if (!file) throw new Error('not found in the build');
  return gzipSync(readFileSync(join(wwwDir, file)), { level: 9 }).length;
}

export default async (ctx) => {
  const count = await historicCount(ctx);

  const first = await firstVisit(ctx, ctx.baseUrl, count);
  let baseline;
  const baselineDir = process.env.MAPS_BASELINE_WWW_DIR;
  if (baselineDir) {
    const { server, url } = await staticServer.startStaticServer(baselineDir);
    try {
      baseline = await firstVisit(ctx, url, count);
    } finally {
      server.close();
    }
  }

  // Coming back to the map tab in a running app (the map is made anew each time).
  const page = await ctx.newPhonePage('md');
  await page.openApp('/tabs/home');
  await homeReady(page);
  const again = await ctx.median(RUNS, async () => {
    await page.evaluate(() => document.querySelector('ion-tab-button[tab="home"]').click());
    await page.waitForTimeout(800);
    return page.evaluate(chooseTabAndWait, ['map', count]);
  });

  // Marker taps on the map that is shown.
  await page.waitForTimeout(1500); // the outlines are drawn
  const title = await page.evaluate(
    () => [...document.querySelectorAll('app-map .place-marker')].at(-1).alt,
  );
  const taps = [];
  for (let i = 0; i < RUNS; i++) {
    taps.push(await page.evaluate(tapAndWait, title));
    await closeSheet(page);
  }
  await page.context().close();
  const frames = await panAndZoom(ctx);
  const mapChunk = gzipSizeOf(
    ctx.wwwDir,
    (name, text) => name.endsWith('.js') && text().includes('leaflet-control-zoom'),
  );
  const names = gzipSizeOf(join(ctx.wwwDir, 'media'), (name) => name.startsWith('place-names-'));

  return [
    {
      name: `map tab to ${count} places shown, first visit (500 ms delay included)`,
      value: Math.round(first),
      unit: 'ms',
    },
    ...(baseline === undefined
      ? []
      : [
          {
            name: 'the same on the baseline build (MAPS_BASELINE_WWW_DIR)',
            value: Math.round(baseline),
            unit: 'ms',
          },
        ]),
    {
      name: 'pan and zoom, 59 places and names, 4x CPU slowdown: frame time median',
      value: Math.round(frames.median * 10) / 10,
      unit: 'ms',
    },
    {
      name: 'pan and zoom, 59 places and names, 4x CPU slowdown: frame time 95th percentile',
      value: Math.round(frames.p95 * 10) / 10,
      unit: 'ms',
    },
    { name: 'offline map chunk, gzip', value: mapChunk, unit: 'B' },
    { name: 'place names file, gzip', value: names, unit: 'B' },
    {
      name: `map tab to ${count} places shown, return visit (500 ms delay included)`,
      value: Math.round(again),
      unit: 'ms',
    },
    {
      name: 'marker tap to pin sheet first frame',
      value: Math.round(median(taps.map((t) => t.firstFrame))),
      unit: 'ms',
    },
    {
      name: 'marker tap to pin sheet fully risen',
      value: Math.round(median(taps.map((t) => t.risen))),
      unit: 'ms',
    },
  ];
};
