// Soak: rounds of 35 navigations through tabs, pushed screens, the map's search sheet and back
// presses, each round followed by a search typed on the search screen, a gallery opened and
// closed, a marker's pin sheet opened and closed, and a language change in the settings (to English and back on the next round), on the
// shipped content, for ten minutes (`SOAK_MINUTES`) without a reload. After each round the page's
// garbage is collected and the live JS heap and DOM node counts are read. Round 1 warms up
// (screens are made once, modules load); the growth per round is measured from there to the last
// round and may not pass 0.5 MB of heap, nor 50 DOM nodes.

const MINUTES = Number(process.env.SOAK_MINUTES) || 10;
const MIN_ROUNDS = 3;
const MAX_GROWTH_PER_ROUND = 0.5 * 1024 * 1024;
const MAX_NODES_PER_ROUND = 50;
const LANGUAGES = ['English', 'Español'];

/** A step: what it does, and the path shown once the navigation is over. */
const tab = (name) => ({ click: `ion-tab-button[tab="${name}"]`, path: `/tabs/${name}` });
const card = (screen, index, path) => ({ click: `${screen} ion-card >> nth=${index}`, path });

function steps() {
  const back = (path) => ({ back: true, path });
  const round = [tab('home'), card('app-home', 0, '/tabs/map'), tab('peregrinaciones')];
  for (let i = 0; i < 4; i++) {
    round.push(card('app-peregrinaciones', i, /^\/tabs\/peregrinacion\/\d+$/));
    round.push(back('/tabs/peregrinaciones'));
  }
  round.push(tab('nosotras'));
  for (let i = 0; i < 6; i++) {
    round.push(card('app-nosotras', i, /^\/[a-z-]+$/));
    round.push(back('/tabs/nosotras'));
  }
  round.push(tab('config'), tab('map'));
  round.push({
    click: 'app-map ion-fab-button.search-button',
    then: 'app-mapsearch ion-card >> nth=0',
    path: /^\/lugar\/\d+$/,
  });
  // Back to the map with its sheet open; the next press, on the map, closes the sheet.
  round.push({ ...back('/tabs/map'), closeSheet: true });
  round.push(tab('home'), card('app-home', 1, '/tabs/peregrinaciones'));
  round.push(card('app-peregrinaciones', 0, /^\/tabs\/peregrinacion\/\d+$/));
  round.push({ click: 'app-peregrinacion .station-text >> nth=0', path: /^\/lugar\/\d+/ });
  round.push(back(/^\/tabs\/peregrinacion\/\d+$/), back('/tabs/peregrinaciones'), tab('home'));
  return round;
}

const shownPath = (page) => new URL(page.url()).pathname;

async function waitForPath(page, path) {
  const matches = () =>
    path instanceof RegExp ? path.test(shownPath(page)) : shownPath(page) === path;
  for (let i = 0; i < 200 && !matches(); i++) await page.waitForTimeout(25);
  if (!matches()) throw new Error(`expected ${path}, at ${shownPath(page)}`);
  // Lets the page transition end.
  await page.waitForTimeout(350);
}

