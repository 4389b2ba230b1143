// Contact sheets for review: every header, every gallery and the menu and pilgrimage pictures laid
// out in a grid, a few sheets in all, each picture labelled with its path, so that the whole set
// is read at a glance and a repeat or a fault stands out.
import sharp from 'sharp';
import { escapeXml } from './svg.mjs';

/** The grids: pictures across, rows down, and the size of one cell. */
export const SHEETS = {
  header: { across: 5, down: 6, width: 324, height: 180 },
  gallery: { across: 6, down: 6, width: 270, height: 203 },
  other: { across: 4, down: 4, width: 324, height: 180 },
};

const LABEL = 22;
const GAP = 6;

/** Splits a list into the pages of a sheet kind. */
export function pages(items, kind) {
  const { across, down } = SHEETS[kind];
  const size = across * down;
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  );
}

/**
 * One contact sheet as JPEG bytes: `items` are `{ label, input }` (a file path or the bytes of a
 * picture), drawn in reading order, each with its label underneath.
 */
export async function contactSheet(items, kind) {
  const { across, width, height } = SHEETS[kind];
  const rows = Math.ceil(items.length / across);
  const cellH = height + LABEL;
  const W = across * (width + GAP) + GAP;
  const H = rows * (cellH + GAP) + GAP;
  const tiles = await Promise.all(
    items.map(async ({ input }, i) => ({
      input: await sharp(input).resize(width, height, { fit: 'cover' }).toBuffer(),
      left: GAP + (i % across) * (width + GAP),
      top: GAP + Math.floor(i / across) * (cellH + GAP),
    })),
  );
  const labels = items
    .map(({ label }, i) => {
      const x = GAP + (i % across) * (width + GAP) + 4;
      const y = GAP + Math.floor(i / across) * (cellH + GAP) + height + 16;
      return `<text x="${x}" y="${y}" font-family="sans-serif" font-size="14" fill="#222">${escapeXml(label)}</text>`;
    })
    .join('');
  const overlay = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${labels}</svg>`,
  );
  return sharp({ create: { width: W, height: H, channels: 3, background: '#ffffff' } })
    .composite([...tiles, { input: overlay, left: 0, top: 0 }])
    .jpeg({ quality: 80 })
    .toBuffer();
}
