// How the full-text index of each language is built and read: the content generator writes it
// with these options and the app loads it with the same ones (a loaded index must be read with
// the options it was built with).

/** The indexed fields of a record; a place's detail has a section for each of the last four. */
export const SEARCH_FIELDS = [
  'title',
  'subtitle',
  'address',
  'history',
  'background',
  'prayers',
  'points',
  'text',
];

/** A word as the index holds it: lower case, accents dropped ("Pregària" is "pregaria"). */
export function foldTerm(term) {
  return term.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export const SEARCH_OPTIONS = {
  idField: 'key',
  fields: SEARCH_FIELDS,
  storeFields: ['kind', 'ref'],
  processTerm: (term) => foldTerm(term) || null,
};
