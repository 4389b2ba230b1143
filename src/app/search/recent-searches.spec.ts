/*
 * Checks how the list of recent searches is read from its stored text, added to and shortened,
 * with plain values and no device storage.
 */
import { forgottenSearch, rememberedSearch, storedSearches } from './recent-searches';

describe('recent searches', () => {
  // Unusable text gives an empty list instead of an error. In a usable list the first of two
  // entries that read alike stays, with its spaces tidied.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['broken JSON', '["teodal"', []],
    ['not a list', '{"q":"teodal"}', []],
    [
      'a list with other entries, blanks and a repeat that reads alike',
      '[" teodal  fundador ", 3, null, "", "Teodál fundador", "tremp"]',
      ['teodal fundador', 'tremp'],
    ],
    [
      'more than five',
      JSON.stringify(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']),
      ['a1', 'a2', 'a3', 'a4', 'a5'],
    ],
  ])('reads %s', (_name, stored, expected) => {
    expect(storedSearches(stored)).toEqual(expected);
  });

  it('puts a search first, once, and keeps five', () => {
    const kept = ['tremp', 'vic', 'montserrat', 'roma', 'lima'];
    // The repeat moves to the front in its new spelling, so nothing drops out; a new search pushes
    // out the last, "lima".
    expect(rememberedSearch(kept, '  Montserrat ')).toEqual([
      'Montserrat',
      'tremp',
      'vic',
      'roma',
      'lima',
    ]);
    expect(rememberedSearch(kept, 'tortosa')).toEqual([
      'tortosa',
      'tremp',
      'vic',
      'montserrat',
      'roma',
    ]);
    expect(rememberedSearch(kept, '   ')).toEqual(kept);
  });

  it('forgets a search however it is written', () => {
    expect(forgottenSearch(['Tremp', 'vic'], 'tremp')).toEqual(['vic']);
  });
});
