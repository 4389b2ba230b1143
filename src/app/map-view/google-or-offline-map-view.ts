import type { MapCreateOptions, MapHandle, MapView } from './map-view';
import { quietly } from '../content/quietly';

/** Where the two adapters come from; each is loaded with its first map. */
export interface MapViewLoaders {
  google(): Promise<MapView>;
  offline(): Promise<MapView>;
}

const BUNDLED: MapViewLoaders = {
  google: () => import('./google-map-view').then((m) => new m.GoogleMapView()),
  offline: () => import('./offline/offline-map-view').then((m) => new m.OfflineMapView()),
};

/**
 * The map view of the app: Google Maps when the build has a key and the device is online,
 * otherwise, and whenever the Google map cannot be made, the offline map. Neither adapter
 * weighs on the screens that show no map.
 */
export class GoogleOrOfflineMapView implements MapView {
  private readonly adapters = new Map<keyof MapViewLoaders, Promise<MapView>>();

  constructor(
    apiKey = '',
    private readonly loaders: MapViewLoaders = BUNDLED,
  ) {
    // Made with the map service, when a map screen opens: the adapter loads while the screen
    // waits to make its map.
    void quietly(this.adapter(apiKey ? 'google' : 'offline'));
  }

  async create(options: MapCreateOptions): Promise<MapHandle> {
    if (options.apiKey && navigator.onLine !== false) {
      try {
        return await (await this.adapter('google')).create(options);
      } catch {
        // Nothing of the failure is logged: its text may carry the key.
        console.log('map :: the Google map cannot be made, showing the offline map');
      }
    }
    return (await this.adapter('offline')).create(options);
  }

  private adapter(kind: keyof MapViewLoaders): Promise<MapView> {
    let loading = this.adapters.get(kind);
    if (!loading) {
      loading = this.loaders[kind]();
      // One that failed to load is loaded again for the next map.
      loading.catch(() => this.adapters.delete(kind));
      this.adapters.set(kind, loading);
    }
    return loading;
  }
}
