/*
 * Serves damaged content files to the app and checks that the screen reports it, recovers after a
 * retry and leaves the user's settings alone. A table of damages and a table of screens are
 * combined into a list of cases, and one test is generated per case. Each test installs its routes
 * before opening the screen, looks for the message, switches the damage off and presses the retry
 * button. A last test checks the message in another language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { open, visiblePage } from './support/app';

// A content file that cannot be read, in each of the ways a file can be damaged: the screen says
// so in the user's language and reads again on request; nothing of the user's is touched.

const shipped = (name: string) =>
  readFileSync(join(__dirname, '..', 'public', 'assets', 'db', 'EN', `${name}.json`), 'utf8');

/** Every text field of every record an object: nothing a screen could show. */
const wrongTypes = (body: string) =>
  JSON.stringify(
    (JSON.parse(body) as Record<string, unknown>[]).map((record) =>
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [
          key,
          typeof value === 'string' ? { text: value } : value,
        ]),
      ),
    ),
  );

/**
 * The keys serve as test titles and as the `how` given to `damage`, and their order decides which
 * screen gets which damage in `CASES`. `body` is the shipped English file, whatever language
 * folder was requested. Cutting it in half loses the closing bracket, so it no longer parses.
 */
const DAMAGE: Record<string, (route: Route, body: string) => Promise<void>> = {
  'a missing file (404)': (route) => route.fulfill({ status: 404, body: 'not found' }),
  'a server error (500)': (route) => route.fulfill({ status: 500, body: 'server error' }),
  'an HTML page': (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' }),
  'truncated JSON': (route, body) =>
    route.fulfill({ contentType: 'application/json', body: body.slice(0, body.length / 2) }),
  'an object, not a list': (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"ID": 1}' }),
  'an empty list': (route) => route.fulfill({ contentType: 'application/json', body: '[]' }),
  'records of the wrong types': (route, body) =>
    route.fulfill({ contentType: 'application/json', body: wrongTypes(body) }),
};

/** Damages the files `names` until the returned function is called; then they are served as shipped. */
async function damage(page: Page, names: string[], how: string): Promise<() => void> {
  // One flag is shared by the routes of all `names`, so a single call repairs every file at once.
  // The routes stay installed and from then on pass requests through to the server.
  let broken = true;
  for (const name of names) {
    await page.route(`**/assets/db/*/${name}.json`, (route) =>
      broken ? DAMAGE[how](route, shipped(name)) : route.continue(),
    );
  }
  return () => {
    broken = false;
  };
}

/**
 * `files` names what to damage, without the extension. `shown` finds an element that proves the
 * content was read; it is a function because a locator belongs to the page of one test.
 */
const SCREENS: {
  screen: string;
  path: string;
  files: string[];
  shown: (page: Page) => ReturnType<Page['locator']>;
}[] = [
  {
    screen: 'a place',
    path: '/lugar/1',
    files: ['Localizaciones'],
    shown: (page) => visiblePage(page).locator('.place-title'),
  },
  {
    screen: 'an article',
    path: '/fundador',
    files: ['Otros'],
    shown: (page) => visiblePage(page).locator('.article-body'),
  },
  {
    screen: 'the pilgrimages',
    path: '/tabs/peregrinaciones',
    files: ['Peregrinacion'],
    shown: (page) => page.locator('app-peregrinaciones ion-card').first(),
  },
  {
    screen: 'a pilgrimage',
    path: '/tabs/peregrinacion/1',
    files: ['Peregrinacion'],
    shown: (page) => visiblePage(page).locator('.station-text').first(),
  },
  {
    screen: 'the map',
    path: '/tabs/map',
    files: ['Localizaciones'],
    shown: (page) => page.locator('app-map .place-cluster').first(),
  },
  {
    screen: 'a station with both its files broken',
    path: '/lugar/6;peregrinacion_id=1',
    files: ['Localizaciones', 'Peregrinacion'],
    shown: (page) => visiblePage(page).locator('.place-title'),
  },
];

/**
 * The first screen takes all seven damages and the other five take one each, which makes 12 cases.
 * The index restarts at 0 after `slice`, so the article gets the 404, the pilgrimages the 500, and
 * the map, at index 3, the truncated JSON. The remainder wraps round if there are ever more
 * screens than damages.
 */
const CASES = [
  // Every kind of damage on one screen, and every screen with one kind.
  ...Object.keys(DAMAGE).map((how) => ({ ...SCREENS[0], how })),
  ...SCREENS.slice(1).map((screen, index) => ({
    ...screen,
    how: Object.keys(DAMAGE)[index % Object.keys(DAMAGE).length],
  })),
];

test.describe('a content file that cannot be read', () => {
  for (const { screen, path, files, shown, how } of CASES) {
    test(`${how} on ${screen}: says so, and reads again on request`, async ({ page }) => {
      // An init script runs on every page load. The mark in `sessionStorage` limits the writing to
      // the first one; without it a reload would put the settings back and hide their loss from
      // the check at the end.
      await page.addInitScript(() => {
        if (!sessionStorage.getItem('set')) {
          localStorage.setItem('CapacitorStorage.lang', 'EN');
          localStorage.setItem('CapacitorStorage.font_size', '120');
          sessionStorage.setItem('set', '1');
        }
      });
      const repair = await damage(page, files, how);
      await open(page, path);
      const message = visiblePage(page).locator('app-unreadable');
      await expect(message).toContainText('This content could not be read');
      // Objects in place of strings would turn into this text if a screen printed them unchecked.
      await expect(page.getByText('[object Object]')).toHaveCount(0);

      // The repair must come before the press, or the second read would meet the same damage.
      repair();
      await message.getByRole('button', { name: 'Try again' }).click();
      await expect(shown(page)).toBeVisible();
      await expect(shown(page)).not.toBeEmpty();
      await expect(visiblePage(page).locator('app-unreadable')).toHaveCount(0);
      expect(
        await page.evaluate(() => [
          localStorage.getItem('CapacitorStorage.lang'),
          localStorage.getItem('CapacitorStorage.font_size'),
        ]),
      ).toEqual(['EN', '120']);
    });
  }

  test('says so in the language chosen', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'FR'));
    // An empty list is valid JSON, so this also covers a file that parses but holds no records.
    await damage(page, ['Otros'], 'an empty list');
    await open(page, '/fundador');
    await expect(visiblePage(page).locator('app-unreadable')).toContainText(
      "Ce contenu n'a pas pu être lu",
    );
  });
});
