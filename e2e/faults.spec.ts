/*
 * Drives the web build in a browser and checks that it holds up against malformed paths, damaged
 * content, planted markup, extreme numbers and repeated taps or back presses. Most tests set up
 * routes, listeners or stored values first, then open a screen, act on it and assert on the
 * visible page and its address. Content is damaged through one helper that edits the shipped JSON
 * on its way to the browser, so a test states only its own change. Collected warnings, requests
 * and dialogs live inside each test. Expected totals such as 33 places depend on the shipped
 * content and must move with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, open, pressBack, pressBackUntil, visiblePage } from './support/app';

// Faults found by probing the web build with odd paths, broken content and quick taps.

/** Serves a shipped content file of every language changed by `change`. */
async function alterContent(page: Page, name: string, change: (body: string) => string) {
  // The star matches the language folder, so the change applies whichever language the app loads.
  // Call this before opening the page, because a file requested earlier arrives unchanged.
  await page.route(`**/assets/db/*/${name}.json`, (route) => {
    // A path ending in "db/xx/Otros.json" leaves "xx" and "Otros.json" after the slice, and the
    // first of the two is the language.
    const lang = new URL(route.request().url()).pathname.split('/').slice(-2)[0];
    const shipped = readFileSync(
      join(__dirname, '..', 'public', 'assets', 'db', lang, `${name}.json`),
      'utf8',
    );
    // No status is given, so Playwright answers 200: the app sees a successful download even when
    // the body does not parse.
    return route.fulfill({ contentType: 'application/json', body: change(shipped) });
  });
}

/**
 * Works on the text, swapping the opening bracket: '[{"ID":1}]' becomes '[null,{"ID":1}]'. The
 * file must hold an array with at least one record, since '[]' would turn into the invalid
 * '[null,]'.
 */
const withNullFirst = (body: string) => '[null,' + body.trimStart().slice(1);

test.describe('paths that name no screen', () => {
  // These differ from real paths by an extra segment, by letter case, or by an escape cut short:
  // "%A" lacks its second hex digit, so decodeURIComponent throws on it.
  for (const path of ['/initial', '/lugar/1/extra', '/TABS/HOME', '/lugar/%E0%A4%A']) {
    test(`a cold start at ${path} starts on the home menu`, async ({ page }) => {
      await open(page, path);
      await expectPath(page, '/tabs/home');
      await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
    });
  }

  for (const path of ['/initial', '/lugar/%E0%A4%A', '/buscar?q=%E0%A4%A']) {
    test(`going to ${path} from a screen leaves the screen shown`, async ({ page }) => {
      await open(page, '/tabs/nosotras');
      await expect(page.locator('app-nosotras ion-card')).toHaveCount(6);
      // pushState changes the address without firing popstate, so the event is sent by hand for
      // the router to notice. A normal navigation would reload the page and test a cold start
      // instead.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, path);
      // The expected result is that nothing changes, so there is no event to wait for. Without the
      // pause the checks could pass before a wrong navigation had happened.
      await page.waitForTimeout(300);
      await expect(visiblePage(page).locator('ion-card')).toHaveCount(6);
      await expect(page.locator('app-nosotras')).toBeVisible();
      // This check also passes for a home screen kept hidden in the document, while the search
      // screen below must not exist at all.
      await expect(page.locator('app-home')).not.toBeVisible();
      await expect(page.locator('app-search')).toHaveCount(0);
    });
  }
});

