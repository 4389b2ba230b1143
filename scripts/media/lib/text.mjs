// Type setting for the pictures: measures texts with the same font machinery that
// rasterises the SVG drawings (Pango through sharp), and fits a title into a box.
import sharp from 'sharp';
import { escapeXml, n } from './svg.mjs';

export const SANS = 'DejaVu Sans, Liberation Sans, sans-serif';
export const SERIF = 'DejaVu Serif, Liberation Serif, serif';

const widthCache = new Map();

/** The width in px of a text set on one line in the family, weight and size given. */
export async function measureText(text, { family = SANS, bold = false, size }) {
  const key = `${family}|${bold}|${size}|${text}`;
  if (!widthCache.has(key)) {
    widthCache.set(key, renderWidth(text, family, bold, size));
  }
  return widthCache.get(key);
}

async function renderWidth(text, family, bold, size) {
  if (!text.trim()) return 0;
  // Pango sizes are in points; at 72 dpi one point is one pixel.
  const font = `${family.split(',')[0].trim()}${bold ? ' Bold' : ''} ${size}`;
  const { info } = await sharp({ text: { text: escapeXml(text), font, dpi: 72 } })
    .png()
    .toBuffer({ resolveWithObject: true });
  return info.width;
}

/** The ways to cut a text into two lines at a space, the most balanced first. */
export function twoLineSplits(text) {
  const words = text.trim().split(/\s+/);
  const splits = [];
  for (let i = 1; i < words.length; i++) {
    splits.push([words.slice(0, i).join(' '), words.slice(i).join(' ')]);
  }
  return splits.sort(
    (a, b) => Math.abs(a[0].length - a[1].length) - Math.abs(b[0].length - b[1].length),
  );
}

/** Greedy wrapping of words into lines no wider than `maxWidth`, or null past `maxLines`. */
async function wrapGreedy(words, maxLines, fits) {
  const lines = [];
  let line = '';
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    if (!line || (await fits(candidate))) {
      line = candidate;
    } else {
      lines.push(line);
      line = word;
      if (lines.length >= maxLines) return null;
    }
  }
  lines.push(line);
  for (const l of lines) if (!(await fits(l))) return null;
  return lines;
}

/**
 * Fits a text into `maxWidth`: one line at `size` if it fits, else one line at a
 * slightly smaller size, else two balanced lines, else up to `maxLines` lines,
 * shrinking down to `minSize`; as a last resort the last line is shortened with
 * an ellipsis. Returns { lines, size }.
 */
export async function fitText(
  text,
  { maxWidth, size, minSize = Math.round(size * 0.6), maxLines = 2, family = SANS, bold = false },
) {
  const clean = String(text ?? '')
    .replace(/\s+/g, ' ')
    .trim();
  const fitsAt = (s) => async (line) =>
    (await measureText(line, { family, bold, size: s })) <= maxWidth;
  const sizes = [];
  for (let s = size; s > minSize; s = Math.floor(s * 0.92)) sizes.push(s);
  sizes.push(minSize);

  for (const s of sizes.slice(0, 2)) {
    if (await fitsAt(s)(clean)) return { lines: [clean], size: s };
  }
  if (maxLines >= 2) {
    for (const s of sizes) {
      const fits = fitsAt(s);
      for (const pair of twoLineSplits(clean).slice(0, 6)) {
        if ((await fits(pair[0])) && (await fits(pair[1]))) return { lines: pair, size: s };
      }
    }
  }
  const words = clean.split(' ');
  for (const s of sizes) {
    const lines = await wrapGreedy(words, maxLines, fitsAt(s));
    if (lines) return { lines, size: s };
  }
  // Nothing fits: fill the lines at the smallest size and shorten the last one.
  const fits = fitsAt(minSize);
  const shorten = async (line) => {
    let chars = [...line];
    while (chars.length > 1 && !(await fits(`${chars.join('').trimEnd()}…`)))
      chars = chars.slice(0, -1);
    return `${chars.join('').trimEnd()}…`;
  };
  const lines = [];
  let rest = words.slice();
  while (rest.length && lines.length < maxLines - 1) {
    let take = rest.length;
    while (take > 1 && !(await fits(rest.slice(0, take).join(' ')))) take--;
    const line = rest.slice(0, take).join(' ');
    lines.push((await fits(line)) ? line : await shorten(line));
    rest = rest.slice(take);
  }
  if (rest.length) {
    const line = rest.join(' ');
    lines.push((await fits(line)) ? line : await shorten(line));
  }
  return { lines, size: minSize };
}

/**
 * SVG text elements for fitted lines, centred on `x`, the first baseline at `y`.
 * `anchor` may be "start", "middle" or "end".
 */
export function textLines(
  lines,
  {
    x,
    y,
    size,
    lineHeight = 1.2,
    family = SANS,
    bold = false,
    italic = false,
    fill,
    anchor = 'middle',
    extra = '',
  },
) {
  return lines
    .map(
      (line, i) =>
        `<text x="${n(x)}" y="${n(y + i * size * lineHeight)}" font-family="${family}" font-size="${size}"` +
        `${bold ? ' font-weight="bold"' : ''}${italic ? ' font-style="italic"' : ''} fill="${fill}" text-anchor="${anchor}"${extra}>` +
        `${escapeXml(line)}</text>`,
    )
    .join('');
}
