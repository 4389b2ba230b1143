import { ContentFile, LONG_TEXTS } from './records';

/** The fields of each content file that a screen shows as text (or markup). */
const TEXT_FIELDS: Readonly<Record<ContentFile, readonly string[]>> = {
  Localizaciones: [
    'Tipo',
    'Titulo',
    'SubTitulo',
    'Ciudad',
    'Direccion',
    'Pais',
    'Video',
    ...LONG_TEXTS,
    'Descripcion',
  ],
  Peregrinacion: ['Nombre', 'Ciudad', 'Descripcion', 'Localizaciones'],
  LineaTemporal: ['Titulo', 'BreveExplicacion', 'Anio', 'Fecha', 'IDLocalizacion'],
  Otros: ['Titulo', 'Texto', 'Video'],
};

/** A value a screen can show as text: absent, a text or a number. */
const isTextLike = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** Whether an entry of a file is a record (an object that is not a list). */
export const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * Whether an entry of the file `name` is a record the screens can show: an object whose ID is a
 * number or a text and whose text fields hold texts or numbers (an object or a list there would
 * show as "[object Object]").
 */
export function isWellFormed(name: ContentFile, entry: unknown): entry is Record<string, unknown> {
  return (
    isRecord(entry) &&
    isTextLike(entry['ID']) &&
    TEXT_FIELDS[name].every((field) => isTextLike(entry[field]))
  );
}

/** A content file that cannot be read, or that holds no record a screen can show. */
export class UnreadableContentError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Cannot read ${path}: ${reason}`);
    this.name = 'UnreadableContentError';
  }
}
