import { foldTerm } from '../../../content/lib/search-options.mjs';

/** The preference key of the last searches, a JSON array of texts, the latest first. */
export const RECENT_SEARCHES_KEY = 'recent_searches';

/** How many searches are kept. */
export const RECENT_SEARCHES_KEPT = 5;

/** Longer texts are not kept: a search is a few words. */
const LONGEST = 100;

/** Two texts are the same search when they read alike without case, accents and extra spaces. */
function sameSearch(a: string, b: string): boolean {
  return foldTerm(a) === foldTerm(b);
}

/** A typed text as it is kept: trimmed, its runs of white space made one space. */
function tidy(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The stored searches: a JSON array of texts. Anything else (no value, broken JSON, entries that
 * are not texts or are empty) yields what is usable of it, each search once, at most the kept number.
 */
export function storedSearches(stored: string | null): string[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const searches: string[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string') continue;
    const text = tidy(entry);
    if (text === '' || text.length > LONGEST || searches.some((s) => sameSearch(s, text))) continue;
    searches.push(text);
  }
  return searches.slice(0, RECENT_SEARCHES_KEPT);
}

/** The list with the text first (moved there when it was in it already), the oldest dropped. */
export function rememberedSearch(searches: readonly string[], text: string): string[] {
  const search = tidy(text);
  if (search === '' || search.length > LONGEST) return [...searches];
  return [search, ...searches.filter((other) => !sameSearch(other, search))].slice(
    0,
    RECENT_SEARCHES_KEPT,
  );
}

/** The list without that search. */
export function forgottenSearch(searches: readonly string[], text: string): string[] {
  return searches.filter((other) => !sameSearch(other, text));
}
