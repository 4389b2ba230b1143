/*
 * Holds the gallery captions to the place list and the scene table, first as texts and then as the
 * exact bytes of the files in the assets folder. The place list and the scenes are read once,
 * while the module loads, and the cases share them without changing them. A missing place list
 * therefore stops the suite before any case runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LANG_CODES } from '../../content/lib/facts.mjs';
import { caption, captionsFile, captionsPath, galleryCaptions } from './lib/captions.mjs';
import { loadScenes } from './lib/scenes.mjs';

const ASSETS = new URL('../../public/assets/', import.meta.url);
const places = JSON.parse(readFileSync(new URL('db/ES/Localizaciones.json', ASSETS), 'utf8'));
const scenes = loadScenes();

describe('gallery captions', () => {
  it('says what every shipped gallery picture shows in all seven languages, and nothing for a picture left out', () => {
    const problems = [];
    for (const lang of LANG_CODES) {
      const all = galleryCaptions(places, scenes, lang);
      for (const place of places) {
        const list = all[String(place.ID)] ?? [];
        // Place 92 must come out with no captions, whatever count it declares; elsewhere a missing
        // NumeroImagenes counts as 0.
        const declared = place.ID === 92 ? 0 : (place.NumeroImagenes ?? 0);
        if (list.length !== declared)
          problems.push(`${lang} ${place.ID}: ${list.length} of ${declared}`);
        list.forEach((text, i) => {
          // Index 13 is picture 14 of place 1: it must keep its slot as null, because the list
          // length is still held to the declared count.
          const leftOut = place.ID === 1 && i === 13;
          if (
            leftOut
              ? text !== null
              : !(typeof text === 'string' && text.trim() && !text.includes('{'))
          )
            problems.push(`${lang} ${place.ID}/${i + 1}: ${text}`);
        });
      }
    }
    expect(problems).toEqual([]);
  });

  it('ships the captions files that the scene table gives, one per language beside its content files', () => {
    for (const lang of LANG_CODES) {
      const shipped = readFileSync(new URL(captionsPath(lang), ASSETS));
      expect(shipped.equals(captionsFile(galleryCaptions(places, scenes, lang))), lang).toBe(true);
    }
  });

  it.each([
    ['nave', 'vic-cathedral', 'EN', 'The nave, looking towards the altar'],
    ['exterior', 'vic-cathedral', 'ES', 'La catedral, por fuera'],
    ['night', 'can-masramon', 'CA', 'La masia de nit'],
    ['exterior', 'vic-square', 'FR', "Le lieu, de l'extérieur"],
  ])('words the view %s of %s in %s from the scene table', (view, site, lang, expected) => {
    expect(caption(scenes, view, site, lang)).toBe(expected);
  });

  it('refuses a view without a caption rather than ship an empty line', () => {
    // Just the captions are emptied and the rest of the table stays real, so the refusal comes
    // from the missing wording.
    const table = { ...scenes, captions: { views: {}, buildings: {} } };
    expect(() => caption(table, 'nave', 'vic-cathedral', 'EN')).toThrow(/no caption in EN/);
  });
});
