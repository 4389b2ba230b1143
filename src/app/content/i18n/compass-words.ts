import { LangCode } from '../languages';

/**
 * The eight points of the compass as each language abbreviates them, from north clockwise. They
 * name the direction to a place where the device does not tell which way it is heading.
 */
export const COMPASS_WORDS: Readonly<Record<LangCode, readonly string[]>> = {
  CA: ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'],
  EN: ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'],
  ES: ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'],
  FR: ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'],
  IN: ['U', 'TL', 'T', 'TG', 'S', 'BD', 'B', 'BL'],
  IT: ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'],
  PT: ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'],
};
