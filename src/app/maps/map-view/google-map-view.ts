import { Capacitor } from '@capacitor/core';
import { GoogleMap } from '@capacitor/google-maps';
import type {
  MapCamera,
  MapCreateOptions,
  MapHandle,
  MapMarker,
  MapView,
  MarkerClick,
} from './map-view';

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
      return new GoogleMapHandle(options.id, map, host, see);
    } catch (error) {
      host.remove();
      see();
      throw error;
    }
  }
}

class GoogleMapHandle implements MapHandle {
  constructor(
    private readonly id: string,
    private readonly map: GoogleMap,
    private readonly host: HTMLElement,
    private readonly restore: () => void,
  ) {}

  addMarker(marker: MapMarker): Promise<string> {
    // No title: on the devices a marker's title opens an info window over the pin sheet.
    return this.map.addMarker({
      coordinate: marker.coordinate,
      iconUrl: marker.iconUrl,
      iconSize: marker.iconSize,
      isFlat: marker.isFlat,
      tintColor: marker.tintColor,
    });
  }

  setCamera(camera: MapCamera): Promise<void> {
    return this.map.setCamera(camera);
  }

  setOnMarkerClickListener(handler: (click: MarkerClick) => void): Promise<void> {
    return this.map.setOnMarkerClickListener((data) =>
      handler({
        mapId: data.mapId ?? this.id,
        markerId: data.markerId,
        latitude: data.latitude,
        longitude: data.longitude,
        title: data.title ?? '',
        snippet: data.snippet ?? '',
      }),
    );
  }

  removeAllMapListeners(): Promise<void> {
    return this.map.removeAllMapListeners();
  }

  async destroy(): Promise<void> {
    try {
      await this.map.destroy();
    } finally {
      this.host.remove();
      this.restore();
    }
  }
}

/**
 * On the devices the map is drawn beneath the web view: the screen's content must let it show
 * through while the map lives. Returns what puts the background back.
 */
function seeThrough(container: HTMLElement): () => void {
  const content = container.closest('ion-content');
  if (!content) return () => undefined;
  const before = content.style.getPropertyValue('--background');
  content.style.setProperty('--background', 'transparent');
  return () => content.style.setProperty('--background', before);
}
