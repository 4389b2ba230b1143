import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { Look, expectPath, open, visiblePage } from './support/app';
import { fixture, serveFixture } from './support/fixture-server';

// A pilgrimage as a route: its map view (the offline map: the build has no map key), the numbered
// stations with their distances, and the way on from station to station in the place detail.

interface Place {
  ID: number;
  Titulo: string;
  Longitud?: number;
  Latitud?: number;
}
interface Pilgrimage {
  ID: number;
  Nombre: string;
  Localizaciones: string;
}

const shipped = <T>(name: string): T[] =>
  JSON.parse(
    readFileSync(join(__dirname, '..', 'public', 'assets', 'db', 'ES', `${name}.json`), 'utf8'),
  ) as T[];

const title = (page: Page) => visiblePage(page).locator('ion-header ion-toolbar ion-title').first();

/** The stations of pilgrimage 3, in route order, as the shipped content has them. */
function route3() {
  const places = new Map(shipped<Place>('Localizaciones').map((place) => [place.ID, place]));
  const pilgrimage = shipped<Pilgrimage>('Peregrinacion').find((p) => p.ID === 3)!;
  const ids = pilgrimage.Localizaciones.split(',').map((id) => Number(id));
  return { name: pilgrimage.Nombre, stations: ids.map((id) => places.get(id)!) };
}

/**
 * Where the map view stands on the screen: the List | Map switch at the top of the content area,
 * the map's box within the viewport, filling the content area below the switch.
 */
async function mapPlacement(page: Page) {
  const screen = visiblePage(page);
  const content = await screen.locator('ion-content').boundingBox();
  const views = await screen.locator('ion-segment.route-views').boundingBox();
  const map = await screen.locator('.route-map-slot').boundingBox();
  const height = page.viewportSize()!.height;
  if (!content || !views || !map) return null;
  return {
    switchAtTop: Math.abs(views.y - content.y) <= 12,
    mapInViewport: map.y >= 0 && map.y + map.height <= height + 1,
    mapFillsTheRest: Math.abs(map.y + map.height - (content.y + content.height)) <= 2,
  };
}
const PLACED = { switchAtTop: true, mapInViewport: true, mapFillsTheRest: true };

