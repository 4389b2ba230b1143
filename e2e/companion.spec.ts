/*
 * Runs the app in a browser through the features around the content: favourites and visited
 * places, sharing, reading aloud and the search. Browser services that a test cannot observe are
 * replaced before the page loads by recorders that keep their log on `window`, and small readers
 * fetch that log back. The search tests pick their words from the shipped ES files at run time, by
 * looking for words that one record alone holds, so they go on working when the texts change as
 * long as such words exist.
 */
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
    // Kept to compare with the cards on the list screen, so the test does not depend on the
    // wording of the title.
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
    // Given a list, `toHaveText` also checks the number of elements: exactly one card, with this
    // title.
    await expect(places.locator('[data-list=favourites] ion-card-title')).toHaveText([title!]);
    await expect(places.locator('[data-list=visited] ion-card-title')).toHaveText([title!]);
    await places.locator('[data-list=favourites] ion-card').click();
    await expectPath(page, '/lugar/2');

    // A tampered store: the lists read what they can, the language setting stays.
    await page.evaluate(() => {
      // Of the four entries one card must remain: the second 2 is a duplicate, 9999 names no place
      // and `"x"` is not a number. The visited list is not even valid JSON and has to count as
      // empty.
      localStorage.setItem('CapacitorStorage.favourites', '[2, 2, 9999, "x"]');
      localStorage.setItem('CapacitorStorage.visited', '{"broken"');
      localStorage.setItem('CapacitorStorage.lang', 'EN');
    });
    // The screen is opened anew so that the app reads the altered store. The language was set to
    // EN with it, which is why the hint is expected in English.
    await open(page, '/mis-lugares');
    const tampered = visiblePage(page);
    await expect(tampered.locator('[data-list=favourites] ion-card-title')).toHaveCount(1);
    await expect(tampered.locator('[data-list=visited] .hint')).toHaveText(
      'Mark a place as visited on its page.',
    );
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.lang'))).toBe('EN');
  });
});

