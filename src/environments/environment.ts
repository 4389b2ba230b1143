import { buildEnv } from './build-env';

/** The build's environment record. Values come from the build, see scripts/write-build-env.mjs. */
export const environment = {
  production: true,
  keys: {
    googleMaps: buildEnv.mapsKey,
  },
  urls: {
    /** The map service's web page; a place opens at `?q=<lat>,<lng>`. */
    mapsWeb: buildEnv.mapsWebUrl,
    /** The video service's embed page; a video plays at `<base><id>`. */
    videoEmbed: buildEnv.videoEmbedUrl,
    /** The institution's anniversary news page. */
    anniversary: buildEnv.anniversaryUrl,
  },
  /** The host of the web build that shared links point at; empty when none is set. */
  webHost: buildEnv.webHost,
  /**
   * The offline map's street tiles: XYZ templates (empty: none, the map draws its outlines only),
   * the notice shown with them, and the origins they come from.
   */
  tiles: {
    url: buildEnv.tilesUrl as string,
    darkUrl: buildEnv.tilesDarkUrl as string,
    attribution: buildEnv.tilesAttribution as string,
    origins: buildEnv.tileOrigins as readonly string[],
  },
};
