// What each picture of a place shows, as a plain description: its setting, building and
// features for the header, and the view of every gallery picture. The descriptions come from
// the scene table of the content facts and hold no text of any language.
import { readFileSync } from 'node:fs';
import { TOWER_X } from './buildings.mjs';
import { DAY_MOODS, WASH } from './ink.mjs';
import { mix } from './svg.mjs';
import { makeRandom } from './svg.mjs';
import { VIEWS } from './views.mjs';

export const SCENES_FILE = new URL('../../../content/facts/scenes.json', import.meta.url);

export function loadScenes(file = SCENES_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

const WALLS = {
  stone: WASH.stone,
  white: WASH.white,
  ochre: mix(WASH.ochre, WASH.white, 0.45),
  brick: mix(WASH.brick, WASH.stone, 0.35),
};

/** The address of a place, as the key of its drawing: street and town, case and spacing aside. */
export function addressKey(place) {
  const clean = (v) =>
    String(v ?? '')
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^a-z0-9]+/g, ' ')
      .trim();
  return `${clean(place.Direccion)}|${clean(place.Ciudad)}`;
}

/**
 * The tropics draw palms and tin roofs, the highlands (a site's `climate`) neither. The list's
 * "Longitud" field holds the latitude.
 */
function climateOf(place, site) {
  if (site.climate) return site.climate;
  const latitude = Number(place.Longitud);
  return Number.isFinite(latitude) && Math.abs(latitude) < 23.5 ? 'tropical' : 'temperate';
}

function siteOf(place, scenes) {
  const entry = scenes.places?.[String(place.ID)];
  if (!entry) throw new Error(`place ${place.ID} has no entry in the scene table`);
  const site = scenes.sites?.[entry.site];
  if (!site) throw new Error(`place ${place.ID} names the unknown site "${entry.site}"`);
  return { id: entry.site, site, gallery: entry.gallery ?? [], header: entry.header ?? null };
}

/** The lasting look of a site: its light, its wall and roof tones and the side it faces. */
function siteLook(id, site, place) {
  const rng = makeRandom(`site:${id}`);
  const climate = climateOf(place, site);
  return {
    site: id,
    setting: site.setting,
    building: site.building ?? null,
    features: [...(site.features ?? [])],
    climate,
    mood: rng.pick(DAY_MOODS),
    wall: WALLS[site.wall] ?? WASH.stone,
    roofline: site.roofline ?? null,
    roof: climate === 'tropical' && site.building !== 'palazzo' ? '#8f8a80' : WASH.roof,
    side: rng.chance(0.5) ? 1 : -1,
    // where the building stands in its header: across (-1 left .. 1 right), the horizon, the size
    placement: { x: rng.range(-1, 1), y: rng.range(-1, 1), size: rng.range(0, 1) },
  };
}

/**
 * Where the eye stands in the k-th room or close view of one likeness (k from 0, counted over the
 * places in the order of the scene table): spread by the golden ratio, so that no two rooms of
 * one kind are seen from the same point, and neighbours in the count stand far apart.
 */
export function viewpoint(k) {
  const spread = (step) => (((k + 1) * step) % 1) * 2 - 1;
  return { x: spread(0.6180339887), y: spread(0.7548776662), depth: (spread(0.569840291) + 1) / 2 };
}

/** Rooms of one kind (a nave, a chapel) are counted together, close views by their name. */
const likeness = (name) => (VIEWS[name]?.type === 'room' ? `room:${VIEWS[name].kind}` : name);

/** How many pictures before this one show a view of its likeness (the count `viewpoint` spreads). */
function viewCount(scenes, placeId, index, name) {
  const like = likeness(name);
  let k = 0;
  for (const [id, entry] of Object.entries(scenes.places ?? {})) {
    const gallery = entry.gallery ?? [];
    for (let i = 0; i < gallery.length; i++) {
      if (id === String(placeId) && i === index - 1) return k;
      if (likeness(gallery[i]) === like) k++;
    }
  }
  return k;
}

/**
 * The header of a place: its site's building in its setting with its features; or, for a record
 * that is one part of a larger house (the chapel of a seminary), the view its entry names.
 */
export function headerScene(place, scenes) {
  const { id, site, header } = siteOf(place, scenes);
  if (header) {
    const eye = () => viewpoint(Number(place.ID));
    return viewScene(place, header, { kind: 'header', key: `header:${place.ID}`, eye }, scenes);
  }
  return { kind: 'header', ...siteLook(id, site, place), seed: `header:${id}` };
}

/** The n-th gallery picture of a place (n from 1): the view its scene table names. */
export function galleryScene(place, index, scenes) {
  const { gallery } = siteOf(place, scenes);
  const name = gallery[index - 1];
  if (!name) throw new Error(`place ${place.ID} names no view for gallery picture ${index}`);
  const eye = () => viewpoint(viewCount(scenes, place.ID, index, name));
  return viewScene(
    place,
    name,
    { kind: 'gallery', key: `gallery:${place.ID}:${index}`, eye },
    scenes,
  );
}

/** A named view of a place's site, drawn as a picture of the given kind. */
function viewScene(place, name, { kind, key, eye = () => viewpoint(0) }, scenes) {
  const { id, site } = siteOf(place, scenes);
  const view = VIEWS[name];
  if (!view) throw new Error(`place ${place.ID} names the unknown view "${name}"`);
  const look = siteLook(id, site, place);
  const rng = makeRandom(key);
  const scene = {
    kind,
    ...look,
    view: name,
    type: view.type,
    mood: view.mood ?? rng.pick(DAY_MOODS),
    seed: key,
  };
  if (view.type === 'outdoor') {
    scene.setting = view.setting ?? look.setting;
    scene.features = [...new Set([...(view.site ? look.features : []), ...view.features])];
    scene.building = view.building === true ? look.building : view.building || null;
    scene.camera = { ...view.camera };
    if (view.camera?.tower) scene.camera.focus = TOWER_X[scene.building] ?? 0;
  } else {
    Object.assign(scene, {
      building: null,
      features: [],
      details: { ...view },
      eye: eye(),
      home: look.building,
    });
    delete scene.details.type;
  }
  return scene;
}

/** The pilgrimages: the place each one leads to, drawn as a road towards it. */
export const PILGRIMAGE_SCENES = {
  1: { setting: 'city', building: 'cathedral', features: ['path'], mood: 'morning' },
  2: { setting: 'valley', building: 'masia', features: ['path', 'chestnuts'], mood: 'evening' },
  3: { setting: 'mountain', building: 'romanesque', features: ['path', 'saltPans'], mood: 'noon' },
  4: {
    setting: 'mountain',
    building: 'monastery',
    features: ['montserrat', 'path'],
    mood: 'morning',
  },
};

export function pilgrimageScene(pilgrimage) {
  const id = Number(pilgrimage.ID);
  const base = PILGRIMAGE_SCENES[id] ?? {
    setting: 'village',
    building: 'villageChurch',
    features: ['path'],
    mood: 'morning',
  };
  return {
    kind: 'pilgrimage',
    climate: 'temperate',
    wall: WASH.stone,
    roof: WASH.roof,
    side: id % 2 ? 1 : -1,
    ...base,
    features: [...base.features],
    seed: `pilgrimage:${id}`,
  };
}
