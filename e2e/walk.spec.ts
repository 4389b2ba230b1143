/*
 * Drives the walking mode of the app in a real page while Playwright moves the reported position.
 * Expected titles and coordinates come from the app's own JSON data, so the positions are small
 * latitude offsets from real stations. An init script wraps the browser's geolocation and keeps
 * counters on `window`, which the tests read back to prove that a watch starts, stays single and
 * ends. That wrapper has to be installed before the page is opened. The first test walks the route
 * through arrival, skipping and leaving; the rest cover stopping, readability, starting from a
 * station and a refused permission.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { expectPath, open, visiblePage } from './support/app';
import { axeViolations } from './support/axe';

// Walking pilgrimage 3 with the browser's position overridden step by step, as a pilgrim's phone
// would report it along the way.

interface Place {
  ID: number;
  Titulo: string;
  Longitud: number;
  Latitud: number;
}

/**
 * The path is resolved from this folder, so the tests read the data straight from `public`. The
 * cast to `T[]` is unchecked: a renamed column shows up as `undefined` and not as a type error.
 */
const shipped = <T>(name: string): T[] =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'public', 'assets', 'db', 'ES', `${name}.json`), 'utf8'),
  ) as T[];

/** The stations of pilgrimage 3, in route order, where each stands. */
function route3() {
  const places = new Map(shipped<Place>('Localizaciones').map((place) => [place.ID, place]));
  const pilgrimage = shipped<{ ID: number; Localizaciones: string }>('Peregrinacion').find(
    (p) => p.ID === 3,
  )!;
  // The route is one comma-separated string of place IDs, and its order is the walking order, so
  // index 0 is the stop shown as number 1. `Number(id)` is needed because the map's keys are
  // numeric.
  return pilgrimage.Localizaciones.split(',').map((id) => {
    const place = places.get(Number(id))!;
    // The columns are read crosswise: `Longitud` supplies the latitude and `Latitud` the
    // longitude. The northward offsets below are added to `lat` and rely on this.
    return { ID: place.ID, Titulo: place.Titulo, lat: place.Longitud, lng: place.Latitud };
  });
}

/** Counts the watches the page holds and every position it is handed, before the app starts. */
async function countWatches(page: Page): Promise<void> {
  // An init script runs again in each new document before the page's own scripts, so the counters
  // start from zero after a full page load.
  await page.addInitScript(() => {
    const seen = { active: 0, started: 0, reports: 0 };
    (window as unknown as { watches: typeof seen }).watches = seen;
    const geolocation = navigator.geolocation;
    // Bound because the native methods throw when called without their `navigator.geolocation`
    // receiver.
    const watch = geolocation.watchPosition.bind(geolocation);
    const clear = geolocation.clearWatch.bind(geolocation);
    // A set of ids, not a plain counter, so clearing the same watch twice or an unknown id cannot
    // push `active` below the real number.
    const open = new Set<number>();
    geolocation.watchPosition = (found, ...rest) => {
      const id = watch(
        (position) => {
          // Counted before the app's callback, so a report still counts if that callback throws.
          // Errors travel in `rest` and are not counted.
          seen.reports++;
          found(position);
        },
        ...rest,
      );
      open.add(id);
      seen.started++;
      seen.active = open.size;
      return id;
    };
    geolocation.clearWatch = (id) => {
      open.delete(id);
      seen.active = open.size;
      clear(id);
    };
  });
}

/**
 * `evaluate` returns a serialised copy, so each check has to call this again to see later counts.
 */
const watches = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { watches: { active: number; started: number; reports: number } })
        .watches,
  );

/**
 * The last toast, because an earlier message may still be in the page when the next one appears.
 */
const message = (page: Page) => page.locator('ion-toast.walk-message').last();
const bar = (page: Page) => visiblePage(page).locator('app-walk-bar');

