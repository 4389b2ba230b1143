import { Capacitor } from '@capacitor/core';
import { GoogleMap, LatLngBounds } from '@capacitor/google-maps';
import type {
  LatLng,
  MapCamera,
  MapCreateOptions,
  MapHandle,
  MapLine,
  MapMarker,
  MapPosition,
  MapView,
  MarkerClick,
} from './map-view';
import { badgeWidth } from './map-view';
import { boundsOf, spreadPosition } from './spread';
import { MARKER_HIT_SIZE } from './marker-look';

/** Markers that would overlap on screen gather into clusters from two on. */
const MIN_CLUSTER_SIZE = 2;
/** How much larger the marker of the open sheet is drawn. */
const HIGHLIGHT_SCALE = 1.4;
const POSITION_BLUE = '#1f6fd1';
/** The colour of lines and numbered markers, the app's dark ochre. */
const ACCENT = '#7a4700';
/** The side of a numbered marker (a route's station), in pixels. */
const BADGE_SIZE = 34;

/** Google Maps through the native map plugin (and its web side in the browser). */
export class GoogleMapView implements MapView {
  async create(options: MapCreateOptions): Promise<MapHandle> {
    // The plugin wants its own element; it lives inside the screen's container.
    const host = document.createElement('capacitor-google-map');
    host.style.display = 'block';
    host.style.width = '100%';
    host.style.height = '100%';
    options.element.appendChild(host);
    const see = Capacitor.isNativePlatform() ? seeThrough(options.element) : () => undefined;
    try {
      const map = await GoogleMap.create({
        id: options.id,
        element: host,
        apiKey: options.apiKey,
        forceCreate: options.forceCreate,
        config: {
          ...options.config,
          styles: options.config.styles.map((rule) => ({
            featureType: rule.featureType,
            elementType: rule.elementType,
            stylers: rule.stylers.map((styler) => ({ ...styler })),
          })),
        },
      });
      return new GoogleMapHandle(options.id, map, host, see, options.clusters ?? true);
    } catch (error) {
      host.remove();
      see();
      throw error;
    }
  }
}

/** A marker of the map: what was asked for, where it is drawn, and the plugin's id of it. */
interface PlacedMarker {
  marker: MapMarker;
  drawnAt: LatLng;
  pluginId: Promise<string>;
}

/**
 * A Google map. Its markers gather into the plugin's clusters; a cluster tap zooms to fit its
 * places. Places that stand at one point are drawn a few metres apart, so that the closest zoom
 * shows each on its own. Marker ids are this handle's own, so that a marker keeps its id when
 * it is drawn anew (larger while its sheet is open).
 */
