// Picture bytes of a first screen: the home menu, place 1 and the timeline opened directly on a
// 390 px wide phone at 2 and at 3 device pixels per CSS pixel, before any scrolling. Counts every
// picture of the media tree the page fetched (encoded body and headers) and the bytes of the
// whole page load, and names the picture files the browser chose.
const PICTURE = /^\/assets\/Multimedia\//;

const SCREENS = [
  { name: 'home', path: '/tabs/home', ready: 'app-home ion-card' },
  { name: 'place', path: '/lugar/1', ready: 'app-lugar .place-title' },
  { name: 'timeline', path: '/timeline', ready: 'app-timeline .banner-text h1' },
];

/** Opens `path` in a fresh phone context at `dpr` and counts what it fetched until the network settled. */
async function firstScreen(ctx, { path, ready }, dpr) {
  // The worker's own downloads would be counted with the screen's.
  const context = await ctx.newPhoneContext({ deviceScaleFactor: dpr, serviceWorkers: 'block' });
  const page = await context.newPage();
  const finished = [];
  page.on('requestfinished', (request) => finished.push(request));
  await page.goto(`${ctx.baseUrl}${path}`);
  await page.locator(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  let total = 0;
  let pictures = 0;
  const files = [];
  for (const request of finished) {
    const sizes = await request.sizes();
    const bytes = sizes.responseBodySize + sizes.responseHeadersSize;
    total += bytes;
    const { pathname } = new URL(request.url());
    if (PICTURE.test(pathname)) {
      pictures += bytes;
      files.push(pathname.replace(PICTURE, ''));
    }
  }
  await context.close();
  return { total, pictures, files: files.sort() };
}

export default async function picturesBench(ctx) {
  const rows = [];
  for (const screen of SCREENS) {
    for (const dpr of [2, 3]) {
      const { total, pictures, files } = await firstScreen(ctx, screen, dpr);
      rows.push(
        { name: `Picture bytes, ${screen.name} at DPR ${dpr}`, value: pictures, unit: 'B' },
        { name: `Bytes transferred, ${screen.name} at DPR ${dpr}`, value: total, unit: 'B' },
        { name: `Pictures chosen, ${screen.name} at DPR ${dpr}`, value: files.join(' '), unit: '' },
      );
    }
  }
  return rows;
}
