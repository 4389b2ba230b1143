/*
 * Opens the gallery of a place and checks that the name of a picture is the same on its thumbnail,
 * in the slide's alternative text and in the line under the picture. The content comes from a
 * fixture, and the captions file is answered by a route of its own, so the names do not depend on
 * shipped data. The first test has captions for ES; the second replaces the route with a 404 and
 * expects positions in place of names.
 */
import { expect, test } from './support/test';
import { open, visiblePage } from './support/app';
import { serveFixture } from './support/fixture-server';
import { Locator } from '@playwright/test';

/** The alternative text an ion-img hands to its picture (a property, not an attribute). */
const altOf = (img: Locator) =>
  img.evaluate((el) => (el as unknown as { alt?: string }).alt ?? null);

/** The captions of the fixture's place 1 (five pictures), as the media script writes them. */
const CAPTIONS = {
  ES: ['La masía en su paisaje', 'La entrada', 'La fuente', 'La era', 'El bosquete'],
};

test.describe('gallery captions', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
    // Served after the content set, so this answer comes first for the captions file.
    await page.route('**/assets/db/*/Leyendas.json', (route) => {
      // The language is the folder before the file name: `/assets/db/ES/Leyendas.json` gives `ES`.
      // A language without a table gets a 404, as if it had no captions file.
      const lang = new URL(route.request().url()).pathname.split('/').at(-2) ?? '';
      const table = CAPTIONS[lang as keyof typeof CAPTIONS];
      return table
        ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ 1: table }) })
        : route.fulfill({ status: 404, body: 'not found' });
    });
  });

  test('thumbnails and slides say what they show, and the viewer writes it under the picture', async ({
    page,
  }) => {
    await open(page, '/lugar/1');
    const screen = visiblePage(page);
    const thumbs = screen.locator('.thumb');
    await expect(thumbs).toHaveCount(5);
    await expect(thumbs.nth(2)).toHaveAttribute('aria-label', 'La fuente');
    // Polled because the alternative text is read from the element's property, which may be set
    // after the thumbnail is already there.
    await expect.poll(() => altOf(thumbs.nth(2).locator('ion-img'))).toBe('La fuente');

    await thumbs.nth(2).scrollIntoViewIfNeeded();
    await thumbs.nth(2).click();
    const gallery = page.locator('ion-modal app-gallery');
    const active = gallery.locator('.swiper-slide-active');
    await expect.poll(() => altOf(active.locator('ion-img'))).toBe('La fuente');
    await expect(active.locator('.caption')).toHaveText('La fuente');
    await expect(active.locator('.caption')).toBeInViewport();
    // The 4 : 3 picture is fitted to the slide's width and centred: the caption starts below it.
    const slide = (await active.locator('ion-img').boundingBox())!;
    // Half the slide's height leads to the picture's middle, and half the picture's height (three
    // quarters of the width) to its lower edge. A slide 400 wide and 700 high at y = 0 gives 350 +
    // 150 = 500. The check below allows one pixel for rounding.
    const pictureBottom = slide.y + slide.height / 2 + (slide.width * 0.75) / 2;
    const caption = (await active.locator('.caption').boundingBox())!;
    expect(caption.y).toBeGreaterThanOrEqual(pictureBottom - 1);
  });

  test('without a captions file the pictures keep their position as their name', async ({
    page,
  }) => {
    // Registered after the route of `beforeEach`, so it is asked first and ES loses its captions
    // too.
    await page.route('**/assets/db/*/Leyendas.json', (route) =>
      route.fulfill({ status: 404, body: 'not found' }),
    );
    await open(page, '/lugar/1');
    const thumbs = visiblePage(page).locator('.thumb');
    await expect(thumbs).toHaveCount(5);
    // Index 1 is the second picture, so the label ends in 2; the slide's text adds the total, `2 /
    // 5`.
    await expect(thumbs.nth(1)).toHaveAttribute('aria-label', /2$/);
    await thumbs.nth(1).scrollIntoViewIfNeeded();
    await thumbs.nth(1).click();
    const active = page.locator('ion-modal app-gallery .swiper-slide-active');
    await expect.poll(() => altOf(active.locator('ion-img'))).toBe('2 / 5');
    await expect(active.locator('.caption')).toHaveCount(0);
  });
});
