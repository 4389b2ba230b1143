// The captions of the gallery pictures: what each picture shows, in every language of the app,
// from the same scene table that the drawings come from. They are written beside the content
// files, one file per language, keyed by place ID: the n-th caption belongs to picture n.
import { GALLERY_LEFT_OUT, PLACES_WITHOUT_PICTURES, imageCount } from './plan.mjs';

/** The captions file of a language, relative to the assets folder. */
export const captionsPath = (lang) => `db/${lang}/Leyendas.json`;

/** The caption of a view of a site, in one language: "{b}" becomes the site's building. */
export function caption(scenes, viewName, siteName, lang) {
  const line = scenes.captions?.views?.[viewName]?.[lang];
  if (!line) throw new Error(`the view "${viewName}" has no caption in ${lang}`);
  if (!line.includes('{b}')) return line;
  const building = scenes.sites?.[siteName]?.building ?? 'none';
  const noun = scenes.captions.buildings?.[building]?.[lang];
  if (!noun) throw new Error(`the building "${building}" has no name in ${lang}`);
  return line.replace('{b}', noun);
}

/**
 * The captions of every place's gallery in one language: `{ [ID]: [caption of picture 1, ...] }`,
 * as long as the gallery the place declares, with null for a picture left out; places without
 * pictures have none.
 */
export function galleryCaptions(places, scenes, lang) {
  const all = {};
  for (const place of places) {
    const id = Number(place.ID);
    if (!Number.isInteger(id) || PLACES_WITHOUT_PICTURES.has(id)) continue;
    const total = imageCount(place);
    if (!total) continue;
    const entry = scenes.places?.[String(id)];
    if (!entry) throw new Error(`place ${id} has no entry in the scene table`);
    const leftOut = GALLERY_LEFT_OUT.get(id) ?? new Set();
    all[String(id)] = Array.from({ length: total }, (_, i) =>
      leftOut.has(i + 1) ? null : caption(scenes, entry.gallery?.[i], entry.site, lang),
    );
  }
  return all;
}

/** The bytes of a captions file: one place a line, so that a change shows as a short diff. */
export function captionsFile(captions) {
  const lines = Object.entries(captions).map(
    ([id, list]) => `  ${JSON.stringify(id)}: ${JSON.stringify(list)}`,
  );
  return Buffer.from(`{\n${lines.join(',\n')}\n}\n`);
}
