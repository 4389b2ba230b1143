// Soak: eight rounds of 35 navigations through tabs, pushed screens, the map's search sheet and
// back presses, on the shipped content. After each round the page's garbage is collected and the
// live JS heap and DOM node counts are read. Round 1 warms up (screens are made once, modules
// load); the growth per round is measured from there to the last round and may not pass 0.5 MB.

const ROUNDS = 8;
const MAX_GROWTH_PER_ROUND = 0.5 * 1024 * 1024;

/** A step: what it does, and the path shown once the navigation is over. */
function steps() {
  const tab = (name) => ({ click: `ion-tab-button[tab="${name}"]`, path: `/tabs/${name}` });
  const card = (screen, index, path) => ({ click: `${screen} ion-card >> nth=${index}`, path });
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
  for (let r = 0; r < ROUNDS; r++) {
    for (const step of round) await run(page, step);
    rounds.push(await measure(page, cdp));
  }
  await page.context().close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);

  const first = rounds[0];
  const last = rounds.at(-1);
  const growth = (last.heap - first.heap) / (ROUNDS - 1);
  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
  if (growth > MAX_GROWTH_PER_ROUND) {
    throw new Error(
      `the heap grows ${mb(growth)} MB per round (at most ${mb(MAX_GROWTH_PER_ROUND)})`,
    );
  }
  return [
    {
      name: 'JS heap after round 1 / 8',
      value: `${mb(first.heap)} / ${mb(last.heap)}`,
      unit: 'MB',
    },
    {
      name: 'JS heap growth per round, rounds 1 to 8',
      value: (growth / 1024).toFixed(0),
      unit: 'kB',
    },
    { name: 'DOM nodes after round 1 / 8', value: `${first.nodes} / ${last.nodes}`, unit: '' },
    {
      name: 'elements in the document after round 1 / 8',
      value: `${first.elements} / ${last.elements}`,
      unit: '',
    },
    { name: 'JS heap per round (MB)', value: rounds.map((r) => mb(r.heap)).join(' '), unit: '' },
  ];
}
