/*
 * Draws a map with Leaflet, without tiles, behind the `MapView` and `MapHandle` interfaces. A
 * creation checks the registry of live maps by id, adds Leaflet's stylesheet to the page, derives
 * three colours from the config's styles and builds a handle. The handle owns a div inside the
 * caller's container, the Leaflet map in it and the outlines on that map. The first zoom and later
 * camera moves pass through the same clamp. Destroying a handle takes these parts down and frees
 * its id in the registry.
 */
import * as L from 'leaflet';
import leafletCss from 'leaflet/dist/leaflet.css?text' with { loader: 'text' };
import type {
  MapCamera,
  MapConfig,
  MapCreateOptions,
  MapHandle,
  MapMarker,
  MapView,
  MarkerClick,
} from '../map-view';
import { OfflinePalette, offlinePalette } from './palette';
import { WorldOutlines } from './world-outlines';

/** The closest zoom of the offline map: closer in, its outlines of 1:10 million show no more than land. */
export const OFFLINE_MAX_ZOOM = 9;
/** The farthest: the whole world. */
export const OFFLINE_MIN_ZOOM = 1;

/** The zoom the offline map shows for a zoom asked for. */
export function offlineZoom(zoom: number): number {
  // Whole zooms from 1 to 9 come out: 15 gives 9, 0 gives 1 and 8.4 gives 8.
  return Math.min(OFFLINE_MAX_ZOOM, Math.max(OFFLINE_MIN_ZOOM, Math.round(zoom)));
}

let styled = false;

/** Leaflet's own styles, added to the page with the first offline map. */
function addLeafletStyles(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.dataset['for'] = 'offline-map';
  style.textContent = leafletCss;
  document.head.appendChild(style);
}

/**
 * The offline map: Leaflet over the world outlines shipped with the app, in the colours of the
 * map style. No tiles and no network.
 */
export class OfflineMapView implements MapView {
  private readonly maps = new Map<string, OfflineMap>();

  async create(options: MapCreateOptions): Promise<MapHandle> {
    const existing = this.maps.get(options.id);
    if (existing) {
      if (!options.forceCreate) throw new Error(`A map "${options.id}" exists already`);
      // The old map goes first: its `forget` callback clears the id before the new map is
      // registered under it.
      await existing.destroy();
    }
    addLeafletStyles();
    const map = new OfflineMap(
      options.id,
      options.element,
      options.config,
      offlinePalette(options.config.styles),
      () => {
        // The identity check keeps a map whose id has since gone to another map from unregistering
        // that one.
        if (this.maps.get(options.id) === map) this.maps.delete(options.id);
      },
    );
    this.maps.set(options.id, map);
    return map;
  }
}

class OfflineMap implements MapHandle {
  private readonly surface: HTMLDivElement;
  private readonly map: L.Map;
  private readonly outlines: WorldOutlines;
  private readonly resize?: ResizeObserver;
  private onMarkerClick?: (click: MarkerClick) => void;
  private markerCount = 0;
  private destroyed = false;

  constructor(
    private readonly id: string,
    container: HTMLElement,
    config: MapConfig,
    palette: OfflinePalette,
    private readonly forget: () => void,
  ) {
    this.surface = document.createElement('div');
    this.surface.className = 'offline-map';
    // The sea is the div's own background colour.
    this.surface.style.cssText = `position:absolute;inset:0;background:${palette.water}`;
    container.appendChild(this.surface);
    this.map = L.map(this.surface, {
      center: [config.center.lat, config.center.lng],
      zoom: offlineZoom(config.zoom),
      minZoom: OFFLINE_MIN_ZOOM,
      maxZoom: OFFLINE_MAX_ZOOM,
      zoomControl: config.zoomControl,
      attributionControl: false,
      preferCanvas: true,
      // The map fills its screen: one finger pans it, as the app's screens do not scroll under it.
      dragging: config.gestureHandling !== 'none',
      touchZoom: config.gestureHandling !== 'none',
    });
    this.outlines = new WorldOutlines(this.map, palette);
    // Leaflet keeps the size it has measured, so a container that changes its size must tell it to
    // measure again.
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => this.map.invalidateSize());
      this.resize.observe(this.surface);
    }
  }

  async addMarker(marker: MapMarker): Promise<string> {
    if (this.destroyed) throw new Error('The map is gone');
    // The count only goes up, so ids stay unique within one map: "google-map:0", then
    // "google-map:1".
    const markerId = `${this.id}:${this.markerCount++}`;
    const { lat, lng } = marker.coordinate;
    // The anchor made from this is the middle of the icon's bottom edge, so a 32 by 32 icon
    // touches its coordinate at [16, 32].
    const { width, height } = marker.iconSize;
    const title = marker.title ?? '';
    // The handler is looked up at the moment of the click, so it may be set after the markers were
    // added, and clearing it silences them too.
    L.marker([lat, lng], {
      icon: L.icon({
        iconUrl: marker.iconUrl,
        iconSize: [width, height],
        iconAnchor: [width / 2, height],
      }),
      alt: title,
      title,
      keyboard: true,
    })
      .on('click', () =>
        this.onMarkerClick?.({
          mapId: this.id,
          markerId,
          latitude: lat,
          longitude: lng,
          title,
          snippet: '',
        }),
      )
      .addTo(this.map);
    return markerId;
  }

  async setCamera(camera: MapCamera): Promise<void> {
    if (this.destroyed) return;
    const center = L.latLng(camera.coordinate.lat, camera.coordinate.lng);
    const zoom = offlineZoom(camera.zoom);
    // The flight path is computed from the map's size in pixels, so a map without a size jumps
    // instead. Leaflet takes seconds: 1000 milliseconds become 1.
    const size = this.map.getSize();
    if (camera.animate && size.x > 0 && size.y > 0) {
      this.map.flyTo(center, zoom, { duration: camera.animationDuration / 1000 });
    } else {
      this.map.setView(center, zoom, { animate: false });
    }
  }

  async setOnMarkerClickListener(handler: (click: MarkerClick) => void): Promise<void> {
    if (!this.destroyed) this.onMarkerClick = handler;
  }

  async removeAllMapListeners(): Promise<void> {
    this.onMarkerClick = undefined;
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    // Raised first, so that a second call returns at once. The observer stops before the Leaflet
    // map goes, so it cannot measure a removed map, and the outlines leave while their map still
    // exists.
    this.destroyed = true;
    this.onMarkerClick = undefined;
    this.resize?.disconnect();
    this.outlines.remove();
    this.map.remove();
    this.surface.remove();
    this.forget();
  }
}
