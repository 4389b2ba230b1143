import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { Look, expectPath, open } from './support/app';
import { fixture, serveContent } from './support/fixture-server';

// The map screens on the offline map (the build has no map key).

interface StoredPlace {
  ID: number;
  Tipo: string;
  Titulo: string;
  /** The stored place holds its latitude here... */
  Longitud?: number;
  /** ...and its longitude here. */
  Latitud?: number;
}

/** The places of a kind, in file order, with their coordinates under their right names. */
function places(stored: StoredPlace[], actual: boolean) {
  return stored
    .filter((place) => (place.Tipo === 'Actual') === actual && place.Longitud && place.Latitud)
    .map((place) => ({
      ID: place.ID,
      Titulo: place.Titulo,
      lat: place.Longitud!,
      lng: place.Latitud!,
    }));
}

const fixturePlaces = (actual: boolean) =>
  places(
    fixture<StoredPlace>('Localizaciones', 'maps'),
    actual,
  );

async function shippedPlaces(page: Page, actual: boolean) {
  const response = await page.request.get(
    `${process.env['BASE_URL']}/assets/db/ES/Localizaciones.json`,
  );
  expect(response.ok(), 'the shipped content file assets/db/ES/Localizaciones.json').toBe(true);
  return places((await response.json()) as StoredPlace[], actual);
}

