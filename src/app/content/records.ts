/** Names of the four content files of a language. */
export type ContentFile = 'Localizaciones' | 'Peregrinacion' | 'LineaTemporal' | 'Otros';

/** The houses' file of a language, beside the four: one line per house of today, keyed by its ID. */
export const HOUSES_FILE = 'Casas';

/** The lines of the houses' file: what each house of today is and since when, by ID. */
export type CasasLines = Readonly<Record<string, string>>;

/** A record ID as stored (a number; the empty text on one placeholder stage) or as a path gives it. */
export type RecordId = number | string;

export { LONG_TEXTS } from '../../../content/lib/long-texts.mjs';
export type { LongText } from '../../../content/lib/long-texts.mjs';

/**
 * A place as stored in Localizaciones.json. Its coordinates are swapped against their names:
 * `Longitud` holds the latitude, `Latitud` the longitude (`lugarPosition` turns them round).
 */
export interface Lugar {
  ID: number;
  Tipo: string;
  Titulo: string;
  SubTitulo?: string;
  Ciudad?: string;
  Direccion?: string;
  Pais?: string;
  /** The latitude, whatever the name says. */
  Longitud?: number;
  /** The longitude, whatever the name says. */
  Latitud?: number;
  Video?: string;
  NuestraHistoria?: string;
  ParaProfundizar?: string;
  TextosParaOrar?: string;
  PuntosOracion?: string;
  NumeroImagenes?: number;
  Descripcion?: string;
}

/** The reduced place for maps, lists and sheets, with its coordinates under their right names. */
export interface LugarMapa {
  ID: number;
  Titulo: string;
  SubTitulo: string | null;
  /** Street, town and country joined by ", ". */
  Direccion: string;
  Ciudad: string;
  /** Longitude. */
  Longitud: number;
  /** Latitude. */
  Latitud: number;
}

/** A pilgrimage as stored: the route is a list of place IDs in one text ("6, 7, 8"). */
export interface StoredPeregrinacion {
  ID: number;
  Nombre: string;
  Ciudad: string;
  Descripcion: string;
  Localizaciones: string | number;
}

/** A pilgrimage as the content service hands it out, its route as place IDs in route order. */
export interface Peregrinacion extends Omit<StoredPeregrinacion, 'Localizaciones'> {
  Localizaciones: number[];
}

/** A pilgrimage with the places of its route, in route order. */
export interface PeregrinacionConLugares extends Omit<StoredPeregrinacion, 'Localizaciones'> {
  Localizaciones: Lugar[];
}

/** A stage of the timeline as stored. */
export interface StoredTimelineEntry {
  ID: number | string;
  Titulo: string;
  BreveExplicacion: string;
  Anio: string;
  IDLocalizacion: string | number;
  Fecha?: string;
}

/** A stage of the timeline with its historic places linked. */
export interface TimelineEntry extends Omit<StoredTimelineEntry, 'IDLocalizacion'> {
  IDLocalizacion: LugarMapa[];
}

/** An article of Otros.json. `Texto` is markup. */
export interface OtrosEntry {
  ID: number;
  Titulo: string;
  Texto: string;
  Video: string;
}
