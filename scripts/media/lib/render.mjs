// Turns a planned picture into the bytes of its file.
import sharp from 'sharp';
import { emblemColour, emblemMono } from './emblem.mjs';
import {
  markerSvg,
  routeArrowSvg,
  routeSegmentSvg,
  signatureIrsaneSvg,
  signatureTeodalSvg,
} from './marks.mjs';
import { placeGallerySvg, placeHeaderSvg, pilgrimageSvg } from './places.mjs';
import { VARIANT } from './plan.mjs';
import { PALETTE } from './scene.mjs';
import { loadScenes } from './scenes.mjs';
import * as subjects from './subjects.mjs';

export const JPEG = { progressive: true, quality: 70, mozjpeg: true };
/**
 * The drawn pictures: a slight softening of the pen lines, as ink bleeding into paper, lets a
 * lower quality keep them clean and small. Below 56 the difference is not to be seen even at
 * three times the size (the error grows by 0.8 dB of PSNR at 46), and the files are 12 % smaller.
 */
const DRAWING = { ...JPEG, quality: 46 };
const SOFTEN = 0.7;
/**
 * The smaller copies of the drawings: WebP (every WebView and Safari from iOS 14 decode it) at a
 * quality that keeps the faint wash lines, a quarter smaller than a JPEG of that size would be.
 */
const SMALL = { quality: 70, effort: 6 };

const CARDS = {
  mapOfPlaces: subjects.mapOfPlacesSvg,
  pilgrimRoad: subjects.pilgrimRoadSvg,
  community: subjects.communitySvg,
  timeline: subjects.timelineSvg,
  dream: subjects.dreamSvg,
  world: subjects.worldSvg,
  founders: subjects.foundersSvg,
  founder: subjects.founderSvg,
  coFounder: subjects.coFounderSvg,
};

const SVG_FILES = {
  emblemMono,
  emblemColour,
  routeSegment: routeSegmentSvg,
  routeArrow: routeArrowSvg,
};

function jpeg(svg, options = JPEG) {
  return sharp(Buffer.from(svg)).jpeg(options).toBuffer();
}

/**
 * The files of a drawing: its full-size JPEG at `job.path` and, when the plan gives it one, its
 * smaller copy at `job.variant`, both from one rasterised drawing.
 */
async function drawingFiles(svg, job) {
  const { data, info } = await sharp(Buffer.from(svg))
    .blur(SOFTEN)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height, channels, premultiplied } = info;
  const drawn = () => sharp(data, { raw: { width, height, channels, premultiplied } });
  const files = [{ path: job.path, bytes: await drawn().jpeg(DRAWING).toBuffer() }];
  if (job.variant) {
    const small = await drawn().resize({ width: VARIANT.width }).webp(SMALL).toBuffer();
    files.push({ path: job.variant, bytes: small });
  }
  return files;
}

/** The drawing of a planned picture of the places, pilgrimages or menus; null for another kind. */
function drawingSvg(job, scenes) {
  switch (job.kind) {
    case 'header':
      return placeHeaderSvg(job.place, scenes);
    case 'gallery':
      return placeGallerySvg(job.place, job.index, scenes);
    case 'pilgrimage':
      return pilgrimageSvg(job.pilgrimage);
    case 'card':
      return CARDS[job.subject]();
    default:
      return null;
  }
}

// The browser's tab shows the favicon at 16 to 32 CSS pixels: 64 stays sharp at twice that, and
// the file is a fifth of one drawn at 192 (the installed app's icons are drawn on their own).
async function favicon(size = 64) {
  const emblem = await sharp(
    Buffer.from(
      emblemColour().replace(
        'width="300" height="300"',
        `width="${Math.round(size * 0.84)}" height="${Math.round(size * 0.84)}"`,
      ),
    ),
  )
    .png()
    .toBuffer();
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${Math.round(size * 0.2)}" fill="${PALETTE.cream}"/></svg>`;
  const offset = Math.round(size * 0.08);
  return sharp(Buffer.from(base))
    .composite([{ input: emblem, left: offset, top: offset - Math.round(size * 0.02) }])
    .png()
    .toBuffer();
}

let defaultScenes = null;

/**
 * The files of a planned picture, as `{ path, bytes }`: the picture at `job.path`, then its
 * smaller copy when it has one. `scenes` is the scene table (default: the facts').
 */
export async function renderFiles(job, scenes = (defaultScenes ??= loadScenes())) {
  const svg = drawingSvg(job, scenes);
  if (svg !== null) return drawingFiles(svg, job);
  return [{ path: job.path, bytes: await renderOther(job) }];
}

/** The file content of a planned picture (its full-size file). */
export async function render(job, scenes) {
  return (await renderFiles({ ...job, variant: undefined }, scenes))[0].bytes;
}

/** The file content of a picture that is not a drawing: signatures, emblems, marks and icons. */
async function renderOther(job) {
  switch (job.kind) {
    case 'signature':
      return job.subject === 'teodal'
        ? jpeg(signatureTeodalSvg(), { ...JPEG, quality: 85 })
        : sharp(Buffer.from(signatureIrsaneSvg())).png().toBuffer();
    case 'svg':
      return Buffer.from(SVG_FILES[job.subject]() + '\n');
    case 'png':
      // The marker is drawn at 32 by 32 CSS pixels: three times that stays sharp on dense screens.
      return job.subject === 'marker'
        ? sharp(Buffer.from(markerSvg(96)))
            .png()
            .toBuffer()
        : favicon();
    default:
      throw new Error(`unknown picture kind ${job.kind}`);
  }
}
