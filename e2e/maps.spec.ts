/*
 * Checks the map screens in a real browser: where the markers and clusters stand, what taps on
 * them open, the search sheet, and the locate button. The expected positions are worked out here
 * from the place list with the Web Mercator formula, then compared with the pixel boxes of the
 * icons on the page. Tests take their list either from the fixture set, served before the app
 * opens, or from the shipped content file, and the list must match what the app loaded. Most wait
 * for the first camera to rest before they tap, since taps go to raw screen points. Fixed waits
 * stand for camera moves, animations and the half-second delay before a map is made.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { Look, expectPath, open } from './support/app';
import { fixture, serveContent } from './support/fixture-server';
import { axeViolations } from './support/axe';

// The map screens on the offline map (the build has no map key).

interface StoredPlace {
  ID: number;
  /**
   * Exactly 'Actual' puts a place on the current places list; any other value counts as historic.
   */
  Tipo: string;
  Titulo: string;
  /** The stored place holds its latitude here... */
  Longitud?: number;
  /** ...and its longitude here. */
  Latitud?: number;
}

/** The places of a kind, in file order, with their coordinates under their right names. */
function places(stored: StoredPlace[], actual: boolean) {
  // A place lacking either coordinate, or with one equal to 0, is left out, so the expected counts
  // cover located places alone. The filter does not narrow the types, hence the non-null marks in
  // the mapping below.
  return stored
    .filter((place) => (place.Tipo === 'Actual') === actual && place.Longitud && place.Latitud)
    .map((place) => ({
      ID: place.ID,
      Titulo: place.Titulo,
      lat: place.Longitud!,
      lng: place.Latitud!,
    }));
}

/**
 * Goes with serveContent and its set 'maps': the expected list and the content given to the app
 * must come from the same set, or the counts in expectCamera never agree.
 */
const fixturePlaces = (actual: boolean) =>
  places(fixture<StoredPlace>('Localizaciones', 'maps'), actual);

/**
 * For tests that run on the real content, without serveContent. The request is made by the test
 * runner rather than the page, so routes set with page.route do not change it. BASE_URL must be
 * set in the environment.
 */
async function shippedPlaces(page: Page, actual: boolean) {
  const response = await page.request.get(
    `${process.env['BASE_URL']}/assets/db/ES/Localizaciones.json`,
  );
  // Checked before parsing, so that an absent file fails with this message instead of a JSON
  // syntax error.
  expect(response.ok(), 'the shipped content file assets/db/ES/Localizaciones.json').toBe(true);
  return places((await response.json()) as StoredPlace[], actual);
}

