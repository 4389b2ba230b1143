import { RecordId } from './records';

/**
 * The addresses of the shipped pictures, all under one folder and all from the app's root
 * (a leading slash), so that they read the same from every route.
 */
const MEDIA = '/assets/Multimedia';

/** The header picture of a place, on its banner and its cards. */
export function placeHeader(id: RecordId): string {
  return `${MEDIA}/Localizaciones/${id}/cabecera.jpeg`;
}

/** Picture `n` (from 1) of a place's gallery. */
export function placePicture(id: RecordId, n: number): string {
  return `${MEDIA}/Localizaciones/${id}/${n}.jpeg`;
}

/** The picture of a pilgrimage, by its number. */
export function pilgrimagePicture(id: number): string {
  return `${MEDIA}/Peregrinacion/${id}.jpeg`;
}

/** A picture of the home menu, by name ("Lugares" gives Inicio/Lugares.jpeg). */
export function homePicture(name: string): string {
  return `${MEDIA}/Inicio/${name}.jpeg`;
}

/** A picture of the community menu and the articles, by file name ("Sueno.jpeg"). */
export function otherPicture(file: string): string {
  return `${MEDIA}/Otros/${file}`;
}

/**
 * The pictures that ship in two sizes: the headers of the places, the pilgrimage pictures and the
 * menu and article pictures are 1080 px wide, with a smaller copy 800 px wide beside each, in WebP
 * ("cabecera.jpeg" has "cabecera-800.webp"). Gallery pictures and signatures ship in one size.
 */
const TWO_SIZES = new RegExp(
  `^${MEDIA}/(Localizaciones/[^/]+/cabecera|Peregrinacion/[^/]+|Inicio/[^/]+|Otros/[^/]+)\\.jpeg$`,
);
const FULL_WIDTH = 1080;
const SMALL_WIDTH = 800;

/** The smaller copy of a picture that ships in two sizes; null for any other picture. */
export function smallerCopy(src: string): string | null {
  return TWO_SIZES.test(src) ? src.replace(/\.jpeg$/, `-${SMALL_WIDTH}.webp`) : null;
}

/**
 * How wide a picture is drawn, which the browser needs before the layout to choose its file:
 * across the whole screen (the banners and the video posters), or on a picture card, which keeps
 * 16 px of margin on each side.
 */
export type PictureSlot = 'screen' | 'card';

const SLOT_SIZES: Record<PictureSlot, string> = {
  screen: '100vw',
  card: 'calc(100vw - 32px)',
};

/** The attributes of an `img` that lets the browser choose the size of its picture. */
export interface SizedPicture {
  src: string;
  /** Empty for a picture that ships in one size. */
  srcset: string;
  /** Empty for a picture that ships in one size. */
  sizes: string;
}

/**
 * The `src`, `srcset` and `sizes` of a picture drawn in `slot`. The browser takes the smaller copy
 * where it has pixels enough for the slot at the screen's density (a 390 px wide screen at 2
 * device pixels per CSS pixel), and the full-size file beyond (the same screen at 3). `src`
 * stays the full-size file, for a browser that reads no `srcset`.
 */
export function sizedPicture(src: string, slot: PictureSlot): SizedPicture {
  const small = smallerCopy(src);
  if (small === null) {
    return { src, srcset: '', sizes: '' };
  }
  return {
    src,
    srcset: `${small} ${SMALL_WIDTH}w, ${src} ${FULL_WIDTH}w`,
    sizes: SLOT_SIZES[slot],
  };
}
