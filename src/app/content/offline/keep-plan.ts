/**
 * What "keep for offline use" downloads: the place pictures in the size this screen shows them,
 * and, when the map has street tiles, the tiles around the places. Pure rules, tested without a
 * browser.
 */

/** A file that can be kept: its address and its size in bytes (0 when not known before). */
export interface KeepFile {
  url: string;
  bytes: number;
}

/** The list of the place pictures the build ships (written beside index.html as kept-files.json). */
export interface KeptFilesList {
  /** Addresses under /assets/Multimedia/ and their sizes. */
  pictures: [path: string, bytes: number][];
}

const MEDIA = '/assets/Multimedia/';
const COPY = /-800\.webp$/;
const FULL_WIDTH = 1080;
const COPY_WIDTH = 800;
/** The slots a two-size picture is drawn in (see `sizedPicture`): the whole width, or a card. */
const SLOT_MARGINS = [0, 32];

/** Which sizes of a two-size picture the browser may take on a screen. */
export interface SizeChoice {
  copy: boolean;
  full: boolean;
}

/**
 * The sizes of a two-size picture a screen `width` CSS px wide at `density` device pixels per
 * CSS pixel may take, over every slot. Both browsers take the 800 px copy where it has pixels
 * enough, and the full-size file from the geometric mean of the two files' densities (Chromium
 * takes the copy up to there, Safari only while it has pixels enough); in between either may be
 * taken, so both are kept.
 */
export function sizesTaken(width: number, density: number): SizeChoice {
  const choice = { copy: false, full: false };
  for (const margin of SLOT_MARGINS) {
    const slot = Math.max(1, width - margin);
    const copyDensity = COPY_WIDTH / slot;
    const fullDensity = FULL_WIDTH / slot;
    if (density <= copyDensity) choice.copy = true;
    else if (density >= Math.sqrt(copyDensity * fullDensity)) choice.full = true;
    else choice.copy = choice.full = true;
  }
  return choice;
}

/** The place of a picture under Localizaciones/<ID>/, or null for any other picture. */
function placeOf(path: string): string | null {
  return /^Localizaciones\/([^/]+)\//.exec(path)?.[1] ?? null;
}

/**
 * The pictures to keep: every place picture of the list (of the given places only, when told),
 * a two-size one in the sizes `choice` gives.
 */
export function picturesToKeep(
  list: KeptFilesList,
  choice: SizeChoice,
  places?: ReadonlySet<string>,
): KeepFile[] {
  const paths = new Set(list.pictures.map(([path]) => path));
  const files: KeepFile[] = [];
  for (const [path, bytes] of list.pictures) {
    const place = placeOf(path);
    if (place === null || (places && !places.has(place))) continue;
    const isCopy = COPY.test(path);
    const hasCopy = !isCopy && paths.has(path.replace(/\.jpeg$/, '-800.webp'));
    if (isCopy && !choice.copy) continue;
    if (hasCopy && !choice.full) continue;
    files.push({ url: MEDIA + path, bytes });
  }
  return files;
}

/** The files of a plan not yet kept, and their bytes. */
export function stillToKeep(
  files: readonly KeepFile[],
  kept: ReadonlySet<string>,
): { files: KeepFile[]; bytes: number } {
  const missing = files.filter((file) => !kept.has(file.url));
  return { files: missing, bytes: missing.reduce((sum, file) => sum + file.bytes, 0) };
}