/** A point's position in pixels of the world at a zoom (Web Mercator, 256 px tiles). */
function world(lat: number, lng: number, zoom: number) {
  // The world doubles in width with each zoom step: 512 px at zoom 1, 65,536 px at zoom 8.
  const size = 256 * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below has no finite value. The limit is the
  // latitude at which the projected world becomes a square.
  const sin = Math.sin((Math.max(-85.0511287798, Math.min(85.0511287798, lat)) * Math.PI) / 180);
  // Pixels count from the world's top left corner, y growing southwards. Latitude 0, longitude 0
  // at zoom 1 gives 256, 256, the middle of 512; longitude 2.249015 at zoom 8 gives x = 182.249015
  // / 360 * 65536, about 33177.4.
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** What the map shows of its places: single markers (name and tip) and clusters (count). */
async function shownPlaces(map: Locator) {
  // The boxes are all read in one call inside the page, so they belong to the same moment even
  // while the camera moves. Icons outside the visible part of the map are included as long as they
  // are in the document.
  return map.locator('.place-marker, .place-cluster').evaluateAll((icons) =>
    icons.map((icon) => {
      // A marker points at its place with the middle of its lower edge, whereas a cluster is
      // centred on its own point; x and y follow that difference. They are viewport pixels, which
      // can be compared with boundingBox and clicked directly.
      const box = icon.getBoundingClientRect();
      const cluster = icon.classList.contains('place-cluster');
      return {
        cluster,
        count: cluster ? Number(icon.textContent) : 1,
        name: icon.getAttribute(cluster ? 'aria-label' : 'alt') ?? '',
        x: box.left + box.width / 2,
        y: cluster ? box.top + box.height / 2 : box.bottom,
      };
    }),
  );
}

/**
 * Expects the map to show exactly these places, as markers or inside clusters, for a camera
 * centred on the point at the zoom: each single marker stands where the projection puts it, and
 * at least one does. Waits for the camera to rest.
 */
async function expectCamera(
  map: Locator,
  list: { Titulo: string; lat: number; lng: number }[],
  lat: number,
  lng: number,
  zoom: number,
) {
  // Only differences from this point matter later, which turns world pixels into offsets from the
  // middle of the map.
  const centre = world(lat, lng, zoom);
  // The callback answers with a short text instead of throwing, so the poll goes on until 'placed'
  // and a timeout reports the last state, such as '12 places shown'.
  await expect
    .poll(
      async () => {
        // Measured anew at each try, because the map element appears late and its place on the
        // screen may still change.
        const box = await map.locator('.offline-map').boundingBox();
        if (!box) return 'no map';
        const shown = await shownPlaces(map);
        // A marker counts as one and a cluster as the number written on it. With 3 markers and
        // clusters of 4 and 5 the total is 12, which must equal the length of the list.
        const total = shown.reduce((sum, item) => sum + item.count, 0);
        if (total !== list.length) return `${total} places shown`;
        const singles = shown.filter((item) => !item.cluster);
        // Name and position must fit the same place, so two swapped markers fail. Clusters are
        // checked through the total alone, since the list does not say where a cluster should
        // stand.
        const placed = singles.every((tip) =>
          list.some((place) => {
            const point = world(place.lat, place.lng, zoom);
            // A place at the camera's own centre is expected in the middle of the map's box; one
            // whose world x is 40 px greater is expected 40 px to the right. The tolerance of 1.5
            // px absorbs rounding to whole pixels.
            const x = box.x + box.width / 2 + point.x - centre.x;
            const y = box.y + box.height / 2 + point.y - centre.y;
            return (
              tip.name === place.Titulo && Math.abs(tip.x - x) <= 1.5 && Math.abs(tip.y - y) <= 1.5
            );
          }),
        );
        // Called on an empty list, every() gives true, so a map showing nothing but clusters would
        // pass without the check on the length.
        return singles.length > 0 && placed ? 'placed' : 'not placed';
      },
      // The outlines draw first, which a busy machine may take a while to do.
      { message: `places shown for ${lat}, ${lng} at zoom ${zoom}`, timeout: 15_000 },
    )
    .toBe('placed');
}

/**
 * Shows a place's own marker by taps alone, as a user would: zooms out until the place's marker
 * or a cluster holding it is in view, then taps the smallest such cluster until the marker
 * shows. A cluster tap never opens a sheet.
 */
async function revealMarker(page: Page, map: Locator, title: string): Promise<Locator> {
  // Measured once for the whole search: taps and zooms change what the map shows, not where its
  // box stands. The map must already be visible, or there is no box to read.
  const view = (await map.locator('.offline-map').boundingBox())!;
  // A tap outside the box would land on another part of the page, so icons beyond the edges are
  // not used even though they are in the document.
  const inView = (item: { x: number; y: number }) =>
    item.x > view.x &&
    item.x < view.x + view.width &&
    item.y > view.y &&
    item.y < view.y + view.height;
  // The bound ends a search that goes back and forth without getting closer, instead of leaving it
  // to the test's own timeout.
  for (let step = 0; step < 30; step++) {
    // Checks the tap of the previous round. On the first round it also demands that the caller has
    // closed any earlier pin sheet.
    await expect(pinSheet(page), 'a cluster tap opens no pin sheet').toHaveCount(0);
    const shown = (await shownPlaces(map)).filter(inView);
    if (shown.some((item) => !item.cluster && item.name === title)) {
      // The title is set between double quotes in the selector, so it may hold commas and
      // apostrophes but no double quote.
      return map.locator(`.place-marker[alt="${title}"]`);
    }
    // A cluster is known to hold the place because its label contains the title. The smallest one
    // comes first, as it needs the fewest further taps to come apart.
    const holders = shown
      .filter((item) => item.cluster && item.name.includes(title))
      .sort((a, b) => a.count - b.count);
    if (holders.length > 0) {
      await page.mouse.click(holders[0].x, holders[0].y);
    } else {
      const zoomOut = map.locator('.leaflet-control-zoom-out');
      // When zooming out is no longer possible and neither marker nor cluster has turned up, the
      // place is not on the map. Failing here names it, where a click on the disabled button would
      // tell nothing.
      expect(await zoomOut.getAttribute('class'), `"${title}" is on the map`).not.toContain(
        'leaflet-disabled',
      );
      await zoomOut.click();
    }
    await page.waitForTimeout(450); // a zoom or a fan-out ends
  }
  throw new Error(`"${title}" could not be reached by taps`);
}

/** Taps a marker at its centre, so that nothing drawn over it may take the tap. */
async function tapAtCentre(page: Page, marker: Locator) {
  // The mouse click goes to a bare point and whatever lies on top there receives it, as with a
  // finger. Unlike a locator's click it does not wait for the element to stand still, so the
  // camera must be at rest before.
  const box = (await marker.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Reaches a place by taps alone, expects its pin sheet to name it, and closes the sheet. */
async function reachByTaps(page: Page, map: Locator, title: string) {
  // The marker is revealed first and its box is read only afterwards, because each zoom on the way
  // moves it.
  await tapAtCentre(page, await revealMarker(page, map, title));
  await expect(pinSheet(page).locator('.pin-title')).toHaveText(title);
  // The corner is clicked because a locator's default point, the centre, may lie under the sheet
  // itself.
  await pinSheet(page)
    .locator('ion-backdrop')
    .click({ position: { x: 10, y: 10 } });
  await expect(pinSheet(page)).toHaveCount(0);
  // Without this wait the next search would read icon positions in mid-flight and tap where they
  // no longer are.
  await page.waitForTimeout(1100); // the camera move of the tap ends
}

const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);
/**
 * Several ion-modal elements can be open at once, so each is told apart by the component inside
 * it. A locator is resolved anew at each use, so it serves for the closed sheet (count 0) and for
 * one opened later.
 */
const pinSheet = (page: Page) => page.locator('ion-modal:has(app-pinlugar)');
const searchSheet = (page: Page) => page.locator('ion-modal:has(app-mapsearch)');

test.describe('historic places map', () => {
  for (const look of ['md', 'ios'] as Look[]) {
    test(`[${look}] the map tab shows every historic place, centred on the first at zoom 8, half a second after it is chosen`, async ({
      page,
    }) => {
      // The listener is set before the app opens, so errors during start-up are caught too; the
      // list is compared at the very end to cover the whole test.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await open(page, '/tabs/home', look);
      const historic = await shippedPlaces(page, false);
      // A fixed number, so a change in the shipped places must be made here as well. It also keeps
      // a wrongly filtered or empty list from agreeing with an equally empty map.
      expect(historic).toHaveLength(33);
      await expect(page.locator('app-home ion-card')).toHaveCount(3);
      await page.waitForTimeout(300); // lets the lists load
      await tab(page, 'map').click();
      const map = page.locator('app-map');
      // 300 ms is inside the half-second delay, so there must be no marker yet. A longer wait here
      // would overlap with the making of the map.
      await page.waitForTimeout(300);
      await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
      // The sea shows at once, before the map is made.
      expect(
        await map
          .locator('.map-container')
          .evaluate((box) => getComputedStyle(box).backgroundColor),
      ).toBe('rgb(168, 202, 214)');
      await expectCamera(map, historic, 41.768894, 2.249015, 8);
      const marker = map.locator('.place-marker').first();
      await expect(marker).toHaveAttribute('src', 'assets/icon/marker.png');
      const size = await marker.boundingBox();
      // The exact drawn size at rest; the tap test and the selected marker test below measure
      // against the same 32 px.
      expect([size?.width, size?.height]).toEqual([32, 32]);
      // The outlines (on a canvas) are drawn before the markers stand on them.
      expect(await map.locator('.leaflet-overlay-pane canvas').count()).toBe(1);
      // Zoom buttons with names, and a scale bar.
      await expect(map.getByRole('button', { name: 'Acercar' })).toBeVisible();
      await expect(map.getByRole('button', { name: 'Alejar' })).toBeVisible();
      await expect(map.locator('.leaflet-control-scale-line')).toHaveText(/\d+ (m|km)/);
      expect(errors).toEqual([]);
    });
  }

  test('every place is reached by taps alone, each at one point too, and a tap moves the camera there at zoom 15', async ({
    page,
  }) => {
    // Triples the time limit, since each place needs several taps and the wait of 1100 ms after
    // its sheet closes.
    test.slow();
    // Before the page opens, so that the app's first request for the places already gets the
    // fixture.
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    const historic = fixturePlaces(false);
    await expectCamera(map, historic, 41.768894, 2.249015, 8);
    // Places 6 and 7 share one point; 1 and 2 stand a few hundred metres apart.
    for (const place of historic) await reachByTaps(page, map, place.Titulo);
    // Reached once more, so that the last camera move is the one to this place whatever the order
    // of the list. The check below then knows where the camera must rest.
    await reachByTaps(page, map, 'Casa de Barcelona, donde vivieron las primeras hermanas');
    await expectCamera(map, historic, 41.40146, 2.15431, 15);
  });

  test('on the shipped content, the birthplace and the parish church beside it open their own sheets', async ({
    page,
  }) => {
    test.slow();
    await open(page, '/tabs/map');
    const historic = await shippedPlaces(page, false);
    const map = page.locator('app-map');
    await expectCamera(map, historic, 41.768894, 2.249015, 8);
    // Looked up by ID, so that a reworded title in the shipped content does not break the test.
    for (const id of [1, 2]) {
      await reachByTaps(page, map, historic.find((place) => place.ID === id)!.Titulo);
    }
  });

  test('the pin sheet of a tapped marker gives its place and leaves the tab bar free', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    const marker = await revealMarker(page, map, 'Primera escuela');
    // Tapped without reachByTaps, which would close the sheet that the next lines examine.
    await tapAtCentre(page, marker);
    const sheet = pinSheet(page);
    await expect(sheet.locator('.pin-title')).toHaveText('Primera escuela');
    // A string must match the whole text. The description and the address run together without a
    // space because the address is an element of its own inside the paragraph, checked separately
    // below.
    await expect(sheet.locator('p.place')).toHaveText(
      "La escuela donde aprendió a leer.Carrer de l'Escola 6, Manlleu (Barcelona), España",
    );
    await expect(sheet.locator('p.place i')).toHaveText(
      "Carrer de l'Escola 6, Manlleu (Barcelona), España",
    );

    // The sheet stays inside the map screen: the tab bar is not covered.
    await expect(map.locator('ion-modal')).toHaveCount(1);
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    const sheetBox = (await sheet.boundingBox())!;
    // The lower edge of the sheet may reach the upper edge of the tab bar but not pass it; 1 px is
    // allowed for rounding.
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(bar.y + 1);

    await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
  });

  test('with hundreds of places only those near the view are on the map, and a tap still opens its sheet', async ({
    page,
  }) => {
    // 240 places around the first camera and 60 on the other side of the world. (A stored place
    // holds its latitude under "Longitud" and its longitude under "Latitud".)
    const stored = [
      ...Array.from({ length: 240 }, (_, n) => ({
        ID: n + 1,
        Tipo: 'Histórico',
        Titulo: `Casa cercana ${String(n + 1).padStart(3, '0')}`,
        Longitud: 41.768894 + Math.floor(n / 16) * 0.1,
        Latitud: 2.249015 + (n % 16) * 0.1,
      })),
      ...Array.from({ length: 60 }, (_, n) => ({
        ID: n + 241,
        Tipo: 'Histórico',
        Titulo: `Casa lejana ${n + 1}`,
        Longitud: -33.8 + Math.floor(n / 10) * 0.04,
        Latitud: 151.2 + (n % 10) * 0.04,
      })),
    ];
    // Takes the place of a fixture set. The near places form 15 rows of 16, a tenth of a degree
    // apart, starting at the first camera's centre; the far ones form 6 rows of 10 in the southern
    // hemisphere.
    await page.route('**/assets/db/ES/Localizaciones.json', (route) =>
      route.fulfill({ json: stored }),
    );
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    // expectCamera cannot be used here: it wants every place of the list on the map, and this test
    // is about some being left out.
    await expect(map.locator('.place-marker, .place-cluster').first()).toBeVisible({
      timeout: 15_000,
    });
    // Joins the names of markers with the labels of clusters, so a place hidden inside a cluster
    // is found as well.
    const names = async () => (await shownPlaces(map)).map((item) => item.name).join(' | ');
    await expect.poll(names).toContain('Casa cercana');
    // Read only after near places have appeared, since an empty map would also lack the far ones.
    expect(await names()).not.toContain('Casa lejana');

    // Number 18 has n = 17, so it stands in the second row and second column, at 41.868894,
    // 2.349015. The numbers are padded to three digits because revealMarker looks for the title as
    // part of a label: 'Casa cercana 1' would also be found in 'Casa cercana 18'.
    const marker = await revealMarker(page, map, 'Casa cercana 018');
    await tapAtCentre(page, marker);
    await expect(pinSheet(page).locator('.pin-title')).toHaveText('Casa cercana 018');
  });

  test('a tap 20 px beside a pin reaches it; the pin is drawn at 32 px', async ({ page }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    const marker = await revealMarker(page, map, 'Casa madre de Tremp');
    const box = (await marker.boundingBox())!;
    expect([box.width, box.height]).toEqual([32, 32]);
    // Half of 32 is 16, so 20 px from the centre falls 4 px outside the picture. The tap reaches
    // the pin only if its touch area is larger than what is drawn.
    await page.mouse.click(box.x + box.width / 2 + 20, box.y + box.height / 2);
    await expect(pinSheet(page).locator('.pin-title')).toHaveText('Casa madre de Tremp');
    // The sheet shows the place's header picture too.
    await expect(pinSheet(page).locator('img.pin-picture')).toHaveAttribute(
      'src',
      /Localizaciones\/3\/cabecera/,
    );
  });

  test('at its lowest height the pin sheet leaves the map free to pan; at its first the backdrop closes it', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    await tapAtCentre(page, await revealMarker(page, map, 'Casa madre de Tremp'));
    const sheet = pinSheet(page);
    await expect(sheet.locator('.pin-title')).toHaveText('Casa madre de Tremp');
    await expect(sheet.locator('ion-backdrop')).toBeVisible();
    await page.waitForTimeout(1100); // the camera move of the tap ends
    // Set through the element's own method, as the height is a means here and dragging the sheet
    // is not what is tested.
    await sheet.evaluate((modal: HTMLIonModalElement) => modal.setCurrentBreakpoint(0.15));
    await expect
      .poll(() => sheet.evaluate((modal: HTMLIonModalElement) => modal.getCurrentBreakpoint()))
      .toBe(0.15);
    // The reported breakpoint may be right before the sheet has finished sliding, and it could
    // still cover the map.
    await page.waitForTimeout(600);
    const marker = map.locator('.place-marker[alt="Casa madre de Tremp"]');
    // Taken after the camera has come to rest; otherwise its movement would be counted as panning.
    const before = (await marker.boundingBox())!;
    const view = (await map.locator('.offline-map').boundingBox())!;
    // Halfway across and near the top of the map, well clear of the lowered sheet at the bottom.
    const from = { x: view.x + view.width / 2, y: view.y + 150 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Small steps make a drag like a finger's, ending 80 px to the right and 50 px down from the
    // start. The check below asks for more than 60 px of the 80.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(from.x + step * 8, from.y + step * 5);
    }
    await page.mouse.up();
    await expect
      .poll(async () => {
        const after = (await marker.boundingBox())!;
        return Math.round(after.x - before.x);
      })
      .toBeGreaterThan(60);
    // The sheet stays open meanwhile.
    await expect(sheet.locator('.pin-title')).toHaveText('Casa madre de Tremp');
  });

  test('quick taps open one pin sheet; after it closes the next tap opens one again', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    const marker = map.getByRole('button', { name: 'Casa madre de Tremp' });
    await expect(marker).toHaveCount(1);
    // The five clicks are sent in one run of script, so the app cannot finish opening a sheet
    // between them; separate mouse clicks would leave it time. They bubble as real clicks do, so a
    // listener on a parent element gets them too.
    await marker.evaluate((icon) => {
      for (let i = 0; i < 5; i++) icon.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await expect(pinSheet(page).locator('.pin-title')).toHaveText('Casa madre de Tremp');
    // The tapped marker is drawn larger while its sheet is open.
    await expect
      .poll(async () => (await map.locator('.place-marker.is-selected').boundingBox())?.width)
      .toBeGreaterThan(40);
    // A second sheet would need a moment to appear. Without the wait, the count of one could pass
    // before it did.
    await page.waitForTimeout(600);
    await expect(pinSheet(page)).toHaveCount(1);

    await pinSheet(page)
      .locator('ion-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(pinSheet(page)).toHaveCount(0);
    await expect(map.locator('.place-marker.is-selected')).toHaveCount(0);
    await page.waitForTimeout(1100); // the camera move of the first tap ends
    // Shows that whatever holds back the extra taps is released once the sheet has closed.
    await reachByTaps(page, map, 'Casa de Barcelona, donde vivieron las primeras hermanas');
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
    // More than 40 px high means the title takes more than one line, without which the position of
    // the button would prove little.
    expect(heading.height).toBeGreaterThan(40);
    // The gap between the right edges of the button and the bar: a bar ending at 390 and a button
    // ending at 382 leave 8, which passes.
    expect(bar.x + bar.width - (button.x + button.width)).toBeLessThan(16);
    await forward.click();

    const detail = page.locator('ion-modal:has(app-lugar-modal)');
    await expect(detail).toBeVisible();
    // Polled because the box can still change while the detail opens. The width is read once
    // afterwards, when the height has settled.
    await expect
      .poll(async () => (await detail.locator('app-lugar-modal').boundingBox())?.height)
      .toBe(page.viewportSize()!.height);
    expect((await detail.locator('app-lugar-modal').boundingBox())?.width).toBe(
      page.viewportSize()!.width,
    );
    // The sheet stays in the document underneath the detail, which is what lets it be found
    // unchanged after the detail closes.
    await expect(sheet).toHaveCount(1);

    await detail.evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
    await expect(detail).toHaveCount(0);
    await expect(sheet.locator('.pin-title')).toHaveText(title);
    await expect(sheet).toBeVisible();
  });

  test('towns are named, never over each other or over a marker; country names at the world zoom', async ({
    page,
  }) => {
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, await shippedPlaces(page, false), 41.768894, 2.249015, 8);
    const labels = map.locator('.map-label--town');
    // Anchored at both ends, because plain text would also match a longer label that contains the
    // name.
    await expect(labels.filter({ hasText: /^Barcelona$/ })).toHaveCount(1);
    await expect(labels.filter({ hasText: /^Girona$/ })).toHaveCount(1);
    const boxes = await map
      .locator('.map-label, .place-marker, .place-cluster')
      .evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return { label: element.classList.contains('map-label'), box };
        }),
      );
    // Two boxes overlap when each starts before the other ends, in both directions. Boxes that
    // merely touch do not count: one ending at 10 and one starting at 10 fail the test 10 < 10.
    const hit = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const names = boxes.filter((item) => item.label);
    // Each name is compared with the other names and with the markers and clusters. Markers are
    // not compared with one another.
    for (const name of names) {
      const others = boxes.filter((item) => item !== name);
      expect(others.some((other) => hit(name.box, other.box))).toBe(false);
    }
    // Names take no taps.
    expect(await labels.first().evaluate((label) => getComputedStyle(label).pointerEvents)).toBe(
      'none',
    );

    await tab(page, 'nosotras').click();
    // The third card leads to the current places screen, whose first camera is at zoom 1, where
    // country names take over from towns.
    await page.locator('app-nosotras ion-card').nth(2).click();
    const countries = page.locator('app-lugaresnuevos .map-label--country');
    await expect(countries.filter({ hasText: /^China$/ })).toHaveCount(1);
    // The count is read once without retrying, so it stands after the wait for China, when names
    // are already drawn.
    expect(await countries.count()).toBeGreaterThan(5);
  });

  test('an unreadable file of place names leaves the outlines and markers as they are', async ({
    page,
  }) => {
    // The answer arrives with a good status but its JSON breaks off, so it is the reading of the
    // file that fails rather than the request.
    await page.route('**/place-names-*', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"countries": [' }),
    );
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    expect(await map.locator('.leaflet-overlay-pane canvas').count()).toBe(1);
    // Names that came late would slip past a check for zero made at once.
    await page.waitForTimeout(300);
    await expect(map.locator('.map-label')).toHaveCount(0);
  });

  test('switching tabs within half a second of choosing the map tab makes no map', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/home');
    await expect(page.locator('app-home ion-card')).toHaveCount(3);
    await tab(page, 'map').click();
    // 150 ms is well inside the half-second delay, so the tab is left while the making of the map
    // is still pending.
    await page.waitForTimeout(150);
    await tab(page, 'home').click();
    // Long enough for the delay to run out: a timer that survived the change of tab would have
    // made its map by now.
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
      // The waits take turns at leaving at once, during the delay, just after it, and with the map
      // surely begun. Twelve full turns and two more rounds add up to 17,240 ms of waiting.
      await page.waitForTimeout([0, 200, 520, 700][i % 4]);
      await tab(page, 'home').click();
      // Read once without retrying, since even a short-lived second map would be wrong. One is
      // allowed because the map just left may still be closing.
      expect(await page.locator('.offline-map').count()).toBeLessThanOrEqual(1);
    }
    await page.waitForTimeout(800);
    await expect(page.locator('.offline-map')).toHaveCount(0);
    await expect(page.locator('.place-cluster, .place-marker, .map-label')).toHaveCount(0);
    // After all the rounds the tab must still make a working map with its full set of places, not
    // merely an absence of leftovers.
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
    await page.locator('app-map ion-fab-button.search-button').click();
    const sheet = searchSheet(page);
    const cards = sheet.locator('ion-card-title');
    // A list of texts must match in number and order as well, so this also proves that the sheet
    // keeps the order of the file.
    await expect(cards).toHaveText(historic.map((place) => place.Titulo));
    await expect(sheet.locator('ion-select')).toHaveText(/Cualquiera/);
    await expect(page.locator('app-map ion-modal')).toHaveCount(1);

    const search = sheet.locator('ion-searchbar input');
    // In capitals to show that case does not matter. The one title found does not hold the word,
    // so the search goes beyond titles.
    await search.fill('ITALIA');
    await expect(cards).toHaveText(['Viaje a Roma']);
    await search.fill('');
    await expect(cards).toHaveCount(historic.length);

    await sheet.locator('ion-select').click();
    // Exact, because a name otherwise matches in part, and city names here can contain one
    // another, as 'Vic (Barcelona)' does in the other list.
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
    // The city stays chosen while the text is typed, so a card must satisfy both; the two schools
    // are left from the five cards above.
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
    // The historic map is loaded first on purpose: the current places screen must then offer its
    // own cities, not those of the list seen before.
    await expectCamera(page.locator('app-map'), fixturePlaces(false), 41.768894, 2.249015, 8);
    await tab(page, 'nosotras').click();
    await page.locator('app-nosotras ion-card').nth(2).click();
    await expectPath(page, '/lugaresnuevos');
    const current = fixturePlaces(true);
    await expectCamera(page.locator('app-lugaresnuevos'), current, 24.84604, 9.2374703, 1);

    // Locators are tied to this screen because the earlier map screen can stay in the document
    // behind it, with a search button of its own.
    await page.locator('app-lugaresnuevos ion-fab-button.search-button').click();
    const sheet = searchSheet(page);
    await expect(sheet.locator('ion-card-title')).toHaveText(current.map((place) => place.Titulo));
    await expect(page.locator('app-lugaresnuevos ion-modal')).toHaveCount(1);
    await sheet.locator('ion-select').click();
    // The entry for any city comes first and the cities follow in alphabetical order, each once.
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
  test("the search sheet's cards say what each house is", async ({ page }) => {
    // The expected line is read from the content file itself, so rewording it there needs no
    // change in this test.
    const response = await page.request.get(`${process.env['BASE_URL']}/assets/db/ES/Casas.json`);
    const lines = (await response.json()) as Record<string, string>;
    await open(page, '/tabs/nosotras');
    await page.locator('app-nosotras ion-card').nth(2).click();
    const screen = page.locator('app-lugaresnuevos');
    await expectCamera(screen, await shippedPlaces(page, true), 24.84604, 9.2374703, 1);
    await screen.locator('ion-fab-button.search-button').click();
    const sheet = searchSheet(page);
    await sheet.locator('ion-searchbar input').fill('Madrid');
    // A list with one entry demands exactly one such line, so the search must leave a single
    // house.
    await expect(sheet.locator('ion-card .house-line')).toHaveText([lines['37']]);
  });

  test('shows every current place on the whole world at zoom 1, under its title', async ({
    page,
  }) => {
    await open(page, '/tabs/nosotras');
    const current = await shippedPlaces(page, true);
    // Fixed like the number of historic places, and to be changed together with the shipped
    // content.
    expect(current).toHaveLength(59);
    await page.locator('app-nosotras ion-card').nth(2).click();
    const screen = page.locator('app-lugaresnuevos');
    await expect(screen.locator('ion-title')).toHaveText('Lugares');
    await expectCamera(screen, current, 24.84604, 9.2374703, 1);
    await expect(screen.getByRole('button', { name: '¿Dónde estoy?' })).toBeVisible();
  });

  test('every current place is reached by taps alone, also the two that share one point', async ({
    page,
  }) => {
    test.slow();
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/nosotras');
    await page.locator('app-nosotras ion-card').nth(2).click();
    const screen = page.locator('app-lugaresnuevos');
    const current = fixturePlaces(true);
    await expectCamera(screen, current, 24.84604, 9.2374703, 1);
    // Places 35 and 79 share one point.
    for (const place of current) await reachByTaps(page, screen, place.Titulo);
  });
});

