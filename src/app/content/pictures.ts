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