class GoogleMapHandle implements MapHandle {
  private readonly markers = new Map<string, PlacedMarker>();
  private markerCount = 0;
  private highlighted?: string;
  private circles: string[] = [];
  private reclustering?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly id: string,
    private readonly map: GoogleMap,
    private readonly host: HTMLElement,
    private readonly restore: () => void,
    private readonly clustered: boolean,
  ) {}

  addMarker(marker: MapMarker): Promise<string> {
    const markerId = `${this.id}:${this.markerCount++}`;
    const same = [...this.markers.values()].filter(
      (placed) =>
        placed.marker.coordinate.lat === marker.coordinate.lat &&
        placed.marker.coordinate.lng === marker.coordinate.lng,
    ).length;
    const drawnAt = spreadPosition(marker.coordinate, same);
    const placed: PlacedMarker = { marker, drawnAt, pluginId: this.draw(marker, drawnAt, 1) };
    this.markers.set(markerId, placed);
    this.recluster();
    return placed.pluginId.then(() => markerId);
  }

  /** No title: on the devices a marker's title opens an info window over the pin sheet. */
  private async draw(marker: MapMarker, at: LatLng, scale: number): Promise<string> {
    if (marker.label === undefined) {
      const width = marker.iconSize.width * scale;
      const height = marker.iconSize.height * scale;
      const pin = await paddedPin(marker.iconUrl, width, height, marker.visited === true);
      if (pin) {
        return this.map.addMarker({
          coordinate: at,
          iconUrl: pin.url,
          iconSize: { width: pin.side, height: pin.side },
          iconAnchor: { x: pin.side / 2, y: pin.tipY },
          isFlat: marker.isFlat,
          tintColor: marker.tintColor,
          zIndex: scale > 1 ? 1000 : 0,
        });
      }
    }
    const badge = marker.label === undefined ? null : badgeIcon(marker.label);
    const size =
      badge && marker.label !== undefined
        ? { width: badgeWidth(marker.label, BADGE_SIZE), height: BADGE_SIZE }
        : marker.iconSize;
    return this.map.addMarker({
      coordinate: at,
      iconUrl: badge ?? marker.iconUrl,
      iconSize: { width: size.width * scale, height: size.height * scale },
      ...(badge
        ? { iconAnchor: { x: (size.width * scale) / 2, y: (size.height * scale) / 2 } }
        : {}),
      isFlat: marker.isFlat,
      tintColor: marker.tintColor,
      zIndex: scale > 1 ? 1000 : 0,
    });
  }

  /** Clusters take the markers there are: made again once the markers asked for are drawn. */
  private recluster(): void {
    if (!this.clustered) return;
    clearTimeout(this.reclustering);
    this.reclustering = setTimeout(() => {
      void Promise.allSettled([...this.markers.values()].map((placed) => placed.pluginId))
        .then(() => this.map.disableClustering())
        .then(() => this.map.enableClustering(MIN_CLUSTER_SIZE))
        .catch(() => undefined);
    }, 0);
  }

  setCamera(camera: MapCamera): Promise<void> {
    return this.map.setCamera(camera);
  }

  async setOnMarkerClickListener(handler: (click: MarkerClick) => void): Promise<void> {
    await this.map.setOnMarkerClickListener(async (data) => {
      const markerId = await this.ownId(data.markerId);
      const placed = markerId ? this.markers.get(markerId) : undefined;
      handler({
        mapId: data.mapId ?? this.id,
        markerId: markerId ?? data.markerId,
        latitude: placed?.marker.coordinate.lat ?? data.latitude,
        longitude: placed?.marker.coordinate.lng ?? data.longitude,
        title: data.title ?? '',
        snippet: data.snippet ?? '',
      });
    });
    // A cluster tap zooms to fit its places, never opening a sheet.
    await this.map.setOnClusterClickListener((cluster) => {
      const points = cluster.items.map((item) => ({ lat: item.latitude, lng: item.longitude }));
      if (points.length === 0) return;
      void this.map.fitBounds(new LatLngBounds(boundsOf(points)), 48).catch(() => undefined);
    });
  }

  /** This handle's id of a marker the plugin names. */
  private async ownId(pluginId: string): Promise<string | undefined> {
    for (const [markerId, placed] of this.markers) {
      if ((await placed.pluginId.catch(() => '')) === pluginId) return markerId;
    }
    return undefined;
  }

  removeAllMapListeners(): Promise<void> {
    return this.map.removeAllMapListeners();
  }

  async highlightMarker(markerId: string | undefined): Promise<void> {
    if (markerId === this.highlighted) return;
    const before = this.highlighted;
    this.highlighted = markerId && this.markers.has(markerId) ? markerId : undefined;
    for (const [id, scale] of [
      [before, 1],
      [this.highlighted, HIGHLIGHT_SCALE],
    ] as const) {
      const placed = id && this.markers.get(id);
      if (!placed) continue;
      const old = placed.pluginId;
      placed.pluginId = this.draw(placed.marker, placed.drawnAt, scale);
      await old.then((pluginId) => this.map.removeMarker(pluginId)).catch(() => undefined);
    }
    this.recluster();
  }

  async showPosition(position: MapPosition | undefined): Promise<void> {
    if (this.circles.length) {
      const ids = this.circles;
      this.circles = [];
      await this.map.removeCircles(ids);
    }
    if (!position) return;
    const center = { lat: position.lat, lng: position.lng };
    // The plugin types a circle by the Google Maps script's own types, which the app does not load.
    const circles = [
      {
        center,
        radius: position.accuracy,
        fillColor: POSITION_BLUE,
        fillOpacity: 0.12,
        strokeColor: POSITION_BLUE,
        strokeWeight: 1,
        clickable: false,
      },
      {
        center,
        radius: Math.max(4, position.accuracy / 10),
        fillColor: POSITION_BLUE,
        fillOpacity: 1,
        strokeColor: '#ffffff',
        strokeWeight: 3,
        clickable: false,
      },
    ] as unknown as Parameters<GoogleMap['addCircles']>[0];
    this.circles = await this.map.addCircles(circles);
  }

  async addLine(line: MapLine): Promise<void> {
    if (line.points.length < 2) return;
    // Typed by the Google Maps script's own types, which the app does not load.
    const polylines = [
      {
        path: line.points.map((point) => ({ lat: point.lat, lng: point.lng })),
        strokeColor: line.color ?? ACCENT,
        strokeOpacity: 0.9,
        strokeWeight: line.width,
        geodesic: true,
        clickable: false,
      },
    ] as unknown as Parameters<GoogleMap['addPolylines']>[0];
    await this.map.addPolylines(polylines);
  }

  async fitPoints(points: readonly LatLng[], padding: number, maxZoom: number): Promise<void> {
    if (points.length === 0) return;
    if (points.length === 1) {
      await this.map.setCamera({ coordinate: points[0], zoom: maxZoom, animate: false });
      return;
    }
    await this.map.fitBounds(new LatLngBounds(boundsOf(points)), padding);
  }

  async destroy(): Promise<void> {
    clearTimeout(this.reclustering);
    try {
      await this.map.destroy();
    } finally {
      this.markers.clear();
      this.host.remove();
      this.restore();
    }
  }
}

