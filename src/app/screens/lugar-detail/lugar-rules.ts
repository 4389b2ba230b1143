import { idValue, isActual } from '../../content/content-rules';
import { LONG_TEXTS, LongText, Lugar, RecordId } from '../../content/records';
import { placeHeader, placePicture } from '../../content/pictures';

/**
 * A picture of a place's gallery: its address, its position in the list, from 0, and what it
 * shows, in the reader's language, when its caption is known.
 */
export interface GalleryEntry {
  src: string;
  index: number;
  caption?: string;
}

/** The entries with the caption of their position, where the list has a text for it. */
export function withCaptions(
  entries: readonly GalleryEntry[],
  captions: readonly unknown[],
): GalleryEntry[] {
  return entries.map((entry) => {
    const caption = captions[entry.index];
    return typeof caption === 'string' && caption.trim()
      ? { src: entry.src, index: entry.index, caption }
      : { src: entry.src, index: entry.index };
  });
}

/** The header picture of a place. */
export function bannerSrc(id: RecordId): string {
  return placeHeader(id);
}

/** The most pictures a gallery shows: the media layout ships a few dozen at most. */
export const MAX_IMAGES = 60;

/**
 * The number of gallery pictures a place declares, at most MAX_IMAGES; a missing, zero or
 * unreadable count is 0.
 */
export function imageCount(numeroImagenes: unknown): number {
  return typeof numeroImagenes === 'number' && Number.isFinite(numeroImagenes) && numeroImagenes > 0
    ? Math.min(Math.floor(numeroImagenes), MAX_IMAGES)
    : 0;
}

/** The gallery of a place: pictures 1 to `NumeroImagenes` of its folder, indexed from 0. */
export function galleryEntries(lugar: { ID?: RecordId; NumeroImagenes?: unknown }): GalleryEntry[] {
  const id = lugar.ID;
  if (id === undefined) {
    return [];
  }
  return Array.from({ length: imageCount(lugar.NumeroImagenes) }, (_, n) => ({
    src: placePicture(id, n + 1),
    index: n,
  }));
}

/** The entries whose picture is not known to be missing, indexed anew from 0 in their order. */
export function shownEntries(
  entries: readonly GalleryEntry[],
  missing: ReadonlySet<string>,
): GalleryEntry[] {
  return entries
    .filter((entry) => !missing.has(entry.src))
    .map(({ src, caption }, index) =>
      caption === undefined ? { src, index } : { src, index, caption },
    );
}

/**
 * Where the back button of a place detail leads when there is no screen before it (a link
 * opened the app there): the pilgrimage of its context, else the map its place belongs to
 * (today's houses or the historic places), else the home menu while the place is not known.
 */
export function wayBack(
  lugar: Partial<Pick<Lugar, 'ID' | 'Tipo'>>,
  peregrinacion_id: RecordId,
  peregrinacion: { ID?: RecordId } | null,
): string {
  const context = idValue(peregrinacion?.ID ?? peregrinacion_id);
  if (peregrinacion !== null && Number.isSafeInteger(context) && context > 0) {
    return `/tabs/peregrinacion/${context}`;
  }
  if (lugar.ID === undefined) return '/tabs/home';
  return isActual(lugar) ? '/lugaresnuevos' : '/tabs/map';
}

/** Whether a pilgrimage context reads as "none": the number 0, or a text whose value is 0. */
export function isNoContext(peregrinacion_id: RecordId): boolean {
  return idValue(peregrinacion_id) === 0;
}

/** The title of a place detail: the single label, or the pilgrimage's name above the place's title. */
export type LugarTitle =
  | { kind: 'single' }
  | {
      kind: 'pilgrimage';
      /** The pilgrimage's name; empty while it loads; undefined when no pilgrimage has the id. */
      nombre: string | undefined;
      titulo: string;
    };

/**
 * @param peregrinacion the context pilgrimage: an empty record while it loads, null when the lookup
 *   found none.
 */
export function lugarTitle(
  peregrinacion_id: RecordId,
  peregrinacion: { Nombre?: string } | null,
  titulo: string | undefined,
): LugarTitle {
  if (isNoContext(peregrinacion_id)) {
    return { kind: 'single' };
  }
  return {
    kind: 'pilgrimage',
    nombre: peregrinacion === null ? undefined : (peregrinacion.Nombre ?? ''),
    titulo: titulo ?? '',
  };
}

/** Whether a name is one of the four long texts of a place, each shown as a section of its own. */
export function isLongText(name: string): name is LongText {
  return (LONG_TEXTS as readonly string[]).includes(name);
}

/** A part of a place detail below its first screen: a text section, the pictures or the video. */
export type LaterPart = LongText | 'imagenes' | 'video';

/**
 * The parts of a place detail drawn after its banner and buttons, in page order: every text
 * section that shows, then the pictures and the video when the place has them.
 */
export function laterParts(
  sections: readonly LongText[],
  hasImages: boolean,
  hasVideo: boolean,
): LaterPart[] {
  return [
    ...sections,
    ...(hasImages ? (['imagenes'] as const) : []),
    ...(hasVideo ? (['video'] as const) : []),
  ];
}
