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
import { PALETTE } from './scene.mjs';
import { loadScenes } from './scenes.mjs';
import * as subjects from './subjects.mjs';

export const JPEG = { progressive: true, quality: 70, mozjpeg: true };
/**
 * The drawn pictures: a slight softening of the pen lines, as ink bleeding into paper, lets a
 * lower quality keep them clean and small.
 */
const DRAWING = { ...JPEG, quality: 56 };
const SOFTEN = 0.7;

/** Size limits in bytes, by kind of picture. */
export const BUDGET = {
  header: 120 * 1024,
  gallery: 200 * 1024,
  pilgrimage: 120 * 1024,
  card: 120 * 1024,
};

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

function drawing(svg) {
  return sharp(Buffer.from(svg)).blur(SOFTEN).jpeg(DRAWING).toBuffer();
}

async function favicon(size = 192) {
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

/** The file content of a planned picture; `scenes` is the scene table (default: the facts'). */
export async function render(job, scenes = (defaultScenes ??= loadScenes())) {
  switch (job.kind) {
    case 'header':
      return drawing(placeHeaderSvg(job.place, scenes));
    case 'gallery':
      return drawing(placeGallerySvg(job.place, job.index, scenes));
    case 'pilgrimage':
      return drawing(pilgrimageSvg(job.pilgrimage));
    case 'card':
      return drawing(CARDS[job.subject]());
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
