import { Page, expect } from '@playwright/test';

export type Look = 'md' | 'ios';

/** Opens a path of the app in a platform look, with a clean store unless told otherwise. */
export async function open(page: Page, path: string, look: Look = 'md'): Promise<void> {
  const base = process.env['BASE_URL'];
  if (!base) throw new Error('BASE_URL is not set: the global setup did not start the server');
  const sep = path.includes('?') ? '&' : '?';
  await page.goto(`${base}${path}${sep}ionic:mode=${look}`);
}

/** The app's main script answers empty: the start-up screen stays up, to be looked at. */
export async function withoutAppScripts(page: Page): Promise<void> {
  await page.route('**/main-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

/** Presses the hardware back button, as the native shell reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Presses the hardware back button until `done` holds. Ionic starts listening for the button a
 * moment after start-up (its handler loads lazily), so a press in the first instants can be lost.
 */
export async function pressBackUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 10; attempt++) {
    await pressBack(page);
    for (let wait = 0; wait < 10; wait++) {
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('the back button press had no effect');
}

/** The page of the app that is shown (Ionic keeps hidden pages in the DOM). */
export function visiblePage(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

export async function expectPath(page: Page, path: string | RegExp): Promise<void> {
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toEqual(path instanceof RegExp ? expect.stringMatching(path) : path);
}
