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

/** The tropics draw palms and tin roofs. The list's "Longitud" field holds the latitude. */
function climateOf(place) {
  const latitude = Number(place.Longitud);
  return Number.isFinite(latitude) && Math.abs(latitude) < 23.5 ? 'tropical' : 'temperate';
}

function siteOf(place, scenes) {
  const entry = scenes.places?.[String(place.ID)];
  if (!entry) throw new Error(`place ${place.ID} has no entry in the scene table`);
  const site = scenes.sites?.[entry.site];
  if (!site) throw new Error(`place ${place.ID} names the unknown site "${entry.site}"`);
  return { id: entry.site, site, gallery: entry.gallery ?? [] };
}

/** The lasting look of a site: its light, its wall and roof tones and the side it faces. */
function siteLook(id, site, place) {
  const rng = makeRandom(`site:${id}`);
  const climate = climateOf(place);
  return {
    site: id,
    setting: site.setting,
    building: site.building ?? null,
    features: [...(site.features ?? [])],
    climate,
    mood: rng.pick(DAY_MOODS),
    wall: WALLS[site.wall] ?? WASH.stone,
    roof: climate === 'tropical' && site.building !== 'palazzo' ? '#8f8a80' : WASH.roof,
    side: rng.chance(0.5) ? 1 : -1,
  };
}

/** The header of a place: its site's building in its setting with its features. */
export function headerScene(place, scenes) {
  const { id, site } = siteOf(place, scenes);
  return { kind: 'header', ...siteLook(id, site, place), seed: `header:${id}` };
}

/** The n-th gallery picture of a place (n from 1): the view its scene table names. */
export function galleryScene(place, index, scenes) {
  const { id, site, gallery } = siteOf(place, scenes);
  const name = gallery[index - 1];
  if (!name) throw new Error(`place ${place.ID} names no view for gallery picture ${index}`);
  const view = VIEWS[name];
  if (!view) throw new Error(`place ${place.ID} names the unknown view "${name}"`);
  const look = siteLook(id, site, place);
  const rng = makeRandom(`gallery:${place.ID}:${index}`);
  const scene = {
    kind: 'gallery',
    ...look,
    view: name,
    type: view.type,
    mood: view.mood ?? rng.pick(DAY_MOODS),
    seed: `gallery:${place.ID}:${index}`,
  };
  if (view.type === 'outdoor') {
    scene.setting = view.setting ?? look.setting;
    scene.features = [...new Set([...(view.site ? look.features : []), ...view.features])];
    scene.building = view.building === true ? look.building : view.building || null;
    scene.camera = { ...view.camera };
    if (view.camera?.tower) scene.camera.focus = TOWER_X[scene.building] ?? 0;
  } else {
    Object.assign(scene, { building: null, features: [], details: { ...view } });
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
