/*
 * Drives the running app in a browser through hurried input and failing requests, and checks that
 * it ends with one result on a working screen. Bursts run on timers inside the page, and moves
 * between screens go through its history, so the app is not reloaded between steps. Stubs and
 * request handlers are installed before the app opens, because the app must meet them from its
 * first script on. Where a test claims that something happened only once, a fixed pause comes
 * before the count, since a count of one would otherwise pass before a late duplicate appears.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, open, pressBackUntil, visiblePage } from './support/app';

// The app on the road: storms of presses, quick double taps, slow and broken files.

/** Goes to a path from inside the running app, as a link of the app does. */
async function goInside(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice. A full page load would empty the running app's state instead.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // This confirms the address only. The new screen may still be on its way, so callers wait for it
  // themselves.
  await expect.poll(() => page.url()).toContain(path);
}

/** Fires the hardware back button `count` times, `gap` ms apart, without waiting in between. */
async function backStorm(page: Page, count: number, gap: number): Promise<void> {
  // The timer lives in the page because one round trip from the test per press would stretch the
  // short gaps. The promise settles when the last press has been sent, not when the app has dealt
  // with it.
  await page.evaluate(
    ({ count, gap }) =>
      new Promise<void>((done) => {
        let fired = 0;
        const timer = setInterval(() => {
          document.dispatchEvent(new Event('backbutton'));
          // count must be at least 1: fired is raised before the comparison, so 0 would never
          // match and the timer would run on. The first press comes after one gap, so 12 presses
          // at 50 ms end after about 600 ms.
          if (++fired === count) {
            clearInterval(timer);
            done();
          }
        }, gap);
      }),
    { count, gap },
  );
}

test.describe('a storm of back presses', () => {
  for (const { count, gap } of [
    { count: 12, gap: 50 },
    { count: 12, gap: 150 },
    { count: 20, gap: 15 },
  ]) {
    test(`${count} presses ${gap} ms apart end on a screen that shows and works`, async ({
      page,
    }) => {
      await open(page, '/tabs/home');
      await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
      await page.locator('ion-tab-button[tab="nosotras"]').click();
      await expect(page.locator('app-nosotras ion-card')).toHaveCount(6);
      // With home and the nosotras tab this makes six screens visited, fewer than the 12 presses
      // of the shortest storm, so the presses run past the start of the trail.
      for (const [path, shown] of [
        ['/timeline', 'app-timeline'],
        ['/lugar/1', 'app-lugar'],
        ['/tabs/peregrinacion/1', 'app-peregrinacion'],
        ['/lugar/6;peregrinacion_id=1', 'app-lugar'],
      ] as const) {
        await goInside(page, path);
        // A screen left behind can stay in the page, hidden, and app-lugar is visited twice.
        // Hidden ones are filtered out and the last match is taken.
        await expect(page.locator(`${shown}:not(.ion-page-hidden)`).last()).toBeVisible();
      }

      await backStorm(page, count, gap);
      // Each press was handled or ignored: the screen at the address shows, and single presses
      // lead on from it to the home menu, where an exit dialog is answered with "Stay".
      const stay = page.locator('ion-alert').getByRole('button', { name: 'Stay' });
      // count() does not wait, so the pause gives a late dialog time to appear. The final check
      // then waits until the dialog is gone, as an open one would block the next click.
      const answerExit = async () => {
        await page.waitForTimeout(1000);
        if (await stay.count()) await stay.click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      };
      await answerExit();
      await expect(visiblePage(page)).toBeVisible();
      // Skipped when the storm already ended on the home menu. Otherwise the second answerExit
      // clears a dialog that the single presses may have raised there.
      if (new URL(page.url()).pathname !== '/tabs/home') {
        await pressBackUntil(page, async () => new URL(page.url()).pathname === '/tabs/home');
        await answerExit();
      }
      await expect(page.locator('app-tabs')).not.toHaveClass(/ion-page-hidden/);
      await expect(page.locator('app-home ion-card').first()).toBeVisible();
      await page.locator('ion-tab-button[tab="peregrinaciones"]').click();
      await expectPath(page, '/tabs/peregrinaciones');
      await expect(page.locator('app-peregrinaciones ion-card').first()).toBeVisible();
    });
  }
});

