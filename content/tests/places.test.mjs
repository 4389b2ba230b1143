/*
 * Checks the place records of each language on their own against the numbers and lists in
 * `PLACES`: order, field types, coordinates, pictures, videos and texts. The main block runs once
 * per language code, and each of its tests takes the records through `places(lang)`. Where a
 * language may differ, the test looks it up in a table such as `longTextsIn` and otherwise uses
 * the general value. A last block gathers the subtitles of all languages, because the number of
 * two-line ones is a rule across them. The tests share no changing state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_TEXT_LANGS,
  LANGS,
  PLACES,
  SHORT_LINK,
  SOURCE_MARK_LANGS,
  VIDEO_ID,
} from './expect.mjs';
import { byId, chars, has, load } from './shipped.mjs';

const places = (lang) => load(lang, 'Localizaciones');
/**
 * The kind comes from the ID and not from `Tipo`, so a wrong `Tipo` fails its own check without
 * upsetting the others.
 */
const isCurrent = (id) => PLACES.current.includes(id);
/**
 * Counts the digits after the point in the number's text: 2.249015 gives 6, and a whole number
 * gives 0.
 */
const decimals = (n) => (String(n).split('.')[1] ?? '').length;

describe.each(LANGS)('Localizaciones.json %s', (lang) => {
  it('holds the 92 places in file order, 91 right after 1, with their kind', () => {
    const list = places(lang);
    // Comparing the whole list also rules out missing, repeated and additional places.
    expect(list.map((p) => p.ID)).toEqual(PLACES.order);
    for (const p of list) {
      expect(Number.isInteger(p.ID)).toBe(true);
      expect(p.Tipo, `place ${p.ID}`).toBe(isCurrent(p.ID) ? 'Actual' : 'Histórico');
    }
  });

  it('uses only the known field names and value types', () => {
    for (const p of places(lang)) {
      // Refuses unknown names only; a known field that is missing is a matter for the tests below.
      const unknown = Object.keys(p).filter((k) => !PLACES.fields.includes(k));
      expect(unknown, `place ${p.ID}`).toEqual([]);
      for (const [k, v] of Object.entries(p)) {
        const type = ['ID', 'Longitud', 'Latitud', 'NumeroImagenes'].includes(k)
          ? 'number'
          : 'string';
        expect(typeof v, `place ${p.ID} ${k}`).toBe(type);
      }
    }
  });

  it('stores the latitude in Longitud and the longitude in Latitud, never 0, six decimals at most', () => {
    const list = places(lang);
    // Place 1 pins down which field holds which value. With 41.768894 and 2.249015 swapped, both
    // would still pass the range checks below.
    expect(byId(list).get(1)).toMatchObject({
      Longitud: PLACES.place1.Longitud,
      Latitud: PLACES.place1.Latitud,
    });
    for (const p of list) {
      expect(p.Longitud, `place ${p.ID}`).not.toBe(0);
      expect(p.Latitud, `place ${p.ID}`).not.toBe(0);
      expect(Math.abs(p.Longitud), `place ${p.ID} latitude`).toBeLessThanOrEqual(90);
      expect(Math.abs(p.Latitud), `place ${p.ID} longitude`).toBeLessThanOrEqual(180);
      expect(decimals(p.Longitud) <= 6 && decimals(p.Latitud) <= 6, `place ${p.ID}`).toBe(true);
    }
  });

  it('shares coordinates exactly among the listed pairs and nowhere else', () => {
    const spots = new Map();
    for (const p of places(lang)) {
      // Two places share a spot only if both numbers are exactly equal; a difference in the sixth
      // decimal gives another key.
      const key = `${p.Longitud},${p.Latitud}`;
      spots.set(key, [...(spots.get(key) ?? []), p.ID]);
    }
    const shared = [...spots.values()]
      .filter((ids) => ids.length > 1)
      .map((ids) => ids.sort((a, b) => a - b));
    // Groups come out in file order, so both sides are sorted by their first ID. The copy leaves
    // the shared `PLACES.sameSpot` as it is. A third place on a listed spot makes a group of three
    // and fails.
    const sort = (pairs) => [...pairs].sort((a, b) => a[0] - b[0]);
    expect(sort(shared)).toEqual(sort(PLACES.sameSpot));
  });

  it('gives NumeroImagenes 0 to 14 to every place but 92 (and 91 outside CA and ES)', () => {
    for (const p of places(lang)) {
      // Place 91 has a count in CA and ES only. Where the count is absent the key itself must be
      // missing, so 0 would fail.
      const absent = p.ID === 92 || (p.ID === 91 && !PLACES.imagesOf91In.includes(lang));
      if (absent) expect(p, `place ${p.ID}`).not.toHaveProperty('NumeroImagenes');
      else
        expect(
          Number.isInteger(p.NumeroImagenes) && p.NumeroImagenes >= 0 && p.NumeroImagenes <= 14,
          `place ${p.ID}`,
        ).toBe(true);
    }
    expect(byId(places(lang)).get(1).NumeroImagenes).toBe(PLACES.place1.NumeroImagenes);
  });

  it('has videos on place 1 and 53 current places, as ids or, in EN and FR, seven short links', () => {
    const withVideo = places(lang).filter((p) => has(p, 'Video'));
    // Naming the exact list means that place 1 must have a video and no other historic place may.
    expect(withVideo.filter((p) => !isCurrent(p.ID)).map((p) => p.ID)).toEqual([1]);
    expect(withVideo.filter((p) => isCurrent(p.ID))).toHaveLength(PLACES.currentVideos);
    const links = PLACES.urlVideoLangs.includes(lang) ? PLACES.urlVideoPlaces : [];
    for (const p of withVideo) {
      // Both patterns are anchored, so a link cannot pass as an ID, nor an ID as a link.
      expect(p.Video, `place ${p.ID}`).toMatch(links.includes(p.ID) ? SHORT_LINK : VIDEO_ID);
    }
    // The loop above sees only places that have a video; this one also fails when a listed place
    // has lost its own.
    for (const id of links) expect(byId(places(lang)).get(id).Video).toMatch(SHORT_LINK);
  });

  it('gives the long texts to historic places only, in the required numbers', () => {
    const list = places(lang);
    for (const [field, count] of Object.entries(PLACES.longTexts)) {
      const holders = list.filter((p) => has(p, field));
      // This would hold for an empty list too; the count that follows rules that out.
      expect(
        holders.every((p) => !isCurrent(p.ID)),
        field,
      ).toBe(true);
      expect(holders, field).toHaveLength(PLACES.longTextsIn[lang]?.[field] ?? count);
    }
    // `in` looks for the key, so even an empty `Descripcion` fails.
    expect(list.some((p) => 'Descripcion' in p)).toBe(false);
  });

  it('writes long texts as paragraphs separated by line feeds, none empty, without markup', () => {
    for (const p of places(lang)) {
      for (const field of Object.keys(PLACES.longTexts)) {
        if (!has(p, field)) continue;
        // A doubled or trailing line feed leaves an empty piece, which fails: 'a\n\nb' splits into
        // 'a', '' and 'b'.
        for (const para of p[field].split('\n')) {
          expect(para.trim(), `place ${p.ID} ${field}`).not.toBe('');
          expect(para, `place ${p.ID} ${field}`).not.toMatch(/[<>]/);
        }
      }
    }
  });

  it(`introduces the prayer quotations by source lines marked "●" only in ${SOURCE_MARK_LANGS.join(', ')}`, () => {
    for (const p of places(lang).filter((p) => has(p, 'TextosParaOrar'))) {
      const lines = p.TextosParaOrar.split('\n');
      if (SOURCE_MARK_LANGS.includes(lang)) {
        // The text must open with a source line. Having fewer marked lines than lines means that
        // at least one line is quotation: two marks in four lines pass, two in two fail.
        expect(lines[0], `place ${p.ID}`).toMatch(/^● \S/);
        expect(lines.filter((l) => l.startsWith('● ')).length, `place ${p.ID}`).toBeLessThan(
          lines.length,
        );
      } else {
        // In the other languages the mark is refused anywhere in a line, not just at its start.
        expect(
          lines.some((l) => l.includes('●')),
          `place ${p.ID}`,
        ).toBe(false);
      }
    }
  });

  it('gives every historic place and the required current places a subtitle, within the limits', () => {
    const list = places(lang);
    for (const p of list) {
      expect(p.Titulo.trim(), `place ${p.ID}`).not.toBe('');
      expect(chars(p.Titulo), `place ${p.ID} Titulo`).toBeLessThanOrEqual(PLACES.limits.Titulo);
      // A title must stay on one line. Subtitles get no such check here, because place 3 may have
      // two lines.
      expect(p.Titulo, `place ${p.ID}`).not.toMatch(/[\n<>]/);
      if (has(p, 'SubTitulo'))
        expect(chars(p.SubTitulo), `place ${p.ID} SubTitulo`).toBeLessThanOrEqual(
          PLACES.limits.SubTitulo,
        );
      if (!isCurrent(p.ID)) expect(has(p, 'SubTitulo'), `place ${p.ID}`).toBe(true);
    }
    const current = list.filter((p) => isCurrent(p.ID) && has(p, 'SubTitulo'));
    // EN expects 6 and FR 8; the other languages fall back to 9.
    expect(current).toHaveLength(PLACES.currentSubtitlesIn[lang] ?? PLACES.currentSubtitles);
  });

  it('has town, street and country texts, but no country for the places listed for the language', () => {
    const without = PLACES.noCountryIn[lang] ?? [];
    for (const p of places(lang)) {
      expect(has(p, 'Ciudad') && has(p, 'Direccion'), `place ${p.ID}`).toBe(true);
      // The key has to be missing even in the languages that write empty texts, since `Pais` is
      // not among `emptyTextFields`.
      if (without.includes(p.ID)) expect(p, `place ${p.ID}`).not.toHaveProperty('Pais');
      else expect(has(p, 'Pais'), `place ${p.ID}`).toBe(true);
    }
  });

  it(
    EMPTY_TEXT_LANGS.includes(lang)
      ? 'writes missing optional texts as empty texts'
      : 'leaves missing optional texts out',
    () => {
      for (const p of places(lang)) {
        if (EMPTY_TEXT_LANGS.includes(lang)) {
          // The key must exist on every place, whether it holds a text or ''.
          for (const field of PLACES.emptyTextFields)
            expect(p, `place ${p.ID}`).toHaveProperty(field);
        } else {
          // Looks at every field, so an empty required text fails here as well.
          const empty = Object.keys(p).filter((k) => p[k] === '');
          expect(empty, `place ${p.ID}`).toEqual([]);
        }
      }
    },
  );
});

describe('Localizaciones.json, all languages', () => {
  it(`gives place 3 a two-line subtitle in ${PLACES.subtitleLineFeedLangs} languages and no other subtitle a line feed`, () => {
    // Place 3 must have a subtitle, or `includes` would throw; as a historic place it is required
    // to have one.
    const twoLines = LANGS.filter((lang) => byId(places(lang)).get(3).SubTitulo.includes('\n'));
    expect(twoLines).toHaveLength(PLACES.subtitleLineFeedLangs);
    for (const lang of twoLines) {
      // Exactly two lines with text are accepted: 'a\n' fails on its blank second line, and three
      // lines leave one in `rest`.
      const [first, second, ...rest] = byId(places(lang)).get(3).SubTitulo.split('\n');
      expect([first.trim() !== '', second?.trim() !== '', rest.length], lang).toEqual([
        true,
        true,
        0,
      ]);
    }
    // Goes through every language again, not just those found above, since a stray line feed could
    // be in any of them.
    for (const lang of LANGS) {
      const others = places(lang).filter(
        (p) => p.ID !== 3 && has(p, 'SubTitulo') && p.SubTitulo.includes('\n'),
      );
      expect(
        others.map((p) => p.ID),
        lang,
      ).toEqual([]);
    }
  });
});
