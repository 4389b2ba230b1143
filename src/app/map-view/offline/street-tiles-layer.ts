import * as L from 'leaflet';
import { StreetTiles } from '../../content/offline/street-tiles';

/** From this zoom the street tiles draw over the outlines: a town and its streets. */
export const STREET_TILES_MIN_ZOOM = 11;
/** The pane of the outlines under the street tiles (Leaflet's tile pane stands at 200). */
const OUTLINES_PANE = 'outlines-under-tiles';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The street tiles of the build's tile service as the map's base from zoom 11, with the notice
 * the service asks for in the map's corner; returns the renderer the outlines draw with, in a
 * pane under the tiles, so that they show wherever a tile is missing (offline, not kept). The
 * markers, names, lines and the position stand over both.
 */
export function addStreetTiles(map: L.Map, tiles: StreetTiles, maxZoom: number): L.Renderer {
  const pane = map.createPane(OUTLINES_PANE);
  pane.style.zIndex = '150';
  pane.style.pointerEvents = 'none';
  L.tileLayer(tiles.url, {
    minZoom: STREET_TILES_MIN_ZOOM,
    maxZoom,
    // Read with CORS, so that the service worker can keep the tiles it sees.
    crossOrigin: 'anonymous',
    attribution: escapeHtml(tiles.attribution),
    className: 'street-tiles',
  }).addTo(map);
  if (tiles.attribution) {
    L.control.attribution({ prefix: false, position: 'bottomright' }).addTo(map);
  }
  return L.canvas({ pane: OUTLINES_PANE });
}
