import { foldTerm } from '../../../content/lib/search-options.mjs';

/** A word of a text: a run of letters and digits. */
export const WORD = /[\p{L}\p{N}]+/gu;

/** The words of a text, folded as the search index folds them (lower case, no accents). */
export function foldedWords(text: string): string[] {
  return foldTerm(text).match(WORD) ?? [];
}
