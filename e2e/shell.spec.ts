/*
 * These browser tests drive the running app and check what a user sees on its screens, together
 * with the order of its network requests at start-up. A typical test opens a path, waits for the
 * expected URL, then looks inside the visible page, because screens left behind can stay in the
 * DOM. Request listeners, held routes and init scripts are set up before the navigation, as they
 * only affect what happens after them. Several loops turn table rows into separate tests and put
 * the row's values in the title, which keeps the titles distinct.
 */
import { expect, test } from './support/test';
import {
  expectPath,
  open,
  pressBack,
  pressBackUntil,
  visiblePage,
  withoutAppScripts,
} from './support/app';

/**
 * Finds the button by its tab attribute and not its label, so it still matches after the language
 * has changed.
 */
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.locator(`ion-tab-button[tab="${name}"]`);

test.describe('start and tabs', () => {
  test('starts on the home menu with the middle button selected; "/tabs" shows home', async ({
    page,
  }) => {
    await open(page, '/');
    await expectPath(page, '/tabs/home');
    const buttons = page.locator('ion-tab-bar ion-tab-button');
    // The count gives the next check its meaning: index 2 is the middle button only while there
    // are five.
    await expect(buttons).toHaveCount(5);
    await expect(buttons.nth(2)).toHaveAttribute('tab', 'home');
    await expect(tab(page, 'home')).toHaveClass(/tab-selected/);
    await expect(visiblePage(page).locator('ion-card-title')).toHaveText([
      'Lugares',
      'Peregrinación',
      'Velmora',
    ]);

    await open(page, '/tabs');
    await expectPath(page, '/tabs/home');
  });

  test("a page opened at a screen preloads that screen's code with the start-up's, and no other screen's", async ({
    page,
  }) => {
    // Rows look like "key=file file|key=file". For "timeline=a.js b.js" the key has 8 characters,
    // so slice(9) leaves "a.js b.js", which splits into two files.
    const rowFiles = (rows: string, key: string) => {
      const row = rows.split('|').find((r) => r.split('=')[0] === key);
      // Fails with the key's name before the non-null assertion below could hit an undefined row.
      expect(row, `a row for "${key}"`).toBeDefined();
      return row!.slice(key.length + 1).split(' ');
    };
    for (const [path, key] of [
      ['/timeline', 'timeline'],
      ['/lugar/1;seccion=PuntosOracion', 'lugar'],
      ['/', ''],
    ]) {
      await open(page, path);
      // The evaluate below reads the DOM once without retrying, so a first preload link must exist
      // by then.
      await expect(page.locator('link[rel=modulepreload]').first()).toBeAttached();
      const { rows, preloaded } = await page.evaluate(() => ({
        rows: document.querySelector('script[data-routes]')?.getAttribute('data-routes') ?? '',
        preloaded: [...document.querySelectorAll('link[rel=modulepreload]')].map(
          (link) => link.getAttribute('href') ?? '',
        ),
      }));
      const wanted = rowFiles(rows, key);
      // Extra preloaded files and a different order are accepted here; the check after it rules
      // out files that belong to another screen.
      expect(preloaded, path).toEqual(expect.arrayContaining(wanted));
      // Files that the map shares with the opened screen are allowed. With wanted [a, b] and map
      // files [b, c], only c must be missing from the preloads.
      const mapOnly = rowFiles(rows, 'tabs/map').filter((file) => !wanted.includes(file));
      expect(
        preloaded.filter((file) => mapOnly.includes(file)),
        path,
      ).toEqual([]);
    }
  });

  for (const look of ['md', 'ios'] as const) {
    test(`a page opened at the timeline shows its banner picture while it starts, where the screen draws it (${look})`, async ({
      page,
    }) => {
      // A gate for the held request. The promise's executor runs at once, so release already holds
      // the real resolver when the route below is installed.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/main-*.js', async (route) => {
        await released;
        await route.continue();
      });
      // An image that failed to load also reports complete, so a natural width above zero is
      // needed to know that there is a picture.
      const loaded = (selector: string) =>
        page.waitForFunction((s) => {
          const img = document.querySelector<HTMLImageElement>(s);
          return img !== null && img.complete && img.naturalWidth > 0;
        }, selector);
      // Returns the file the browser actually chose and its place on the screen. Rounding to whole
      // pixels keeps fractions from failing the later comparison.
      const drawn = (selector: string) =>
        page.locator(selector).evaluate((img: HTMLImageElement) => {
          const box = img.getBoundingClientRect();
          return {
            file: new URL(img.currentSrc).pathname,
            box: [box.x, box.y, box.width, box.height].map(Math.round),
          };
        });

      // Not awaited, because the main script is held until release() further down; waiting here
      // for a load that needs that script could block the test forever.
      const opening = open(page, '/timeline', look);
      await loaded('#app-splash .first-picture');
      const early = await drawn('#app-splash .first-picture');
      // The emblem and the name are below the picture, on the screen.
      const below = await page.locator('#app-splash span').boundingBox();
      const emblem = await page.locator('#app-splash img:not(.first-picture)').boundingBox();
      // The box is [x, y, width, height], so y plus height is the picture's bottom edge: at y 56
      // and height 200, the emblem may start at 256 or lower.
      expect(emblem!.y).toBeGreaterThanOrEqual(early.box[1] + early.box[3]);
      expect(below!.y + below!.height).toBeLessThanOrEqual(page.viewportSize()!.height);

      release();
      await opening;
      await loaded('app-timeline .banner-picture');
      await expect(page.locator('#app-splash')).toHaveCount(0);
      // Compares file, position and size with the values measured before the app's code ran, so a
      // picture that jumps or is swapped at the handover fails.
      expect(await drawn('app-timeline .banner-picture')).toEqual(early);
    });
  }

  test("the start-up screen stays until the home menu's card pictures can be drawn; the page asks for them before the app's code", async ({
    page,
  }) => {
    // This time the pictures are held and the scripts run, so the app can render its cards while
    // their images are still pending.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Requests are recorded in the order they are made, so an index in this list shows which was
    // asked for first.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.route('**/assets/Multimedia/Inicio/**', async (route) => {
      await released;
      await route.continue();
    });
    // The page's load waits for the held pictures.
    await page.goto(`${process.env['BASE_URL']}/tabs/home`, { waitUntil: 'commit' });
    // Three cards show that the app has rendered, so a start-up screen still present below isn't
    // merely waiting for the code.
    await expect(page.locator('app-home ion-card')).toHaveCount(3);
    const firstScript = asked.findIndex((path) => path.endsWith('.js'));
    const pictures = asked.filter((path) => path.includes('/Inicio/'));
    expect(pictures).toHaveLength(3);
    // If no script had been requested, firstScript would be -1 and this would fail, since no index
    // is lower.
    expect(asked.indexOf(pictures[0])).toBeLessThan(firstScript);
    // A negative check passes at once, so the pause gives a start-up screen that leaves too early
    // time to show it.
    await page.waitForTimeout(300);
    await expect(page.locator('#app-splash')).not.toHaveClass(/done/);
    expect(await page.evaluate(() => performance.getEntriesByName('screen-ready').length)).toBe(0);

    release();
    await expect(page.locator('#app-splash')).toHaveCount(0);
    // A pending image yields false and a broken one 0; Number() turns both into 0, so the check
    // below rejects either.
    const cards = await page
      .locator('app-home ion-card img.picture')
      .evaluateAll((imgs: HTMLImageElement[]) =>
        imgs.map((img) => img.complete && img.naturalWidth),
      );
    expect(cards.every((width) => Number(width) > 0)).toBe(true);
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('screen-ready').length))
      .toBe(1);
  });

  // Each row holds the path, stored language, device language and expected files in request order.
  // With nothing stored, fr-FR leads to FR; a stored IT wins over the device; the unknown XX falls
  // back to id-ID, whose folder is IN. The home menu expects no early content files.
  for (const [path, stored, device, files] of [
    ['/lugar/1', null, 'fr-FR', ['FR/Localizaciones', 'FR/Peregrinacion', 'FR/Leyendas']],
    ['/timeline', 'IT', 'fr-FR', ['IT/Localizaciones', 'IT/Peregrinacion', 'IT/LineaTemporal']],
    ['/tabs/map', 'XX', 'id-ID', ['IN/Localizaciones', 'IN/Peregrinacion']],
    ['/tabs/home', null, 'fr-FR', []],
  ] as const) {
    test(`a page opened at ${path} asks for the content files it reads first before the app's code, in the app's language, once each (stored ${stored}, device ${device})`, async ({
      page,
    }) => {
      // Runs in the page before its own scripts. The function is serialized, so the row's values
      // must be passed as an argument instead of being captured.
      await page.addInitScript(
        ([language, value]) => {
          // Defining the getter on the navigator object itself hides the read-only property it
          // inherits.
          Object.defineProperty(navigator, 'language', { get: () => language });
          // For null the key stays absent, which is different from storing the text "null".
          if (value !== null) localStorage.setItem('CapacitorStorage.lang', value);
        },
        [device, stored] as const,
      );
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await open(page, path);
      await expect(page.locator('#app-splash')).toHaveCount(0);
      const firstScript = asked.findIndex((file) => file.endsWith('.js'));
      // Keeps only content files requested before the first script; the comparison below also
      // fixes their order.
      const early = asked.slice(0, firstScript).filter((file) => file.startsWith('/assets/db/'));
      expect(early).toEqual(files.map((file) => `/assets/db/${file}.json`));
      // The app's own reads took the preloaded files: none was asked for twice.
      const reads = asked.filter((file) => file.startsWith('/assets/db/'));
      // A set drops repeats, so reads [a, b, a] would give 3 against 2 and fail.
      expect(reads.length).toBe(new Set(reads).size);
    });
  }

  test('a page opened at a screen without a first picture shows only the emblem while it starts', async ({
    page,
  }) => {
    await withoutAppScripts(page);
    await open(page, '/tabs/home');
    await expect(page.locator('#app-splash img')).toHaveCount(1);
    await expect(page.locator('#app-splash')).not.toHaveClass(/with-picture/);
  });

  for (const [index, name] of [
    [0, 'map'],
    [1, 'peregrinaciones'],
    [2, 'nosotras'],
  ] as const) {
    test(`home card ${index + 1} selects the ${name} tab`, async ({ page }) => {
      await open(page, '/tabs/home');
      await page.locator('app-home ion-card').nth(index).click();
      await expectPath(page, `/tabs/${name}`);
      await expect(tab(page, name)).toHaveClass(/tab-selected/);
      // A visible bar shows that the card switched tabs; a community card, in contrast, opens a
      // screen that covers the bar.
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('a community card pushes its screen above the tab bar; its back button returns', async ({
    page,
  }) => {
    await open(page, '/tabs/nosotras');
    const cards = page.locator('app-nosotras ion-card');
    await expect(cards).toHaveCount(6);
    await cards.nth(0).click();
    await expectPath(page, '/timeline');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    // Searching within the visible page avoids matching a back button on a screen kept underneath.
    await visiblePage(page).locator('ion-back-button').click();
    await expectPath(page, '/tabs/nosotras');
    await expect(tab(page, 'nosotras')).toHaveClass(/tab-selected/);
  });

  test('"tabs/hoy" shows above the tab bar', async ({ page }) => {
    await open(page, '/tabs/hoy');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('hoy');
    // Stricter than being hidden: opened directly, this screen must have no tab bar in the DOM at
    // all.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('hardware back button', () => {
  test('on the home menu asks to exit; "Stay" keeps the app, "Exit" closes it', async ({
    page,
  }) => {
    // Replacing window.close with a counter before the app starts lets the test observe the exit
    // while the page stays alive to be queried.
    await page.addInitScript(() => {
      (window as unknown as { closed_by_app: number }).closed_by_app = 0;
      window.close = () =>
        void ((window as unknown as { closed_by_app: number }).closed_by_app += 1);
    });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await open(page, '/tabs/home');
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);

    const alert = page.locator('ion-alert');
    await pressBackUntil(page, async () => (await alert.count()) === 1);
    await expect(alert.locator('.alert-title')).toHaveText('App termination');
    await expect(alert.locator('.alert-message')).toHaveText('Do you want to close the app?');
    // Pressing back while the dialog is open must not stack a second one on top.
    await pressBack(page);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'Stay' }).click();
    // The dialog has to be gone before the next press, so that the alert found afterwards is a new
    // one.
    await expect(alert).toHaveCount(0);
    await expectPath(page, '/tabs/home');
    expect(lines).toEqual(
      expect.arrayContaining([
        'Back press handler!',
        'Show Exit Alert!',
        'Application exit prevented!',
      ]),
    );

    // Asking again after "Stay" shows that refusing once leaves the back button working.
    await pressBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Exit' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { closed_by_app: number }).closed_by_app),
      )
      .toBe(1);
  });

  test('elsewhere goes back one step, without a dialog', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await open(page, '/tabs/home');
    await page.locator('app-home ion-card').first().click();
    await expectPath(page, '/tabs/map');
    // Compares only the pathname, so a query or fragment wouldn't matter.
    await pressBackUntil(page, async () => new URL(page.url()).pathname === '/tabs/home');

    await tab(page, 'nosotras').click();
    await page.locator('app-nosotras ion-card').first().click();
    await expectPath(page, '/timeline');
    // The timeline was opened from the community tab, so one step back must land there and not on
    // the home menu.
    await pressBack(page);
    await expectPath(page, '/tabs/nosotras');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(lines).toContain('Navigate to back page');
  });
});

