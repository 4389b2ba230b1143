import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import leafletCss from 'leaflet/dist/leaflet.css?text' with { loader: 'text' };
import mapCss from './offline-map.css?text' with { loader: 'text' };
import type {
  LatLng,
  MapCamera,
  MapConfig,
  MapCreateOptions,
  MapHandle,
  MapLine,
  MapMarker,
  MapPosition,
  MapTexts,
  MapView,
  MarkerClick,
} from '../map-view';
import { badgeWidth } from '../map-view';
import { MARKER_HIT_SIZE } from '../marker-look';
import { OfflinePalette, offlinePalette } from './palette';
import { prefersDarkScheme } from '../../platform/display-preferences';
import { WorldOutlines } from './world-outlines';
import { PlaceLabels } from './place-labels';
import { badgeLifts } from './badge-stack';
import { addStreetTiles } from './street-tiles-layer';
import { streetTiles } from '../../content/offline/street-tiles';

/** The closest zoom of the offline map: a street's scale. */
export const OFFLINE_MAX_ZOOM = 16;
/** The farthest: the whole world. */
export const OFFLINE_MIN_ZOOM = 1;
/** Markers closer than this (pixels) gather into a cluster, so that no marker hides another. */
export const CLUSTER_RADIUS = 40;
/**
 * Up to this many markers, every marker and cluster stays in the page wherever the view is, so
 * that each place is reachable by keyboard and screen reader; beyond, only those near the view
 * are kept (the map's search lists every place), or panning a map of a thousand places would
 * move every one of them each frame.
 */
export const MARKERS_KEPT_EVERYWHERE = 200;
/** The user's position, in the colour phones give it everywhere. */
const POSITION_BLUE = '#1f6fd1';
/** How much larger the marker of the open sheet is drawn. */
const HIGHLIGHT_SCALE = 1.4;
/** The side of a numbered marker (a route's station), in pixels: a finger's width. */
const BADGE_SIZE = 34;

/** The zoom the offline map shows for a zoom asked for. */
export function offlineZoom(zoom: number): number {
  return Math.min(OFFLINE_MAX_ZOOM, Math.max(OFFLINE_MIN_ZOOM, Math.round(zoom)));
}

const ENGLISH: MapTexts = {
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  cluster: (count, titles) => `${count} places: ${titles.join(', ')}`,
  regionName: (code) => code,
};

let style: HTMLStyleElement | undefined;

/**
 * Leaflet's own styles and the map's, added to the page with the first offline map; each new map
 * sets the palette's colours again, so a map made after the colour scheme changed follows it.
 */
function addStyles(palette: OfflinePalette): void {
  if (!style) {
    style = document.createElement('style');
    style.dataset['for'] = 'offline-map';
    document.head.appendChild(style);
  }
  style.textContent =
    leafletCss +
    mapCss +
    `.offline-map{--map-water:${palette.water};--map-accent:${palette.accent};--map-label:${palette.label};--map-halo:${palette.halo}}`;
}

/**
 * The offline map: Leaflet over the world outlines shipped with the app, needing no network;
 * with a tile service in the build settings, its street tiles over them from a town's scale.
 * Markers that would overlap gather into clusters.
 */
export class OfflineMapView implements MapView {
  private readonly maps = new Map<string, OfflineMap>();

  async create(options: MapCreateOptions): Promise<MapHandle> {
    const existing = this.maps.get(options.id);
    if (existing) {
      if (!options.forceCreate) throw new Error(`A map "${options.id}" exists already`);
      await existing.destroy();
    }
    const palette = offlinePalette(prefersDarkScheme());
    addStyles(palette);
    const map = new OfflineMap(
      options.id,
      options.element,
      options.config,
      options.texts ?? ENGLISH,
      palette,
      options.clusters ?? true,
      () => {
        if (this.maps.get(options.id) === map) this.maps.delete(options.id);
      },
    );
    this.maps.set(options.id, map);
    return map;
  }
}

/** What the map uses of the cluster layer (its types are written for the next Leaflet). */
type ClusterGroup = L.FeatureGroup;

interface PlacedMarker {
  marker: L.Marker;
  icon: L.Icon | L.DivIcon;
  big: L.Icon | L.DivIcon;
}

/** Runs a task once the next frame has been drawn. */
function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(task, 0);
  else requestAnimationFrame(() => setTimeout(task, 0));
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * A pin drawn at its size, its tip on the point, inside a transparent tap area of at least
 * `MARKER_HIT_SIZE` centred on the picture: a tap beside the pin still reaches it.
 */
