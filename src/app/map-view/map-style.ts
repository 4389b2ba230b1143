import { LatLng, MapConfig, MapStyleRule } from './map-view';

/** The app's map style: warm ochre land and water, no icons. Applied in this order. */
export const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'all', elementType: 'geometry', stylers: [{ color: '#eead2a' }] },
  {
    featureType: 'all',
    elementType: 'labels.text.fill',
    stylers: [{ gamma: 0.01 }, { lightness: 20 }],
  },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ saturation: -31 }, { lightness: -33 }, { weight: 2 }, { gamma: 0.8 }],
  },
  { featureType: 'all', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ lightness: 30 }, { saturation: 30 }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ saturation: 20 }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ lightness: 20 }, { saturation: -20 }],
  },
  {
    featureType: 'road',
    elementType: 'geometry',
    stylers: [{ lightness: 10 }, { saturation: -30 }],
  },
  {
    featureType: 'road',
    elementType: 'geometry.stroke',
    stylers: [{ saturation: 25 }, { lightness: 25 }],
  },
  { featureType: 'water', elementType: 'all', stylers: [{ lightness: -20 }] },
];

/**
 * How every map of the app is set up: no controls of the map's own, page-friendly gestures and
 * the app's style, at the given camera.
 */
export function mapConfig(center: LatLng, zoom: number): MapConfig {
  return {
    zoomControl: false,
    rotateControl: false,
    mapTypeControl: false,
    fullscreenControl: false,
    streetViewControl: false,
    gestureHandling: 'cooperative',
    center,
    zoom,
    styles: MAP_STYLE,
  };
}
