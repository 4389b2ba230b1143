// The one illustrated style of every picture: ink and wash. Shapes are laid as flat,
// slightly transparent washes with a dark ink outline; a displacement filter gives every
// line the tremble of a hand-drawn pen, and a soft mottle gives the paper its grain.
import { n, svgDocument, verticalGradient } from './svg.mjs';

export const INK = '#2c2a27';

/** The washes: muted earth, leaf, water and sky tones laid over warm paper. */
export const WASH = {
  paper: '#f2eadb',
  sky: '#c9d6d6',
  skyWarm: '#efd9b4',
  cloud: '#f7f2e7',
  hillFar: '#c2c9b8',
  hill: '#a5b193',
  green: '#8b9a72',
  leaf: '#6f805c',
  dark: '#55624a',
  field: '#cdbf8c',
  earth: '#b59c76',
  water: '#93b3b6',
  deep: '#6d8f98',
  stone: '#dacdb1',
  stoneDark: '#b7a686',
  white: '#efe7d6',
  roof: '#b2765a',
  brick: '#b06b4f',
  wood: '#8d6b4b',
  woodDark: '#5e4632',
  ochre: '#d4a964',
  gold: '#c5963c',
  habit: '#3a3835',
  cloth: '#8a9bab',
  rose: '#c48f7f',
  night: '#46506a',
  flame: '#f4d58a',
  skin: '#d9b997',
};

/** Times of day as tints of the sky and of the light on the washes. */
export const MOODS = {
  morning: { sky: ['#bfd2d6', '#e4e6dc', WASH.paper], sun: '#fbf3dc', tint: null },
  noon: { sky: ['#a9c4cc', '#d6e1dd', WASH.paper], sun: '#fff8e6', tint: null },
  evening: { sky: ['#d9b98f', '#efd9b4', WASH.paper], sun: '#f8e2b0', tint: '#d9a86a' },
  overcast: { sky: ['#c4c8c4', '#dedcd2', WASH.paper], sun: '#f2ede0', tint: '#9aa0a0' },
  night: { sky: ['#3e4860', '#5d6780', '#8a8f9a'], sun: '#efe6cc', tint: '#2e3650' },
};
export const DAY_MOODS = ['morning', 'noon', 'evening', 'overcast'];

/** An ink-outlined wash. `w` is the pen width, `o` the wash opacity. */
export function shape(d, fill, { w = 2.6, o = 0.92, stroke = INK, extra = '' } = {}) {
  const f = fill === 'none' ? 'fill="none"' : `fill="${fill}" fill-opacity="${o}"`;
  const s = w > 0 ? ` stroke="${stroke}" stroke-width="${n(w)}" stroke-linejoin="round"` : '';
  return `<path d="${d}" ${f}${s}${extra}/>`;
}

/** A plain ink line. */
export function line(d, w = 2.4, { stroke = INK, o = 1, cap = 'round' } = {}) {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(w)}" stroke-linecap="${cap}" stroke-linejoin="round"${o < 1 ? ` stroke-opacity="${o}"` : ''}/>`;
}

/** A wash without outline, for shadows, light and distance. */
export function wash(d, fill, o = 0.5) {
  return `<path d="${d}" fill="${fill}" fill-opacity="${o}"/>`;
}

export function rectPath(x, y, w, h) {
  return `M${n(x)} ${n(y)} h${n(w)} v${n(h)} h${n(-w)} Z`;
}

export function polyPath(points) {
  return 'M' + points.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L') + ' Z';
}

export function ellipsePath(cx, cy, rx, ry) {
  return `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)} Z`;
}

/** A round-headed opening, its foot at (x, bottom). */
export function archPath(x, bottom, w, h) {
  const r = w / 2;
  return `M${n(x - r)} ${n(bottom)} V${n(bottom - h + r)} A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(bottom - h + r)} V${n(bottom)} Z`;
}

/** Parallel hatching strokes inside a box, the pen's way of shading. */
export function hatch(x, y, w, h, { gap = 9, slope = 0.6, width = 1.3, o = 0.55 } = {}) {
  let d = '';
  for (let k = -h * slope; k < w; k += gap) {
    const x0 = Math.max(x, x + k);
    const y0 = k < 0 ? y - k / slope : y;
    const x1 = Math.min(x + w, x + k + h * slope);
    const y1 = x + k + h * slope > x + w ? y + (x + w - x - k) / slope : y + h;
    d += `M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)} `;
  }
  return line(d, width, { o });
}

/** The filters every picture uses: the trembling pen and the paper's mottle. */
function styleDefs(seed, W) {
  const s = (seed % 97) + 1;
  const scale = Math.max(4, Math.round((W / 1200) * 6));
  return (
    `<filter id="pen" x="-2%" y="-2%" width="104%" height="104%"><feTurbulence type="fractalNoise" baseFrequency="0.03" numOctaves="2" seed="${s}"/>` +
    `<feDisplacementMap in="SourceGraphic" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/></filter>` +
    `<filter id="mottle" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${n(0.0045 * (1200 / W) * 1000) / 1000}" numOctaves="3" seed="${s + 7}"/>` +
    `<feColorMatrix values="0 0 0 0 0.42  0 0 0 0 0.33  0 0 0 0 0.2  0 0 0 0.5 -0.12"/></filter>` +
    `<radialGradient id="edge" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#6b5436" stop-opacity="0"/><stop offset="1" stop-color="#6b5436" stop-opacity="0.22"/></radialGradient>` +
    verticalGradient('foot', [
      ['#2c2418', 0, 0],
      ['#2c2418', 1, 0.45],
    ])
  );
}

/**
 * A whole picture in the house style: paper, the drawing under the pen filter, the mottle
 * of the wash and a faint darkening of the edges. `footFrom` darkens the lower part for the
 * labels the app lays over some pictures.
 */
export function inkDocument(W, H, body, { defs = '', seed = 1, footFrom = null } = {}) {
  const foot =
    footFrom === null
      ? ''
      : `<rect x="0" y="${n(H * footFrom)}" width="${W}" height="${n(H * (1 - footFrom) + 1)}" fill="url(#foot)"/>`;
  return svgDocument(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${WASH.paper}"/>` +
      `<g filter="url(#pen)">${body}</g>` +
      `<rect width="${W}" height="${H}" filter="url(#mottle)"/>` +
      `<rect width="${W}" height="${H}" fill="url(#edge)"/>` +
      foot,
    { defs: styleDefs(seed, W) + defs },
  );
}