/** Replaces the Web Share API with a recorder of what it is handed. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at every load, so the app finds the recorder
  // from the start. It also means that the list is empty again after each full load.
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = shares;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // `void` drops the length that `push` returns, so the promise resolves to nothing, as that
      // of the real `share` does.
      value: async (data: unknown) => void shares.push(data),
    });
  });
}

const shares = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shares: { title: string; url: string }[] }).__shares,
  );

test('the map shows only the favourite places when asked, its search sheet too', async ({
  page,
}) => {
  // Stored before the app starts, so the map already knows the favourite when its button is
  // tapped.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.favourites', '[1]'));
  await open(page, '/tabs/map');
  const screen = visiblePage(page);
  const toggle = screen.getByRole('button', { name: 'Solo los favoritos' });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: 'Search' }).click();
  const cards = page.locator('ion-modal .place-card ion-card-title');
  await expect(cards).toHaveCount(1);
  // Place 1 is the first record of the ES file, so its title is read from there and not written
  // into the test.
  const first = JSON.parse(
    readFileSync(join(__dirname, '..', 'public/assets/db/ES/Localizaciones.json'), 'utf8'),
  )[0] as { Titulo: string };
  await expect(cards).toHaveText([first.Titulo]);
});

test.describe('share and links', () => {
  test('each share button hands the address of its screen, and that address opens it', async ({
    page,
  }) => {
    await recordShares(page);
    // Each entry pairs an address with the selector of the heading on its screen; the heading's
    // text is the title the share must carry.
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
      // The tap reaches `share` some time after the click returns, so the last recorded entry is
      // polled until its title matches. Only then is its address read.
      await expect.poll(async () => (await shares(page)).at(-1)?.title).toBe(title);
      const { url } = (await shares(page)).at(-1)!;
      // Only the path is compared, since the host may be another one than the test server's path
      // suggests. The address is then loaded in full, to show that it leads to the same heading
      // without the way the user came.
      expect(new URL(url).pathname).toBe(path);

      await page.goto(url);
      await expect(visiblePage(page).locator(heading)).toHaveText(title);
    }
  });

  test('without a share sheet the button copies the link and says so', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs a permission that the browser would otherwise
    // ask the user for.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // `share` is defined on the prototype, so deleting it from `navigator` itself would change
    // nothing. `Reflect.deleteProperty` does not throw where the browser has no such method.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
    await open(page, '/lugar/2');
    await visiblePage(page).getByRole('button', { name: 'Copiar el enlace' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Enlace copiado');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).pathname).toBe('/lugar/2');
  });

  test('an address that names no record opens the not-found state', async ({ page }) => {
    // One address of each kind of record, a place and a pilgrimage, since the two are separate
    // screens.
    for (const path of ['/lugar/9999', '/tabs/peregrinacion/9999']) {
      await open(page, path);
      await expect(visiblePage(page).getByRole('status')).toHaveText('No se ha encontrado');
    }
  });
});

/** Replaces the Web Speech API with a recorder: voices of the given languages, readings that last until cancelled. */
async function recordSpeech(page: Page, voiceLangs: string[]): Promise<void> {
  // The function is sent to the page as source text and cannot see `voiceLangs` from here, so the
  // languages are passed as its argument.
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
      // Only notes and queues the utterance. `onend` is not called here, so a reading stays under
      // way and the stop button stays on screen long enough to be checked.
      speak: (utterance: Utterance) => {
        log.push(`speak ${utterance.lang}: ${utterance.text}`);
        queue.push(utterance);
      },
      cancel: () => {
        log.push('cancel');
        // `splice(0)` empties the queue before the first callback runs. Something spoken from
        // within an `onend` therefore lands in the fresh queue and is not ended by the same
        // cancel.
        for (const utterance of queue.splice(0)) utterance.onend?.();
      },
    };
    // `speechSynthesis` is a read-only property of `window`; a plain assignment would not replace
    // it, so it is defined anew.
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
  // The first place whose prayers begin with the bullet, so that the reading without bullets is
  // put to the test.
  const place = places.find((p) => p.TextosParaOrar?.trim().startsWith('●'))!;
  // The first line without its bullet: `● Letter 5` becomes `Letter 5`, the text the first
  // utterance should hold.
  return { id: place.ID, firstLine: place.TextosParaOrar!.split('\n')[0].replace('●', '').trim() };
}

test.describe('prayers read aloud', () => {
  test('the listen button reads the prayer without its bullets, stops, and stops when the screen is left', async ({
    page,
  }) => {
    // The English voice is listed first, so taking simply the first voice would not give the
    // Spanish reading expected below.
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

    // Started a second time so that there is a reading to stop when the screen is left; the cancel
    // recorded so far belongs to the stop button.
    await section.getByRole('button', { name: 'Escuchar' }).click();
    await expect(section.getByRole('button', { name: 'Detener' })).toBeVisible();
    await visiblePage(page).locator('ion-back-button').click();
    // Opened by its link, the place goes back to the map it belongs to.
    await expectPath(page, /^\/(tabs\/map|lugaresnuevos)$/);
    await expect.poll(async () => (await speechLog(page)).at(-1)).toBe('cancel');
  });

  test("the founder's sayings can be listened to; without a voice of the language there is no button", async ({
    page,
  }) => {
    await recordSpeech(page, ['es-ES']);
    await open(page, '/frases-fundador');
    await visiblePage(page).getByRole('button', { name: 'Escuchar' }).click();
    // Several utterances are expected, not one long one: the log has to grow past five entries.
    await expect.poll(async () => (await speechLog(page)).length).toBeGreaterThan(5);

    // Takes effect at the next load, where the app starts in IN while the recorder still offers
    // nothing but a Spanish voice.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'IN'));
    await open(page, '/frases-fundador');
    // The text must be on screen before the button is counted; on a page still loading, a count of
    // 0 would prove nothing.
    await expect(visiblePage(page).locator('.article-body li').first()).toBeVisible();
    await expect(visiblePage(page).getByRole('button', { name: 'Dengarkan' })).toHaveCount(0);
  });
});