test.describe('where am I, with the position given', () => {
  // Standing in Vic, beside places 6 and 7 (Manlleu lies a few kilometres north).
  test.use({ geolocation: { latitude: 41.93, longitude: 2.254, accuracy: 40 } });

  test('asks for nothing at start; the locate button shows the dot there, and sheets give distances nearest first', async ({
    page,
    context,
  }) => {
    // A position given to the browser is not enough; without the permission the request is
    // refused, as in the last group of tests.
    await context.grantPermissions(['geolocation']);
    // Runs before the app's own scripts, so a request made during start-up is counted too. It must
    // be registered before the page opens.
    await page.addInitScript(() => {
      const asked = { count: 0 };
      (window as unknown as { asked: typeof asked }).asked = asked;
      // Bound to its object, because the browser's method fails when called without it. The
      // wrapper counts and then passes the call on, so the real answer still arrives.
      const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (...args) => {
        asked.count++;
        original(...args);
      };
    });
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    // Read before the button is pressed, as pressing it makes a request of its own.
    expect(
      await page.evaluate(() => (window as unknown as { asked: { count: number } }).asked.count),
    ).toBe(0);

    await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
    const dot = map.locator('.user-position');
    await expect(dot).toHaveCount(1);
    // The camera moves to the dot.
    await expect
      .poll(async () => {
        const box = (await map.locator('.offline-map').boundingBox())!;
        const at = (await dot.boundingBox())!;
        // The distance between the centre of the dot and the centre of the map; the camera has
        // arrived once it is under 2 px.
        return Math.hypot(
          at.x + at.width / 2 - (box.x + box.width / 2),
          at.y + at.height / 2 - (box.y + box.height / 2),
        );
      })
      .toBeLessThan(2);

    await page.locator('app-map ion-fab-button.search-button').click();
    const sheet = searchSheet(page);
    const cards = sheet.locator('ion-card');
    await expect(cards).toHaveCount(fixturePlaces(false).length);
    // Nearest first by itself, with the switch on.
    await expect(sheet.locator('ion-toggle.nearest-first')).toHaveJSProperty('checked', true);
    // The two places share one point and so one distance, which leaves either free to come first.
    await expect(cards.first().locator('ion-card-title')).toHaveText(
      /^(Primera escuela|Capilla de la escuela)$/,
    );
    const metres = (await cards.locator('.distance').allTextContents()).map((text) => {
      const [value, unit] = text.split(' ');
      // Turns the Spanish way of writing numbers into metres: dots between thousands are dropped
      // and the decimal comma becomes a point. '2,5 km' gives 2.5 * 1000 = 2500, and '240 m' gives
      // 240.
      return Number(value.replace(/\./g, '').replace(',', '.')) * (unit === 'km' ? 1000 : 1);
    });
    expect(metres).toHaveLength(fixturePlaces(false).length);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    // Comparing by number matters too: the default order is by text and would put 1000 before 240.
    expect([...metres].sort((a, b) => a - b)).toEqual(metres);
    expect(metres.at(-1)).toBeGreaterThan(800_000); // Rome
    // Switched off, the list keeps its own order again.
    await sheet.locator('ion-toggle.nearest-first').click();
    await expect(cards.first().locator('ion-card-title')).not.toHaveText(
      /^(Primera escuela|Capilla de la escuela)$/,
    );
  });

  test('after "locate" a card names the nearest place, its distance and direction, and opens its sheet', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    await expect(map.locator('.nearest-card')).toHaveCount(0);
    await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
    const card = map.locator('.nearest-card');
    // The school in Manlleu stands some 240 m north-west of this point.
    await expect(card.locator('.nearest-title')).toHaveText('Primera escuela');
    // Accepts 200 to 290 m in steps of ten, so the distance must be rounded to tens, while a small
    // shift of the point does no harm.
    await expect(card.locator('.nearest-distance')).toHaveText(/^2\d0 m$/);
    // 'NO' is the Spanish abbreviation for north-west (noroeste).
    await expect(card.locator('.direction-word')).toHaveText('NO');
    await card.locator('.nearest-open').click();
    await expect(pinSheet(page).locator('.pin-title')).toHaveText('Primera escuela');
    await pinSheet(page)
      .locator('ion-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expect(pinSheet(page)).toHaveCount(0);
    // The card outlives the pin sheet it opened and goes only by its own button.
    await card.getByRole('button', { name: 'Cerrar' }).click();
    await expect(card).toHaveCount(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the nearest place's card keeps its text readable (${scheme} scheme)`, async ({
      page,
      context,
    }) => {
      // Set before the app opens, so that it starts in the scheme under test.
      await page.emulateMedia({ colorScheme: scheme });
      await context.grantPermissions(['geolocation']);
      await serveContent(page, { set: 'maps' });
      await open(page, '/tabs/map');
      const map = page.locator('app-map');
      await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
      await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
      await expect(map.locator('.nearest-title')).toHaveText('Primera escuela');
      // The whole page is examined, but only findings on the card's own elements count here. The
      // title is awaited first, because without a card there would be nothing to find.
      const found = (await axeViolations(page, ['color-contrast'])).filter((violation) =>
        violation.targets.some((target) => target.includes('nearest')),
      );
      expect(found).toEqual([]);
    });
  }

  test('the pin sheet gives the distance to its place', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
    await expect(map.locator('.user-position')).toHaveCount(1);
    // Pressing the button moves the camera to the dot, and the search for the marker must not
    // start before that ends.
    await page.waitForTimeout(1100);
    // Zooming out may be needed first, as the camera now stands in Vic. The pattern below accepts
    // 100 to 149 km, in whole kilometres.
    await tapAtCentre(page, await revealMarker(page, map, 'Casa madre de Tremp'));
    // Tremp lies some 120 km west of Vic.
    await expect(pinSheet(page).locator('.distance')).toHaveText(/^\s*1[0-4]\d km\s*$/);
  });
});