test.describe('walking a route with the position given', () => {
  // Read while the tests are being collected, since `test.use` below needs the start position
  // before any test runs.
  const stations = route3();
  /** About 500 m north of the first station. */
  const start = { latitude: stations[0].lat + 0.0045, longitude: stations[0].lng, accuracy: 10 };
  test.use({ geolocation: start });

  test('the bar names each next station in turn, arrival marks it visited, leaving stops the watch', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    // Must come before `open`: the script has no effect on a document that is already loaded.
    await countWatches(page);
    await open(page, '/tabs/peregrinacion/3');
    const screen = visiblePage(page);
    await expect(screen.locator('.station')).toHaveCount(9);
    // Showing the route alone asks for no position; only the walk button does.
    expect((await watches(page)).started).toBe(0);
    await expect(screen.locator('.route-progress')).toHaveCount(0);

    await screen.locator('.walk-route').click();
    await expect(bar(page).locator('.walk-name')).toHaveText(`1. ${stations[0].Titulo}`);
    // A degree of latitude is about 111 km, so 0.0045 is about 500 m. The pattern accepts 500 to
    // 590 m in tens, leaving room for rounding. The pilgrim stands north of the station, hence the
    // direction S below.
    await expect(bar(page).locator('.walk-distance')).toHaveText(/^A 5\d0 m de ti$/);
    await expect(bar(page).locator('.direction-word')).toHaveText('S');
    await expect(screen.locator('.route-progress')).toHaveText('0 de 9 paradas visitadas');
    expect((await watches(page)).active).toBe(1);

    // 30 m from station 1, sure to 10 m: arrived.
    await context.setGeolocation({ ...start, latitude: stations[0].lat + 0.00027 });
    await expect(message(page)).toHaveJSProperty('message', 'Has llegado a la parada 1');
    await expect(bar(page).locator('.walk-name')).toHaveText(`2. ${stations[1].Titulo}`);
    await expect(screen.locator('.route-progress')).toHaveText('1 de 9 paradas visitadas');
    await expect(screen.locator('.station').nth(0)).toHaveClass(/visited/);
    await expect(screen.locator('.station').nth(0).locator('.visually-hidden')).toHaveText(
      'Parada 1, visitada',
    );

    // 60 m from station 2: too far when sure to 10 m, arrived when sure only to 80 m.
    const beside2 = { latitude: stations[1].lat + 0.00054, longitude: stations[1].lng };
    // The 60 m text is awaited first, as it shows that this report has been handled. Without it,
    // the check that station 2 is still the target could pass before the app had seen the new
    // position.
    await context.setGeolocation({ ...beside2, accuracy: 10 });
    await expect(bar(page).locator('.walk-distance')).toHaveText(/^A 60 m de ti$/);
    await expect(bar(page).locator('.walk-name')).toHaveText(`2. ${stations[1].Titulo}`);
    // Same coordinates, only the accuracy changes, so the arrival can come from nothing else.
    await context.setGeolocation({ ...beside2, accuracy: 80 });
    await expect(message(page)).toHaveJSProperty('message', 'Has llegado a la parada 2');
    await expect(bar(page).locator('.walk-name')).toHaveText(`3. ${stations[2].Titulo}`);
    await expect(screen.locator('.route-progress')).toHaveText('2 de 9 paradas visitadas');

    // Station 3 skipped: station 4 is next, and a tap on the bar opens it with the bar still there.
    await bar(page).locator('.walk-skip').click();
    await expect(bar(page).locator('.walk-name')).toHaveText(`4. ${stations[3].Titulo}`);
    await bar(page).locator('.walk-target').click();
    await expectPath(page, `/lugar/${stations[3].ID};peregrinacion_id=3`);
    await expect(bar(page).locator('.walk-name')).toHaveText(`4. ${stations[3].Titulo}`);
    // While walking, the station's page offers no second start.
    await expect(visiblePage(page).locator('.walk-start')).toHaveCount(0);
    // Opening the station's page neither dropped the watch nor added a second one.
    expect((await watches(page)).active).toBe(1);

    // Back on the route, then off it: walking stops and no watch is left.
    await page.goBack();
    await expectPath(page, '/tabs/peregrinacion/3');
    await expect(bar(page).locator('.walk-name')).toHaveText(`4. ${stations[3].Titulo}`);
    await visiblePage(page).locator('ion-back-button').click();
    await expectPath(page, '/tabs/peregrinaciones');
    // Polled because the URL can change before the page being left has released its watch.
    await expect.poll(async () => (await watches(page)).active).toBe(0);
    // Taken once the watch is gone. The move to station 4 that follows must leave this number
    // unchanged.
    const reports = (await watches(page)).reports;
    await context.setGeolocation({ latitude: stations[3].lat, longitude: stations[3].lng });
    // A report that should not come cannot be awaited, so the test gives it half a second to
    // appear.
    await page.waitForTimeout(500);
    expect((await watches(page)).reports).toBe(reports);
    // One watch served the whole walk, across the route page, the station page and back.
    expect((await watches(page)).started).toBe(1);

    // The progress is kept, on the list card and in "My places".
    await expect(visiblePage(page).locator('ion-card').nth(2).locator('.card-progress')).toHaveText(
      '2 de 9 paradas visitadas',
    );
    await open(page, '/mis-lugares');
    // An array must match in number and order, so this also proves that the skipped station 3 was
    // not recorded as visited.
    await expect(visiblePage(page).locator('[data-list=visited] ion-card-title')).toHaveText([
      stations[0].Titulo,
      stations[1].Titulo,
    ]);
  });

  test('the app going to the background or the stop button ends walking and its watch', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await countWatches(page);
    await open(page, '/tabs/peregrinacion/3');
    const screen = visiblePage(page);
    await screen.locator('.walk-route').click();
    await expect(bar(page).locator('.walk-distance')).toBeVisible();
    await page.evaluate(() => {
      // An own property on `document` hides the browser's getter. It is configurable so that it
      // can be redefined as visible further down.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The counter below is read once, without retrying, so the bar's removal is awaited first.
    await expect(bar(page)).toHaveCount(0);
    expect((await watches(page)).active).toBe(0);
    await page.evaluate(() => {
      // No event is sent here, so walking starts again only through the button.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    });

    await screen.locator('.walk-route').click();
    await expect(bar(page).locator('.walk-distance')).toBeVisible();
    expect((await watches(page)).active).toBe(1);
    await bar(page).locator('.walk-stop').click();
    await expect(bar(page)).toHaveCount(0);
    expect((await watches(page)).active).toBe(0);
    await expect(screen.locator('.walk-route')).toHaveText('Recorrer esta ruta');
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the walking bar keeps its text readable and its controls apart (${scheme} scheme)`, async ({
    page,
    context,
  }) => {
    const stations = route3();
    await page.emulateMedia({ colorScheme: scheme });
    await context.grantPermissions(['geolocation']);
    // About 1.1 km north of station 1, far enough that no arrival changes the bar during the scan.
    await context.setGeolocation({ latitude: stations[0].lat + 0.01, longitude: stations[0].lng });
    await open(page, '/tabs/peregrinacion/3');
    await visiblePage(page).locator('.walk-route').click();
    await expect(bar(page).locator('.walk-distance')).toBeVisible();
    await page.waitForTimeout(600);
    const found = await axeViolations(page, ['color-contrast', 'target-size']);
    expect(found).toEqual([]);
  });
}

test('a station of the route starts walking too, from the first station not visited', async ({
  page,
  context,
}) => {
  const stations = route3();
  await context.grantPermissions(['geolocation']);
  // A kilometre from the nearest station.
  await context.setGeolocation({ latitude: stations[3].lat + 0.01, longitude: stations[3].lng });
  await open(page, `/lugar/${stations[3].ID};peregrinacion_id=3`);
  await visiblePage(page).locator('.walk-start .walk-route').click();
  // Station 4 is the nearest and its page is the one open, yet the target is station 1: route
  // order decides, not distance.
  await expect(bar(page).locator('.walk-name')).toHaveText(`1. ${stations[0].Titulo}`);
  // Accepts whole kilometres or one decimal after a Spanish decimal comma, such as `1,1` or `12`.
  await expect(bar(page).locator('.walk-distance')).toHaveText(/^A \d+(,\d)? km de ti$/);
  await expect(visiblePage(page).locator('.walk-start')).toHaveCount(0);
});

test('with the position refused, walking says so and does not start', async ({ page }) => {
  // No permission is granted in this test, which is what makes the position refused.
  await countWatches(page);
  await open(page, '/tabs/peregrinacion/3');
  const screen = visiblePage(page);
  await expect(screen.locator('.station')).toHaveCount(9);
  await screen.locator('.walk-route').click();
  await expect(message(page)).toHaveJSProperty(
    'message',
    'Sin permiso para saber dónde estás: el recorrido se ha detenido.',
  );
  await expect(bar(page)).toHaveCount(0);
  await expect(screen.locator('.walk-route')).toHaveText('Recorrer esta ruta');
  // Only `active` is checked: a refused attempt may have opened a watch, but none may remain.
  expect((await watches(page)).active).toBe(0);
});
