// The pictures of a place: its header and its gallery, and the pilgrimage pictures.
import { classroom, cloister, glassWindow, nave } from './interiors.mjs';
import { DAY_MOODS, PALETTE, landscape, placeTraits } from './scene.mjs';
import { makeRandom, n, svgDocument, verticalGradient } from './svg.mjs';
import { SANS, fitText, textLines } from './text.mjs';

export const HEADER = { width: 1080, height: 600 };
export const GALLERY = { width: 1200, height: 900 };

export function isHistoric(place) {
  return /^hist/i.test(
    String(place.Tipo ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, ''),
  );
}

function traitsOf(place) {
  return placeTraits(`place:${place.ID}`, isHistoric(place), place.Titulo);
}

/**
 * A darkened band across the picture with a title and an optional second line.
 * `top` is the band's upper edge; the text is centred on `cx` within `maxWidth`.
 */
async function band({
  W,
  top,
  cx = W / 2,
  maxWidth,
  title,
  subtitle,
  titleSize,
  subtitleSize,
  subtitleColour = PALETTE.amber,
  maxLines = 2,
}) {
  const fitted = await fitText(title, {
    maxWidth,
    size: titleSize,
    minSize: Math.round(titleSize * 0.64),
    bold: true,
    maxLines,
  });
  const sub = subtitle
    ? await fitText(subtitle, { maxWidth, size: subtitleSize, maxLines: 1 })
    : null;
  const pad = Math.round(titleSize * 0.45);
  const titleBlock = fitted.lines.length * fitted.size * 1.18;
  const subBlock = sub ? sub.size * 1.45 : 0;
  const height = pad * 2 + titleBlock + subBlock;
  let body =
    `<rect x="0" y="${n(top)}" width="${W}" height="${n(height)}" fill="${PALETTE.brown}" opacity="0.78"/>` +
    `<rect x="0" y="${n(top)}" width="${W}" height="3" fill="${PALETTE.amber}" opacity="0.85"/>` +
    `<rect x="0" y="${n(top + height - 3)}" width="${W}" height="3" fill="${PALETTE.amber}" opacity="0.85"/>`;
  body += textLines(fitted.lines, {
    x: cx,
    y: top + pad + fitted.size * 0.9,
    size: fitted.size,
    lineHeight: 1.18,
    bold: true,
    fill: PALETTE.cream,
    family: SANS,
  });
  if (sub) {
    body += textLines(sub.lines, {
      x: cx,
      y: top + pad + titleBlock + sub.size * 1.15,
      size: sub.size,
      fill: subtitleColour,
      family: SANS,
    });
  }
  return { body, height };
}

/** A soft darkening towards the foot of a picture, where the app lays its own labels. */
function footShade(W, H, from = 0.62) {
  return {
    defs: verticalGradient('foot', [
      [PALETTE.brown, 0, 0],
      [PALETTE.brown, 1, 0.5],
    ]),
    body: `<rect x="0" y="${n(H * from)}" width="${W}" height="${n(H * (1 - from) + 1)}" fill="url(#foot)"/>`,
  };
}

/**
 * The header picture of a place: its landscape and building (the kind of building follows the
 * place's name). It carries no name: every banner and card that shows it sets the name over it.
 */
export async function placeHeaderSvg(place) {
  const { width: W, height: H } = HEADER;
  const traits = traitsOf(place);
  const scene = landscape({
    width: W,
    height: H,
    traits,
    seed: `header:${place.ID}`,
    groundLevel: 0.86,
    skyTop: 0,
  });
  const foot = footShade(W, H, 0.7);
  return svgDocument(W, H, scene.body + foot.body, { defs: scene.defs + foot.defs });
}

const GALLERY_VIEWS = ['wide', 'facade', 'road', 'inside', 'night', 'cloister', 'window'];

/** Which view the n-th gallery picture of a place shows (n from 1). */
export function galleryView(place, index) {
  const offset = makeRandom(`gallery-offset:${place.ID}`).int(0, GALLERY_VIEWS.length - 1);
  return GALLERY_VIEWS[(index - 1 + offset) % GALLERY_VIEWS.length];
}

/** The n-th gallery picture of a place, out of `total`: a different view of it. */
export async function placeGallerySvg(place, index, total) {
  const { width: W, height: H } = GALLERY;
  const traits = traitsOf(place);
  const seed = `gallery:${place.ID}:${index}`;
  const rng = makeRandom(seed);
  const mood = rng.pick(DAY_MOODS.filter((m) => m !== traits.mood));
  const view = galleryView(place, index);
  const common = { width: W, height: H, traits, seed };
  let scene;
  switch (view) {
    case 'wide':
      scene = landscape({ ...common, mood, scale: 0.7, groundLevel: 0.68 });
      break;
    case 'facade':
      scene = landscape({ ...common, mood, scale: 1.4, groundLevel: 0.8, skyTop: 20 });
      break;
    case 'road':
      scene = landscape({ ...common, mood, scale: 0.6, groundLevel: 0.52, road: true });
      break;
    case 'night':
      scene = landscape({ ...common, mood: 'night', scale: 0.95, groundLevel: 0.74 });
      break;
    case 'cloister':
      scene = cloister({ ...common, mood });
      break;
    case 'inside':
      scene = isHistoric(place) || rng.chance(0.5) ? nave(common) : classroom(common);
      break;
    default:
      scene = glassWindow(common);
  }
  // The band stays inside the centred square that thumbnails show.
  const label = await band({
    W,
    top: H - 180,
    maxWidth: 820,
    title: place.Titulo ?? '',
    subtitle: `${index} / ${total}`,
    titleSize: 40,
    subtitleSize: 32,
    maxLines: 1,
  });
  return svgDocument(W, H, scene.body + label.body, { defs: scene.defs });
}

/**
 * The picture of a pilgrimage: a road with its stations leading to a church. It carries no name:
 * the pilgrimage cards and the route's banner set the name over it.
 */
export async function pilgrimageSvg(pilgrimage) {
  const { width: W, height: H } = HEADER;
  const building = ['monastery', 'church', 'chapel', 'church'][
    Math.abs(Number(pilgrimage.ID) || 0) % 4
  ];
  const traits = { ...placeTraits(`pilgrimage:${pilgrimage.ID}`, true), building };
  const scene = landscape({
    width: W,
    height: H,
    traits,
    seed: `pilgrimage:${pilgrimage.ID}`,
    scale: 0.6,
    groundLevel: 0.56,
    skyTop: 0,
    road: true,
    waymarks: 4,
  });
  const foot = footShade(W, H, 0.55);
  return svgDocument(W, H, scene.body + foot.body, { defs: scene.defs + foot.defs });
}