test.describe('one broken content file or record', () => {
  const cases: {
    name: string;
    file: string;
    change: (body: string) => string;
    pilgrimages: number;
    warns: boolean;
  }[] = [
    {
      name: 'a null record in the place file',
      file: 'Localizaciones',
      change: withNullFirst,
      pilgrimages: 4,
      warns: true,
    },
    {
      name: 'a null record in the pilgrimage file',
      file: 'Peregrinacion',
      change: withNullFirst,
      pilgrimages: 4,
      warns: true,
    },
    {
      name: 'a pilgrimage file that does not parse',
      file: 'Peregrinacion',
      // JSON.parse throws on this, so the whole file is lost rather than one record: no cards, and
      // no warning about single records.
      change: () => '[{',
      pilgrimages: 0,
      warns: false,
    },
  ];
  for (const { name, file, change, pilgrimages, warns } of cases) {
    test(`${name} costs only its own screens`, async ({ page }) => {
      // Checked only at the end, after the map, search sheet, place and pilgrimage screens were
      // visited, so a repeated warning from a later screen is counted too.
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && message.text().includes('not records'))
          warnings.push(message.text());
      });
      await alterContent(page, file, change);
      // The sum below adds 1 for a marker and the printed number for a cluster: clusters of 20 and
      // 10 beside 3 markers give 33, so the way places are grouped does not matter.
      await open(page, '/tabs/map');
      // Every place is on the map, as a marker or inside a cluster.
      await expect
        .poll(
          () =>
            page
              .locator('app-map .place-marker, app-map .place-cluster')
              .evaluateAll((icons) =>
                icons.reduce(
                  (sum, icon) =>
                    sum + (icon.classList.contains('place-cluster') ? Number(icon.textContent) : 1),
                  0,
                ),
              ),
          // The map comes up with its outlines, which a busy machine may take a while to draw.
          { timeout: 15_000 },
        )
        .toBe(33);
      await page.locator('app-map ion-fab-button.search-button').click();
      // In the case with a null place, 33 also shows that the null was dropped and did not become
      // a blank card.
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

test.describe('the security policy of the keyless build', () => {
  test('comes as a header that forbids framing, with no inline handler in the page', async ({
    page,
  }) => {
    // Uses goto directly because it returns the response whose headers are checked. BASE_URL must
    // be set in the environment.
    const response = await page.goto(`${process.env['BASE_URL']}/tabs/config`);
    const headers = response!.headers();
    // Browsers ignore frame-ancestors in a meta tag, so this rule has to arrive as a header.
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // That keyword lets inline event handlers run by their hash; its absence goes with the last
    // check here, which finds no such attributes.
    expect(headers['content-security-policy']).not.toContain('unsafe-hashes');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    await expect(page.locator('app-config ion-range')).toBeVisible();
    // The deferred style sheets took their media from the loader.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('link[rel="stylesheet"][data-media]')).map(
            (link) => (link as HTMLLinkElement).media,
          ),
        ),
      )
      .toEqual(expect.arrayContaining(['all']));
    expect(await page.locator('[onload], [onerror], [onclick]').count()).toBe(0);
  });

  test('names no map host, and a picture in content markup cannot call one', async ({ page }) => {
    const remote: string[] = [];
    // Matches on the host, records the request and answers it locally, so a request that does get
    // out is noticed without touching the network.
    await page.route(/^https:\/\/[^/]*(gstatic|google|googleapis)\.com\//, (route) => {
      remote.push(route.request().url());
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      });
    });
    await alterContent(page, 'Localizaciones', (body) => {
      const places = JSON.parse(body) as { ID: number; NuestraHistoria?: string }[];
      places.find((place) => place.ID === 1)!.NuestraHistoria =
        'Historia <img class="beacon" src="https://probe.gstatic.com/beacon.png">';
      return JSON.stringify(places);
    });
    await open(page, '/lugar/1');
    // The image must be in the page first. Otherwise an empty request list would only show that
    // the markup had been removed.
    await expect(visiblePage(page).locator('img.beacon')).toHaveCount(1);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).not.toMatch(/google|gstatic/);
    expect(policy).toContain("form-action 'none'");
    // Gives a late request time to show up before the list is declared empty.
    await page.waitForTimeout(300);
    expect(remote).toEqual([]);
  });
});