/** The shipped texts of one language, as the search indexes them. */
function shippedTexts(lang: string): { kind: string; id: number; field: string; text: string }[] {
  const read = (name: string) =>
    JSON.parse(
      readFileSync(join(__dirname, '..', `public/assets/db/${lang}/${name}.json`), 'utf8'),
    ) as Record<string, unknown>[];
  const texts: { kind: string; id: number; field: string; text: string }[] = [];
  for (const [kind, name] of [
    ['place', 'Localizaciones'],
    ['stage', 'LineaTemporal'],
    ['article', 'Otros'],
  ]) {
    for (const record of read(name)) {
      for (const [field, value] of Object.entries(record)) {
        // Keeps the string fields only, so a numeric `ID` or a coordinate does not enter as text.
        // Each field becomes an entry of its own, which lets a caller tell the prayers of a place
        // from its history.
        if (typeof value === 'string')
          texts.push({ kind, id: Number(record['ID']), field, text: value });
      }
    }
  }
  return texts;
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then dropped:
 * `Misión` becomes `mision`, and `ñ` becomes `n`.
 */
const fold = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

type ShippedText = ReturnType<typeof shippedTexts>[number];

/** For every folded word of the texts (of seven letters or more), who holds it, as `holder` names them. */
function wordHolders(
  texts: ShippedText[],
  holder: (text: ShippedText) => string,
): Map<string, Set<string>> {
  // Each word maps to a set, so a holder that uses a word ten times counts once. A set of size 1
  // therefore means that the word belongs to one holder alone, and `holder` decides how fine that
  // is: a whole record or one field of it.
  const holders = new Map<string, Set<string>>();
  for (const text of texts) {
    // Shorter words are passed over and have no key in the map, so a lookup is sure to succeed
    // only for words found with this same pattern.
    for (const [word] of text.text.matchAll(/[\p{L}]{7,}/gu)) {
      const key = fold(word);
      if (!holders.has(key)) holders.set(key, new Set());
      holders.get(key)!.add(holder(text));
    }
  }
  return holders;
}

/** A word with an accent that only the prayer texts of one place hold. */
function prayerOnlyWord(): { word: string; id: number } {
  const texts = shippedTexts('ES');
  // The field is part of the holder's name, so a word that also stands in the history of the same
  // place is ruled out. The hit has to come from the prayers, since the test expects that section.
  const holders = wordHolders(texts, ({ kind, id, field }) => `${kind} ${id} ${field}`);
  for (const { kind, id, field, text } of texts) {
    if (kind !== 'place' || field !== 'TextosParaOrar') continue;
    for (const [word] of text.matchAll(/[\p{L}]{7,}/gu)) {
      const only = holders.get(fold(word))!;
      if (word !== fold(word) && only.size === 1 && [...only][0] === `place ${id} TextosParaOrar`)
        return { word, id };
    }
  }
  throw new Error('no word of the prayer texts is held by one place alone');
}

/** A word that one stage alone holds, of the last such stage in the line (far below the first screen). */
function stageOnlyWord(): { word: string; id: number } {
  const texts = shippedTexts('ES');
  // Without the field in the name, a word may stand in both the title and the explanation of a
  // stage and still belong to it alone.
  const holders = wordHolders(texts, ({ kind, id }) => `${kind} ${id}`);
  const stages = texts.filter((t) => t.kind === 'stage' && t.field === 'BreveExplicacion');
  // `reverse` works in place, but on the new array that `filter` made, so `texts` keeps its order.
  // Starting from the end finds a stage that can only be seen after a jump.
  for (const { id, text } of stages.reverse()) {
    for (const [word] of text.matchAll(/[\p{L}]{7,}/gu)) {
      const only = holders.get(fold(word))!;
      if (only.size === 1 && [...only][0] === `stage ${id}`) return { word, id };
    }
  }
  throw new Error('no word is held by one stage alone');
}

/** A word that one article alone holds, from the end of its text (far below the first screen). */
function articleOnlyWord(): { word: string; id: number } {
  const texts = shippedTexts('ES');
  const holders = wordHolders(texts, ({ kind, id }) => `${kind} ${id}`);
  // Limited to four articles with a body; the test that uses the word expects the hit to open one
  // of four article screens.
  const articles = texts.filter(
    (t) => t.kind === 'article' && t.field === 'Texto' && [8, 9, 10, 11].includes(t.id),
  );
  for (const { id, text } of articles) {
    // The matches are spread into an array first, because an iterator cannot be reversed. The last
    // words come first, so the paragraph should need scrolling.
    for (const [word] of [...text.matchAll(/[\p{L}]{7,}/gu)].reverse()) {
      const only = holders.get(fold(word))!;
      if (only.size === 1 && [...only][0] === `article ${id}`) return { word, id };
    }
  }
  throw new Error('no word is held by one article alone');
}

/** True when two words differ in one letter at one position. */
function oneLetterApart(a: string, b: string): boolean {
  // Words of different length never count: a missing or added letter is not a changed one.
  // `caminar` and `caminan` differ at one position and give true; two equal words differ at none
  // and give false.
  if (a.length !== b.length) return false;
  let differ = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) differ++;
  return differ === 1;
}

