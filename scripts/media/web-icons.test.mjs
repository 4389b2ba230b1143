/*
 * Holds the committed icon files to both the manifest, which must list them in the same order, and
 * a fresh drawing by `webIcon`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { WEB_ICONS, webIcon } from './lib/web-icons.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '../../public');
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8'));

describe('the web app icons', () => {
  it('are the files the manifest names, at the sizes and purposes it declares', async () => {
    const declared = manifest.icons.map(({ src, sizes, purpose }) => [src, sizes, purpose]);
    // The home-screen icon has a null purpose and drops out here, since the manifest is not
    // expected to name it.
    const drawn = WEB_ICONS.filter((icon) => icon.purpose).map(({ name, size, purpose }) => [
      `assets/icon/${name}`,
      `${size}x${size}`,
      purpose,
    ]);
    expect(declared).toEqual(drawn);
    for (const [src, sizes] of declared) {
      const { width, height, format } = await sharp(join(PUBLIC, src)).metadata();
      expect([format, `${width}x${height}`], src).toEqual(['png', sizes]);
    }
  });

  it('are committed as the script draws them, opaque for launchers that add no background', async () => {
    for (const icon of WEB_ICONS) {
      const committed = readFileSync(join(PUBLIC, 'assets/icon', icon.name));
      // This compares bytes, not pixels, so a change to the drawing or the PNG settings means the
      // committed files must be written again.
      expect((await webIcon(icon)).equals(committed), icon.name).toBe(true);
      expect((await sharp(committed).metadata()).hasAlpha, icon.name).toBe(false);
    }
  });
});
