import { labelTable } from './labels';

/** The eight points of the compass, from north clockwise. */
export const COMPASS_POINTS = [
  'north',
  'northEast',
  'east',
  'southEast',
  'south',
  'southWest',
  'west',
  'northWest',
] as const;

/**
 * The eight points of the compass as each language abbreviates them. They name the direction to a
 * place where the device does not tell which way it is heading.
 */
export const COMPASS_WORDS = labelTable({
  north: {
    CA: 'N',
    EN: 'N',
    ES: 'N',
    FR: 'N',
    IN: 'U',
    IT: 'N',
    PT: 'N',
  },
  northEast: {
    CA: 'NE',
    EN: 'NE',
    ES: 'NE',
    FR: 'NE',
    IN: 'TL',
    IT: 'NE',
    PT: 'NE',
  },
  east: {
    CA: 'E',
    EN: 'E',
    ES: 'E',
    FR: 'E',
    IN: 'T',
    IT: 'E',
    PT: 'E',
  },
  southEast: {
    CA: 'SE',
    EN: 'SE',
    ES: 'SE',
    FR: 'SE',
    IN: 'TG',
    IT: 'SE',
    PT: 'SE',
  },
  south: {
    CA: 'S',
    EN: 'S',
    ES: 'S',
    FR: 'S',
    IN: 'S',
    IT: 'S',
    PT: 'S',
  },
  southWest: {
    CA: 'SO',
    EN: 'SW',
    ES: 'SO',
    FR: 'SO',
    IN: 'BD',
    IT: 'SO',
    PT: 'SO',
  },
  west: {
    CA: 'O',
    EN: 'W',
    ES: 'O',
    FR: 'O',
    IN: 'B',
    IT: 'O',
    PT: 'O',
  },
  northWest: {
    CA: 'NO',
    EN: 'NW',
    ES: 'NO',
    FR: 'NO',
    IN: 'BL',
    IT: 'NO',
    PT: 'NO',
  },
});
