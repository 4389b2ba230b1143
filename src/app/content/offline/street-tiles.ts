import { environment } from '../../../environments/environment';

/** The street tiles of the build, for the offline map (none with a Google Maps key). */
export interface StreetTiles {
  /** The XYZ template of the colour scheme. */
  url: string;
  /** The notice the tile service asks to show on the map. */
  attribution: string;
}

/**
 * The street tiles the offline map draws in a colour scheme, or null: the build names no tile
 * service, or the maps are Google's.
 */
export function streetTiles(dark: boolean, env = environment): StreetTiles | null {
  if (env.tiles.url === '' || env.keys.googleMaps !== '') return null;
  return { url: (dark && env.tiles.darkUrl) || env.tiles.url, attribution: env.tiles.attribution };
}