test.describe('where am I, with a device that answers badly', () => {
  test('a position that is not a finite latitude and longitude counts as none', async ({
    page,
  }) => {
    // Replaces the browser's method with one that reports success at once with unusable numbers.
    // The real one is never reached, so no permission is needed.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (found) =>
        found({
          coords: { latitude: NaN, longitude: Infinity, accuracy: 10 },
          timestamp: Date.now(),
        } as GeolocationPosition);
    });
    // A screen without the map, with a locate button of its own, so the rule is checked beyond the
    // map tab.
    await open(page, '/tabs/peregrinacion/3');
    const screen = page.locator('app-peregrinacion');
    await screen.locator('.share-row .locate').click();
    const message = page.locator('ion-toast.position-message');
    await expect(message).toHaveJSProperty('message', 'No se ha podido saber dónde estás.');
    await expect(screen.locator('.from-user')).toHaveCount(0);
    // Guards against the number leaking into a text, for instance as a distance, even where no
    // position is said to be known.
    await expect(screen).not.toContainText('NaN');
  });

  test('a device that never answers: the locate button gives up by itself and says so', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Neither callback is ever called, and any time limit passed to the browser is lost with the
      // real method. The wait can therefore end only by a limit kept by the app itself.
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    await expectCamera(map, fixturePlaces(false), 41.768894, 2.249015, 8);
    const locate = map.locator('ion-fab-button.locate-button');
    await locate.click();
    // The button is locked while an answer is awaited and must be free again after the message, so
    // that the user can try once more.
    await expect(locate).toHaveJSProperty('disabled', true);
    const message = page.locator('ion-toast.position-message');
    await expect(message).toHaveJSProperty('message', 'No se ha podido saber dónde estás.', {
      timeout: 15_000,
    });
    await expect(locate).toHaveJSProperty('disabled', false);
    await expect(map.locator('.user-position, .nearest-card')).toHaveCount(0);
  });
});