function pinIcon(
  iconUrl: string,
  title: string,
  width: number,
  height: number,
  className: string,
  extra: string,
): L.DivIcon {
  const side = Math.max(MARKER_HIT_SIZE, width, height);
  const left = (side - width) / 2;
  const top = (side - height) / 2;
  return L.divIcon({
    html:
      `<img class="${className}" src="${escapeHtml(iconUrl)}" alt="${escapeHtml(title)}"` +
      ` draggable="false" style="left:${left}px;top:${top}px;width:${width}px;height:${height}px">` +
      extra,
    iconSize: [side, side],
    iconAnchor: [side / 2, top + height],
    className: 'marker-hit-area',
  });
}

class OfflineMap implements MapHandle {
  private readonly surface: HTMLDivElement;
  private readonly map: L.Map;
  private readonly outlines: WorldOutlines;
  private labels?: PlaceLabels;
  /** The markers' layer: clusters, or a plain group when markers stay each on its own. */
  private readonly clusters: ClusterGroup;
  private readonly accent: string;
  /** Lines, drawn under the markers. */
  private readonly lines = L.layerGroup();
  private lineRenderer?: L.Renderer;
  /** A fit asked for before the map had a size; done when it gets one. */
  private pendingFit?: () => void;
  private readonly markers = new Map<string, PlacedMarker>();
  private readonly resize?: ResizeObserver;
  private onMarkerClick?: (click: MarkerClick) => void;
  private highlighted?: string;
  private position?: L.LayerGroup;
  private markerCount = 0;
  private destroyed = false;

