/*
 * Pins down what counts as content, one table row per kind of value. The rule looks at text and
 * size only: `['']` and `{ a: undefined }` count, although what they hold is empty.
 */
import { notempty } from './notempty';

describe('notempty', () => {
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['false', false, false],
    ['0', 0, false],
    ['NaN', NaN, false],
    ['white space', ' \n\t ', false],
    ['tags and white space only', '<p></p>\n<p> </p><br/>', false],
    ['empty paragraphs as the content service makes them', '<p></p><p></p>', false],
    ['an empty list', [], false],
    ['a record without keys', {}, false],
    ['one visible character between tags', '<p> x </p>', true],
    ['an entity alone', '<p>&nbsp;</p>', true],
    ['a "<" that no ">" closes', 'a < b', true],
    ['a one-element list', [''], true],
    ['a record with one key', { a: undefined }, true],
    ['the number 5', 5, true],
    ['a negative number', -1, true],
    ['true', true, true],
  ])('%s gives %s', (_name, value, expected) => {
    expect(notempty(value)).toBe(expected);
  });

  // In the first text the match ends at the ">" inside the quotes, leaving `y">`; in the second
  // nothing is left.
  it('removes each run from "<" to the first ">" after it', () => {
    expect(notempty('<a title="x>y">')).toBe(true);
    expect(notempty('<a title="x>')).toBe(false);
  });
});
