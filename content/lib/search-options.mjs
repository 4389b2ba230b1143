// How the full-text index of each language is built and read: the content generator writes it
// with these options and the app loads it with the same ones (a loaded index must be read with
// the options it was built with).
import { LONG_TEXT_INDEX_FIELDS } from './long-texts.mjs';

/** The indexed fields of a record; a place's detail has a section for each of the last four. */
export const SEARCH_FIELDS = [
  'title',
  'subtitle',
  'address',
  ...Object.values(LONG_TEXT_INDEX_FIELDS),
  'text',
];

/** A word as the index holds it: lower case, accents dropped ("Pregària" is "pregaria"). */
export function foldTerm(term) {
  return term.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Words this long or longer still match with one letter wrong, missing, extra or swapped in. */
export const FUZZY_FROM = 5;

export const SEARCH_OPTIONS = {
  idField: 'key',
  fields: SEARCH_FIELDS,
  storeFields: ['kind', 'ref'],
  processTerm: (term) => foldTerm(term) || null,
  // How a search reads the index: every word must match, as a whole word, as the start of one,
  // or (from five letters on) with one letter off. A slip counts for little against a word
  // typed right, and a match in a title for more than one in a text.
  searchOptions: {
    combineWith: 'AND',
    prefix: true,
    fuzzy: (term) => (term.length >= FUZZY_FROM ? 1 : false),
    weights: { fuzzy: 0.2, prefix: 0.5 },
    boost: { title: 3, subtitle: 1.5 },
  },
};
