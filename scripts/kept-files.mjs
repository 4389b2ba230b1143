// Writes the list of the place pictures that "keep for offline use" downloads, with their sizes
// (src/generated/kept-files.json, shipped as kept-files.json beside index.html), so that the app
// can say how much a download is before it starts. Generated with every build, never committed.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE = /\.(jpeg|jpg|png|webp)$/;

/** Every picture under `dir`, as [path under `base` with forward slashes, bytes], sorted. */
export function pictureList(base, dir) {
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (PICTURE.test(name))
        found.push([relative(base, path).split(sep).join('/'), statSync(path).size]);
    }
  };
  walk(dir);
  return found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export function main() {
  const media = join(root, 'public', 'assets', 'Multimedia');
  const pictures = pictureList(media, join(media, 'Localizaciones'));
  const target = join(root, 'src', 'generated', 'kept-files.json');
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, JSON.stringify({ pictures }) + '\n');
  const bytes = pictures.reduce((sum, [, size]) => sum + size, 0);
  console.log(`kept files: ${pictures.length} place pictures, ${bytes} B`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
