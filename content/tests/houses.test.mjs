// The houses' file beside each language's content: one line for every house of today.
import { describe, expect, it } from 'vitest';
import { LANGS, PLACES } from './expect.mjs';
import { chars, load } from './shipped.mjs';

describe.each(LANGS)('Casas.json %s', (lang) => {
  it('gives each of the 59 houses of today one line of plain text, and no other place one', () => {
    const lines = load(lang, 'Casas');
    // Keys that are whole numbers come out in ascending order, so `PLACES.current` must be
    // ascending as well.
    expect(Object.keys(lines).map(Number)).toEqual(PLACES.current);
    for (const [id, text] of Object.entries(lines)) {
      expect(typeof text, `house ${id}`).toBe('string');
      expect(text.trim(), `house ${id}`).toBe(text);
      expect(text, `house ${id}`).toMatch(/^[^\n<>]+$/);
      expect(chars(text), `house ${id}`).toBeLessThanOrEqual(120);
    }
  });

  it("does not repeat the house's title", () => {
    // Keyed by the numeric `ID`, while the keys of `Casas.json` are strings. Without `Number(id)`
    // below, every lookup would give `undefined` and the comparison would pass whatever the line
    // says.
    const titles = new Map(load(lang, 'Localizaciones').map((p) => [p.ID, p.Titulo]));
    for (const [id, text] of Object.entries(load(lang, 'Casas'))) {
      expect(text, `house ${id}`).not.toBe(titles.get(Number(id)));
    }
  });
});