/** The distinct scroll positions the content takes from now on, in order. */
async function recordScrolls(page: Page): Promise<() => Promise<number[]>> {
  const content = visiblePage(page).locator('ion-content');
  await content.evaluate(async (el) => {
    const scroller = await (
      el as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const seen: number[] = [];
    (window as unknown as { scrolls: number[] }).scrolls = seen;
    scroller.addEventListener('scroll', () => {
      if (seen[seen.length - 1] !== scroller.scrollTop) seen.push(scroller.scrollTop);
    });
  });
  return () => page.evaluate(() => (window as unknown as { scrolls: number[] }).scrolls);
}

async function linePoints(page: Page): Promise<number[]> {
  const lines = visiblePage(page).locator('app-route-map path.map-line');
  await expect(lines).toHaveCount(1);
  const d = (await lines.getAttribute('d')) ?? '';
  return (d.match(/[ML]/g) ?? []).length;
}

for (const look of ['md', 'ios'] as Look[]) {
  test(`pilgrimage 3 on its map: nine numbered markers in route order, one line through them; marker 4 opens station 4 (${look})`, async ({
    page,
  }) => {
    const { name, stations } = route3();
    await open(page, '/tabs/peregrinacion/3', look);
    const screen = visiblePage(page);
    await expect(screen.locator('.station')).toHaveCount(9);
    // The list stays the first view: no map until the switch says so.
    await expect(screen.locator('app-route-map')).toHaveCount(0);
    await screen.locator('ion-segment-button.view-map').click();
    // The banner goes up: the switch stands at the top and the map fills the screen below it.
    await expect.poll(() => mapPlacement(page)).toEqual(PLACED);

    const markers = screen.locator('app-route-map .badge-marker');
    await expect(markers).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    await expect(markers.nth(3)).toHaveAttribute('aria-label', `4. ${stations[3].Titulo}`);
    expect(await linePoints(page)).toBe(9);
    // The whole route is in view.
    const map = await screen.locator('app-route-map .route-map').boundingBox();
    for (const box of await markers.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      expect(box.left).toBeGreaterThanOrEqual(map!.x);
      expect(box.right).toBeLessThanOrEqual(map!.x + map!.width);
      expect(box.top).toBeGreaterThanOrEqual(map!.y);
      expect(box.bottom).toBeLessThanOrEqual(map!.y + map!.height);
    }

    // Markers of nearby stations can overlap: the keyboard reaches each one.
    await markers.nth(3).focus();
    await page.keyboard.press('Enter');
    await expectPath(page, `/lugar/${stations[3].ID};peregrinacion_id=3`);
    await expect(title(page).locator('.context')).toHaveText(name);
    await expect(title(page).locator('.place')).toHaveText(stations[3].Titulo);

    // Back on the route, the map view is made again where it was.
    await visiblePage(page).locator('ion-back-button').click();
    await expectPath(page, '/tabs/peregrinacion/3');
    await expect(visiblePage(page).locator('app-route-map .badge-marker')).toHaveCount(9);
  });
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`choosing the map scrolls the switch to the top ${reducedMotion === 'reduce' ? 'at once' : 'smoothly'} (${reducedMotion}); back on the list, the list starts under the switch`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await open(page, '/tabs/peregrinacion/3');
    const screen = visiblePage(page);
    const views = screen.locator('ion-segment.route-views');
    await expect(screen.locator('.station')).toHaveCount(9);
    // The map's code is held back: the screen makes room for the map without waiting for it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-route-map')) await held;
      await route.fulfill({ response, body });
    });
    const scrolls = await recordScrolls(page);
    await screen.locator('ion-segment-button.view-map').click();
    await expect.poll(() => mapPlacement(page)).toEqual(PLACED);
    await expect(screen.locator('.route-map-slot .route-map-waiting')).toBeVisible();
    const positions = await scrolls();
    if (reducedMotion === 'reduce') expect(positions).toHaveLength(1);
    else expect(positions.length).toBeGreaterThan(1);
    release();
    await expect(screen.locator('app-route-map .badge-marker')).toHaveCount(9);
    expect(await mapPlacement(page)).toEqual(PLACED);

    const atTop = (await views.boundingBox())!.y;
    await screen.locator('ion-segment-button.view-list').click();
    const first = screen.locator('.route > ion-item').first();
    await expect(first).toBeInViewport();
    expect((await views.boundingBox())!.y).toBeCloseTo(atTop, 0);
    expect((await first.boundingBox())!.y).toBeGreaterThan(atTop);
    // Scripts still on their way (the other screens preload after the first tap) are let go.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test('next and previous lead from station to station of pilgrimage 3; the first has no previous, the last no next', async ({
  page,
}) => {
  const { name, stations } = route3();
  await open(page, `/lugar/${stations[3].ID};peregrinacion_id=3`);
  // The way on stands under the banner, before the texts, and again at the foot.
  const nav = () => visiblePage(page).locator('.station-nav-top');
  await expect(nav().locator('.station-next')).toContainText(`5. ${stations[4].Titulo}`);
  await expect(nav().locator('.station-previous')).toContainText(`3. ${stations[2].Titulo}`);
  await expect(nav()).toBeInViewport();
  const foot = visiblePage(page).locator('.station-nav:not(.station-nav-top)');
  await expect(foot.locator('.station-next')).toContainText(`5. ${stations[4].Titulo}`);
  const banner = (await visiblePage(page).locator('app-lugar-body .banner').boundingBox())!;
  const sections = (await visiblePage(page).locator('app-lugar-body .sections').boundingBox())!;
  const top = (await nav().boundingBox())!;
  expect(top.y).toBeGreaterThanOrEqual(banner.y + banner.height - 1);
  expect(top.y + top.height).toBeLessThanOrEqual(sections.y + 1);

  await nav().locator('.station-next').click();
  await expectPath(page, `/lugar/${stations[4].ID};peregrinacion_id=3`);
  await expect(title(page).locator('.context')).toHaveText(name);
  await expect(title(page).locator('.place')).toHaveText(stations[4].Titulo);
  await nav().locator('.station-previous').click();
  await expectPath(page, `/lugar/${stations[3].ID};peregrinacion_id=3`);
  await expect(title(page).locator('.place')).toHaveText(stations[3].Titulo);

  await open(page, `/lugar/${stations[8].ID};peregrinacion_id=3`);
  await expect(nav().locator('.station-previous')).toContainText(`8. ${stations[7].Titulo}`);
  await expect(nav().locator('.station-next')).toHaveCount(0);
  await open(page, `/lugar/${stations[0].ID};peregrinacion_id=3`);
  await expect(nav().locator('.station-next')).toContainText(`2. ${stations[1].Titulo}`);
  await expect(nav().locator('.station-previous')).toHaveCount(0);
});

test('outside a pilgrimage, or with one that does not exist, the place detail has no way on', async ({
  page,
}) => {
  const { stations } = route3();
  for (const path of [
    `/lugar/${stations[3].ID}`,
    `/lugar/${stations[3].ID};peregrinacion_id=0`,
    `/lugar/${stations[3].ID};peregrinacion_id=42`,
  ]) {
    await open(page, path);
    await expect(visiblePage(page).locator('.place-title')).toHaveText(stations[3].Titulo);
    await expect(visiblePage(page).locator('.station-nav')).toHaveCount(0);
  }
});

