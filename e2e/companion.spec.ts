import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/test';
import { expectPath, open, visiblePage } from './support/app';

test.describe('favourites and visited places', () => {
  test('a favourite survives a reload and shows in "My places"; bad stored values do no harm', async ({
    page,
  }) => {
    await open(page, '/lugar/2');
    const screen = visiblePage(page);
    const favourite = screen.getByRole('button', { name: 'Favorito' });
    await expect(favourite).toHaveAttribute('aria-pressed', 'false');
    await favourite.click();
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: 'Visitado' }).click();
    const title = await screen.locator('.place-title').textContent();

    await page.reload();
    await expect(visiblePage(page).getByRole('button', { name: 'Favorito' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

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
    await expect(tampered.locator('.visited .hint')).toHaveText(
      'Mark a place as visited on its page.',
    );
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
  page.evaluate(
    () => (window as unknown as { __shares: { title: string; url: string }[] }).__shares,
  );

test.describe('share and links', () => {
  test('each share button hands the address of its screen, and that address opens it', async ({
    page,
  }) => {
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

  test('without a share sheet the button copies the link and says so', async ({
    page,
    context,
  }) => {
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

/** Replaces the Web Speech API with a recorder: voices of the given languages, readings that last until cancelled. */
async function recordSpeech(page: Page, voiceLangs: string[]): Promise<void> {
  await page.addInitScript((langs) => {
    type Utterance = { text: string; lang: string; onend?: () => void };
    const log: string[] = [];
    const queue: Utterance[] = [];
    (window as unknown as { __speech: string[] }).__speech = log;
    class FakeUtterance {
      lang = '';
      voice: unknown = null;
      onend?: () => void;
      onerror?: () => void;
      constructor(public text: string) {}
    }
    const synthesis = {
      getVoices: () =>
        langs.map((lang) => ({
          lang,
          name: lang,
          localService: true,
          default: false,
          voiceURI: lang,
        })),
      addEventListener: () => undefined,
      speak: (utterance: Utterance) => {
        log.push(`speak ${utterance.lang}: ${utterance.text}`);
        queue.push(utterance);
      },
      cancel: () => {
        log.push('cancel');
        for (const utterance of queue.splice(0)) utterance.onend?.();
      },
    };
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      configurable: true,
      value: FakeUtterance,
    });
  }, voiceLangs);
}

const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: string[] }).__speech);

/** A shipped place that has prayer texts, and the text of its first prayer heading. */
function placeWithPrayers(): { id: number; firstLine: string } {
  const places = JSON.parse(
    readFileSync(join(__dirname, '..', 'public/assets/db/ES/Localizaciones.json'), 'utf8'),
  ) as {
    ID: number;
    TextosParaOrar?: string;
  }[];
  const place = places.find((p) => p.TextosParaOrar?.trim().startsWith('●'))!;
  return { id: place.ID, firstLine: place.TextosParaOrar!.split('\n')[0].replace('●', '').trim() };
}

test.describe('prayers read aloud', () => {
  test('the listen button reads the prayer without its bullets, stops, and stops when the screen is left', async ({
    page,
  }) => {
    await recordSpeech(page, ['en-US', 'es-ES']);
    const { id, firstLine } = placeWithPrayers();
    await open(page, `/lugar/${id}`);
    const section = visiblePage(page).locator('ion-item-group', { hasText: 'Textos para Orar' });
    await section.getByRole('button', { name: 'Escuchar' }).click();
    await expect(section.getByRole('button', { name: 'Detener' })).toBeVisible();
    const spoken = (await speechLog(page)).filter((line) => line.startsWith('speak'));
    expect(spoken[0]).toBe(`speak es-ES: ${firstLine}`);
    expect(spoken.join('\n')).not.toContain('●');

    await section.getByRole('button', { name: 'Detener' }).click();
    await expect(section.getByRole('button', { name: 'Escuchar' })).toBeVisible();
    expect((await speechLog(page)).at(-1)).toBe('cancel');

    await section.getByRole('button', { name: 'Escuchar' }).click();
    await expect(section.getByRole('button', { name: 'Detener' })).toBeVisible();
    await visiblePage(page).locator('ion-back-button').click();
    await expectPath(page, '/tabs/home');
    await expect.poll(async () => (await speechLog(page)).at(-1)).toBe('cancel');
  });

  test("the founder's sayings can be listened to; without a voice of the language there is no button", async ({
    page,
  }) => {
    await recordSpeech(page, ['es-ES']);
    await open(page, '/frases-fundador');
    await visiblePage(page).getByRole('button', { name: 'Escuchar' }).click();
    await expect.poll(async () => (await speechLog(page)).length).toBeGreaterThan(5);

    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'IN'));
    await open(page, '/frases-fundador');
    await expect(visiblePage(page).locator('.article-body li').first()).toBeVisible();
    await expect(visiblePage(page).getByRole('button', { name: 'Dengarkan' })).toHaveCount(0);
  });
});
