// Every language holds the same records with the same non-text values, except the differences
// that are listed for some languages.
import { describe, expect, it } from 'vitest';
import { LANGS, PLACES, SHORT_LINK, TIMELINE, VIDEO_ID } from './expect.mjs';
import { byId, has, load } from './shipped.mjs';

/**
 * ES is the reference for every comparison below, so testing it against itself would prove
 * nothing.
 */
const OTHERS = LANGS.filter((l) => l !== 'ES');
const placesOf = (lang) => byId(load(lang, 'Localizaciones'));
/**
 * The IDs keep their file order, so comparing two of these lists with toEqual checks the order as
 * well as the members.
 */
const present = (lang, field) =>
  load(lang, 'Localizaciones')
    .filter((p) => has(p, field))
    .map((p) => p.ID);

describe.each(OTHERS)('%s against ES', (lang) => {
  it('has the same records in the same order in every file', () => {
    for (const name of ['Localizaciones', 'Peregrinacion', 'LineaTemporal', 'Otros']) {
      const ids = load(lang, name).map((r) => r.ID);
      const es = load('ES', name).map((r) => r.ID);
      // The PT timeline carries one extra record at its end, which is cut off before comparing:
      // with 29 records in ES, PT must have 30.
      expect(lang === 'PT' && name === 'LineaTemporal' ? ids.slice(0, -1) : ids, name).toEqual(es);
    }
  });

  it('places: same kind, coordinates and picture counts (but place 91)', () => {
    const es = placesOf('ES');
    for (const p of placesOf(lang).values()) {
      const ref = es.get(p.ID);
      expect([p.Tipo, p.Longitud, p.Latitud], `place ${p.ID}`).toEqual([
        ref.Tipo,
        ref.Longitud,
        ref.Latitud,
      ]);
      // Only the presence of the count is tested for place 91. For FR, which is not listed, the
      // value must be undefined; for CA, which is listed, it must be there, but its number is not
      // compared with ES.
      if (p.ID === 91)
        expect(p.NumeroImagenes === undefined, 'place 91').toBe(
          !PLACES.imagesOf91In.includes(lang),
        );
      else expect(p.NumeroImagenes, `place ${p.ID}`).toBe(ref.NumeroImagenes);
    }
  });

  it('places: same videos but the short links (EN, FR) and the other videos (PT)', () => {
    const es = placesOf('ES');
    // Languages outside the list get an empty array, so their places fall through to the plain
    // comparison below.
    const links = PLACES.urlVideoLangs.includes(lang) ? PLACES.urlVideoPlaces : [];
    const other = PLACES.otherVideoIn[lang] ?? [];
    for (const p of placesOf(lang).values()) {
      // A missing video and an empty one both become '', because some languages write the empty
      // field and others leave it out.
      const ref = es.get(p.ID).Video ?? '';
      const video = p.Video ?? '';
      // The ID captured from the link must equal the bare ID in ES. Text that is not a short link
      // gives undefined here and fails.
      if (links.includes(p.ID)) expect(SHORT_LINK.exec(video)?.[1], `place ${p.ID}`).toBe(ref);
      else if (other.includes(p.ID)) {
        expect(video, `place ${p.ID}`).toMatch(VIDEO_ID);
        expect(video, `place ${p.ID}`).not.toBe(ref);
      } else expect(video, `place ${p.ID}`).toBe(ref);
    }
  });

  it('places: the same long texts, subtitles and countries but the listed differences', () => {
    for (const field of Object.keys(PLACES.longTexts)) {
      const mine = present(lang, field);
      const es = present('ES', field);
      // For CA and TextosParaOrar the expected counts are 15 and 16, so exactly one place of ES
      // may be absent.
      if (PLACES.longTextsIn[lang]?.[field])
        expect(
          es.filter((id) => !mine.includes(id)),
          field,
        ).toHaveLength(1);
      else expect(mine, field).toEqual(es);
      // This matters for the listed difference: besides lacking one place, the language must not
      // have the field on a place where ES lacks it.
      expect(
        mine.every((id) => es.includes(id)),
        field,
      ).toBe(true);
    }
    const subtitles = present(lang, 'SubTitulo');
    // EN and FR have fewer subtitles than ES, so only a subset is required here; their number is
    // checked in places.test.mjs.
    if (PLACES.currentSubtitlesIn[lang])
      expect(subtitles.every((id) => present('ES', 'SubTitulo').includes(id))).toBe(true);
    else expect(subtitles).toEqual(present('ES', 'SubTitulo'));
    const noCountry = PLACES.noCountryIn[lang] ?? [];
    expect(present(lang, 'Pais')).toEqual(
      present('ES', 'Pais').filter((id) => !noCountry.includes(id)),
    );
  });

  it('pilgrimages: the same routes', () => {
    expect(load(lang, 'Peregrinacion').map((p) => p.Localizaciones)).toEqual(
      load('ES', 'Peregrinacion').map((p) => p.Localizaciones),
    );
  });

  it('timeline: the same years but the listed stages', () => {
    const es = byId(load('ES', 'LineaTemporal'));
    const other = TIMELINE.otherYearIn[lang] ?? [];
    // The record with an empty ID has no counterpart in ES, and looking up its year there would
    // throw.
    for (const s of load(lang, 'LineaTemporal').filter((s) => s.ID !== '')) {
      // A listed stage has to differ, so an entry that no longer applies fails instead of going
      // unnoticed.
      if (other.includes(s.ID)) expect(s.Anio, `stage ${s.ID}`).not.toBe(es.get(s.ID).Anio);
      else expect(s.Anio, `stage ${s.ID}`).toBe(es.get(s.ID).Anio);
    }
  });

  it(
    lang === 'PT'
      ? 'timeline: other place lists for most stages'
      : 'timeline: the same place lists',
    () => {
      const es = byId(load('ES', 'LineaTemporal'));
      const stages = load(lang, 'LineaTemporal').filter((s) => s.ID !== '');
      const differ = stages.filter((s) => s.IDLocalizacion !== es.get(s.ID).IDLocalizacion);
      // With 29 stages, more than half means at least 15 that differ.
      if (lang === 'PT') expect(differ.length).toBeGreaterThan(stages.length / 2);
      else expect(differ.map((s) => s.ID)).toEqual([]);
    },
  );

  it('articles: the same videos and the same post address', () => {
    const es = byId(load('ES', 'Otros'));
    for (const a of load(lang, 'Otros'))
      expect(a.Video, `article ${a.ID}`).toBe(es.get(a.ID).Video);
    // Only article 7 has its whole text compared; the other articles are compared by video alone.
    expect(byId(load(lang, 'Otros')).get(7).Texto).toBe(es.get(7).Texto);
  });
});
