import { MapHandle } from '../map-view/map-view';
import { prefersReducedMotion } from '../platform/display-preferences';

/** Moves the camera of a map there, animated over a second unless the system asks for reduced motion. */
export async function moveCamera(
  map: MapHandle,
  latitude: number,
  longitude: number,
  zoom: number,
): Promise<void> {
  await map.setCamera({
    coordinate: { lat: latitude, lng: longitude },
    zoom,
    animate: !prefersReducedMotion(),
    animationDuration: 1000,
  });
}
