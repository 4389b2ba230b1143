import { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectPath, open, visiblePage } from './support/app';

/** Fails the test on any page error or console error of the app. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test.describe('favourites and visited places', () => {
  test('a favourite survives a reload and shows in "My places"; bad stored values do no harm', async ({ page }) => {
    await open(page, '/lugar/2');
    const screen = visiblePage(page);
    const favourite = screen.getByRole('button', { name: 'Favorito' });
    await expect(favourite).toHaveAttribute('aria-pressed', 'false');
    await favourite.click();
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Visitado' }).click();
    const title = await screen.locator('.place-title').textContent();

    await page.reload();
    await expect(visiblePage(page).getByRole('button', { name: 'Favorito' })).toHaveAttribute('aria-pressed', 'true');

    await open(page, '/tabs/home');
    await visiblePage(page).getByRole('button', { name: 'Mis lugares' }).click();
    await expectPath(page, '/mis-lugares');
    const places = visiblePage(page);
    await expect(places.locator('.favourites ion-card-title')).toHaveText([title!]);
    await expect(places.locator('.visited ion-card-title')).toHaveText([title!]);
    await places.locator('.favourites ion-card').click();
    await expectPath(page, '/lugar/2');

    // A tampered store: the lists read what they can, the language setting stays.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.favourites', '[2, 2, 9999, "x"]');
      localStorage.setItem('CapacitorStorage.visited', '{"broken"');
      localStorage.setItem('CapacitorStorage.lang', 'EN');
    });
    await open(page, '/mis-lugares');
    const tampered = visiblePage(page);
    await expect(tampered.locator('.favourites ion-card-title')).toHaveCount(1);
    await expect(tampered.locator('.visited .hint')).toHaveText('Mark a place as visited on its page.');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lang'))).toBe('EN');
  });
});

/** Replaces the Web Share API with a recorder of what it is handed. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = shares;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void shares.push(data),
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shares: { title: string; url: string }[] }).__shares);

test.describe('share and links', () => {
  test('each share button hands the address of its screen, and that address opens it', async ({ page }) => {
    await recordShares(page);
    const screens: [string, string][] = [
      ['/lugar/2', '.place-title'],
      ['/tabs/peregrinacion/1', '.banner-text h1'],
      ['/frases-fundador', '.banner .heading'],
    ];
    for (const [path, heading] of screens) {
      await open(page, path);
      const screen = visiblePage(page);
      await expect(screen.locator(heading)).not.toBeEmpty();
      const title = (await screen.locator(heading).textContent())!.trim();
      await screen.getByRole('button', { name: 'Compartir' }).click();
      await expect.poll(async () => (await shares(page)).at(-1)?.title).toBe(title);
      const { url } = (await shares(page)).at(-1)!;
      expect(new URL(url).pathname).toBe(path);

      await page.goto(url);
      await expect(visiblePage(page).locator(heading)).toHaveText(title);
    }
  });

  test('without a share sheet the button copies the link and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await open(page, '/lugar/2');
    await visiblePage(page).getByRole('button', { name: 'Copiar el enlace' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Enlace copiado');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).pathname).toBe('/lugar/2');
  });

  test('an address that names no record opens the not-found state', async ({ page }) => {
    for (const path of ['/lugar/9999', '/tabs/peregrinacion/9999']) {
      await open(page, path);
      await expect(visiblePage(page).getByRole('status')).toHaveText('No se ha encontrado');
    }
  });
});
