import { foldTerm } from '../../../content/lib/search-options.mjs';
import { WORD, foldedWords } from '../content/folded-words';

/** A piece of shown text; `hit` marks a word that the search matched. */
export interface Segment {
  text: string;
  hit: boolean;
}

/** A sentence of a text, with its words folded as the index folds them. */
export interface Sentence {
  text: string;
  words: readonly string[];
}

/** The sentences of a plain text: split after ".", "!", "?", "…", at line ends and at "●" bullets. */
export function sentences(text: string): Sentence[] {
  return text
    .split(/(?<=[.!?…])\s+|\n+|●/)
    .map((sentence) => sentence.replace(/\s+/g, ' ').trim())
    .filter((sentence) => sentence !== '')
    .map((sentence) => ({ text: sentence, words: foldedWords(sentence) }));
}

/** A text cut into segments, its matched words marked. */
export function highlight(text: string, terms: ReadonlySet<string>): Segment[] {
  const segments: Segment[] = [];
  let last = 0;
  const push = (piece: string, hit: boolean) => {
    if (piece === '') return;
    const previous = segments[segments.length - 1];
    if (previous && previous.hit === hit) previous.text += piece;
    else segments.push({ text: piece, hit });
  };
  for (const match of text.matchAll(WORD)) {
    if (!terms.has(foldTerm(match[0]))) continue;
    push(text.slice(last, match.index), false);
    push(match[0], true);
    last = match.index + match[0].length;
  }
  push(text.slice(last), false);
  return segments;
}

/** The sentence that holds most matched words (the first of them on a tie); null when none does. */
export function bestSentence(
  candidates: readonly Sentence[],
  terms: ReadonlySet<string>,
): string | null {
  let best: string | null = null;
  let bestCount = 0;
  for (const sentence of candidates) {
    let count = 0;
    for (const word of sentence.words) {
      if (terms.has(word)) count++;
    }
    if (count > bestCount) {
      best = sentence.text;
      bestCount = count;
    }
  }
  return best;
}