/**
 * Two words of seven letters or more, each held by one place alone (two places), one letter
 * apart, that no other word starts with or comes within a letter of: a search for the first
 * finds its place as typed and the other's by a slip.
 */
function wordsOneLetterApart(): { typed: string; typedId: number; slip: string; slipId: number } {
  const texts = shippedTexts('ES');
  const holders = wordHolders(texts, ({ kind, id }) => `${kind} ${id}`);
  // Words of any length, unlike the keys of `holders`, because the check for neighbours must know
  // everything the search could also match.
  const words = new Set<string>();
  for (const { text } of texts)
    for (const [word] of text.matchAll(/[\p{L}]+/gu)) words.add(fold(word));
  // The number of the one place that holds the word, or null when several records hold it or the
  // holder is a stage or an article. `place 12` gives 12, the six characters of `place ` being cut
  // off.
  const place = (word: string) => {
    const only = [...(holders.get(word) ?? [])];
    return only.length === 1 && only[0].startsWith('place ') ? Number(only[0].slice(6)) : null;
  };
  // The other words that a search for `word` might bring up: those that begin with it and those
  // one letter away.
  const near = (word: string) =>
    [...words].filter(
      (other) => other !== word && (other.startsWith(word) || oneLetterApart(other, word)),
    );
  for (const typed of holders.keys()) {
    const typedId = place(typed);
    // Checked before `near`, which goes through the whole vocabulary for each call.
    if (typedId === null) continue;
    const others = near(typed);
    if (others.length !== 1) continue;
    const [slip] = others;
    const slipId = place(slip);
    // The two places must differ, or the search would show one hit and there would be no order to
    // check. The second word may have just one neighbour too, so that no third word brings in
    // another place. For example, `caminar` only in place 4 and `caminan` only in place 9 would
    // do.
    if (slipId !== null && slipId !== typedId && near(slip).length === 1) {
      return { typed, typedId, slip, slipId };
    }
  }
  throw new Error('no two words of the places are one letter apart and alone');
}

