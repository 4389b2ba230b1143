/** Which way a point lies from another, as a compass word or as a turn from where one is heading. */
import { Point } from './distance';
import { COMPASS_POINTS, COMPASS_WORDS } from './i18n/compass-words';
import { labelText } from './i18n/labels';

/** The initial great-circle bearing from one point to another, in degrees clockwise from north (0 to 360). */
export function bearingDegrees(from: Point, to: Point): number {
  const rad = Math.PI / 180;
  const φ1 = from.lat * rad;
  const φ2 = to.lat * rad;
  const Δλ = (to.lng - from.lng) * rad;
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  const degrees = Math.atan2(y, x) / rad;
  return ((degrees % 360) + 360) % 360;
}

/** The nearest of the eight compass points to a bearing, as the language abbreviates it ("NE"). */
export function compassWord(bearing: number, lang: string): string {
  const sector = Math.round((((bearing % 360) + 360) % 360) / 45) % 8;
  return labelText(COMPASS_WORDS, COMPASS_POINTS[sector], lang);
}

/**
 * How far to turn (degrees, -180 to 180, right positive) from the way the device is heading to
 * face a bearing: the angle an arrow on the screen is turned by.
 */
export function turnFrom(heading: number, bearing: number): number {
  const turn = (((bearing - heading) % 360) + 540) % 360;
  return turn - 180;
}

/** Which way a place lies from the user: its bearing, and the turn from their heading when known. */
export interface Direction {
  bearing: number;
  /** The compass word of the bearing. */
  word: string;
  /** The arrow's turn, only when the device tells where it is heading. */
  turn?: number;
}

export function directionTo(
  here: Point & { heading?: number },
  there: Point,
  lang: string,
): Direction {
  const bearing = bearingDegrees(here, there);
  const direction: Direction = { bearing, word: compassWord(bearing, lang) };
  if (here.heading !== undefined) direction.turn = turnFrom(here.heading, bearing);
  return direction;
}
