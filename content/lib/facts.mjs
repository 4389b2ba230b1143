// Reading the language-neutral facts and applying a language's differences.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const NAMES = ['languages', 'places', 'pilgrimages', 'timeline', 'articles', 'media'];

/** The seven language codes, sorted, from the app's table of languages. */
export const LANG_CODES = JSON.parse(
  readFileSync(new URL('../../src/app/content/languages.json', import.meta.url), 'utf8'),
)
  .map((language) => language.code)
  .sort();

export function loadFacts(dir) {
  const facts = {};
  for (const name of NAMES)
    facts[name] = JSON.parse(readFileSync(join(dir, name + '.json'), 'utf8'));
  facts.languages.codes = LANG_CODES;
  return facts;
}

/**
 * The facts of one record in one language: the record merged with the language's entry of the
 * file's "languages" table. A null value removes a field; "without" removes texts from "texts".
 */
export function recordFacts(fileFacts, record, lang) {
  const { without = [], ...changes } = fileFacts.languages?.[lang]?.[record.ID] ?? {};
  const merged = { ...record, ...changes };
  for (const [key, value] of Object.entries(merged)) if (value === null) delete merged[key];
  if (merged.texts) merged.texts = merged.texts.filter((t) => !without.includes(t));
  merged.without = without;
  return merged;
}

/** Records of a file in file order, each with the facts of the given language. */
export function orderedFacts(fileFacts, lang) {
  const byId = new Map(fileFacts.records.map((r) => [r.ID, r]));
  return fileFacts.order.map((id) => {
    const record = byId.get(id);
    if (!record) throw new Error(`facts: order names ${id}, which has no record`);
    return recordFacts(fileFacts, record, lang);
  });
}