test.describe('settings', () => {
  test('a language change relabels every live screen at once and survives a reload', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    // Visiting this tab before the settings gives its screen a chance to exist already when the
    // language changes, so the later check covers relabelling as well as fresh rendering.
    await tab(page, 'nosotras').click();
    await tab(page, 'config').click();
    const config = visiblePage(page);
    await expect(config.locator('ion-toolbar ion-title').first()).toHaveText('Configuracion');
    await config.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'English' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await expect(config.locator('ion-toolbar ion-title').first()).toHaveText('Setting');
    await expect(config.locator('ion-select')).toHaveText(/English/);
    await expect(config.locator('.font-label')).toContainText('Font size: 100%');
    await tab(page, 'home').click();
    await expect(visiblePage(page).locator('ion-card-title')).toHaveText([
      'Places',
      'Pilgrimage',
      'Velmora',
    ]);
    await expect(visiblePage(page).locator('ion-card-subtitle').first()).toHaveText(
      'Discover our charismatic places',
    );
    await tab(page, 'nosotras').click();
    await expect(visiblePage(page).locator('ion-card-title').first()).toHaveText('Our history');

    // The reload discards everything in memory, so the English title can only come from the stored
    // choice.
    await page.reload();
    await expect(visiblePage(page).locator('ion-card-title').first()).toHaveText('Our history');
  });

  test('the slider offers exactly the eleven sizes, and 150 scales the text to 1.5', async ({
    page,
  }) => {
    await open(page, '/tabs/config');
    const knob = visiblePage(page).locator('ion-range [role="slider"]');
    await knob.focus();
    const values: string[] = [];
    // Each value is read before its key press: the first is 100 and, in steps of 5, the eleventh
    // is 150. Waiting for a change keeps one value from being recorded twice; the last round skips
    // it because the slider is already at its end.
    for (let i = 0; i < 11; i++) {
      const now = (await knob.getAttribute('aria-valuenow')) ?? '';
      values.push(now);
      await knob.press('ArrowRight');
      if (i < 10) await expect(knob).not.toHaveAttribute('aria-valuenow', now);
    }
    // One more press at the top must neither pass 150 nor wrap round to 100.
    await knob.press('ArrowRight');
    await expect(knob).toHaveAttribute('aria-valuenow', '150');
    expect(values).toEqual([
      '100',
      '105',
      '110',
      '115',
      '120',
      '125',
      '130',
      '135',
      '140',
      '145',
      '150',
    ]);
    await expect(visiblePage(page).locator('.font-label b')).toHaveText('150');
    await expect(visiblePage(page).locator('.font-label')).toContainText('150%');
    const rootSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    // 24px is the 16px base size times 1.5. It is polled because the style may be applied a moment
    // after the slider moves.
    await expect.poll(rootSize).toBe('24px');

    await page.reload();
    await expect.poll(rootSize).toBe('24px');
    await expect(visiblePage(page).locator('.font-label b')).toHaveText('150');
  });

  test('the logo asks in the chosen language before it opens the anniversary page', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'FR'));
    await open(page, '/tabs/home');
    // The listener must exist before the click, since an open dialog blocks the page until it is
    // answered. Dismissing it declines the link, so the app should stay on the home menu.
    const message = new Promise<string>((resolve) =>
      page.once('dialog', (d) => (resolve(d.message()), void d.dismiss())),
    );
    await visiblePage(page).locator('.logo').click();
    expect(await message).toBe('Ouvrir lien?');
    await expectPath(page, '/tabs/home');
  });
});

test.describe('bad input', () => {
  // Each row pairs a language and a font size that the app can't use; the expected result is the
  // same for all: Spanish titles and the 16px base size.
  for (const [lang, fontSize] of [
    ['../x', '900'],
    ['xx', 'abc'],
    ['', ''],
  ]) {
    test(`a tampered store (lang ${JSON.stringify(lang)}, font_size ${JSON.stringify(fontSize)}) still starts`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Collects uncaught exceptions from the very start of the page; the list is checked last,
      // once the titles and text size have settled.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(
        ([l, f]) => {
          localStorage.setItem('CapacitorStorage.lang', l);
          localStorage.setItem('CapacitorStorage.font_size', f);
        },
        [lang, fontSize],
      );
      await open(page, '/tabs/home');
      await expect(visiblePage(page).locator('ion-card-title').first()).toHaveText('Lugares');
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
        .toBe('16px');
      expect(errors).toEqual([]);
    });
  }

  test('opening a path that names no screen starts on the home menu', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, '/no-such-screen');
    await expectPath(page, '/tabs/home');
    // The cards prove that the home menu was really drawn, which the changed URL alone would not
    // show.
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
    expect(errors).toEqual([]);
  });
});
