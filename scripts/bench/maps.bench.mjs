// The map screens on the offline map: from choosing the map tab to every marker shown (the map
// is made 500 ms after the tab is chosen, so that delay is part of the figure), and from a tap
// on a marker to its pin sheet. Timed inside the page, from the event to the frame that shows it.

const RUNS = 5;

/** The number of historic places with coordinates in the shipped content. */
async function historicCount(ctx) {
  const response = await fetch(`${ctx.baseUrl}/assets/db/ES/Localizaciones.json`);
  if (!response.ok) throw new Error('no shipped content at assets/db/ES/Localizaciones.json');
  const places = await response.json();
  return places.filter((place) => place.Tipo !== 'Actual' && place.Longitud && place.Latitud)
    .length;
}

/** In the page: chooses a tab, then resolves with the ms until `done()` holds in a painted frame. */
function chooseTabAndWait([tab, count]) {
  return new Promise((resolve) => {
    const markers = () => [...document.querySelectorAll('app-map .leaflet-marker-icon')];
    const start = performance.now();
    document.querySelector(`ion-tab-button[tab="${tab}"]`).click();
    const check = () => {
      const shown = markers();
      if (shown.length === count && shown.every((icon) => icon.complete && icon.naturalWidth > 0)) {
        // The frame after this one is the first that shows them all.
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/** In the page: taps a marker; resolves with the ms to the sheet's first frame and to its full rise. */
function tapAndWait(title) {
  return new Promise((resolve) => {
    const marker = [...document.querySelectorAll('app-map .leaflet-marker-icon')].find(
      (icon) => icon.alt === title,
    );
    let firstFrame;
    const start = performance.now();
    document.addEventListener(
      'ionModalDidPresent',
      () => {
        const risen = performance.now() - start;
        const finish = () => resolve({ firstFrame: firstFrame ?? risen, risen });
        firstFrame === undefined ? requestAnimationFrame(finish) : finish();
      },
      { once: true },
    );
    marker.click();
    const check = () => {
      const heading = document.querySelector('ion-modal.show-modal app-pinlugar .pin-title');
      if (heading && heading.textContent.trim()) {
        requestAnimationFrame(() => (firstFrame ??= performance.now() - start));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

async function closeSheet(page) {
  await page.evaluate(() => document.querySelector('ion-modal:has(app-pinlugar)')?.dismiss());
  await page.waitForFunction(() => !document.querySelector('ion-modal:has(app-pinlugar)'));
  await page.waitForTimeout(1200); // the camera move of the tap ends
}

/** The home menu shown, its lists loaded and the other screens' modules preloaded. */
async function homeReady(page) {
  await page.waitForSelector('app-home ion-card');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

export default async (ctx) => {
  const count = await historicCount(ctx);

  // A first visit: a fresh app each time, the map code and outlines not loaded yet.
  const first = await ctx.median(RUNS, async () => {
    const page = await ctx.newPhonePage('md');
    await page.openApp('/tabs/home');
    await homeReady(page);
    const ms = await page.evaluate(chooseTabAndWait, ['map', count]);
    await page.context().close();
    return ms;
  });

  // Coming back to the map tab in a running app (the map is made anew each time).
  const page = await ctx.newPhonePage('md');
  await page.openApp('/tabs/home');
  await homeReady(page);
  const again = await ctx.median(RUNS, async () => {
    await page.evaluate(() => document.querySelector('ion-tab-button[tab="home"]').click());
    await page.waitForTimeout(800);
    return page.evaluate(chooseTabAndWait, ['map', count]);
  });

  // Marker taps on the map that is shown.
  await page.waitForTimeout(1500); // the outlines are drawn
  const title = await page.evaluate(
    () => document.querySelector('app-map .leaflet-marker-icon:last-of-type').alt,
  );
  const taps = [];
  for (let i = 0; i < RUNS; i++) {
    taps.push(await page.evaluate(tapAndWait, title));
    await closeSheet(page);
  }
  await page.context().close();
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  return [
    {
      name: `map tab to ${count} markers shown, first visit (500 ms delay included)`,
      value: Math.round(first),
      unit: 'ms',
    },
    {
      name: `map tab to ${count} markers shown, return visit (500 ms delay included)`,
      value: Math.round(again),
      unit: 'ms',
    },
    {
      name: 'marker tap to pin sheet first frame',
      value: Math.round(median(taps.map((t) => t.firstFrame))),
      unit: 'ms',
    },
    {
      name: 'marker tap to pin sheet fully risen',
      value: Math.round(median(taps.map((t) => t.risen))),
      unit: 'ms',
    },
  ];
};
