import { IonContent } from '@ionic/angular';
import { WORD, foldedWords } from '../../content/folded-words';
import { holdAtTop } from './hold-at-top';
import { foldTerm } from '../../../../content/lib/search-options.mjs';

/** The class of the marks put around found words. */
export const FOUND_WORD_CLASS = 'found-word';

/** Blocks of a rendered text that a reader sees as its paragraphs. */
const BLOCKS = 'p, li, h3, h4, blockquote';

/**
 * The paragraph of a rendered text that holds the most of the words (folded as the index folds
 * them; the first on a tie); null when none holds any. A text without paragraphs is one.
 */
export function paragraphWithMost(
  body: HTMLElement,
  words: ReadonlySet<string>,
): HTMLElement | null {
  const blocks = [...body.querySelectorAll<HTMLElement>(BLOCKS)].filter(
    (block) => !block.querySelector(BLOCKS),
  );
  let best: HTMLElement | null = null;
  let bestCount = 0;
  for (const block of blocks.length ? blocks : [body]) {
    const count = foldedWords(block.textContent ?? '').filter((word) => words.has(word)).length;
    if (count > bestCount) {
      best = block;
      bestCount = count;
    }
  }
  return best;
}

/**
 * Marks every one of the words in an element's text, each in a `<mark>` of its own. Returns the
 * step that takes the marks away again and puts back the very text nodes that were there (a
 * view that binds them keeps them).
 */
export function markFoundWords(element: HTMLElement, words: ReadonlySet<string>): () => void {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);
  const replaced: { node: Text; pieces: Node[] }[] = [];
  for (const node of texts) {
    const text = node.data;
    const pieces: Node[] = [];
    let last = 0;
    for (const match of text.matchAll(WORD)) {
      if (!words.has(foldTerm(match[0]))) continue;
      pieces.push(document.createTextNode(text.slice(last, match.index)));
      const mark = document.createElement('mark');
      mark.className = FOUND_WORD_CLASS;
      mark.textContent = match[0];
      pieces.push(mark);
      last = match.index + match[0].length;
    }
    if (pieces.length === 0) continue;
    pieces.push(document.createTextNode(text.slice(last)));
    node.replaceWith(...pieces);
    replaced.push({ node, pieces });
  }
  return () => {
    for (const { node, pieces } of replaced) {
      if (!pieces[0].parentNode) continue;
      pieces[0].parentNode.insertBefore(node, pieces[0]);
      for (const piece of pieces) piece.parentNode?.removeChild(piece);
    }
  };
}

/** Marks the words in each element for a moment, then fades the marks out and takes them away. */
export function markForAMoment(elements: readonly HTMLElement[], words: ReadonlySet<string>): void {
  const unmarks = elements.map((element) => markFoundWords(element, words));
  setTimeout(() => {
    for (const element of elements) element.classList.add(`${FOUND_WORD_CLASS}-fading`);
    setTimeout(() => {
      for (const unmark of unmarks) unmark();
      for (const element of elements) element.classList.remove(`${FOUND_WORD_CLASS}-fading`);
    }, FADE_MS);
  }, FOUND_MARKED_MS);
}

/** How long found words stay marked after the jump to them, in ms (they fade out at the end). */
const FOUND_MARKED_MS = 4000;

/** The fading out of the marks, in ms (as long as their transition in the styles). */
const FADE_MS = 600;

/** How long the paragraph is held in place while the content around it settles, in ms. */
const SETTLE_MS = 3000;

/** The top of an element within the scrolled content. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}

/**
 * Brings the paragraph of a rendered text that holds the most of the words to `below` px under
 * the top of the content (as far as the page goes), holds it there while the parts above it
 * settle (pictures, parts made late), and marks the words for a moment. False when no
 * paragraph holds any of them.
 */
export async function showFoundWords(
  content: IonContent,
  body: HTMLElement,
  words: ReadonlySet<string>,
  below: number,
): Promise<boolean> {
  const paragraph = words.size ? paragraphWithMost(body, words) : null;
  const page = body.closest('ion-content');
  if (!paragraph || !page) return false;
  const scroller = await content.getScrollElement();
  markForAMoment([paragraph], words);
  holdAtTop(scroller, paragraph, [...page.children], { margin: below, settleMs: SETTLE_MS });
  return true;
}
