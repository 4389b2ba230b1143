import { Locator } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { open, visiblePage } from './support/app';

// The browser chooses between a picture's two sizes by the width it is drawn at and the screen's
// density: on a 390 px wide phone the 800 px copy at 2 device pixels per CSS pixel, the 1080 px
// full-size file at 3. Runs on the shipped content and pictures.

/** The file an img shows and the width in pixels of that file. */
function shown(img: Locator): Promise<{ file: string; width: number }> {
  return img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const file = await createImageBitmap(await (await fetch(el.currentSrc)).blob());
    return { file: el.currentSrc.replace(/^.*\/Multimedia\//, ''), width: file.width };
  });
}

const SCREENS = [
  { path: '/lugar/1', img: '.banner-picture', full: 'Localizaciones/1/cabecera.jpeg' },
  { path: '/timeline', img: '.banner-picture', full: 'Otros/Timeline.jpeg' },
  { path: '/tabs/home', img: 'ion-card .picture', full: 'Inicio/Lugares.jpeg' },
  { path: '/tabs/peregrinaciones', img: 'ion-card .picture', full: 'Peregrinacion/1.jpeg' },
];

for (const dpr of [2, 3]) {
  test.describe(`a 390 px wide screen at ${dpr} device pixels per CSS pixel`, () => {
    test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });

    for (const screen of SCREENS) {
      const file = dpr === 2 ? screen.full.replace(/\.jpeg$/, '-800.webp') : screen.full;
      test(`${screen.path} shows ${file}`, async ({ page }) => {
        await open(page, screen.path);
        const img = visiblePage(page).locator(screen.img).first();
        await expect(img).toBeVisible();
        expect(await shown(img)).toEqual({ file, width: dpr === 2 ? 800 : 1080 });
      });
    }
  });
}

test('the gallery of a place shows the pictures it ships and no blank tile or slide for one it does not', async ({
  page,
}) => {
  const places = JSON.parse(
    readFileSync(join(__dirname, '..', 'public/assets/db/ES/Localizaciones.json'), 'utf8'),
  ) as { ID: number; NumeroImagenes?: number }[];
  const declared = places.find((place) => place.ID === 1)!.NumeroImagenes!;
  const folder = join(__dirname, '..', 'public/assets/Multimedia/Localizaciones/1');
  const shipped = Array.from({ length: declared }, (_, n) => n + 1).filter((n) =>
    existsSync(join(folder, `${n}.jpeg`)),
  ).length;

  await open(page, '/lugar/1');
  const screen = visiblePage(page);
  const thumbs = screen.locator('.thumb');
  await thumbs.first().scrollIntoViewIfNeeded();
  await screen.locator('.thumbs').evaluate((tiles) => tiles.scrollIntoView({ block: 'center' }));
  await expect(thumbs).toHaveCount(shipped);
  // Every tile left shows its picture.
  await expect
    .poll(() =>
      thumbs.evaluateAll((buttons) =>
        buttons.every(
          (b) =>
            (b.querySelector('ion-img')?.shadowRoot?.querySelector('img')?.naturalWidth ?? 0) > 0,
        ),
      ),
    )
    .toBe(true);
  await thumbs.last().click();
  const gallery = page.locator('ion-modal app-gallery');
  await expect(gallery.locator('.swiper-slide')).toHaveCount(shipped);
  await expect(gallery.locator('.position')).toHaveText(`${shipped} / ${shipped}`);
});
