// Leftovers of the writers' fact sheet that must not reach readers: its place numbers, its
// outline headings, and words of another language. Each check takes a finished text and returns
// its problems as messages.

// "(lieu 7)", "(tempat nomor 13)", "(today place 44)", "(places 6 and 7)": the sheet's way of
// pointing at another record, in any of the seven languages.
const PLACE_WORDS = [
  'place',
  'places',
  'lieu',
  'lieux',
  'lloc',
  'llocs',
  'lugar',
  'lugares',
  'luogo',
  'luoghi',
  'local',
  'locais',
  'tempat',
  'nomor',
  'no\\.',
  'n\\.',
  'nº',
  'n°',
  'núm\\.',
  'num\\.',
  '#',
];
const PLACE_NUMBER = new RegExp(
  `\\((?:[^()]*?(?<![\\p{L}\\p{N}]))?(?:${PLACE_WORDS.join('|')})\\s*(?:nomor\\s*|n[º°.]\\s*)?\\d+[^()]*\\)`,
  'giu',
);

/** Place numbers in parentheses. */
export function placeNumbers(text) {
  return [...text.matchAll(PLACE_NUMBER)].map(
    ([m]) => `holds the fact sheet's place number "${m}"`,
  );
}

// The first sentence of a paragraph, when the paragraph goes on after it.
const OPENING = /^([^.!?]*?[.!?])\s+\S/u;
const words = (s) => s.split(/\s+/).filter(Boolean).length;

/** Outline headings: the longest opening that still counts as a heading, in words. */
export const HEADING_WORDS = 10;

/**
 * Outline headings opening the paragraphs of a background text: a "Topic: gloss." opening, or
 * every paragraph opening with a short heading-like sentence ("La cattedrale di Vic. La sede…").
 */
export function outlineHeadings(paragraphs) {
  const openings = paragraphs.map((p) => OPENING.exec(p)?.[1]);
  const problems = [];
  openings.forEach((o, i) => {
    if (o && /^[^:«»"“]+: [^:]+\.$/u.test(o) && words(o) <= HEADING_WORDS + 2)
      problems.push(`paragraph ${i + 1} opens with an outline heading "${o}"`);
  });
  const short = openings.filter((o) => o && words(o) <= HEADING_WORDS);
  if (!problems.length && paragraphs.length > 1 && short.length === paragraphs.length) {
    problems.push(`every paragraph opens with an outline heading ("${short[0]}")`);
  }
  return problems;
}

/**
 * Words of another language that writers carried over, per language, with the language's own
 * word. Matched as whole words, case-sensitively, in running text (not in town names or
 * addresses, which keep their local form).
 */
export const FOREIGN_WORDS = {
  FR: { Barcelona: 'Barcelone', Catalunya: 'Catalogne' },
  IN: { plane: 'platanus' },
  IT: { Barcelona: 'Barcellona', Catalunya: 'Catalogna' },
};

/** Words of another language in a text of `lang`. */
export function foreignWords(text, lang) {
  const problems = [];
  for (const [word, own] of Object.entries(FOREIGN_WORDS[lang] ?? {})) {
    const found = new RegExp(`(?<![\\p{L}\\p{N}])${word}(?![\\p{L}\\p{N}])`, 'u').test(text);
    if (found) problems.push(`holds "${word}", a word of another language: write "${own}"`);
  }
  return problems;
}