// No permission is granted in this group, so the browser turns the request down. The message
// differs from the one for a position that could not be found.
test.describe('where am I, with the position refused', () => {
  test('says so in one short message, and the map and the search go on working', async ({
    page,
  }) => {
    await serveContent(page, { set: 'maps' });
    await open(page, '/tabs/map');
    const map = page.locator('app-map');
    const historic = fixturePlaces(false);
    await expectCamera(map, historic, 41.768894, 2.249015, 8);
    await map.getByRole('button', { name: '¿Dónde estoy?' }).click();
    const message = page.locator('ion-toast.position-message');
    await expect(message).toHaveCount(1);
    await expect(message).toHaveJSProperty('message', 'Sin permiso para saber dónde estás.');
    await expect(map.locator('.user-position')).toHaveCount(0);
    // Nothing blocks: the search opens, lists every place without distances, and the map is as it was.
    await page.locator('app-map ion-fab-button.search-button').click();
    await expect(searchSheet(page).locator('ion-card')).toHaveCount(historic.length);
    // Checked after the cards are there; on a sheet still loading, the absence of distances would
    // mean nothing.
    await expect(searchSheet(page).locator('.distance, ion-toggle')).toHaveCount(0);
    // The same centre and zoom as before the button was pressed: a refusal must not move the
    // camera.
    await expectCamera(map, historic, 41.768894, 2.249015, 8);
    // The message goes by itself.
    await expect(message).toHaveCount(0, { timeout: 6000 });
  });
});
