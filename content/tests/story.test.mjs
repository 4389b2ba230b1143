// One story in every language: the numbers and years a text names are those of its record on the
// fact sheet, the same in each language, and no stock opening runs through a language's places.
import { describe, expect, it } from 'vitest';
import { LANGS } from './expect.mjs';
import { factsOf, numbersIn } from './fact-sheet.mjs';
import { has, load } from './shipped.mjs';

const PLACE_TEXTS = [
  'Titulo',
  'SubTitulo',
  'NuestraHistoria',
  'ParaProfundizar',
  'TextosParaOrar',
  'PuntosOracion',
];

const plain = (markup) => String(markup).replace(/<[^<>]*>/g, ' ');

/**
 * Every text of a language that tells facts, with its record (the houses' lines too); towns and
 * addresses excepted.
 */
function texts(lang) {
  const out = [];
  const add = (kind, id, field, text) =>
    out.push({ key: `${kind} ${id} ${field}`, facts: factsOf[kind](id), text });
  for (const p of load(lang, 'Localizaciones'))
    for (const f of PLACE_TEXTS) if (has(p, f)) add('place', p.ID, f, p[f]);
  for (const r of load(lang, 'Peregrinacion'))
    for (const f of ['Nombre', 'Descripcion']) add('pilgrimage', r.ID, f, r[f]);
  for (const s of load(lang, 'LineaTemporal'))
    if (s.ID !== '') add('stage', s.ID, 'BreveExplicacion', s.BreveExplicacion);
  for (const a of load(lang, 'Otros'))
    for (const f of ['Titulo', 'Texto']) if (has(a, f)) add('article', a.ID, f, plain(a[f]));
  for (const [id, line] of Object.entries(load(lang, 'Casas')))
    add('place', Number(id), 'Casa', line);
  return out;
}

/** The numbers of each text that its record's facts do not name. */
function unknownNumbers(list) {
  return list.flatMap(({ key, facts, text }) => {
    const known = new Set(numbersIn(facts));
    return numbersIn(text)
      .filter((n) => !known.has(n))
      .map((n) => `${key}: ${n}`);
  });
}

/** The texts, by key, whose numbers differ between the languages that have them. */
function differingNumbers(byLang) {
  const seen = new Map();
  for (const [lang, list] of Object.entries(byLang)) {
    for (const { key, text } of list) {
      if (!seen.has(key)) seen.set(key, []);
      seen.get(key).push(`${lang} [${numbersIn(text).join(' ')}]`);
    }
  }
  return [...seen]
    .filter(([, found]) => new Set(found.map((f) => f.slice(3))).size > 1)
    .map(([key, found]) => `${key}: ${found.join(', ')}`);
}

describe.each(LANGS)('the texts of %s', (lang) => {
  it('name only numbers and years that the fact sheet gives their record', () => {
    expect(unknownNumbers(texts(lang))).toEqual([]);
  });
});

describe('the texts of the seven languages', () => {
  it('name the same numbers and years in each language, text by text', () => {
    expect(differingNumbers(Object.fromEntries(LANGS.map((lang) => [lang, texts(lang)])))).toEqual(
      [],
    );
  });
});

/** The first two words of a paragraph, lower case, without punctuation. */
export const opening = (paragraph) =>
  paragraph
    .toLowerCase()
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''))
    .filter((word) => word !== '')
    .slice(0, 2)
    .join(' ');

/** The openings that more than `most` places of a language share in one kind of text. */
export function stockOpenings(places, field, most = 3) {
  const placesOf = new Map();
  for (const p of places) {
    if (!has(p, field)) continue;
    for (const paragraph of p[field].split('\n')) {
      const phrase = opening(paragraph);
      if (!placesOf.has(phrase)) placesOf.set(phrase, new Set());
      placesOf.get(phrase).add(p.ID);
    }
  }
  return [...placesOf]
    .filter(([, ids]) => ids.size > most)
    .map(([phrase, ids]) => `"${phrase}" in ${ids.size} places: ${[...ids].join(', ')}`);
}

describe.each(LANGS)('the openings of %s', (lang) => {
  it.each(['ParaProfundizar', 'PuntosOracion'])(
    'no opening of a paragraph of %s stands in more than 3 places',
    (field) => {
      expect(stockOpenings(load(lang, 'Localizaciones'), field)).toEqual([]);
    },
  );
});
