import { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { open, visiblePage } from './support/app';
import { goOffline, waitForWorker } from './support/worker';

// A version that fails to download must leave the installed one serving every path: a reload, a
// deep link and a dotted ID, with the broken server still answering and with no network.
test.use({ serviceWorkers: 'allow' });

/** The content file the broken version changes. */
const CHANGED = '/assets/db/ES/Otros.json';

type Breakage = (route: Route) => Promise<void>;

const BREAKAGES: [string, Breakage][] = [
  ['answers 500', (route) => route.fulfill({ status: 500, body: 'server error' })],
  [
    'breaks off halfway',
    async (route) => {
      const body = await (await route.fetch()).text();
      await route.fulfill({
        contentType: 'application/json',
        body: body.slice(0, body.length / 2),
      });
    },
  ],
  ['does not match its hash', (route) => route.continue()],
];

/** Serves a new version whose table gives the changed file a new hash, and that file broken. */
async function serveBrokenVersion(page: Page, breakage: Breakage): Promise<void> {
  await page.context().route('**/ngsw.json*', async (route) => {
    const table = await (await route.fetch()).json();
    table.hashTable[CHANGED] = '0123456789abcdef0123456789abcdef01234567';
    await route.fulfill({ json: table });
  });
  await page.context().route(`**${CHANGED}*`, breakage);
}

/** Angular's worker's own status page. */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => (await fetch('/ngsw/state')).text());
}

for (const [name, breakage] of BREAKAGES) {
  test(`a new version whose changed file ${name} leaves the installed one serving every path`, async ({
    page,
    context,
  }) => {
    test.slow();
    await open(page, '/tabs/home');
    await expect(page.locator('app-home ion-card')).toHaveCount(3);
    await waitForWorker(page);

    await serveBrokenVersion(page, breakage);
    await page.evaluate(() =>
      navigator.serviceWorker.controller!.postMessage({ action: 'CHECK_FOR_UPDATES', nonce: 1 }),
    );
    // Angular's worker gives the new version up and stops answering pages it has not served.
    await expect
      .poll(() => workerState(page), { timeout: 20_000 })
      .toMatch(/EXISTING_CLIENTS_ONLY/);

    // Online, the server still broken: a reload and a deep link open the installed version.
    await page.reload();
    await expect(page.locator('app-home ion-card')).toHaveCount(3);
    await open(page, '/lugar/1');
    await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();

    await goOffline(context, page);
    for (const path of ['/tabs/home', '/lugar/1', '/lugar/1.0', '/timeline']) {
      await open(page, path);
      await expect(page.locator('ion-app')).toBeAttached();
      await expect(visiblePage(page)).toBeVisible();
    }
    await open(page, '/lugar/1');
    await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
    await page.reload();
    await expect(visiblePage(page).locator('.place-title')).not.toBeEmpty();
  });
}

test('a dotted ID opens offline after one visit', async ({ page, context }) => {
  test.slow();
  await open(page, '/tabs/home');
  await waitForWorker(page);
  await goOffline(context, page);
  await open(page, '/lugar/1.0');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(visiblePage(page)).toBeVisible();
});