const pressBack = (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The steps after the navigations: a search, a gallery and a language change, back on home. */
async function extras(page, round) {
  await run(page, { click: 'app-home ion-button.search', path: '/buscar' });
  const field = page.locator('app-search .searchbox input');
  await field.pressSequentially(round % 2 === 0 ? 'fuente' : 'source', { delay: 60 });
  await page.locator('app-search .hit, app-search .hint').first().waitFor();
  await field.fill('');
  await run(page, { back: true, path: '/tabs/home' });

  await run(page, card('app-home', 1, '/tabs/peregrinaciones'));
  await run(page, card('app-peregrinaciones', 0, /^\/tabs\/peregrinacion\/\d+$/));
  await run(page, { click: 'app-peregrinacion .station-text >> nth=0', path: /^\/lugar\/\d+/ });
  const thumb = page.locator('app-lugar:not(.ion-page-hidden) .thumb').first();
  await thumb.scrollIntoViewIfNeeded();
  await thumb.click();
  await page.locator('app-gallery .close').waitFor();
  await page.waitForTimeout(400);
  await page.locator('app-gallery .close').click();
  await page.locator('app-gallery').waitFor({ state: 'detached' });
  await run(page, { back: true, path: /^\/tabs\/peregrinacion\/\d+$/ });
  await run(page, { back: true, path: '/tabs/peregrinaciones' });

  // A marker's pin sheet, and the place's detail over it, on the map.
  await run(page, tab('map'));
  await page.locator('app-map .place-marker').first().waitFor();
  await page.waitForTimeout(600);
  // A marker in view, tapped at its centre.
  const at = await page.evaluate(() => {
    const view = document.querySelector('app-map .offline-map').getBoundingClientRect();
    const inside = [...document.querySelectorAll('app-map .place-marker')]
      .map((marker) => marker.getBoundingClientRect())
      .find(
        (box) =>
          box.top > view.top + 60 &&
          box.bottom < view.bottom - 60 &&
          box.left > view.left + 60 &&
          box.right < view.right - 60,
      );
    return inside && { x: inside.x + inside.width / 2, y: inside.y + inside.height / 2 };
  });
  if (!at) throw new Error('no marker in view');
  await page.mouse.click(at.x, at.y);
  const sheet = page.locator('ion-modal:has(app-pinlugar)');
  await sheet.locator('.pin-title').waitFor();
  await page.waitForTimeout(500);
  await sheet.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
  await page.waitForTimeout(1100);

  await run(page, tab('config'));
  await page.locator('app-config ion-select').click();
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: LANGUAGES[round % 2] })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await run(page, tab('home'));
}

async function run(page, step) {
  if (step.back) {
    await pressBack(page);
  } else {
    await page.locator(step.click).click();
    if (step.then) await page.locator(step.then).click();
  }
  await waitForPath(page, step.path);
  if (step.closeSheet) {
    await page.locator('app-map ion-modal.show-modal').waitFor();
    await pressBack(page);
    await page.locator('app-map ion-modal.show-modal').waitFor({ state: 'detached' });
  }
}

/** The live JS heap in bytes and the DOM node count, after a forced collection. */
async function measure(page, cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), elements };
}

export default async function soak(ctx) {
  const page = await ctx.newPhonePage('md');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.openApp('/tabs/home');
  await page.locator('app-home ion-card').first().waitFor();
  await page.waitForLoadState('networkidle');

  const round = steps();
  if (round.length !== 35) throw new Error(`a round has ${round.length} navigations, not 35`);
  const rounds = [];
  const start = Date.now();
  while (rounds.length < MIN_ROUNDS || Date.now() - start < MINUTES * 60000) {
    for (const step of round) await run(page, step);
    await extras(page, rounds.length);
    rounds.push(await measure(page, cdp));
  }
  const minutes = (Date.now() - start) / 60000;
  await page.context().close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);

  const n = rounds.length;
  const first = rounds[0];
  const last = rounds.at(-1);
  const growth = (last.heap - first.heap) / (n - 1);
  const nodeGrowth = (last.nodes - first.nodes) / (n - 1);
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  if (growth > MAX_GROWTH_PER_ROUND) {
    throw new Error(
      `the heap grows ${mb(growth)} MB per round (at most ${mb(MAX_GROWTH_PER_ROUND)})`,
    );
  }
  if (nodeGrowth > MAX_NODES_PER_ROUND) {
    throw new Error(
      `DOM nodes grow ${nodeGrowth.toFixed(0)} per round (at most ${MAX_NODES_PER_ROUND})`,
    );
  }
  return [
    { name: 'rounds / minutes without a reload', value: `${n} / ${minutes.toFixed(1)}`, unit: '' },
    {
      name: `JS heap after round 1 / ${n}`,
      value: `${mb(first.heap)} / ${mb(last.heap)}`,
      unit: 'MB',
    },
    {
      name: `JS heap growth per round, rounds 1 to ${n}`,
      value: (growth / 1024).toFixed(0),
      unit: 'kB',
    },
    { name: `DOM nodes after round 1 / ${n}`, value: `${first.nodes} / ${last.nodes}`, unit: '' },
    {
      name: `elements in the document after round 1 / ${n}`,
      value: `${first.elements} / ${last.elements}`,
      unit: '',
    },
    { name: 'JS heap per round (MB)', value: rounds.map((r) => mb(r.heap)).join(' '), unit: '' },
    { name: 'DOM nodes per round', value: rounds.map((r) => r.nodes).join(' '), unit: '' },
  ];
}