test.describe('a route with a station without coordinates and a place twice', () => {
  test.beforeEach(async ({ page }) => {
    await serveFixture(page);
    // Place 7 has no coordinates; place 5 is the first and the last station.
    const places = [...fixture<Place>('Localizaciones'), { ID: 7, Tipo: 'H', Titulo: 'Sin sitio' }];
    const pilgrimages = [
      {
        ID: 9,
        Nombre: 'Ida y vuelta',
        Ciudad: 'Vic',
        Descripcion: 'd',
        Localizaciones: '5, 7, 1, 5',
      },
      { ID: 2, Nombre: 'Una ermita', Ciudad: 'Tremp', Descripcion: 'd', Localizaciones: '2' },
    ];
    await page.route('**/assets/db/*/Localizaciones.json', (route) =>
      route.fulfill({ json: places }),
    );
    await page.route('**/assets/db/*/Peregrinacion.json', (route) =>
      route.fulfill({ json: pilgrimages }),
    );
  });

  test('keeps every station numbered, shows only the legs it can measure, and the line skips the station', async ({
    page,
  }) => {
    await open(page, '/tabs/peregrinacion/9');
    const screen = visiblePage(page);
    const stations = screen.locator('.station');
    await expect(stations.locator('.station-dot')).toHaveText(['1', '2', '3', '4']);
    await expect(stations.locator('h2')).toHaveText([
      'Colegio <i>antiguo</i>',
      'Sin sitio',
      'Casa <b>natal</b>',
      'Colegio <i>antiguo</i>',
    ]);
    // Only the leg from station 3 to station 4 has both ends on the map.
    await expect(stations.nth(0).locator('.leg')).toHaveCount(0);
    await expect(stations.nth(1).locator('.leg')).toHaveCount(0);
    await expect(stations.nth(2).locator('.leg')).toHaveText(/^[\d,]+ km en línea recta$/);
    await expect(screen.locator('.route-total')).toHaveText(
      /^Toda la ruta: \d+ km en línea recta$/,
    );
    // The two buttons of a station say what they do, and for which place.
    await expect(
      stations.nth(0).getByRole('button', { name: 'Colegio <i>antiguo</i> en el mapa' }),
    ).toBeVisible();
    await expect(
      stations.nth(0).getByRole('button', { name: 'Abrir Colegio <i>antiguo</i>' }),
    ).toBeVisible();

    await screen.locator('ion-segment-button.view-map').click();
    // A short list makes room for the map all the same.
    await expect.poll(() => mapPlacement(page)).toEqual(PLACED);
    // Stations 1 and 4 stand at one point and share its marker; station 2 has none.
    await expect(screen.locator('app-route-map .badge-marker')).toHaveText(['1 · 4', '3']);
    expect(await linePoints(page)).toBe(3);

    // The last station is the place of the first: its own station leads back, not on.
    await screen.locator('ion-segment-button.view-list').click();
    await stations.nth(3).locator('.station-open').click();
    await expectPath(page, '/lugar/5;peregrinacion_id=9;parada=4');
    const nav = visiblePage(page).locator('.station-nav-top');
    await expect(nav.locator('.station-previous')).toContainText('3. Casa <b>natal</b>');
    await expect(nav.locator('.station-next')).toHaveCount(0);
  });

  test('a route of one station has no line and no legs', async ({ page }) => {
    await open(page, '/tabs/peregrinacion/2');
    const screen = visiblePage(page);
    await expect(screen.locator('.station-dot')).toHaveText(['1']);
    await expect(screen.locator('.leg, .route-total')).toHaveCount(0);
    await screen.locator('ion-segment-button.view-map').click();
    await expect(screen.locator('app-route-map .badge-marker')).toHaveText(['1']);
    await expect(screen.locator('app-route-map path.map-line')).toHaveCount(0);
  });
});

test('with a position, each station shows its distance and the nearest is marked', async ({
  page,
  context,
}) => {
  const { stations } = route3();
  // Beside station 4.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({
    latitude: stations[3].Longitud!,
    longitude: stations[3].Latitud!,
  });
  await open(page, '/tabs/peregrinacion/3');
  const screen = visiblePage(page);
  await expect(screen.locator('.from-user')).toHaveCount(0);
  await screen.locator('.share-row .locate').click();
  await expect(screen.locator('.from-user')).toHaveCount(9);
  await expect(screen.locator('.station.nearest')).toHaveCount(1);
  await expect(screen.locator('.station').nth(3)).toHaveClass(/nearest/);
  await expect(screen.locator('.station').nth(3).locator('.from-user')).toContainText(
    'La más cercana',
  );
});