const pictures = new Map<string, Promise<HTMLImageElement>>();

function loaded(url: string): Promise<HTMLImageElement> {
  let picture = pictures.get(url);
  if (!picture) {
    picture = new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`no picture at ${url}`));
      image.src = url;
    });
    pictures.set(url, picture);
  }
  return picture;
}

/**
 * A pin's picture drawn in the page at its size, centred in a transparent square of at least
 * `MARKER_HIT_SIZE` (the map takes a tap anywhere on a marker's picture, so a tap beside the pin reaches
 * it), with a small green tick when the place is visited. The native map takes pictures only
 * from the app's files: there, and when the page cannot draw, none is returned.
 */
async function paddedPin(
  url: string,
  width: number,
  height: number,
  visited: boolean,
): Promise<{ url: string; side: number; tipY: number } | null> {
  if (Capacitor.isNativePlatform() || typeof document === 'undefined') return null;
  const scale = 2;
  const side = Math.max(MARKER_HIT_SIZE, width, height);
  const left = (side - width) / 2;
  const top = (side - height) / 2;
  const canvas = document.createElement('canvas');
  canvas.width = side * scale;
  canvas.height = side * scale;
  const context = canvas.getContext('2d');
  if (!context) return null;
  try {
    context.drawImage(await loaded(url), left * scale, top * scale, width * scale, height * scale);
  } catch {
    return null;
  }
  if (visited) {
    const x = (left + width - 4) * scale;
    const y = (top + 4) * scale;
    context.beginPath();
    context.arc(x, y, 8 * scale, 0, 2 * Math.PI);
    context.fillStyle = '#ffffff';
    context.fill();
    context.beginPath();
    context.arc(x, y, 6 * scale, 0, 2 * Math.PI);
    context.fillStyle = '#2e7d32';
    context.fill();
    context.beginPath();
    context.moveTo(x - 3 * scale, y);
    context.lineTo(x - 1 * scale, y + 2.2 * scale);
    context.lineTo(x + 3 * scale, y - 2.2 * scale);
    context.strokeStyle = '#ffffff';
    context.lineWidth = 1.6 * scale;
    context.stroke();
  }
  return { url: canvas.toDataURL('image/png'), side, tipY: top + height };
}

/**
 * A numbered marker's picture, drawn in the page: a round badge with the text in white. The
 * native map takes pictures only from the app's files, so there it stays the plain marker
 * (none is returned), its number still in its name.
 */
function badgeIcon(text: string): string | null {
  if (Capacitor.isNativePlatform() || typeof document === 'undefined') return null;
  const scale = 2;
  const width = badgeWidth(text, BADGE_SIZE) * scale;
  const height = BADGE_SIZE * scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const pill = (inset: number, colour: string) => {
    const radius = height / 2 - inset;
    context.beginPath();
    context.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, radius);
    context.fillStyle = colour;
    context.fill();
  };
  pill(1, '#ffffff');
  pill(3 * scale, ACCENT);
  context.fillStyle = '#ffffff';
  context.font = `700 ${15 * scale}px system-ui, sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, width / 2, height / 2 + scale);
  return canvas.toDataURL('image/png');
}

/**
 * On the devices the map is drawn beneath the web view: the screen's content must let it show
 * through while the map lives. Returns what puts the background back.
 */
function seeThrough(container: HTMLElement): () => void {
  const containerBefore = container.style.background;
  container.style.background = 'transparent';
  const content = container.closest('ion-content');
  if (!content) return () => (container.style.background = containerBefore);
  const before = content.style.getPropertyValue('--background');
  content.style.setProperty('--background', 'transparent');
  return () => {
    container.style.background = containerBefore;
    content.style.setProperty('--background', before);
  };
}
