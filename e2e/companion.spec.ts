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
