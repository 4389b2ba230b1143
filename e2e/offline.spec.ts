import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { open, visiblePage } from './support/app';
import { goOffline, waitForWorker } from './support/worker';

// These tests run the app's own service worker on the shipped content (no fixtures: requests that
// the worker answers never reach `page.route`).
test.use({ serviceWorkers: 'allow' });

/** Whether a picture address is in the worker's cache. */
function cached(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    async (url) => (await caches.match(url, { ignoreSearch: true })) !== undefined,
    path,
  );
}

/** Whether a picture loads now (from the network or, offline, from the worker's cache). */
function loads(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        img.src = src;
      }),
    path,
  );
}

const places = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'public', 'assets', 'db', 'ES', 'Localizaciones.json'),
    'utf8',
  ),
) as { ID: number; Titulo: string; Video?: string }[];

test('a first visit opened at a place, never at the tab bar, installs the worker too', async ({
  page,
}) => {
  test.slow();
  await open(page, `/lugar/${places[0].ID}`);
  await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
  await waitForWorker(page);
});

test('after one visit the app works with no network: menus, a seen place, the map, an unseen place', async ({
  page,
  context,
}) => {
  test.slow();
  const [seen, unseen] = [places[0], places[1]];
  // The banner's picture in the size this screen chose.
  const bannerShown = () =>
    visiblePage(page)
      .locator('.banner-picture')
      .evaluate((img: HTMLImageElement) =>
        img.currentSrc ? new URL(img.currentSrc).pathname : '',
      );

  await open(page, '/tabs/home');
  await expect(page.locator('app-home ion-card')).toHaveCount(3);
  await waitForWorker(page);
  await open(page, `/lugar/${seen.ID}`);
  await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
  await expect.poll(bannerShown).toMatch(/\/cabecera(-800\.webp|\.jpeg)$/);
  const seenBanner = await bannerShown();
  await expect.poll(() => cached(page, seenBanner)).toBe(true);

  await goOffline(context, page);
  await open(page, '/tabs/home');
  const cards = page.locator('app-home ion-card');
  await expect(cards).toHaveCount(3);
  // Each card shows its picture, in the size this screen chose, from the worker's cache.
  await expect
    .poll(() =>
      cards
        .locator('img.picture')
        .evaluateAll((all) =>
          all.map(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toEqual([true, true, true]);

  await open(page, `/lugar/${seen.ID}`);
  await expect(visiblePage(page).locator('.place-title')).toHaveText(
    seen.Titulo.replace(/<[^>]*>/g, ''),
  );
  await expect(visiblePage(page).locator('.section-body').first()).not.toBeEmpty();
  expect(await loads(page, seenBanner)).toBe(true);

  await open(page, '/tabs/map');
  const map = page.locator('app-map');
  await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible({ timeout: 10_000 });
  // The outlines are drawn on the map's canvas, which stays transparent where nothing is drawn.
  await expect
    .poll(() =>
      map
        .locator('.leaflet-overlay-pane canvas')
        .first()
        .evaluate((canvas: HTMLCanvasElement) => {
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
          return false;
        }),
    )
    .toBe(true);

  await open(page, `/lugar/${unseen.ID}`);
  await expect(visiblePage(page).locator('.place-title')).toHaveText(
    unseen.Titulo.replace(/<[^>]*>/g, ''),
  );

  // Offline, the article's video is a card that says so, and no frame is made.
  await open(page, '/sueno');
  const card = visiblePage(page).locator('.video-card');
  await expect(card.locator('.needs-connection')).toHaveText(
    'Este vídeo necesita conexión a internet.',
  );
  await expect(card.locator('.play')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the manifest is linked and passes the browser’s installability checks', async ({ page }) => {
  await open(page, '/tabs/home');
  await waitForWorker(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await page.evaluate(async (url) => (await fetch(url!)).json(), href);
  expect(manifest).toMatchObject({
    name: 'Velmora guide',
    short_name: 'Velmora',
    display: 'standalone',
    start_url: '/tabs/home',
  });
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Playwright's browser contexts are incognito profiles, where Chromium installs no app at all.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
});
