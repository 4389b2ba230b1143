// Every picture that the media layout names is shipped under the assets folder, the ones the app
// shows in two sizes with their smaller copy beside them, and all of them within their budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MEDIA_FOLDER, TOTAL_BUDGET, folderBytes } from '../../scripts/media/lib/budget.mjs';
import { VARIANT, variantPath } from '../../scripts/media/lib/plan.mjs';
import { LANGS } from './expect.mjs';
import { ASSETS, FACTS, load } from './shipped.mjs';

const media = JSON.parse(readFileSync(join(FACTS, 'media.json'), 'utf8'));
/**
 * An empty file or a folder of that name counts as no picture. The existence test has to come
 * first, because statSync throws on a missing path.
 */
const picture = (rel) => {
  const path = join(ASSETS, rel);
  return existsSync(path) && statSync(path).isFile() && statSync(path).size > 0;
};
const folder = (id) => join(media.placeFolder, String(id));

/** The gallery size of each place: the largest NumeroImagenes any language gives it. */
function gallerySizes() {
  const sizes = new Map();
  for (const lang of LANGS) {
    for (const p of load(lang, 'Localizaciones')) {
      // A place without a count contributes 0, so it stays in the map, and a count given by only
      // some languages, as for place 91, still wins.
      sizes.set(p.ID, Math.max(sizes.get(p.ID) ?? 0, p.NumeroImagenes ?? 0));
    }
  }
  return sizes;
}

describe('pictures', () => {
  it('has a header picture for places 1 to 91 and no folder for place 92', () => {
    const { from, to } = media.headerPlaces;
    const missing = [];
    // `to` is included, and the missing IDs are collected so that one run reports them all.
    for (let id = from; id <= to; id++)
      if (!picture(join(folder(id), 'cabecera.jpeg'))) missing.push(id);
    expect(missing).toEqual([]);
    for (const id of media.placesWithoutFolder)
      expect(existsSync(join(ASSETS, folder(id))), `place ${id}`).toBe(false);
  });

  it('numbers every gallery from 1 without gaps, place 1 lacking only its 14th picture', () => {
    const problems = [];
    for (const [id, size] of gallerySizes()) {
      // These places have no folder, and readdirSync would throw on them.
      if (media.placesWithoutFolder.includes(id)) continue;
      const absent = media.missingGalleryPictures[id] ?? [];
      // Only names made of digits count, so `cabecera.jpeg` and the smaller copies are passed
      // over. The names become numbers before sorting, since as text "10" would come before "2".
      const shipped = readdirSync(join(ASSETS, folder(id)))
        .map((f) => /^(\d+)\.jpeg$/.exec(f)?.[1])
        .filter(Boolean)
        .map(Number)
        .sort((a, b) => a - b);
      // A size of 14 with 14 listed as absent leaves 1 to 13.
      const expected = Array.from({ length: size }, (_, i) => i + 1).filter(
        (n) => !absent.includes(n),
      );
      // Both lists are ascending numbers, so equal JSON means equal galleries; extra pictures fail
      // as well as gaps.
      if (JSON.stringify(shipped) !== JSON.stringify(expected))
        problems.push({ id, shipped, expected });
      // The folder listing shows names only, so this second pass finds numbered pictures that are
      // empty.
      for (const n of expected)
        if (!picture(join(folder(id), `${n}.jpeg`))) problems.push({ id, empty: n });
    }
    expect(problems).toEqual([]);
    expect(gallerySizes().get(1)).toBe(14);
  });

  it('has the pilgrimage pictures and every fixed picture and icon', () => {
    // The ES routes are enough, because languages.test.mjs requires the same IDs in the other
    // languages.
    const ids = load('ES', 'Peregrinacion').map((p) => p.ID);
    const files = [
      ...ids.map((id) => join(media.pilgrimagePictures, `${id}.jpeg`)),
      ...media.files,
    ];
    expect(files.filter((f) => !picture(f))).toEqual([]);
  });

  it('has the smaller copy beside every header, pilgrimage and menu picture: WebP, 800 px wide', async () => {
    const { from, to } = media.headerPlaces;
    const full = [
      ...Array.from({ length: to - from + 1 }, (_, i) => join(folder(from + i), 'cabecera.jpeg')),
      ...load('ES', 'Peregrinacion').map((p) => join(media.pilgrimagePictures, `${p.ID}.jpeg`)),
      ...media.files.filter((f) => f.startsWith(`${MEDIA_FOLDER}/`) && f.endsWith('.jpeg')),
    ];
    const wrong = [];
    for (const path of full) {
      const copy = variantPath(path);
      // Reading the metadata of a missing file would reject and end the test, so the gap is noted
      // and the loop goes on.
      if (!picture(copy)) {
        wrong.push({ copy, missing: true });
        continue;
      }
      const { format, width } = await sharp(join(ASSETS, copy)).metadata();
      if (format !== 'webp' || width !== VARIANT.width) wrong.push({ copy, format, width });
    }
    expect(wrong).toEqual([]);
    // Guards against a list that has shrunk: with no paths, nothing could be wrong and the check
    // above would pass.
    expect(full.length).toBeGreaterThan(100);
  });

  it('keeps every file of the media tree together, both sizes counted, within the total budget', () => {
    const bytes = folderBytes(join(ASSETS, MEDIA_FOLDER));
    // An empty tree would meet the budget too, so it is ruled out first.
    expect(bytes).toBeGreaterThan(0);
    expect(bytes).toBeLessThanOrEqual(TOTAL_BUDGET);
  });
});
