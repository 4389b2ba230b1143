/*
 * Checks the shipped pilgrimage, timeline and article records, with one run of each suite per
 * language in LANGS. The expected IDs, routes and text limits come from expect.mjs, while the
 * place links are held against the historic places of the same language. Records are read through
 * load, which keeps one parsed array per file, so the tests share the same objects and must not
 * change them.
 */
import { describe, expect, it } from 'vitest';
import { ARTICLES, LANGS, PILGRIMAGES, TIMELINE, VIDEO_ID } from './expect.mjs';
import { byId, chars, has, idList, load } from './shipped.mjs';

/**
 * The set is compared with the numbers that idList yields, so a place matches only while its ID is
 * stored as a number.
 */
const historic = (lang) =>
  new Set(
    load(lang, 'Localizaciones')
      .filter((p) => p.Tipo === 'Histórico')
      .map((p) => p.ID),
  );
/**
 * Takes opening and closing tags alike and keeps their case: '<P>a</p>' gives ['P', 'p'].
 */
const tagNames = (html) => [...html.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g)].map((m) => m[1]);
/**
 * Counts opening tags only, since '</' does not fit the pattern. The name must end at white space
 * or '>', so 'p' does not count '<pre>'. Pass the name in lower case.
 */
const openings = (html, name) =>
  [...html.matchAll(/<([a-zA-Z][a-zA-Z0-9]*)[\s>]/g)].filter((m) => m[1].toLowerCase() === name)
    .length;
/**
 * Several names are alternatives: one of them is enough. Callers that need all of them join calls
 * with &&.
 */
const opens = (html, ...names) => names.some((n) => openings(html, n) > 0);

describe.each(LANGS)('Peregrinacion.json %s', (lang) => {
  it('holds the four routes exactly, each naming historic places', () => {
    const list = load(lang, 'Peregrinacion');
    expect(list.map((p) => p.ID)).toEqual([1, 2, 3, 4]);
    const places = historic(lang);
    for (const p of list) {
      expect(p.Localizaciones, `route ${p.ID}`).toBe(PILGRIMAGES.routes[p.ID]);
      expect(
        idList(p.Localizaciones).every((id) => places.has(id)),
        `route ${p.ID}`,
      ).toBe(true);
      for (const f of ['Nombre', 'Ciudad', 'Descripcion'])
        expect(has(p, f), `route ${p.ID} ${f}`).toBe(true);
    }
    // Counted after parsing: a dot typed for a comma would make one piece of two places and
    // shorten the list.
    expect(idList(byId(list).get(3).Localizaciones)).toHaveLength(9);
  });
});

describe.each(LANGS)('LineaTemporal.json %s', (lang) => {
  const stages = () => load(lang, 'LineaTemporal');
  // Leaves out the closing PT stage, whose ID is empty and which has no year or places to check.
  const main = () => stages().filter((s) => s.ID !== '');

  it('holds stages 1 to 9, 29, 10 to 28 in this order (PT: and a closing stage)', () => {
    expect(main().map((s) => s.ID)).toEqual(TIMELINE.order);
    expect(stages()).toHaveLength(lang === 'PT' ? 30 : 29);
    if (lang === 'PT') expect(stages().at(-1).ID).toBe('');
  });

  it('gives every stage a year or span, historic places, and texts within the limits', () => {
    const places = historic(lang);
    for (const s of stages()) {
      expect(s, `stage ${s.ID}`).not.toHaveProperty('Fecha');
      for (const [field, max] of Object.entries(TIMELINE.limits)) {
        expect(has(s, field), `stage ${s.ID} ${field}`).toBe(true);
        // Counts code points, not UTF-16 units, so an emoji of one code point takes one character
        // of the limit.
        expect(chars(s[field]), `stage ${s.ID} ${field}`).toBeLessThanOrEqual(max);
        expect(s[field], `stage ${s.ID} ${field}`).not.toMatch(/[\n<>]/);
      }
    }
    for (const s of main()) {
      expect(s.Anio, `stage ${s.ID}`).toMatch(/^\d{4}(-\d{4})?$/);
      // Allows a comma or a dot between numbers, with at most one space after it: '3, 4' and
      // '32.33' pass, '3,,4' and '3,' fail.
      expect(s.IDLocalizacion, `stage ${s.ID}`).toMatch(/^\d+([,.] ?\d+)*$/);
      const ids = idList(s.IDLocalizacion);
      expect(ids.length > 0 && ids.every((id) => places.has(id)), `stage ${s.ID}`).toBe(true);
    }
  });

  if (lang === 'PT') {
    it('links stage 5 as "32.33" and ends with a stage without ID, year or places', () => {
      expect(byId(stages()).get(5).IDLocalizacion).toBe(TIMELINE.ptStage5);
      // A dot does not split the list, so '32.33' is one piece whose leading digits are 32; place
      // 33 is not linked.
      expect(idList(TIMELINE.ptStage5)).toEqual([32]);
      expect(stages().at(-1)).toMatchObject({ ID: '', Anio: '', IDLocalizacion: '' });
      expect(stages().at(-1).Titulo).toMatch(/^\(\S.*\)$/);
    });
  }
});

