import type { MapMarker } from './map-view';

/** How a place's marker looks on every map: its picture, the size it is drawn at, its tint. */
export const MARKER_LOOK: Readonly<
  Pick<MapMarker, 'iconUrl' | 'iconSize' | 'isFlat' | 'tintColor'>
> = {
  iconUrl: 'assets/icon/marker.png',
  iconSize: { width: 32, height: 32 },
  isFlat: false,
  tintColor: { r: 189, g: 131, b: 15, a: 1 },
};

/** The least side of a marker's tap area, in pixels: the pin is drawn at its size inside it. */
export const MARKER_HIT_SIZE = 48;
