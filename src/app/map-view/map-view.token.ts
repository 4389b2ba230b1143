import { InjectionToken } from '@angular/core';
import { MapView } from './map-view';
import { GoogleOrOfflineMapView } from './google-or-offline-map-view';
import { environment } from '../../environments/environment';

/** The map view the map service draws with; tests put a fake in its place. */
export const MAP_VIEW = new InjectionToken<MapView>('MAP_VIEW', {
  providedIn: 'root',
  factory: () => new GoogleOrOfflineMapView(environment.keys.googleMaps),
});
