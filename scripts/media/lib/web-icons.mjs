// The icons of the web app manifest and the home-screen icon of Safari, drawn from the colour
// emblem. "any" icons are the app icon at each size; the maskable one keeps the emblem inside
// the middle circle that every launcher mask leaves whole (80 % of the side).
import sharp from 'sharp';
import { emblemColour } from './emblem.mjs';
import { appIcon } from './native.mjs';
import { PALETTE } from './scene.mjs';

const PNG = { compressionLevel: 9, effort: 10 };

/** The files under public/assets/icon/, with their size and manifest purpose. */
export const WEB_ICONS = [
  { name: 'icon-192.png', size: 192, purpose: 'any' },
  { name: 'icon-512.png', size: 512, purpose: 'any' },
  { name: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { name: 'apple-touch-icon.png', size: 180, purpose: null },
];

async function maskable(size) {
  const box = Math.round(size * 0.56);
  const emblem = await sharp(
    Buffer.from(
      emblemColour().replace('width="300" height="300"', `width="${box}" height="${box}"`),
    ),
  )
    .png()
    .toBuffer();
  const offset = Math.round((size - box) / 2);
  return sharp({ create: { width: size, height: size, channels: 3, background: PALETTE.cream } })
    .composite([{ input: emblem, left: offset, top: offset - Math.round(box * 0.03) }])
    .png(PNG)
    .toBuffer();
}

/** The bytes of one web icon. */
export async function webIcon({ size, purpose }) {
  if (purpose === 'maskable') return maskable(size);
  return sharp(await appIcon(size))
    .png(PNG)
    .toBuffer();
}