test.describe('addresses built from content and links out of the app', () => {
  test("a pilgrimage ID never reaches a picture's address", async ({ page }) => {
    const remote: string[] = [];
    await page.route(/^https:\/\/[^/]*gstatic\.com\//, (route) => {
      remote.push(route.request().url());
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      });
    });
    await alterContent(page, 'Peregrinacion', (body) => {
      const records = JSON.parse(body) as { ID: unknown }[];
      records[0].ID = '1"), url("https://probe.gstatic.com/beacon.png';
      return JSON.stringify(records);
    });
    await open(page, '/tabs/peregrinaciones');
    const cards = page.locator('app-peregrinaciones ion-card');
    await expect(cards).toHaveCount(4);
    // The second record is unaltered and shows the normal form, a number followed by .jpeg. The
    // altered first record still has to yield a card, as the count of 4 requires.
    await expect(cards.nth(1).locator('img.picture')).toHaveAttribute(
      'src',
      /Multimedia\/Peregrinacion\/\d+\.jpeg$/,
    );
    expect(await cards.first().innerHTML()).not.toContain('gstatic');
    await page.waitForTimeout(300);
    expect(remote).toEqual([]);
  });

  test('a page opened from the app gets no handle to it', async ({ page }) => {
    await page.route('https://www.velmora.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>news</title>' }),
    );
    // Playwright dismisses dialogs that have no listener, so the question raised by the tap must
    // be accepted here for the new page to open.
    page.on('dialog', (dialog) => void dialog.accept());
    await open(page, '/tabs/home');
    // Started before the click and awaited after it, because the popup event could otherwise fire
    // before anyone listens.
    const popup = page.waitForEvent('popup');
    await visiblePage(page).locator('.logo').click();
    const opened = await popup;
    await opened.waitForLoadState();
    // With no opener the new page cannot steer the app's window, and the empty referrer keeps the
    // app's address from it.
    expect(await opened.evaluate(() => window.opener === null)).toBe(true);
    expect(await opened.evaluate(() => document.referrer)).toBe('');
  });

  for (const { field, file, path, where } of [
    { field: 'Titulo', file: 'Localizaciones', path: '/lugar/1', where: '.place-title' },
    { field: 'SubTitulo', file: 'Localizaciones', path: '/lugar/1', where: '.subtitle' },
    {
      field: 'Titulo',
      file: 'Localizaciones',
      path: '/lugar/1;peregrinacion_id=1',
      where: 'ion-title .place',
    },
    {
      field: 'Nombre',
      file: 'Peregrinacion',
      path: '/tabs/peregrinacion/1',
      where: '.banner-text h1',
    },
    { field: 'Titulo', file: 'Otros', path: '/fundador', where: '.banner-text' },
  ]) {
    test(`a link planted in ${file} ${field} never moves the app (${path})`, async ({ page }) => {
      // Every record gets the link, so it does not matter which one the screen picks. The fallback
      // to an empty string keeps a missing field from showing as "undefined".
      await alterContent(page, file, (body) =>
        JSON.stringify(
          (JSON.parse(body) as Record<string, unknown>[]).map((record) => ({
            ...record,
            [field]: `<a href="/tabs/config">planted</a> ${String(record[field] ?? '')}`,
          })),
        ),
      );
      await open(page, path);
      const link = visiblePage(page).locator(`${where} a`).first();
      await expect(link).toBeVisible();
      // A value on window is lost when the document reloads, so it exposes a full page load that
      // the path check alone would miss if the app came back to the same path.
      await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
      await link.click();
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);
    });
  }

  test('two quick taps on the emblem ask once', async ({ page }) => {
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      // Dismissing keeps the app on the home screen and closes the dialog, so the later tap can
      // raise a new one.
      void dialog.dismiss();
    });
    await open(page, '/tabs/home');
    await visiblePage(page).locator('.logo').dblclick();
    // Leaves time for a second dialog to appear; counting at once could miss it.
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(1);
    // A later tap asks again.
    await visiblePage(page).locator('.logo').click();
    await expect.poll(() => asked.length).toBe(2);
  });
});

test.describe('odd stored values and paths', () => {
  test('a dotted place id is a path of the app, not a missing file', async ({ page }) => {
    // The dot makes the last segment look like a file name with an extension, which a server could
    // answer with "not found" instead of the app.
    await open(page, '/lugar/1.0');
    await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
  });

  test('a stored text size between two steps is shown on the nearest step', async ({ page }) => {
    // An init script runs before the page's own scripts, so the value is already stored when the
    // app starts and reads it.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.font_size', '103'));
    await open(page, '/tabs/config');
    // 103 is 2 away from 105. The label and the range are checked separately, because one could be
    // corrected while the other keeps the raw value.
    await expect(page.locator('app-config .font-label b')).toHaveText('105');
    await expect
      .poll(() =>
        page
          .locator('app-config ion-range')
          .evaluate((range) => (range as unknown as { value: number }).value),
      )
      .toBe(105);
  });
});

test.describe('screens meant to be opened with their data', () => {
  for (const path of ['/pinlugar', '/lugar-modal']) {
    test(`a cold start at ${path} says "not found" and its back button leads home`, async ({
      page,
    }) => {
      await open(page, path);
      const screen = visiblePage(page);
      await expect(screen.locator('app-not-found')).toHaveText('No se ha encontrado');
      // After a cold start there is no earlier screen to return to, so the button needs a default
      // target.
      await screen.locator('ion-back-button').click();
      await expectPath(page, '/tabs/home');
      await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
    });
  }
});

