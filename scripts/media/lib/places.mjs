// The pictures of a place, its header and its gallery, and the pilgrimage pictures. Every
// one is drawn from its scene description (see scenes.mjs) and carries no text: the app sets
// names and counters over them in the reader's language.
import { inkDocument } from './ink.mjs';
import { outdoor } from './outdoor.mjs';
import { closeUp, room } from './rooms.mjs';
import { galleryScene, headerScene, pilgrimageScene } from './scenes.mjs';
import { hashString, makeRandom } from './svg.mjs';

export const HEADER = { width: 1080, height: 600 };
export const GALLERY = { width: 1200, height: 900 };

/** How a header frames its site: sites without a building show their feature instead. */
function headerCamera(scene) {
  const f = new Set(scene.features);
  if (!scene.building && f.has('montserrat'))
    return { horizon: 0.7, ground: 0.9, montserratWidth: 0.55, frame: 'cave' };
  if (f.has('arcades')) return { horizon: 0.5, ground: 0.74 };
  if (f.has('colonnade')) return { horizon: 0.55, ground: 0.76 };
  if (f.has('quay')) return { horizon: 0.5, ground: 1.2, shipY: 0.66 };
  if (f.has('montserrat')) return { horizon: 0.8, ground: 0.8, scale: 0.5, montserratWidth: 0.9 };
  if (f.has('saltPans') || f.has('bridge') || f.has('threshingFloor'))
    return { horizon: 0.5, ground: 0.7, scale: 0.7, at: 0.62 };
  const p = scene.placement ?? { x: 0, y: 0, size: 0.5 };
  return {
    horizon: 0.54 + 0.05 * p.y,
    ground: 0.84,
    scale: 0.85 + 0.25 * p.size,
    at: 0.5 + 0.15 * p.x,
  };
}

/** Draws a scene description at the given size. */
export function drawScene(scene, width, height) {
  const rng = makeRandom(`draw:${scene.seed}`);
  let part;
  if (scene.type === 'room') part = room(width, height, scene.details, scene, rng);
  else if (scene.type === 'still') part = closeUp(width, height, scene.details, scene, rng);
  else part = outdoor(width, height, scene, rng, scene.camera ?? headerCamera(scene));
  return inkDocument(width, height, part.body, {
    defs: part.defs,
    seed: hashString(scene.seed),
    footFrom: scene.kind === 'gallery' ? null : 0.7,
  });
}

/** The header picture of a place: the drawing of its address. */
export function placeHeaderSvg(place, scenes) {
  return drawScene(headerScene(place, scenes), HEADER.width, HEADER.height);
}

/** The n-th gallery picture of a place. */
export function placeGallerySvg(place, index, scenes) {
  return drawScene(galleryScene(place, index, scenes), GALLERY.width, GALLERY.height);
}

/** The picture of a pilgrimage: the road to the place it leads to. */
export function pilgrimageSvg(pilgrimage) {
  const scene = pilgrimageScene(pilgrimage);
  return drawScene(
    {
      ...scene,
      camera: { horizon: 0.5, ground: 0.6, scale: 0.45, walker: 'sister', montserratWidth: 0.9 },
    },
    HEADER.width,
    HEADER.height,
  );
}
