// Offline figures of the web build: the size of the set the service worker fetches when it
// installs, and a repeat visit's time to the home menu served by the worker against the first
// visit, in the same run. (Lighthouse on a place detail is in shell.bench.mjs.)
import { median, workerReady } from './measure.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PICTURES = /^\/assets\/Multimedia\//;

/** Raw and gzip bytes of the prefetched groups of the worker's manifest, pictures apart. */
export function prefetchedSet(wwwDir) {
  const manifest = JSON.parse(readFileSync(join(wwwDir, 'ngsw.json'), 'utf8'));
  const sum = { raw: 0, gzip: 0, files: 0, pictures: 0, pictureFiles: 0 };
  for (const group of manifest.assetGroups.filter((g) => g.installMode === 'prefetch')) {
    for (const url of group.urls) {
      const body = readFileSync(join(wwwDir, decodeURIComponent(url)));
      if (PICTURES.test(url)) {
        sum.pictures += body.length;
        sum.pictureFiles += 1;
      } else {
        sum.raw += body.length;
        sum.gzip += gzipSync(body, { level: 9 }).length;
        sum.files += 1;
      }
    }
  }
  return sum;
}

/** Time from the start of navigation to the home menu's cards painted, in ms. */
async function timeToHome(page, url) {
  await page.goto(url);
  await page.locator('app-home ion-card').first().waitFor();
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );
}

export default async function offlineBench(ctx) {
  const set = prefetchedSet(ctx.wwwDir);
  const rows = [
    {
      name: 'Prefetched set, pictures excluded (raw)',
      value: set.raw,
      unit: `B in ${set.files} files`,
    },
    { name: 'Prefetched set, pictures excluded (gzip)', value: set.gzip, unit: 'B' },
    {
      name: 'Prefetched menu pictures',
      value: set.pictures,
      unit: `B in ${set.pictureFiles} files`,
    },
  ];

  const first = [];
  const repeat = [];
  for (let i = 0; i < 3; i++) {
    const context = await ctx.newPhoneContext({ serviceWorkers: 'allow' });
    const page = await context.newPage();
    first.push(await timeToHome(page, `${ctx.baseUrl}/tabs/home`));
    await workerReady(page, 60_000);
    const again = await context.newPage();
    await page.close();
    repeat.push(await timeToHome(again, `${ctx.baseUrl}/tabs/home`));
    await context.close();
  }
  rows.push(
    { name: 'Home menu painted, first visit', value: Math.round(median(first)), unit: 'ms' },
    {
      name: 'Home menu painted, repeat visit from the worker',
      value: Math.round(median(repeat)),
      unit: 'ms',
    },
    {
      name: 'Repeat visit / first visit',
      value: (median(repeat) / median(first)).toFixed(2),
      unit: '',
    },
  );

  return rows;
}