  constructor(
    private readonly id: string,
    container: HTMLElement,
    config: MapConfig,
    texts: MapTexts,
    palette: OfflinePalette,
    private readonly clustered: boolean,
    private readonly forget: () => void,
  ) {
    this.accent = palette.accent;
    this.surface = document.createElement('div');
    this.surface.className = 'offline-map';
    this.surface.style.cssText = `position:absolute;inset:0;background:${palette.water}`;
    container.appendChild(this.surface);
    this.map = L.map(this.surface, {
      center: [config.center.lat, config.center.lng],
      zoom: offlineZoom(config.zoom),
      minZoom: OFFLINE_MIN_ZOOM,
      maxZoom: OFFLINE_MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
      preferCanvas: true,
      // The map fills its screen and nothing scrolls under it: one finger pans it.
      dragging: config.gestureHandling !== 'none',
      touchZoom: config.gestureHandling !== 'none',
    });
    L.control
      .zoom({ position: 'topleft', zoomInTitle: texts.zoomIn, zoomOutTitle: texts.zoomOut })
      .addTo(this.map);
    L.control.scale({ position: 'bottomleft', imperial: false, maxWidth: 120 }).addTo(this.map);
    // With a tile service, its street tiles are the base from a town's scale, over the outlines.
    const tiles = streetTiles(prefersDarkScheme());
    const outlinesRenderer = tiles ? addStreetTiles(this.map, tiles, OFFLINE_MAX_ZOOM) : undefined;
    this.outlines = new WorldOutlines(this.map, palette, outlinesRenderer);
    this.clusters = this.clustered ? this.clusterGroup(texts, palette) : L.featureGroup();
    if (!this.clustered) {
      // Numbered markers that would cover one another are piled up over their points.
      this.map.on('zoomend viewreset', this.scheduleStack);
      this.clusters.on('layeradd', this.scheduleStack);
    }
    // The outlines draw first; the lines, markers and names stand on them, in a task of their
    // own: the first outlines and the clusters are each a long piece of work, and the screen
    // answers between the two.
    void this.outlines.drawnOnce.then(() => setTimeout(() => this.standOnOutlines(texts)));
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver(() => {
        this.map.invalidateSize();
        if (this.pendingFit && this.hasSize()) {
          const fit = this.pendingFit;
          this.pendingFit = undefined;
          fit();
        }
      });
      this.resize.observe(this.surface);
    }
  }

  /** Lines, markers and names, once the first outlines are drawn. */
  private standOnOutlines(texts: MapTexts): void {
    if (this.destroyed) return;
    this.lines.addTo(this.map);
    if (this.clustered && this.markers.size > MARKERS_KEPT_EVERYWHERE) {
      // Read by the cluster layer at every move: set before it goes on the map.
      (
        this.clusters.options as { removeOutsideVisibleBounds?: boolean }
      ).removeOutsideVisibleBounds = true;
    }
    this.clusters.addTo(this.map);
    this.scheduleStack();
    // The names come after the frame that shows the markers: their file and their layout wait.
    afterNextFrame(() => {
      if (this.destroyed) return;
      const labels = new PlaceLabels(this.map, this.surface, texts.regionName);
      // Names keep clear of the markers and clusters where they stand now.
      this.clusters.on('animationend spiderfied unspiderfied layeradd', labels.schedule);
      this.labels = labels;
    });
  }

  private clusterGroup(texts: MapTexts, palette: OfflinePalette): ClusterGroup {
    return new MarkerClusterGroup<L.Marker>({
      maxClusterRadius: CLUSTER_RADIUS,
      showCoverageOnHover: false,
      // Every place stays reachable by keyboard and screen reader, in view or not, while there
      // are few (see MARKERS_KEPT_EVERYWHERE).
      removeOutsideVisibleBounds: false,
      // Many markers go on the map in short tasks, not in one long one.
      chunkedLoading: true,
      spiderfyDistanceMultiplier: 1.6,
      spiderLegPolylineOptions: { weight: 2, color: palette.accent, opacity: 0.8 },
      iconCreateFunction: (cluster) => {
        const count = cluster.getChildCount();
        return L.divIcon({
          html: `<span>${count}</span>`,
          className: 'place-cluster',
          iconSize: [40, 40],
        });
      },
      clusterLabel: (cluster) =>
        texts.cluster(
          cluster.getChildCount(),
          cluster.getAllChildMarkers().map((marker) => marker.options.title ?? ''),
        ),
    }) as unknown as ClusterGroup;
  }

  private stacking = 0;

  private readonly scheduleStack = () => {
    if (this.clustered || this.stacking || typeof requestAnimationFrame === 'undefined') return;
    this.stacking = requestAnimationFrame(() => {
      this.stacking = 0;
      this.stackBadges();
    });
  };

  /** Lifts numbered markers above the ones they would hide, a leader line down to their point. */
  private stackBadges(): void {
    if (this.destroyed || !this.hasSize()) return;
    const badges = [...this.markers.values()]
      .map((placed) => ({ marker: placed.marker, element: placed.marker.getElement() }))
      .filter(({ element }) => element?.classList.contains('badge-marker'));
    const boxes = badges.map(({ marker, element }) => {
      const at = this.map.latLngToContainerPoint(marker.getLatLng());
      return { x: at.x, y: at.y, width: element!.offsetWidth, height: element!.offsetHeight };
    });
    badgeLifts(boxes).forEach((lift, i) => {
      const element = badges[i].element!;
      element.style.marginTop = `${-boxes[i].height / 2 - lift}px`;
      element.style.setProperty('--lead', `${lift}px`);
      element.classList.toggle('is-lifted', lift > 0);
      // Higher in the pile, further back: a leader line passes behind the badges below it.
      const depth = Math.round(this.map.latLngToLayerPoint(badges[i].marker.getLatLng()).y);
      const offset = badges[i].marker.options.zIndexOffset ?? 0;
      element.style.zIndex = String(depth + offset - Math.round(lift));
    });
  }

  private hasSize(): boolean {
    const size = this.map.getSize();
    return size.x > 0 && size.y > 0;
  }

  async addMarker(marker: MapMarker): Promise<string> {
    if (this.destroyed) throw new Error('The map is gone');
    const markerId = `${this.id}:${this.markerCount++}`;
    const { lat, lng } = marker.coordinate;
    const { width, height } = marker.iconSize;
    const title = marker.title ?? '';
    const label = marker.label;
    const tick = marker.visited ? '<span class="visited-tick" aria-hidden="true"></span>' : '';
    const iconOf = (scale: number, className: string): L.Icon | L.DivIcon =>
      label === undefined
        ? pinIcon(marker.iconUrl, title, width * scale, height * scale, className, tick)
        : L.divIcon({
            html: `<span aria-hidden="true">${escapeHtml(label)}</span>${tick}`,
            iconSize: [badgeWidth(label, BADGE_SIZE) * scale, BADGE_SIZE * scale],
            className: className.replace('place-marker', 'place-marker badge-marker'),
          });
    const icon = iconOf(1, 'place-marker');
    const tap = () =>
      this.onMarkerClick?.({
        mapId: this.id,
        markerId,
        latitude: lat,
        longitude: lng,
        title,
        snippet: '',
      });
    const placed = L.marker([lat, lng], { icon, alt: title, title, keyboard: true })
      .on('click', tap)
      // Leaflet makes the marker a focusable button; Enter presses it, as it would a button.
      .on('keypress', (event) => {
        if ((event as L.LeafletKeyboardEvent).originalEvent.key === 'Enter') tap();
      });
    this.markers.set(markerId, {
      marker: placed,
      icon,
      big: iconOf(HIGHLIGHT_SCALE, 'place-marker is-selected'),
    });
    // The tap area (or the badge) is no picture: its name is given to the element itself.
    placed.on('add', () => placed.getElement()?.setAttribute('aria-label', title));
    this.clusters.addLayer(placed);
    return markerId;
  }

  async addLine(line: MapLine): Promise<void> {
    if (this.destroyed || line.points.length < 2) return;
    // Drawn as a path of its own, every point kept: a route's stations can stand a few metres apart.
    this.lineRenderer ??= L.svg({ padding: 0.5 });
    L.polyline(
      line.points.map((point) => L.latLng(point.lat, point.lng)),
      {
        color: line.color ?? this.accent,
        weight: line.width,
        opacity: 0.9,
        interactive: false,
        smoothFactor: 0,
        className: 'map-line',
        renderer: this.lineRenderer,
      },
    ).addTo(this.lines);
  }

  async fitPoints(points: readonly LatLng[], padding: number, maxZoom: number): Promise<void> {
    if (this.destroyed || points.length === 0) return;
    const fit = () => {
      if (this.destroyed) return;
      const zoom = offlineZoom(maxZoom);
      if (points.length === 1) {
        this.map.setView([points[0].lat, points[0].lng], zoom, { animate: false });
        return;
      }
      const bounds = L.latLngBounds(points.map((point) => L.latLng(point.lat, point.lng)));
      this.map.fitBounds(bounds, { padding: [padding, padding], maxZoom: zoom, animate: false });
    };
    this.pendingFit = undefined;
    if (this.hasSize()) fit();
    else this.pendingFit = fit;
  }

  async setCamera(camera: MapCamera): Promise<void> {
    if (this.destroyed) return;
    const center = L.latLng(camera.coordinate.lat, camera.coordinate.lng);
    const zoom = offlineZoom(camera.zoom);
    const size = this.map.getSize();
    if (camera.animate && size.x > 0 && size.y > 0) {
      // One zoom animation, not a flight: a flight zooms through many levels at once, which the
      // cluster layer's own split and merge animations do not always follow.
      this.map.setView(center, zoom, {
        animate: true,
        duration: camera.animationDuration / 1000,
      });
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

  async highlightMarker(markerId: string | undefined): Promise<void> {
    if (this.destroyed || markerId === this.highlighted) return;
    const before = this.highlighted && this.markers.get(this.highlighted);
    if (before) {
      before.marker.setIcon(before.icon);
      before.marker.setZIndexOffset(0);
    }
    this.highlighted = markerId && this.markers.has(markerId) ? markerId : undefined;
    const now = this.highlighted && this.markers.get(this.highlighted);
    if (now) {
      now.marker.setIcon(now.big);
      now.marker.setZIndexOffset(1000);
    }
    // A new icon is placed anew: the pile is made again.
    this.scheduleStack();
  }

  async showPosition(position: MapPosition | undefined): Promise<void> {
    if (this.destroyed) return;
    this.position?.remove();
    this.position = undefined;
    if (!position) return;
    const at = L.latLng(position.lat, position.lng);
    this.position = L.layerGroup([
      L.circle(at, {
        radius: position.accuracy,
        interactive: false,
        color: POSITION_BLUE,
        weight: 1,
        fillColor: POSITION_BLUE,
        fillOpacity: 0.12,
      }),
      L.marker(at, {
        icon: L.divIcon({ className: 'user-position', iconSize: [18, 18] }),
        interactive: false,
        keyboard: false,
        zIndexOffset: 2000,
      }),
    ]).addTo(this.map);
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    this.destroyed = true;
    this.onMarkerClick = undefined;
    if (this.stacking) cancelAnimationFrame(this.stacking);
    this.map.off('zoomend viewreset', this.scheduleStack);
    this.resize?.disconnect();
    this.outlines.remove();
    this.labels?.remove();
    this.clusters.off();
    this.clusters.clearLayers();
    this.lines.clearLayers();
    this.pendingFit = undefined;
    this.markers.clear();
    this.map.remove();
    this.surface.remove();
    this.forget();
  }
}
