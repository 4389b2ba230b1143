// The writers' fact sheet (FACTS.md) cut into the facts of each record, and the numbers that a
// text or a fact names, for checking that the texts tell the sheet's facts and the same ones in
// every language.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { REPO } from './shipped.mjs';

const SHEET = readFileSync(resolve(REPO, 'content/FACTS.md'), 'utf8');

/** The text of the sheet's "## N." section, up to the next one. */
function section(number) {
  const start = SHEET.indexOf(`\n## ${number}. `);
  if (start < 0) throw new Error(`FACTS.md has no section ${number}`);
  const end = SHEET.indexOf('\n## ', start + 1);
  return SHEET.slice(start, end < 0 ? undefined : end);
}

/** The rows of the tables of a section, by the number in their first cell. */
function rows(text) {
  const out = new Map();
  for (const line of text.split('\n')) {
    const id = /^\| (\d+)\b/.exec(line)?.[1];
    if (id) out.set(Number(id), line);
  }
  return out;
}

/** The historic places' "### N." blocks, by ID. */
function placeBlocks(text) {
  const out = new Map();
  for (const block of text.split('\n### ').slice(1)) {
    out.set(Number(/^(\d+)\./.exec(block)[1]), block);
  }
  return out;
}

const PEOPLE = section(3);
const HISTORIC = placeBlocks(section(4));
const CURRENT = rows(section(5));
const PILGRIMAGES = rows(section(6));
const STAGES = rows(section(7));
const ARTICLES = section(8);

/**
 * What the sheet says of a record, as the texts of that record may tell it. The founders' lives
 * (section 3) stand behind every historic place and article.
 */
export const factsOf = {
  place: (id) => (id <= 33 ? PEOPLE + HISTORIC.get(id) : CURRENT.get(id)),
  pilgrimage: (id) => PILGRIMAGES.get(id),
  stage: (id) => STAGES.get(id),
  article: () => PEOPLE + ARTICLES,
};

const ROMAN = { I: 1, V: 5, X: 10 };
const roman = (numeral) =>
  [...numeral].reduce(
    (sum, letter, i) =>
      ROMAN[letter] < (ROMAN[numeral[i + 1]] ?? 0) ? sum - ROMAN[letter] : sum + ROMAN[letter],
    0,
  );

// Centuries written as words or Roman numerals, read as the number they name.
const CENTURY_WORDS = { seicento: 17, settecento: 18, ottocento: 19, novecento: 20 };
const ROMAN_CENTURY =
  /\b(?:siglo|segle|século|secolo|sec\.)\s+([XVI]+)\b|\b([XVI]+)(?:e|ème)?\s+(?:siècle|secolo|século)\b/g;

/**
 * The numbers a text names, as a sorted list of distinct values: digits (thousands written with
 * a separator of any language read as one number, "19th" as 19) and centuries in Roman numerals
 * or Italian words. Numbers written out in words ("two beds") are not read.
 */
export function numbersIn(text) {
  const plain = String(text)
    .replace(ROMAN_CENTURY, (_, a, b) => ` ${roman(a ?? b)} `)
    .replace(
      /\b(seicento|settecento|ottocento|novecento)\b/gi,
      (w) => ` ${CENTURY_WORDS[w.toLowerCase()]} `,
    )
    .replace(/(\d)[.,\u00a0\u202f ](?=\d{3}(?!\d))/g, '$1');
  const found = new Set([...plain.matchAll(/\d+/g)].map((m) => Number(m[0])));
  return [...found].sort((a, b) => a - b);
}
