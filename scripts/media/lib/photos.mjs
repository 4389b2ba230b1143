// The institution's own photographs in place of the drawings. A folder laid out as the content's
// picture paths (Localizaciones/<ID>/cabecera.jpg, Localizaciones/<ID>/<n>.jpg, Inicio/*.jpg,
// Otros/*.jpg, Peregrinacion/<ID>.jpg; JPEG, PNG, WebP or TIFF) gives the pictures it holds; every
// other picture stays drawn. A photograph is turned upright by its orientation tag, cropped to
// the picture's frame around what draws the eye, resized, and written without any of its
// metadata: no location, no camera, no date, no orientation tag.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { GALLERY, HEADER } from './places.mjs';
import { VARIANT } from './plan.mjs';
import { CARD } from './subjects.mjs';

/** The frame of each kind of picture, in pixels. */
export const FRAMES = { header: HEADER, gallery: GALLERY, pilgrimage: HEADER, card: CARD };

/** The kinds of picture a photograph can stand for. */
export const PHOTO_KINDS = Object.keys(FRAMES);

const EXTENSIONS = ['.jpg', '.jpeg', '.JPG', '.JPEG', '.png', '.PNG', '.webp', '.tif', '.tiff'];

/** The qualities tried, best first, until a picture fits its budget. */
const QUALITIES = [80, 74, 68, 62, 56, 50, 44, 38];

/** The photograph given for a planned picture, or null: its path under `folder`, any extension. */
export function photoFor(folder, job) {
  if (!folder || !PHOTO_KINDS.includes(job.kind)) return null;
  const stem = job.path.replace(/^Multimedia\//, '').replace(/\.[^./]+$/, '');
  for (const ext of EXTENSIONS) {
    const path = join(folder, stem + ext);
    if (existsSync(path)) return path;
  }
  return null;
}

/** The photograph upright, cropped and resized to `width` × `height`, as raw pixels. */
async function framed(input, width, height) {
  const { data, info } = await sharp(input)
    .rotate()
    .resize(width, height, { fit: 'cover', position: sharp.strategy.attention })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return () =>
    sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
}

/** Encodes at the best quality that stays within `limit` bytes; refuses when none does. */
async function withinBudget(encode, limit, what) {
  let bytes = null;
  for (const quality of QUALITIES) {
    bytes = await encode(quality);
    if (!limit || bytes.length <= limit) return bytes;
  }
  throw new Error(
    `${what} stays over its ${limit} byte budget even at quality ${QUALITIES.at(-1)}`,
  );
}

/**
 * The files of a planned picture made from a photograph, as `{ path, bytes }`: the full-size
 * JPEG at `job.path` and, when the plan gives one, the smaller WebP copy at `job.variant`, each
 * within `limit` bytes.
 */
export async function photoFiles(input, job, limit) {
  const { width, height } = FRAMES[job.kind];
  const pixels = await framed(input, width, height);
  const files = [
    {
      path: job.path,
      bytes: await withinBudget(
        (quality) => pixels().jpeg({ quality, mozjpeg: true, progressive: true }).toBuffer(),
        limit,
        job.path,
      ),
    },
  ];
  if (job.variant)
    files.push({
      path: job.variant,
      bytes: await withinBudget(
        (quality) =>
          pixels().resize({ width: VARIANT.width }).webp({ quality, effort: 6 }).toBuffer(),
        limit,
        job.variant,
      ),
    });
  return files;
}
