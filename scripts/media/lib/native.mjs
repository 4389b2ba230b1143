// App icons and splash screens: the source pictures in resources/, and their
// copies at the standard places of the Android and iOS projects. Only files that
// the native projects already hold are replaced, each at its own size.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { emblemColour } from './emblem.mjs';
import { PALETTE } from './scene.mjs';

const ICON = 1024;
const SPLASH = 2732;
// Splash screens are a plain field with a small emblem: an indexed palette keeps them small.
const SPLASH_PNG = { palette: true, compressionLevel: 9, effort: 10 };

function emblemSvg(size) {
  return Buffer.from(
    emblemColour().replace('width="300" height="300"', `width="${size}" height="${size}"`),
  );
}

async function onBackground(size, emblemSize, background, shape = 'square') {
  const emblem = await sharp(emblemSvg(emblemSize)).png().toBuffer();
  const offset = Math.round((size - emblemSize) / 2);
  // The emblem's heart sits a little low in its box: lift it to look centred.
  const lift = Math.round(emblemSize * 0.03);
  const mask =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>`
      : shape === 'rounded'
        ? `<rect width="${size}" height="${size}" rx="${Math.round(size * 0.18)}" fill="${background}"/>`
        : background
          ? `<rect width="${size}" height="${size}" fill="${background}"/>`
          : '';
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${mask}</svg>`,
  );
  return sharp(base)
    .composite([{ input: emblem, left: offset, top: offset - lift }])
    .png()
    .toBuffer();
}

/** The app icon: the colour emblem on cream, square and opaque. */
export async function appIcon(size = ICON) {
  const png = await onBackground(size, Math.round(size * 0.74), PALETTE.cream);
  return sharp(png).flatten({ background: PALETTE.cream }).png().toBuffer();
}

const splashes = new Map();

/** The splash screen: the emblem, small, in the middle of a plain field. */
export function splash({ dark = false } = {}) {
  if (!splashes.has(dark)) {
    const background = dark ? PALETTE.brown : PALETTE.cream;
    splashes.set(
      dark,
      onBackground(SPLASH, Math.round(SPLASH * 0.24), background).then((png) =>
        sharp(png).flatten({ background }).png(SPLASH_PNG).toBuffer(),
      ),
    );
  }
  return splashes.get(dark);
}

/** The pictures written to resources/, by file name. */
export async function sourcePictures() {
  return [
    ['icon.png', await appIcon()],
    ['splash.png', await splash()],
    ['splash-dark.png', await splash({ dark: true })],
  ];
}

async function sizeOf(file) {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

async function androidPicture(name, folder, { width, height }) {
  if (name === 'splash.png') {
    const full = await splash({ dark: /-night/.test(folder) });
    return sharp(full).resize(width, height, { fit: 'cover' }).png(SPLASH_PNG).toBuffer();
  }
  if (name === 'ic_launcher_foreground.png') {
    // Adaptive icons show the middle 66 of 108 units; the emblem keeps inside it.
    return onBackground(width, Math.round(width * 0.56), null, 'none');
  }
  if (name === 'ic_launcher_round.png')
    return onBackground(width, Math.round(width * 0.72), PALETTE.cream, 'circle');
  return onBackground(width, Math.round(width * 0.76), PALETTE.cream, 'rounded');
}

/**
 * Every icon and splash file of the native projects under `root` that exists,
 * paired with a producer of its replacement: [{ path, make }].
 */
export function nativeTargets(root) {
  const targets = [];
  const res = join(root, 'android/app/src/main/res');
  if (existsSync(res)) {
    for (const folder of readdirSync(res).sort()) {
      const names = /^mipmap-/.test(folder)
        ? ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png']
        : /^drawable/.test(folder)
          ? ['splash.png']
          : [];
      for (const name of names) {
        const path = join(res, folder, name);
        if (existsSync(path))
          targets.push({
            path,
            make: async () => androidPicture(name, folder, await sizeOf(path)),
          });
      }
    }
  }
  const assets = join(root, 'ios/App/App/Assets.xcassets');
  const icon = join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png');
  if (existsSync(icon)) targets.push({ path: icon, make: () => appIcon() });
  const splashSet = join(assets, 'Splash.imageset');
  if (existsSync(splashSet)) {
    for (const name of readdirSync(splashSet).sort()) {
      if (!name.endsWith('.png')) continue;
      const path = join(splashSet, name);
      targets.push({
        path,
        make: async () => {
          const { width, height } = await sizeOf(path);
          return sharp(await splash({ dark: /dark/i.test(name) }))
            .resize(width, height, { fit: 'cover' })
            .png(SPLASH_PNG)
            .toBuffer();
        },
      });
    }
  }
  return targets;
}