describe.each(LANGS)('Otros.json %s', (lang) => {
  const articles = () => byId(load(lang, 'Otros'));

  it('holds the 11 articles, each with a title, a body text and a video text', () => {
    expect(load(lang, 'Otros').map((a) => a.ID)).toEqual(ARTICLES.ids);
    for (const a of articles().values()) {
      expect(has(a, 'Titulo'), `article ${a.ID}`).toBe(true);
      expect(typeof a.Texto === 'string' && typeof a.Video === 'string', `article ${a.ID}`).toBe(
        true,
      );
    }
  });

  it('has a title only on 1-4 and 6, a body naming years on 5, a post address on 7', () => {
    for (const id of ARTICLES.titleOnly) expect(articles().get(id).Texto, `article ${id}`).toBe('');
    // Wants a year from 1800 to 1999 and, anywhere after it, one from 2000 to 2099, even across
    // line breaks.
    expect(articles().get(5).Texto).toMatch(/\b1[89]\d\d\b[\s\S]*\b20\d\d\b/);
    expect(articles().get(7).Texto).toMatch(/^https:\/\/\S+$/);
  });

  it('tells who we are in article 8: headings, paragraphs, a bulleted list, links and mixed-case tags', () => {
    const text = articles().get(8).Texto;
    expect(
      opens(text, 'h1', 'h2') && opens(text, 'p') && opens(text, 'ul') && opens(text, 'li'),
    ).toBe(true);
    const links = [...text.matchAll(/<a\s[^>]*>/gi)].map((m) => m[0]);
    expect(links.length).toBeGreaterThan(1);
    for (const a of links)
      expect(a).toMatch(
        /href="https:\/\/[^"]+"[^>]*target="_blank"|target="_blank"[^>]*href="https:\/\/[^"]+"/,
      );
    // Wants a name that mixes cases, such as 'Ul'. A one-letter name cannot mix them, so the
    // capital 'P' has its own check.
    expect(tagNames(text).some((t) => t !== t.toLowerCase() && t !== t.toUpperCase())).toBe(true);
    expect(tagNames(text)).toContain('P');
    expect(text).toMatch(/>\n</);
  });

  it('gives the founders a heading and paragraphs in article 9', () => {
    const text = articles().get(9).Texto;
    expect(opens(text, 'h1', 'h2') && opens(text, 'p')).toBe(true);
  });

  it(
    lang === 'PT'
      ? 'writes the phrases (10, 11) as headings and paragraphs'
      : 'writes the phrases (10, 11) as numbered lists',
    () => {
      for (const id of [10, 11]) {
        const text = articles().get(id).Texto;
        if (lang === 'PT')
          expect(
            opens(text, 'h1', 'h2') && opens(text, 'p') && !opens(text, 'ol'),
            `article ${id}`,
          ).toBe(true);
        else expect(opens(text, 'ol') && openings(text, 'li') >= 10, `article ${id}`).toBe(true);
      }
    },
  );

  it('uses only the known tags in article bodies', () => {
    const allowed = ['h1', 'h2', 'p', 'br', 'ul', 'ol', 'li', 'a'];
    for (const a of articles().values()) {
      // Compared in lower case, because article 8 must contain tags in capitals and mixed case.
      const unknown = tagNames(a.Texto).filter((t) => !allowed.includes(t.toLowerCase()));
      expect(unknown, `article ${a.ID}`).toEqual([]);
    }
  });

  it('has a video on article 8 only', () => {
    for (const a of articles().values()) {
      if (a.ID === ARTICLES.withVideo) expect(a.Video).toMatch(VIDEO_ID);
      else expect(a.Video, `article ${a.ID}`).toBe('');
    }
  });
});
