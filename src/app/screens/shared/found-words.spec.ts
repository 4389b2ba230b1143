/*
 * Tests finding the paragraph that best matches a set of search words and marking those words in
 * it. The words are given folded, lower case without accents, while the text keeps its own
 * spelling.
 */
import { markFoundWords, paragraphWithMost } from './found-words';

function body(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
}

describe('found words', () => {
  // Shared by both tests, so the marking test has to leave it unchanged.
  const text = body(
    '<p>La fuente de Velmora.</p><ul><li>Una <b>fuente</b> y la <i>Pregària</i> de la fuente</li></ul><p>Nada.</p>',
  );

  it('picks the paragraph holding the most of the words, folded; none when no paragraph holds one', () => {
    // The list item wins with three matches, "fuente" twice and "Pregària" once, against one in
    // the first paragraph.
    expect(paragraphWithMost(text, new Set(['fuente', 'pregaria']))?.tagName).toBe('LI');
    expect(paragraphWithMost(text, new Set(['velmora']))?.textContent).toBe(
      'La fuente de Velmora.',
    );
    expect(paragraphWithMost(text, new Set(['zarza']))).toBeNull();
    // Without any paragraph blocks, the body itself is the candidate.
    expect(paragraphWithMost(body('Sin párrafos: fuente.'), new Set(['fuente']))?.tagName).toBe(
      'DIV',
    );
  });

  it('marks each found word, inside other markup too, and leaves the text as it was after', () => {
    const item = text.querySelector('li')!;
    const before = item.innerHTML;
    // Kept to compare by identity later, as equal markup alone would not show that the node was
    // replaced.
    const bound = item.querySelector('b')!.firstChild;
    const unmark = markFoundWords(item, new Set(['fuente', 'pregaria']));
    expect([...item.querySelectorAll('mark')].map((mark) => mark.textContent)).toEqual([
      'fuente',
      'Pregària',
      'fuente',
    ]);
    expect(item.textContent).toBe('Una fuente y la Pregària de la fuente');
    unmark();
    expect(item.innerHTML).toBe(before);
    // The very text nodes that were there, for a view that binds them.
    expect(item.querySelector('b')!.firstChild).toBe(bound);
  });
});
