import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { Look, open, visiblePage } from './support/app';
import { axeViolations } from './support/axe';

const LOOKS: Look[] = ['md', 'ios'];

test.use({ bypassCSP: true });

/** The relative luminance (0 black, 1 white) of a CSS colour, as the page resolves it. */
async function luminanceOf(page: Page, color: string): Promise<number> {
  return page.evaluate((css) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, 1, 1);
    const [r, g, b] = [...ctx.getImageData(0, 0, 1, 1).data].map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }, color);
}

/** The backgrounds of the shown screen's content area and, when it has one, of its top bar. */
async function screenBackgrounds(page: Page): Promise<string[]> {
  return visiblePage(page).evaluate((screen) => {
    const value = (selector: string) => {
      const element = screen.querySelector(selector);
      return element ? getComputedStyle(element).getPropertyValue('--background').trim() : '';
    };
    return [value('ion-content'), value('ion-header ion-toolbar')].filter(Boolean);
  });
}

test.describe('dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  for (const look of LOOKS) {
    test(`every screen is dark (${look})`, async ({ page }) => {
      const paths = [
        '/tabs/home',
        '/tabs/map',
        '/tabs/peregrinaciones',
        '/tabs/nosotras',
        '/tabs/config',
        '/tabs/peregrinacion/1',
        '/lugar/1',
        '/timeline',
        '/sueno',
        '/mis-lugares',
        '/lugaresnuevos',
      ];
      for (const path of paths) {
        await open(page, path, look);
        await expect(visiblePage(page).locator('ion-content')).toBeVisible();
        const backgrounds = await screenBackgrounds(page);
        expect(backgrounds.length, path).toBeGreaterThan(0);
        for (const background of backgrounds) {
          expect(await luminanceOf(page, background), `${path}: ${background}`).toBeLessThan(0.05);
        }
      }
      // The search sheet over the map, and the offline map's own sea.
      await open(page, '/tabs/map', look);
      const water = page.locator('.offline-map').first();
      await expect(water).toBeVisible();
      const sea = await water.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(await luminanceOf(page, sea)).toBeLessThan(0.05);
      await visiblePage(page).getByRole('button', { name: 'Search' }).click();
      const sheet = page.locator('ion-modal app-mapsearch ion-content');
      await expect(sheet).toBeVisible();
      const sheetBackground = await sheet.evaluate((element) =>
        getComputedStyle(element).getPropertyValue('--background').trim(),
      );
      expect(await luminanceOf(page, sheetBackground)).toBeLessThan(0.05);
    });

    for (const path of ['/tabs/home', '/lugar/1', '/tabs/config']) {
      test(`text keeps its contrast on ${path} (${look})`, async ({ page }) => {
        await open(page, path, look);
        await expect(visiblePage(page).locator('ion-content')).toBeVisible();
        await page.waitForTimeout(500);
        expect(await axeViolations(page, ['color-contrast'])).toEqual([]);
      });
    }
  }
});

test.describe('reduced motion', () => {
  /**
   * Keeps every animation the page starts from now on. Ionic also makes paused animations that a
   * swipe drives; only those that play count as motion.
   */
  async function recordAnimations(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const started: Animation[] = [];
      (window as unknown as { started: Animation[] }).started = started;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        const animation = animate.call(this, keyframes, options);
        started.push(animation);
        return animation;
      };
    });
  }

  const played = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { started: Animation[] }).started
        .filter((a) => a.playState !== 'paused' && a.playState !== 'idle')
        .map((a) => Number(a.effect?.getTiming().duration ?? 0))
        .filter((duration) => duration > 0),
    );

  for (const [reducedMotion, animates] of [
    ['reduce', false],
    ['no-preference', true],
  ] as const) {
    test(`pages and sheets ${animates ? 'slide' : 'appear without a transition'} (${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await recordAnimations(page);
      await open(page, '/tabs/home');
      const card = visiblePage(page).locator('app-menu-cards ion-card').first();
      await expect(card).toBeVisible();
      await page.evaluate(() => {
        (window as unknown as { started: Animation[] }).started.length = 0;
      });
      await card.click();
      await expect(page).toHaveURL(/\/tabs\/map/);
      await visiblePage(page).getByRole('button', { name: 'Search' }).click();
      await expect(page.locator('ion-modal app-mapsearch')).toBeVisible();
      if (animates) expect((await played(page)).length).toBeGreaterThan(0);
      else expect(await played(page)).toEqual([]);
    });
  }
});
