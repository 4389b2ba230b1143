/*
 * Checks how markup is cut into the parts that are read aloud, one table row per kind of break.
 */
import { speechParts } from './speech-text';

describe('speechParts', () => {
  // In the last row the bullet and the ellipsis leave parts without a letter or digit, which are
  // dropped, so no silent part is queued.
  it.each<[string, string | undefined, string[]]>([
    ['nothing', undefined, []],
    [
      'paragraphs, their markup dropped and entities read',
      '<p>Ama <b>siempre</b> &amp; sin ruido.</p><p>Llevad poco.</p>',
      ['Ama siempre & sin ruido.', 'Llevad poco.'],
    ],
    [
      'bullets as pauses, never read',
      '<p>● Carta, 1860</p><p>Cuando me arrodillo…</p><p>● Apuntes, 1872 ● Mi madre</p>',
      ['Carta, 1860', 'Cuando me arrodillo…', 'Apuntes, 1872', 'Mi madre'],
    ],
    [
      'list items and line breaks',
      '<ol><li>Uno.</li><li>Dos<br>tres.</li></ol>',
      ['Uno.', 'Dos', 'tres.'],
    ],
    ['parts with no word are left out', '<p>●</p><p> … </p><p>Fin</p>', ['Fin']],
  ])('%s', (_name, markup, parts) => {
    expect(speechParts(markup)).toEqual(parts);
  });
});
