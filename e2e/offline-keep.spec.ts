/*
 * Checks which pictures and map land the device can show with the network cut: after a plain
 * visit, after an explicit download, and without that download. Each test opens the home screen
 * and waits for the service worker before going offline, because requests made without a network
 * need a worker that is already in place. Kept pictures are checked from two sides, through the
 * labels of the keep panel and through the app-kept cache read inside the page. Picture checks are
 * polled, since an image finishes loading some time after its element appears.
 */
import { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { open, visiblePage } from './support/app';
import { goOffline, waitForWorker } from './support/worker';
import { landShare, walkingZoomAt } from './support/offline-map';

// What one visit and "keep for offline use" leave on the device, with the network cut afterwards.
test.use({ serviceWorkers: 'allow' });

/** Whether every picture of a list is drawn (loaded, with pixels), `img` or Ionic's `ion-img`. */
function allDrawn(pictures: Locator): Promise<boolean[]> {
  return pictures.evaluateAll((all) =>
    all.map((element) => {
      // An ion-img holds its real img in a shadow root; a plain img has none, so the element
      // itself is used.
      const img = (element.shadowRoot?.querySelector('img') ?? element) as HTMLImageElement;
      // A picture that failed to load is complete as well, but its natural width is 0, so both
      // conditions are needed.
      return img.complete && img.naturalWidth > 0;
    }),
  );
}

test('after one visit the map at walking zoom draws the land around a place, here and on another continent', async ({
  page,
  context,
}) => {
  test.slow();
  await context.grantPermissions(['geolocation']);
  await open(page, '/tabs/home');
  await waitForWorker(page);
  await goOffline(context, page);
  await open(page, '/tabs/map');
  const map = page.locator('app-map');
  await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible({ timeout: 10_000 });
  // The centre of Vic, and Cochabamba.
  for (const [lat, lng] of [
    [41.9304, 2.2546],
    [-17.3895, -66.1568],
  ]) {
    await walkingZoomAt(page, map, lat, lng);
    await expect.poll(() => landShare(map), { timeout: 10_000 }).toBeGreaterThan(0.95);
  }
});

test('"keep for offline use" keeps every picture: progress, a ready state that outlives a reload, pictures drawn offline, and remove', async ({
  page,
  context,
}) => {
  test.slow();
  await open(page, '/tabs/home');
  await waitForWorker(page);
  // The pictures come a little slowly, so that the progress can be seen.
  await page.route('**/assets/Multimedia/Localizaciones/**', async (route) => {
    // Each request waits 20 ms, so 100 files fetched one after another would take at least 2
    // seconds.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await route.continue();
  });
  await open(page, '/tabs/config');
  const keep = page.locator('app-keep-offline');
  const download = keep.locator('.keep-download');
  await expect(download).toHaveText(/Descargar \d+,\d MB/);
  await download.click();
  await expect(keep.locator('.keep-progress')).toHaveText(
    /\d+ de \d+ archivos · \d+,\d de \d+,\d MB/,
  );
  await expect(keep.locator('.keep-cancel')).toBeVisible();
  await expect(keep.locator('.keep-ready')).toContainText('Listo sin conexión desde el', {
    timeout: 60_000,
  });
  await expect(download).toHaveCount(0);
  await expect(keep.locator('.keep-kept')).toHaveText(/Guardado: \d+ archivos, \d+,\d MB/);
  // Opening creates the cache when it is absent, so a download that stored nothing counts as 0
  // keys and fails the lower bound.
  const kept = await page.evaluate(
    async () => (await (await caches.open('app-kept')).keys()).length,
  );
  expect(kept).toBeGreaterThan(100);

  await page.reload();
  await expect(keep.locator('.keep-ready')).toContainText('Listo sin conexión desde el');

  await goOffline(context, page);
  // A place never opened: its banner and every thumbnail.
  await open(page, '/lugar/16');
  const place = visiblePage(page);
  await expect(place.locator('.place-title')).not.toBeEmpty();
  // Comparing with a one-item list also demands exactly one banner; with no match the list is
  // empty and the poll goes on.
  await expect.poll(() => allDrawn(place.locator('.banner-picture'))).toEqual([true]);
  await place.locator('.thumbs').scrollIntoViewIfNeeded();
  const thumbs = place.locator('.thumbs ion-img');
  await expect(thumbs.first()).toBeVisible();
  // The count belongs to the condition because every is true for an empty list.
  await expect
    .poll(async () => (await allDrawn(thumbs)).every(Boolean) && (await thumbs.count()) > 0)
    .toBe(true);
  // The timeline's place cards in view.
  await open(page, '/timeline');
  const cards = visiblePage(page).locator('.place-card img.picture');
  await cards.first().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await allDrawn(cards.first())).every(Boolean)).toBe(true);

  await context.setOffline(false);
  await open(page, '/tabs/config');
  await keep.locator('.keep-remove').click();
  await expect(keep.locator('.keep-download')).toBeVisible();
  await expect(keep.locator('.keep-ready')).toHaveCount(0);
  // Asked with has, since open would bring the removed cache back into being.
  expect(await page.evaluate(() => caches.has('app-kept'))).toBe(false);
});

test('offline, a picture neither kept nor fetchable shows a quiet placeholder, and keeping is offered', async ({
  page,
  context,
}) => {
  test.slow();
  await open(page, '/tabs/home');
  await waitForWorker(page);
  await goOffline(context, page);
  await open(page, '/lugar/16');
  const banner = visiblePage(page).locator('.banner-picture');
  // Both facts are read in one call, so they describe the same moment. currentSrc is empty until a
  // source has been chosen, hence the fallback to src, and the pathname drops the origin and any
  // query.
  await expect
    .poll(() =>
      banner.evaluate((img: HTMLImageElement) => ({
        src: new URL(img.currentSrc || img.src).pathname,
        drawn: img.complete && img.naturalWidth > 0,
      })),
    )
    .toEqual({ src: '/assets/picture-unavailable.svg', drawn: true });
  const offer = page.getByText('Algunas imágenes no están guardadas para usar sin conexión.');
  await expect(offer).toBeVisible({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Guardar para usar sin conexión' }).click();
  await expect(page.locator('app-keep-offline')).toBeVisible();
});
