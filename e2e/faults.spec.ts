import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, open, visiblePage } from './support/app';

// Faults found by probing the web build with odd paths, broken content and quick taps.

/** Serves a shipped content file of every language changed by `change`. */
async function alterContent(page: Page, name: string, change: (body: string) => string) {
  await page.route(`**/assets/db/*/${name}.json`, (route) => {
    const lang = new URL(route.request().url()).pathname.split('/').slice(-2)[0];
    const shipped = readFileSync(join(__dirname, '..', 'public', 'assets', 'db', lang, `${name}.json`), 'utf8');
    return route.fulfill({ contentType: 'application/json', body: change(shipped) });
  });
}

const withNullFirst = (body: string) => '[null,' + body.trimStart().slice(1);

test.describe('paths that name no screen', () => {
  for (const path of ['/initial', '/lugar/1/extra', '/TABS/HOME']) {
    test(`a cold start at ${path} starts on the home menu`, async ({ page }) => {
      await open(page, path);
      await expectPath(page, '/tabs/home');
      await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
    });
  }

  test('going to such a path from a screen leaves the screen shown', async ({ page }) => {
    await open(page, '/tabs/nosotras');
    await expect(page.locator('app-nosotras ion-card')).toHaveCount(6);
    await page.evaluate(() => {
      history.pushState(null, '', '/initial');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(6);
    await expect(page.locator('app-nosotras')).toBeVisible();
  });
});

test.describe('one broken content file or record', () => {
  const cases: { name: string; file: string; change: (body: string) => string; pilgrimages: number; warns: boolean }[] = [
    { name: 'a null record in the place file', file: 'Localizaciones', change: withNullFirst, pilgrimages: 4, warns: true },
    { name: 'a null record in the pilgrimage file', file: 'Peregrinacion', change: withNullFirst, pilgrimages: 4, warns: true },
    { name: 'a pilgrimage file that does not parse', file: 'Peregrinacion', change: () => '[{', pilgrimages: 0, warns: false },
  ];
  for (const { name, file, change, pilgrimages, warns } of cases) {
    test(`${name} costs only its own screens`, async ({ page }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && message.text().includes('not records')) warnings.push(message.text());
      });
      await alterContent(page, file, change);
      await open(page, '/tabs/map');
      await expect(page.locator('app-map .leaflet-marker-icon')).toHaveCount(33);
      await page.locator('app-map ion-fab-button').click();
      await expect(page.locator('app-mapsearch ion-card')).toHaveCount(33);
      await page.locator('app-mapsearch ion-card').first().click();
      await expectPath(page, /^\/lugar\/\d+$/);
      await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();

      await visiblePage(page).locator('ion-back-button').click();
      await page.locator('ion-tab-button[tab="peregrinaciones"]').click();
      await expect(page.locator('app-peregrinaciones ion-card')).toHaveCount(pilgrimages);
      // Said once for the file, however many screens read it.
      expect(warnings).toHaveLength(warns ? 1 : 0);
    });
  }
});
