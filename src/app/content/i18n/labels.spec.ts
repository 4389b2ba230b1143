/*
 * Pins down how a label is chosen and filled: which language's text an odd code gets, and what
 * becomes of blanks with a missing, undefined or blank-like value.
 */
import { labelTable, labelText } from './labels';
import { ROUTE_TEXTS } from './route-texts';

const TABLE = labelTable({
  count: {
    CA: '{n} de {m}',
    EN: '{n} of {m}',
    ES: '{n} de {m}',
    FR: '{n} sur {m}',
    IN: '{n} dari {m}',
    IT: '{n} su {m}',
    PT: '{n} de {m}',
  },
});

describe('labelText', () => {
  it.each([
    ['FR', { n: 3, m: 33 }, '3 sur 33'],
    ['IN', { n: 0, m: 2 }, '0 dari 2'],
    ['XX', { n: 1, m: 2 }, '1 de 2'],
    [undefined, { n: 1, m: 2 }, '1 de 2'],
    ['EN', { n: 5 }, '5 of {m}'],
    ['EN', { n: 5, m: undefined }, '5 of {m}'],
  ])('gives the text in %s with its blanks %j filled', (lang, values, text) => {
    expect(labelText(TABLE, 'count', lang, values)).toBe(text);
  });

  it.each([
    ['FR', 'fr'],
    ['xx', 'es'],
    ['', 'es'],
    [undefined, 'es'],
    [42, 'es'],
  ])('looks %j up in a table of the seven as %j', (lang, text) => {
    // Each text is its own language code, so the result shows which column was read.
    const table = {
      word: { CA: 'ca', EN: 'en', ES: 'es', FR: 'fr', IN: 'in', IT: 'it', PT: 'pt' },
    };
    expect(labelText(table, 'word', lang)).toBe(text);
  });

  it('fills a blank with text that looks like a blank only once', () => {
    // The replacement is not scanned again, so a title that itself reads "{t}" comes out as it is.
    expect(labelText(ROUTE_TEXTS, 'parada_mapa', 'EN', { t: '{t}' })).toBe('{t} on the map');
  });
});