/** A point's position in pixels of the world at a zoom (Web Mercator, 256 px tiles). */
function world(lat: number, lng: number, zoom: number) {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((Math.max(-85.0511287798, Math.min(85.0511287798, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Where each marker's tip stands on the screen, in marker order. */
async function markerTips(markers: Locator) {
  return markers.evaluateAll((icons) =>
    icons.map((icon) => {
      const box = icon.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.bottom, name: icon.getAttribute('alt') };
    }),
  );
}

/**
 * Expects the map to show exactly these places' markers, in list order, for a camera centred on
 * the point at the zoom: each marker stands where the projection puts it. Waits for the camera to rest.
 */
async function expectCamera(
  map: Locator,
  list: { Titulo: string; lat: number; lng: number }[],
  lat: number,
  lng: number,
  zoom: number,
) {
  const markers = map.locator('.leaflet-marker-icon');
  await expect(markers).toHaveCount(list.length);
  const centre = world(lat, lng, zoom);
  await expect
    .poll(
      async () => {
        const box = (await map.locator('.offline-map').boundingBox())!;
        const tips = await markerTips(markers);
        return tips.every((tip, i) => {
          const point = world(list[i].lat, list[i].lng, zoom);
          const x = box.x + box.width / 2 + point.x - centre.x;
          const y = box.y + box.height / 2 + point.y - centre.y;
          return (
            tip.name === list[i].Titulo && Math.abs(tip.x - x) <= 1.5 && Math.abs(tip.y - y) <= 1.5
          );
        });
      },
      { message: `markers placed for ${lat}, ${lng} at zoom ${zoom}` },
    )
    .toBe(true);
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
const pinSheet = (page: Page) => page.locator('ion-modal:has(app-pinlugar)');
const searchSheet = (page: Page) => page.locator('ion-modal:has(app-mapsearch)');

test.describe('historic places map', () => {
  for (const look of ['md', 'ios'] as Look[]) {
    test(`[${look}] the map tab shows every historic place, centred on the first at zoom 8, half a second after it is chosen`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await open(page, '/tabs/home', look);
      const historic = await shippedPlaces(page, false);
      expect(historic).toHaveLength(33);
      await expect(page.locator('app-home ion-card')).toHaveCount(3);
      await page.waitForTimeout(300); // lets the lists load
      await tab(page, 'map').click();
      const map = page.locator('app-map');
      await page.waitForTimeout(300);
      await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
      await expectCamera(map, historic, 41.768894, 2.249015, 8);
      await expect(map.getByRole('button', { name: historic[0].Titulo })).toHaveAttribute(
        'src',
        'assets/icon/marker.png',
      );
      const size = await map.locator('.leaflet-marker-icon').first().boundingBox();
      expect([size?.width, size?.height]).toEqual([32, 32]);
      expect(errors).toEqual([]);
    });
  }

  test("a tap where two places stand opens the first one's pin sheet and moves the camera there", async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    const historic = fixturePlaces(false);
    await expectCamera(map, historic, 41.768894, 2.249015, 8);

    // Places 6 and 7 share a point; 7 is drawn on top.
    await map.getByRole('button', { name: 'Capilla de la escuela' }).click({ force: true });
    const sheet = pinSheet(page);
    await expect(sheet.locator('.pin-title')).toHaveText('Primera escuela');
    await expect(sheet.locator('p.place')).toHaveText(
      "La escuela donde aprendió a leer.Carrer de l'Escola 6, Manlleu (Barcelona), España",
    );
    await expect(sheet.locator('p.place i')).toHaveText(
      "Carrer de l'Escola 6, Manlleu (Barcelona), España",
    );
    // The offline map goes no closer than zoom 9, still centred on the marker.
    await expectCamera(map, historic, 41.93175, 2.25234, 9);

    // The sheet stays inside the map screen: the tab bar is not covered.
    await expect(map.locator('ion-modal')).toHaveCount(1);
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    const sheetBox = (await sheet.boundingBox())!;
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(bar.y + 1);
  });

  test('quick taps open one pin sheet; after it closes the next tap opens one again', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    // Drawn over the marker of place 1, a few hundred metres away.
    const marker = map.getByRole('button', { name: 'Iglesia del bautismo' });
    await expect(marker).toHaveCount(1);
    await marker.evaluate((icon) => {
      for (let i = 0; i < 5; i++) icon.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await expect(pinSheet(page).locator('.pin-title')).toHaveText('Iglesia del bautismo');
    await page.waitForTimeout(600);
    await expect(pinSheet(page)).toHaveCount(1);

    await pinSheet(page)
      .locator('ion-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(pinSheet(page)).toHaveCount(0);
    await map.getByRole('button', { name: 'Casa de Barcelona' }).click();
    await expect(pinSheet(page).locator('.pin-title')).toHaveText(/^Casa de Barcelona/);
  });

  test("the pin sheet's forward button opens the full-screen detail; closing it finds the sheet as it was", async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    const title = 'Casa de Barcelona, donde vivieron las primeras hermanas';
    await map.getByRole('button', { name: title }).click();
    const sheet = pinSheet(page);
    await expect(sheet.locator('.pin-title')).toHaveText(title);
    // The long title wraps and leaves the forward button at the bar's end.
    const heading = (await sheet.locator('.pin-title').boundingBox())!;
    const forward = sheet.getByRole('button', { name: title });
    const button = (await forward.boundingBox())!;
    const bar = (await sheet.locator('ion-toolbar').boundingBox())!;
    expect(heading.height).toBeGreaterThan(40);
    expect(bar.x + bar.width - (button.x + button.width)).toBeLessThan(16);
    await forward.click();

    const detail = page.locator('ion-modal:has(app-lugar-modal)');
    await expect(detail).toBeVisible();
    await expect
      .poll(async () => (await detail.locator('app-lugar-modal').boundingBox())?.height)
      .toBe(page.viewportSize()!.height);
    expect((await detail.locator('app-lugar-modal').boundingBox())?.width).toBe(
      page.viewportSize()!.width,
    );
    await expect(sheet).toHaveCount(1);

    await detail.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    await expect(detail).toHaveCount(0);
    await expect(sheet.locator('.pin-title')).toHaveText(title);
    await expect(sheet).toBeVisible();
  });

  test('switching tabs within half a second of choosing the map tab makes no map', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/home');
    await expect(page.locator('app-home ion-card')).toHaveCount(3);
    await tab(page, 'map').click();
    await page.waitForTimeout(150);
    await tab(page, 'home').click();
    await page.waitForTimeout(1200);
    await expect(page.locator('.offline-map')).toHaveCount(0);
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  });

  test('entering and leaving the map tab 50 times leaves one map at most', async ({ page }) => {
    // Fifty rounds with their waits take most of the default half minute.
    test.slow();
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/home');
    await expect(page.locator('app-home ion-card')).toHaveCount(3);
    for (let i = 0; i < 50; i++) {
      await tab(page, 'map').click();
      await page.waitForTimeout([0, 200, 520, 700][i % 4]);
      await tab(page, 'home').click();
      expect(await page.locator('.offline-map').count()).toBeLessThanOrEqual(1);
    }
    await page.waitForTimeout(800);
    await expect(page.locator('.offline-map')).toHaveCount(0);
    await tab(page, 'map').click();
    await expectCamera(page.locator('app-map'), fixturePlaces(false), 41.768894, 2.249015, 8);
    await expect(page.locator('.offline-map')).toHaveCount(1);
  });
});

test.describe('search sheet', () => {
  test('opens at full height with every place; a country or a city narrows the cards', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const historic = fixturePlaces(false);
    await page.locator('app-map ion-fab-button').click();
    const sheet = searchSheet(page);
    const cards = sheet.locator('ion-card-title');
    await expect(cards).toHaveText(historic.map((place) => place.Titulo));
    await expect(sheet.locator('ion-select')).toHaveText(/Cualquiera/);
    await expect(page.locator('app-map ion-modal')).toHaveCount(1);

    const search = sheet.locator('ion-searchbar input');
    await search.fill('ITALIA');
    await expect(cards).toHaveText(['Viaje a Roma']);
    await search.fill('');
    await expect(cards).toHaveCount(historic.length);

    await sheet.locator('ion-select').click();
    await page
      .locator('ion-popover')
      .getByRole('radio', { name: 'Barcelona', exact: true })
      .click();
    await expect(cards).toHaveText([
      'Casa natal',
      'Iglesia del bautismo',
      'Primera escuela',
      'Capilla de la escuela',
      /^Casa de Barcelona/,
    ]);
    await search.fill('escuela');
    await expect(cards).toHaveText(['Primera escuela', 'Capilla de la escuela']);

    await cards.last().click();
    await expectPath(page, '/lugar/7');
  });

  test("on the current places screen offers that list's cities and opens inside that screen", async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    await expect(page.locator('app-map .leaflet-marker-icon')).toHaveCount(
      fixturePlaces(false).length,
    );
    await tab(page, 'nosotras').click();
    await page.locator('app-nosotras ion-card').nth(2).click();
    await expectPath(page, '/lugaresnuevos');
    const current = fixturePlaces(true);
    await expect(page.locator('app-lugaresnuevos .leaflet-marker-icon')).toHaveCount(
      current.length,
    );

    await page.locator('app-lugaresnuevos ion-fab-button').click();
    const sheet = searchSheet(page);
    await expect(sheet.locator('ion-card-title')).toHaveText(current.map((place) => place.Titulo));
    await expect(page.locator('app-lugaresnuevos ion-modal')).toHaveCount(1);
    await sheet.locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText([
      'Cualquiera',
      'Barcelona',
      'Lleida',
      'Roma',
      'Vic (Barcelona)',
      'Yogyakarta',
    ]);
  });
});

test.describe('current places map', () => {
  test('shows every current place on the whole world at zoom 1, under its title', async ({
    page,
  }) => {
    await open(page, '/tabs/nosotras');
    const current = await shippedPlaces(page, true);
    expect(current).toHaveLength(59);
    await page.locator('app-nosotras ion-card').nth(2).click();
    const screen = page.locator('app-lugaresnuevos');
    await expect(screen.locator('ion-title')).toHaveText('Lugares');
    await expectCamera(screen, current, 24.84604, 9.2374703, 1);
  });
});
