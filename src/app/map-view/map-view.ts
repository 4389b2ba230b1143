/**
 * The map port: the map view operations the map service relies on, whatever draws the map
 * (Google Maps through the native plugin, or the offline map). The shapes follow the plugin's
 * own arguments so that its adapter passes them through unchanged.
 */

export interface LatLng {
  lat: number;
  lng: number;
}

/** One styling rule of the map: which features, which of their parts, and the stylers in order. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: ReadonlyArray<Readonly<Record<string, string | number>>>;
}

export interface MapConfig {
  center: LatLng;
  zoom: number;
  zoomControl: boolean;
  rotateControl: boolean;
  mapTypeControl: boolean;
  fullscreenControl: boolean;
  streetViewControl: boolean;
  gestureHandling: 'cooperative' | 'greedy' | 'none' | 'auto';
  styles: readonly MapStyleRule[];
}

export interface MapCreateOptions {
  /** The map's id; creating a map under an id in use replaces that map when `forceCreate` is set. */
  id: string;
  /** The container; the map fills it, and destroying the map leaves it empty. */
  element: HTMLElement;
  apiKey: string;
  forceCreate: boolean;
  config: MapConfig;
  /** The names the map's own controls and clusters carry, in the user's language. */
  texts?: MapTexts;
  /**
   * Whether markers that would overlap gather into clusters (true unless told). A route's
   * numbered stations keep each its own marker.
   */
  clusters?: boolean;
}

/** Names of the map's own controls, for screen readers. */
export interface MapTexts {
  zoomIn: string;
  zoomOut: string;
  /** The name of a cluster of places. */
  cluster(count: number, titles: string[]): string;
  /** A country's name, from its two-letter code. */
  regionName(code: string): string;
}

/** Where the user stands, and how sure that is (metres). */
export interface MapPosition {
  lat: number;
  lng: number;
  accuracy: number;
}

export interface MapMarker {
  coordinate: LatLng;
  /** The marker's accessible name. */
  title?: string;
  iconUrl: string;
  iconSize: { width: number; height: number };
  isFlat: boolean;
  tintColor: { r: number; g: number; b: number; a: number };
  /**
   * A short text the marker carries, such as a station's number: the marker is then drawn as a
   * round badge with that text instead of the icon.
   */
  label?: string;
  /** The user has marked the place visited: the marker carries a small tick. */
  visited?: boolean;
}

/** The width of a numbered marker (pixels): round for one or two digits, longer for more. */
export function badgeWidth(label: string, height: number): number {
  return Math.max(height, Math.round(14 + 8.5 * label.length));
}

/** A line through points in their order, such as a route from station to station. */
export interface MapLine {
  points: readonly LatLng[];
  /** "#rrggbb"; the map's own accent colour unless told. */
  color?: string;
  /** Pixels. */
  width: number;
}

export interface MapCamera {
  coordinate: LatLng;
  zoom: number;
  animate: boolean;
  /** Milliseconds. */
  animationDuration: number;
}

/** What a marker tap reports. */
export interface MarkerClick {
  mapId: string;
  markerId: string;
  latitude: number;
  longitude: number;
  title: string;
  snippet: string;
}

/** A map once made. */
export interface MapHandle {
  /** Adds a marker; resolves with the marker's id. */
  addMarker(marker: MapMarker): Promise<string>;
  /** Moves the camera. */
  setCamera(camera: MapCamera): Promise<void>;
  /** Sets the marker-tap handler, replacing any earlier one. */
  setOnMarkerClickListener(handler: (click: MarkerClick) => void): Promise<void>;
  /** After this no event of the map reaches anybody. */
  removeAllMapListeners(): Promise<void>;
  /** Makes one marker stand out (the place whose sheet is open); none puts every marker back. */
  highlightMarker(markerId: string | undefined): Promise<void>;
  /** Shows the user's position as a dot with its accuracy circle; none takes it off. */
  showPosition(position: MapPosition | undefined): Promise<void>;
  /** Draws a line under the markers. */
  addLine(line: MapLine): Promise<void>;
  /**
   * Moves the camera, without animation, so that every point shows with `padding` pixels to
   * spare on each side, never closer than `maxZoom` (one point alone shows at `maxZoom`).
   */
  fitPoints(points: readonly LatLng[], padding: number, maxZoom: number): Promise<void>;
  /** Removes the map and its markers and leaves its container empty. */
  destroy(): Promise<void>;
}

/** Makes maps. */
export abstract class MapView {
  abstract create(options: MapCreateOptions): Promise<MapHandle>;
}