test.describe('the gallery opened by its address', () => {
  test('with nothing to show, a cold start goes on to the home menu', async ({ page }) => {
    // Loading the address directly leaves no earlier app screen to return to, unlike the next
    // test, which arrives from a tab.
    await open(page, '/gallery');
    await expectPath(page, '/tabs/home');
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
  });

  test('with nothing to show, from inside the app it goes back to the screen before', async ({
    page,
  }) => {
    await open(page, '/tabs/nosotras');
    await expect(page.locator('app-nosotras ion-card')).toHaveCount(6);
    await goInside(page, '/gallery');
    await expectPath(page, '/tabs/nosotras');
    await expect(page.locator('app-nosotras')).toBeVisible();
    await expect(page.locator('app-gallery')).toHaveCount(0);
  });

  test('on a cold start its close button leads into the app, not out of it', async ({ page }) => {
    // Encoding keeps the slashes and quotes of the JSON from being read as part of the route. The
    // list has one image, so index 0 is its only valid position and one slide is expected.
    const gallery = encodeURIComponent(
      JSON.stringify([{ src: '/assets/Multimedia/Localizaciones/1/1.jpeg' }]),
    );
    await open(page, `/gallery;gallery=${gallery};index=0`);
    await expect(page.locator('app-gallery .swiper-slide')).toHaveCount(1);
    await page.locator('app-gallery ion-button.close').click();
    await expectPath(page, '/tabs/home');
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
  });
});

test.describe('a full-screen modal and the history', () => {
  const station = '/lugar/6;peregrinacion_id=1';

  // Leaves the history as pilgrimage, then station, with the gallery open on top. Both tests count
  // on the pilgrimage being the step right before the station.
  async function galleryOnStation(page: Page) {
    await open(page, '/tabs/peregrinacion/1');
    await expect(page.locator('app-peregrinacion')).toBeVisible();
    await goInside(page, station);
    const thumb = visiblePage(page).locator('.thumb').first();
    await thumb.scrollIntoViewIfNeeded();
    await thumb.click();
    await expect(page.locator('ion-modal app-gallery')).toBeVisible();
  }

  test('the browser back closes the gallery first, then leaves the place', async ({ page }) => {
    await galleryOnStation(page);
    await page.evaluate(() => history.back());
    await expect(page.locator('ion-modal app-gallery')).toHaveCount(0);
    // Read once, without retrying: by the time the gallery is gone, the address must still be the
    // station's.
    expect(page.url()).toContain(station);
    await expect(visiblePage(page).locator('.thumb').first()).toBeVisible();

    await page.evaluate(() => history.back());
    await expectPath(page, '/tabs/peregrinacion/1');
    await expect(page.locator('app-peregrinacion')).toBeVisible();
  });

  test('closed by its button, the gallery leaves no step behind in the history', async ({
    page,
  }) => {
    await galleryOnStation(page);
    await page.locator('ion-modal app-gallery ion-button.close').click();
    await expect(page.locator('ion-modal app-gallery')).toHaveCount(0);
    // Gives a history step made while closing time to settle, because the address below is read
    // only once.
    await page.waitForTimeout(300);
    expect(page.url()).toContain(station);

    // A leftover gallery entry would use up this step and keep the station on screen, so reaching
    // the pilgrimage shows there is none.
    await page.evaluate(() => history.back());
    await expectPath(page, '/tabs/peregrinacion/1');
    await expect(page.locator('app-peregrinacion')).toBeVisible();
  });
});

/** Taps an element `count` times, `gap` ms apart, as fast fingers do. */
async function tapBurst(page: Page, selector: string, count: number, gap: number): Promise<void> {
  await page.evaluate(
    ({ selector, count, gap }) =>
      new Promise<void>((done) => {
        // offsetParent is null for an element inside a hidden screen, so the first rendered match
        // is taken. It is looked up once, and the whole burst goes to that same element even if
        // something covers it meanwhile; a Playwright click would wait for it to be free.
        const target = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(
          (element) => element.offsetParent !== null,
        );
        let tapped = 0;
        const tap = () => {
          target?.click();
          // The first tap is immediate and a gap follows each one but the last: 3 taps at 250 ms
          // fall at 0, 250 and 500 ms. With no target the burst still finishes without tapping, so
          // callers first check that the button is visible.
          if (++tapped < count) setTimeout(tap, gap);
          else done();
        };
        tap();
      }),
    { selector, count, gap },
  );
}