test.describe('search over every text', () => {
  test('a word only one prayer holds, typed without accents and in capitals, opens that place at that section', async ({
    page,
  }) => {
    const { word, id } = prayerOnlyWord();
    await open(page, '/tabs/home');
    await visiblePage(page).getByRole('button', { name: 'Buscar' }).click();
    await expectPath(page, '/buscar');
    const screen = visiblePage(page);
    // Three differences from the text at once: no accents, capitals, and the last letter left off.
    // `oración` is typed as `ORACIO`, so the search has to match by the beginning of a word as
    // well.
    const typed = fold(word).toUpperCase().slice(0, -1);
    await screen.locator('.searchbox input').fill(typed);

    const hits = screen.locator('[data-kind=places] .hit');
    await expect(hits).toHaveCount(1);
    await expect(hits.locator('.section')).toHaveText('Textos para Orar');
    // The mark covers the whole word as it is written in the text, accents included, not just the
    // letters typed.
    await expect(hits.locator('.snippet mark')).toHaveText([word]);
    // The screen's own mark style (bold on the light tint), not the browser's yellow.
    await expect(hits.locator('.snippet mark')).toHaveCSS('font-weight', '700');
    // Kinds without a hit must be absent altogether, not shown as empty groups.
    await expect(screen.locator('[data-kind=stages], [data-kind=articles]')).toHaveCount(0);

    await hits.click();
    await expectPath(page, new RegExp(`^/lugar/${id};seccion=TextosParaOrar;marcar=`));
    // The paragraph holding the word comes just under the section's stuck heading, the word marked.
    const screen2 = visiblePage(page);
    const marked = screen2.locator('.section-body mark.found-word');
    await expect(marked.first()).toHaveText(word);
    // The `ancestor` axis counts outwards from the mark, so `[1]` is the nearest paragraph or list
    // item around it.
    const paragraph = marked.first().locator('xpath=ancestor::*[self::p or self::li][1]');
    // Once the jump ends: just under the heading, or in view at the end of the page.
    await expect
      .poll(() =>
        paragraph.evaluate((element, headingId) => {
          const under = document.getElementById(headingId)!.getBoundingClientRect().bottom;
          const box = element.getBoundingClientRect();
          const content = element.closest('ion-content')!;
          // The scrolling element of an `ion-content` lies in its shadow root, so it cannot be
          // reached by a plain query from the document.
          const scroller = content.shadowRoot!.querySelector('.inner-scroll')!;
          const atEnd = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop <= 1;
          const gap = box.top - under;
          // A negative gap means that the heading covers the paragraph, which fails. A gap of 12
          // passes at once. A gap of 300 passes only when the page cannot scroll further and the
          // paragraph's lower edge is still within the window. Being within 1 pixel of the end is
          // enough, because scroll positions can be fractions.
          return gap >= 0 && (gap < 40 || (atEnd && box.bottom <= innerHeight));
        }, 'seccion-TextosParaOrar'),
      )
      .toBe(true);
    // The marks go after a moment and leave the text as it was.
    const body = screen2.locator('ion-item-group:has(#seccion-TextosParaOrar) .section-body');
    // Read while the marks are still there. A mark wraps text without adding any, so the content
    // must be the same once they are gone; a lost or doubled piece of text would show here.
    const before = await body.textContent();
    // Given up to 8 seconds, because the marks stay for a while on purpose.
    await expect(marked).toHaveCount(0, { timeout: 8000 });
    expect(await body.textContent()).toBe(before);
    expect(await body.evaluate((element) => element.querySelectorAll('mark').length)).toBe(0);
  });

  test('an article found opens at the paragraph that holds the word, marked for a moment', async ({
    page,
  }) => {
    const { word } = articleOnlyWord();
    // The word may hold accented letters, so it is encoded before it goes into the address.
    await open(page, `/buscar?q=${encodeURIComponent(word)}`);
    const hits = visiblePage(page).locator('[data-kind=articles] .hit');
    await expect(hits).toHaveCount(1);
    await hits.click();
    await expectPath(page, /^\/(sueno|fundador|frases-fundador|frases-cofundadora);marcar=/);
    const marked = visiblePage(page).locator('.article-body mark.found-word').first();
    // Both sides are folded, since the marked word may be written with other capitals than the one
    // picked.
    await expect.poll(async () => fold((await marked.textContent()) ?? '')).toBe(fold(word));
    await expect(marked).toBeInViewport();
    await expect(visiblePage(page).locator('.article-body mark')).toHaveCount(0, {
      timeout: 8000,
    });
  });

  test('the field has the focus when the screen opens, from a menu or by its path', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    await visiblePage(page).getByRole('button', { name: 'Buscar' }).click();
    await expectPath(page, '/buscar');
    await expect(visiblePage(page).locator('.searchbox input')).toBeFocused();
    // The second way in: the address is opened directly, with no button tapped before it that
    // could have passed on the focus.
    await open(page, '/buscar');
    await expect(visiblePage(page).locator('.searchbox input')).toBeFocused();
  });

  test('a long word with a letter missing still finds its place; the place holding the word as typed comes before the one a letter off', async ({
    page,
  }) => {
    const { typed, typedId, slip, slipId } = wordsOneLetterApart();
    const places = visiblePage(page).locator('[data-kind=places] .hit');
    // The places found, in the order on screen. `evaluateAll` does not wait for elements, so a
    // waiting assertion has to come before each call.
    const refs = async () =>
      places.evaluateAll((hits) => hits.map((hit) => hit.getAttribute('data-ref')));

    // Leaves out the fourth letter: `caminar` is searched as `camnar`. Other places may match such
    // a word too, so the list only has to contain the right one.
    await open(page, `/buscar?q=${typed.slice(0, 3)}${typed.slice(4)}`);
    await expect(places.first()).toBeVisible();
    expect(await refs()).toContain(String(typedId));
    // Returns the polling assertion without a matcher, so the caller completes it with `toBe`. It
    // reads the first mark within the hit of the given place.
    const marked = (ref: number) =>
      expect.poll(async () =>
        fold(
          (await visiblePage(page).locator(`[data-ref="${ref}"] mark`).first().textContent()) ?? '',
        ),
      );
    await marked(typedId).toBe(typed);

    await open(page, `/buscar?q=${typed}`);
    await expect(places).toHaveCount(2);
    // The full list in order: the exact word first, then the one a letter off. The second place
    // can only be there through the tolerance for slips.
    expect(await refs()).toEqual([String(typedId), String(slipId)]);
    await marked(slipId).toBe(slip);
  });

  test('the last searches are offered while the field is empty; one can be removed', async ({
    page,
  }) => {
    await open(page, '/buscar');
    const screen = visiblePage(page);
    const field = screen.locator('.searchbox input');
    const recent = screen.locator('.recent-search');
    await expect(field).toBeFocused();
    await expect(recent).toHaveCount(0);
    // The last search differs from the first only in its capital and a trailing space. It must
    // replace that entry and move to the front, which leaves two entries, newest first, in the
    // latest spelling and without the space.
    for (const text of ['teodal', 'montserrat', 'Teodal ']) {
      await field.fill(text);
      await field.press('Enter');
    }
    await screen.getByRole('button', { name: 'Borrar el texto' }).click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expect(recent).toHaveText(['Teodal', 'montserrat']);

    // Kept on the device.
    await page.reload();
    await expect(visiblePage(page).locator('.recent-search')).toHaveText(['Teodal', 'montserrat']);
    // Tapping a recent search runs it again and makes it the newest, so the order is turned round
    // when the field is next empty.
    await visiblePage(page).locator('.recent-search').nth(1).click();
    await expect(visiblePage(page).locator('.searchbox input')).toHaveValue('montserrat');
    await expect(visiblePage(page).locator('.hit').first()).toBeVisible();
    await visiblePage(page).locator('.searchbox input').fill('');
    await expect(visiblePage(page).locator('.recent-search')).toHaveText(['montserrat', 'Teodal']);
    await visiblePage(page)
      .getByRole('button', { name: 'Quitar de las búsquedas recientes: Teodal' })
      .click();
    await expect(visiblePage(page).locator('.recent-search')).toHaveText(['montserrat']);
    // The removal has to reach the store as well; otherwise the entry would be back after the
    // reload.
    await page.reload();
    await expect(visiblePage(page).locator('.recent-search')).toHaveText(['montserrat']);
  });

  test('a stage found opens the timeline with that stage at the top, its heading focused, while the cards around it are made', async ({
    page,
  }) => {
    const { word, id } = stageOnlyWord();
    await open(page, `/buscar?q=${encodeURIComponent(word)}`);
    const hits = visiblePage(page).locator('[data-kind=stages] .hit');
    await expect(hits).toHaveCount(1);
    // Named by its year and its place.
    await expect(hits.locator('.title')).toHaveText(/^\d{4}(-\d{4})? · \S/);
    await hits.click();
    // The stage travels in the address as `etapa`, followed by the word to mark.
    await expectPath(page, new RegExp(`^/timeline;etapa=${id};marcar=`));

    const stage = visiblePage(page).locator(`[id="etapa-${id}"]`);
    const heading = stage.locator('h2');
    await expect(heading).toBeFocused();
    // The word is marked in the stage's explanation for a moment.
    await expect
      .poll(async () => fold((await stage.locator('p mark.found-word').textContent()) ?? ''))
      .toBe(fold(word));
    // Measured from the strip of decades, stuck at the top of the content.
    const offset = () =>
      heading.evaluate((element) => {
        const strip = element.closest('ion-content')!.querySelector('nav.years')!;
        return element.getBoundingClientRect().top - strip.getBoundingClientRect().bottom;
      });
    await expect.poll(offset).toBeGreaterThanOrEqual(0);
    expect(await offset()).toBeLessThan(40);
    // The cards in view are made after the jump and change the heights around the stage: it stays put.
    await expect(visiblePage(page).locator('.stage ion-card').last()).toBeVisible();
    // A fixed wait, because the point is that nothing moves afterwards: a poll would succeed at
    // the first good reading and miss a later shift. The heading must then still rest about 12
    // pixels below the strip, give or take less than 4.
    await page.waitForTimeout(500);
    expect(Math.abs((await offset()) - 12)).toBeLessThan(4);
  });

  test('a first page of each kind, the next ones on a tap on "more"', async ({ page }) => {
    await open(page, '/buscar?q=teodal');
    const places = visiblePage(page).locator('[data-kind=places]');
    await expect(places.locator('.hit')).toHaveCount(3);
    const more = places.locator('.more');
    await expect(more).toHaveText(/Más resultados \(\d+\)/);
    await more.click();
    // Three at first and eight more on the tap, so the shipped texts need at least eleven places
    // that match.
    await expect(places.locator('.hit')).toHaveCount(11);
    // Index 3 is the first of the hits just added. The focus goes there so that a keyboard user
    // reads on where the list grew.
    await expect(places.locator('.hit').nth(3)).toBeFocused();
    // A changed text starts again from the first page.
    await visiblePage(page).locator('.searchbox input').fill('teodal fund');
    // Back to three, though eleven were open a moment ago: the number shown belongs to one search
    // text.
    await expect(places.locator('.hit')).toHaveCount(3);
  });

  test('the map search sheet hands its text on; a word in no text says so; the language follows', async ({
    page,
  }) => {
    await open(page, '/buscar?q=zzzqqq');
    await expect(visiblePage(page).locator('.hint')).toHaveText(
      'Ningún texto contiene estas palabras',
    );

    await open(page, '/tabs/map');
    await visiblePage(page).getByRole('button', { name: 'Search' }).click();
    const sheet = page.locator('ion-modal');
    // Typed in the sheet of the map, then expected unchanged in the field of the search screen,
    // with article hits that the map itself has no place for.
    await sheet.locator('ion-searchbar input').fill('teodal');
    await sheet.getByRole('button', { name: 'Buscar en todos los textos' }).click();
    await expectPath(page, '/buscar');
    const screen = visiblePage(page);
    await expect(screen.locator('.searchbox input')).toHaveValue('teodal');
    await expect(screen.locator('[data-kind=articles] .hit').first()).toBeVisible();

    // Applies from the next load on, so the search opened below runs on the EN texts and its group
    // headings are in English.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.lang', 'EN'));
    await open(page, '/buscar?q=founder');
    await expect(visiblePage(page).locator('.group h2').first()).toHaveText('Places');
    await expect(visiblePage(page).locator('.hit mark').first()).toHaveText(/^founder/i);
  });
});