test.describe('a picture count beyond any gallery', () => {
  for (const count of [100000, 1e9]) {
    test(`NumeroImagenes ${count} shows a bounded gallery and the rest of the place`, async ({
      page,
    }) => {
      // Answers whatever picture number is asked for, so the result does not depend on which
      // picture files exist.
      await page.route('**/assets/Multimedia/Localizaciones/**', (route) =>
        route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
        }),
      );
      await page.route(/^https:\/\/www\.youtube\.com\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '' }),
      );
      await alterContent(page, 'Localizaciones', (body) => {
        const places = JSON.parse(body) as { ID: number; NumeroImagenes?: number }[];
        places.find((place) => place.ID === 1)!.NumeroImagenes = count;
        return JSON.stringify(places);
      });
      await open(page, '/lugar/1');
      const screen = visiblePage(page);
      // Both counts must end at the same 60, which shows a fixed limit rather than a share of the
      // number in the content.
      await expect(screen.locator('.thumb')).toHaveCount(60);
      // The video waits as its poster card, after the whole gallery.
      await expect(screen.locator('app-video-poster .play')).toHaveCount(1);
    });
  }
});

test.describe('back presses', () => {
  test('from a place opened through the map search sheet, one press finds the map with its sheet open', async ({
    page,
  }) => {
    await open(page, '/tabs/map');
    await page.locator('app-map ion-fab-button.search-button').click();
    const cards = page.locator('app-mapsearch ion-card');
    await expect(cards).toHaveCount(33);
    await cards.first().click();
    await expectPath(page, /^\/lugar\/\d+$/);
    await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();

    // One press, waited for: a second one would close the sheet.
    await pressBack(page);
    await expectPath(page, '/tabs/map');
    // Ionic sets show-modal on a presented modal, so this tells an open sheet from one that is
    // merely in the document.
    await expect(page.locator('app-map ion-modal.show-modal')).toHaveCount(1);
    await expect(cards).toHaveCount(33);
    await expect(cards.first()).toBeVisible();
  });

  test('back between tabs keeps every tab screen, scrolled where it was', async ({ page }) => {
    await open(page, '/tabs/home');
    const tab = (name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
    await tab('peregrinaciones').click();
    await expectPath(page, '/tabs/peregrinaciones');
    await tab('nosotras').click();
    await expect(page.locator('app-nosotras ion-card')).toHaveCount(6);
    const content = page.locator('app-nosotras ion-content');
    // The scrolling element sits inside ion-content, which hands it out through an asynchronous
    // method; scrollTop of the host element itself would not show the position.
    const scrollTop = () =>
      content.evaluate(
        async (el) =>
          (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
            .scrollTop,
      );
    await content.evaluate((el) =>
      (el as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(
        0,
        200,
      ),
    );
    await expect.poll(scrollTop).toBe(200);
    // Marks the screens' elements: a screen built again comes without the mark.
    await page.evaluate(() =>
      document
        .querySelectorAll('app-home, app-peregrinaciones, app-nosotras')
        .forEach((el) => el.setAttribute('data-seen', '')),
    );
    await tab('config').click();
    await expectPath(page, '/tabs/config');

    // The visits so far were home, peregrinaciones, nosotras and config, so going back must reach
    // nosotras first and peregrinaciones after it.
    await pressBackUntil(page, async () => new URL(page.url()).pathname === '/tabs/nosotras');
    await expect.poll(scrollTop).toBe(200);
    await pressBackUntil(
      page,
      async () => new URL(page.url()).pathname === '/tabs/peregrinaciones',
    );
    await tab('nosotras').click();
    await expectPath(page, '/tabs/nosotras');
    // One element carrying the mark means the screen was reused: a rebuilt one would lack the
    // mark, and a second copy would raise the count.
    await expect(page.locator('app-nosotras')).toHaveCount(1);
    await expect(page.locator('app-nosotras')).toHaveAttribute('data-seen', '');
    await expect.poll(scrollTop).toBe(200);
    // The config screen was left by going back, yet it must stay in the document like the other
    // tabs.
    await expect(page.locator('app-config')).toHaveCount(1);
  });
});