test.describe('bursts of taps', () => {
  for (const { screen, path, button, count, gap } of [
    { screen: 'a place', path: '/lugar/1', button: '.side-map', count: 2, gap: 40 },
    { screen: 'a place', path: '/lugar/1', button: '.side-map', count: 3, gap: 250 },
    {
      screen: 'a station',
      path: '/tabs/peregrinacion/1',
      button: '.station-map',
      count: 2,
      gap: 120,
    },
  ]) {
    test(`${count} taps ${gap} ms apart on "open in maps" of ${screen} open one window`, async ({
      page,
    }) => {
      // Replaces window.open before the app's scripts run. Addresses are collected on the page's
      // window for the test to read back, and no real window opens.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await open(page, path);
      await expect(visiblePage(page).locator(button).first()).toBeVisible();
      await tapBurst(page, button, count, gap);
      await page.waitForTimeout(300);
      const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      expect(opened).toHaveLength(1);
      expect(opened[0]).toContain('?q=');
    });
  }

  for (const { path, screen } of [
    { path: '/tabs/map', screen: 'app-map' },
    { path: '/lugaresnuevos', screen: 'app-lugaresnuevos' },
  ]) {
    test(`a double tap on the search button of ${screen} opens one sheet`, async ({ page }) => {
      await open(page, path);
      await expect(page.locator(`${screen} ion-fab-button.search-button`)).toBeVisible();
      await tapBurst(page, `${screen} ion-fab-button.search-button`, 2, 40);
      await expect(page.locator('app-mapsearch ion-card').first()).toBeVisible();
      // One sheet satisfies the count at once, so a second one, opened by the second tap, needs
      // time to show up first.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-modal:has(app-mapsearch)')).toHaveCount(1);
    });
  }

  test('three taps on share, with the share sheet refused, give one "link copied" note', async ({
    page,
    context,
  }) => {
    // The refused share sheet makes the app fall back to copying, which needs the clipboard to be
    // allowed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // NotAllowedError stands for a refusal; a user closing the share sheet would give
        // AbortError instead.
        value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
      }),
    );
    await open(page, '/lugar/2');
    await expect(visiblePage(page).locator('app-share-button button')).toBeVisible();
    await tapBurst(page, 'app-share-button button', 3, 100);
    await expect(page.locator('ion-toast')).toHaveText('Enlace copiado');
    await page.waitForTimeout(500);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test('when the link cannot be copied, the note says so', async ({ page }) => {
    await page.addInitScript(() => {
      // Every way out is closed: sharing is absent from the prototype, so feature checks fail too,
      // the clipboard rejects, and the older execCommand copy reports failure.
      Reflect.deleteProperty(Navigator.prototype, 'share');
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
    });
    await open(page, '/lugar/2');
    await visiblePage(page).getByRole('button', { name: 'Copiar el enlace' }).click();
    await expect(page.locator('ion-toast')).toHaveText('No se ha podido copiar el enlace');
  });
});

test.describe('a slow place file', () => {
  for (const delay of [3000, 6000]) {
    test(`arriving ${delay / 1000} s late, its places are drawn on the map`, async ({ page }) => {
      // Only the places file is held back, so the map itself must appear without it.
      await page.route('**/assets/db/*/Localizaciones.json', async (route) => {
        await new Promise((done) => setTimeout(done, delay));
        await route.continue();
      });
      await open(page, '/tabs/map');
      await expect(page.locator('app-map .offline-map')).toBeVisible();
      // evaluateAll reads the icons as they are, without waiting, so it is polled, for 10 s beyond
      // the delay. A cluster adds the number it displays and a single marker adds 1: clusters of
      // 20 and 10 with 3 markers would give 33, however the zoom groups them.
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
          { timeout: delay + 10_000 },
        )
        .toBe(33);
    });
  }
});

test.describe("offline on a first visit, before a screen's code has arrived", () => {
  test('a tap into that screen says it cannot be loaded, and works once the network is back', async ({
    page,
  }) => {
    // The map screen's code is the one not fetched yet when the network goes.
    let offline = false;
    // The network state is kept twice, here for navigator.onLine in the page and in the test's own
    // variable for the request handler. Both have to be switched together.
    await page.addInitScript(() => {
      const state = window as unknown as { offline: boolean };
      state.offline = false;
      Object.defineProperty(navigator, 'onLine', { get: () => !state.offline });
    });
    await page.route('**/*.js', async (route) => {
      if (!offline) return route.continue();
      // While offline, each script is still fetched so that its text can be searched for the map
      // screen's selector. Only the script holding it is aborted; the others are passed on with
      // the same body.
      const response = await route.fetch();
      const code = await response.text();
      return /selectors:\[\[["`]app-map["`]\]\]/.test(code)
        ? route.abort('internetdisconnected')
        : route.fulfill({ response, body: code });
    });
    await open(page, '/tabs/home');
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(3);
    offline = true;
    await page.evaluate(() => ((window as unknown as { offline: boolean }).offline = true));

    await page.locator('app-home ion-card').first().click();
    await expect(page.locator('.screen-not-loaded')).toHaveText(
      'Esta pantalla no se ha podido cargar. Comprueba la conexión.',
    );
    // The failed load must leave both the address and the home menu in place, so that the same
    // card can be tapped again.
    await expectPath(page, '/tabs/home');
    await expect(page.locator('app-home ion-card').first()).toBeVisible();
    // Preloading in the background meets the same missing files, quietly.
    await page.waitForTimeout(2500);

    offline = false;
    await page.evaluate(() => ((window as unknown as { offline: boolean }).offline = false));
    // The same tap in the same page, with no reload, so an earlier failure must not be remembered
    // as final.
    await page.locator('app-home ion-card').first().click();
    await expectPath(page, '/tabs/map');
    await expect(page.locator('app-map')).toBeVisible();
  });
});
