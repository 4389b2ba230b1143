/*
 * Checks the way from place records to finished pictures: planning turns records into jobs, the
 * scene table tells what each job shows, and the drawing becomes SVG and then image bytes. The
 * first suites use small invented places and scenes to pin edge cases; a later one runs the same
 * functions over the shipped records and scene table. Fixtures and plans are built in the suite
 * bodies, while the tests are being collected, and the tests share them, so a test must not change
 * them. Tests that encode images have a limit of 60 seconds.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PLACES } from '../../content/tests/expect.mjs';
import { emblemMono } from './lib/emblem.mjs';
import { BUILDINGS } from './lib/buildings.mjs';
import { SETTINGS } from './lib/outdoor.mjs';
import { placeGallerySvg, placeHeaderSvg } from './lib/places.mjs';
import {
  FIXED,
  GALLERY_LEFT_OUT,
  PLACES_WITHOUT_PICTURES,
  imageCount,
  planPilgrimages,
  planPlaces,
  stalePictures,
} from './lib/plan.mjs';
import { render, renderFiles } from './lib/render.mjs';
import { addressKey, galleryScene, headerScene, loadScenes } from './lib/scenes.mjs';
import { escapeXml, makeRandom } from './lib/svg.mjs';
import { OBJECT_NAMES, ROOM_KINDS } from './lib/rooms.mjs';
import { VIEWS, VIEW_NAMES } from './lib/views.mjs';

describe('escapeXml', () => {
  // A missing value must become an empty string and not the word "undefined". Accented letters
  // pass through unchanged, because only the five characters with a meaning in XML are replaced.
  it.each([
    ['Sant Joan & Sant Pau', 'Sant Joan &amp; Sant Pau'],
    ['<Vella>', '&lt;Vella&gt;'],
    [`el "Buen Pastor" d'Osona`, 'el &quot;Buen Pastor&quot; d&apos;Osona'],
    ['Llúcia', 'Llúcia'],
    [undefined, ''],
  ])('%s', (input, expected) => {
    expect(escapeXml(input)).toBe(expected);
  });
});

describe('imageCount', () => {
  // The count may come as a number or as text, and `toBe` demands a real number back: '4' gives 4.
  // Missing, empty, negative and non-numeric values all give 0, never NaN.
  it.each([
    [{}, 0],
    [{ NumeroImagenes: '' }, 0],
    [{ NumeroImagenes: 0 }, 0],
    [{ NumeroImagenes: 7 }, 7],
    [{ NumeroImagenes: '4' }, 4],
    [{ NumeroImagenes: -2 }, 0],
    [{ NumeroImagenes: 'tres' }, 0],
  ])('%j gives %i', (place, expected) => {
    expect(imageCount(place)).toBe(expected);
  });
});

describe('the plan of place pictures', () => {
  // Each record stands for one case: a count above what is drawn, a count given as text, no count
  // at all, and a place that gets no pictures although it declares three.
  const places = [
    { ID: 1, Tipo: 'Histórico', Titulo: 'A', NumeroImagenes: 14 },
    { ID: 2, Tipo: 'Histórico', Titulo: 'B', NumeroImagenes: '2' },
    { ID: 3, Tipo: 'Actual', Titulo: 'C' },
    { ID: 92, Tipo: 'Actual', Titulo: 'D', NumeroImagenes: 3 },
  ];
  const jobs = planPlaces(places);
  const paths = jobs.map((j) => j.path);

  it("gives every place a header and its declared gallery, without place 1's 14th and without place 92", () => {
    const gallery1 = Array.from(
      { length: 13 },
      (_, i) => `Multimedia/Localizaciones/1/${i + 1}.jpeg`,
    );
    // The order counts as well as the content: each header comes before its gallery, and places
    // keep the order of the input. That makes 1 + 13 headers and pictures for place 1, 3 for place
    // 2 and 1 for place 3, 18 in all.
    expect(paths).toEqual([
      'Multimedia/Localizaciones/1/cabecera.jpeg',
      ...gallery1,
      'Multimedia/Localizaciones/2/cabecera.jpeg',
      'Multimedia/Localizaciones/2/1.jpeg',
      'Multimedia/Localizaciones/2/2.jpeg',
      'Multimedia/Localizaciones/3/cabecera.jpeg',
    ]);
  });

  it('gives headers a smaller copy beside them, and gallery pictures none', () => {
    expect(jobs.filter((j) => j.variant).map((j) => [j.path, j.variant])).toEqual([
      [
        'Multimedia/Localizaciones/1/cabecera.jpeg',
        'Multimedia/Localizaciones/1/cabecera-800.webp',
      ],
      [
        'Multimedia/Localizaciones/2/cabecera.jpeg',
        'Multimedia/Localizaciones/2/cabecera-800.webp',
      ],
      [
        'Multimedia/Localizaciones/3/cabecera.jpeg',
        'Multimedia/Localizaciones/3/cabecera-800.webp',
      ],
    ]);
  });

  it('numbers the gallery out of the declared count', () => {
    // Relies on the gallery following the header in rising order, so the last job of place 1 is
    // picture 13. The total stays at the declared 14, although the 14th is not planned.
    const last = jobs.filter((j) => j.place.ID === 1).at(-1);
    expect([last.index, last.total]).toEqual([13, 14]);
  });

  it('finds files that the plan no longer holds, and leaves other files alone', () => {
    // Keys are folders, values the file names found there. Place 1 keeps 13.jpeg and loses
    // 14.jpeg; place 2 declares two pictures, so both files of number 3 go, while notes.txt stays
    // because it is not a picture name. The result is sorted, which puts 3-800.webp before 3.jpeg,
    // as "-" sorts before ".".
    const existing = new Map([
      ['Multimedia/Localizaciones/1', ['cabecera.jpeg', 'cabecera-800.webp', '13.jpeg', '14.jpeg']],
      ['Multimedia/Localizaciones/2', ['1.jpeg', '2.jpeg', '3.jpeg', '3-800.webp', 'notes.txt']],
      ['Multimedia/Localizaciones/92', ['cabecera.jpeg', 'cabecera-800.webp']],
    ]);
    expect(stalePictures(jobs, existing)).toEqual([
      'Multimedia/Localizaciones/1/14.jpeg',
      'Multimedia/Localizaciones/2/3-800.webp',
      'Multimedia/Localizaciones/2/3.jpeg',
      'Multimedia/Localizaciones/92/cabecera-800.webp',
      'Multimedia/Localizaciones/92/cabecera.jpeg',
    ]);
  });

  it('agrees with the content facts on the pictures left out and the fixed files', () => {
    const facts = JSON.parse(
      readFileSync(new URL('../../content/facts/media.json', import.meta.url), 'utf8'),
    );
    expect([...PLACES_WITHOUT_PICTURES]).toEqual(facts.placesWithoutFolder);
    // JSON has only string keys and arrays, so the numeric map keys and the sets are converted
    // before comparing. The order inside each array matters here, whereas the fixed files below
    // are sorted on both sides first.
    expect(
      Object.fromEntries([...GALLERY_LEFT_OUT].map(([id, set]) => [String(id), [...set]])),
    ).toEqual(facts.missingGalleryPictures);
    expect(FIXED.map((f) => f.path).sort()).toEqual([...facts.files].sort());
  });

  it('gives each pilgrimage with an ID one picture', () => {
    // An empty ID yields no job, and an ID given as text leads to the same form of path as a
    // number.
    const planned = planPilgrimages([{ ID: 1 }, { ID: '2' }, { ID: '' }]).map((j) => j.path);
    expect(planned).toEqual(['Multimedia/Peregrinacion/1.jpeg', 'Multimedia/Peregrinacion/2.jpeg']);
  });
});

describe('pictures', () => {
  // Places point to a site by name and list their gallery views by position. Place 7 has an
  // unknown second view and no third, and place 8 is absent, for the refusals tested below.
  const scenes = {
    sites: {
      farm: { setting: 'valley', building: 'masia', features: ['threshingFloor'], wall: 'stone' },
      port: { setting: 'coast', building: null, features: ['quay', 'steamer'] },
    },
    places: {
      5: { site: 'farm', gallery: ['spring', 'room', 'crucifix'] },
      6: { site: 'port', gallery: [] },
      7: { site: 'farm', gallery: ['nave', 'unknownView'] },
    },
  };
  const place = {
    ID: 5,
    Tipo: 'Histórico',
    Titulo: 'Casa <Vella> & "Sant" Joan',
    Ciudad: 'Vic',
    Direccion: 'Plaça Major, 3',
    Longitud: 41.9,
  };

  it('draws headers and every kind of gallery view as SVG that rasterises at its size', async () => {
    const sizes = await Promise.all(
      [
        placeHeaderSvg(place, scenes),
        ...[1, 2, 3].map((i) => placeGallerySvg(place, i, scenes)),
      ].map(async (svg) => {
        const { width, height } = await sharp(Buffer.from(svg)).metadata();
        return [width, height];
      }),
    );
    expect(sizes).toEqual([
      [1080, 600],
      [1200, 900],
      [1200, 900],
      [1200, 900],
    ]);
  }, 60_000);

  it('draws the same bytes for the same place, and different ones for another address', async () => {
    const job = (p) => ({ kind: 'header', place: p });
    const [a, b, c] = await Promise.all([
      render(job(place), scenes),
      render(job(place), scenes),
      render(job({ ...place, ID: 6 }), scenes),
    ]);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  }, 60_000);

  it('writes a header as a full-size JPEG and, from the same drawing, an 800 px WebP copy', async () => {
    const job = { kind: 'header', place, path: 'h.jpeg', variant: 'h-800.webp' };
    const files = await renderFiles(job, scenes);
    expect(files.map((f) => f.path)).toEqual(['h.jpeg', 'h-800.webp']);
    const [full, small] = await Promise.all(files.map((f) => sharp(f.bytes).metadata()));
    expect([full.format, full.width, full.height]).toEqual(['jpeg', 1080, 600]);
    // The copy keeps the proportions: 600 × 800 / 1080 is 444.4, rounded to 444.
    expect([small.format, small.width, small.height]).toEqual(['webp', 800, 444]);
    expect(files[0].bytes.equals(await render(job, scenes))).toBe(true);
    expect(files[1].bytes.length).toBeLessThan(files[0].bytes.length);
  }, 60_000);

  // In order: a place without an entry, a name missing from VIEWS, and an index past the end of a
  // gallery of two. The title uses the row number because the rows hold whole objects.
  it.each([
    [{ ...place, ID: 8 }, 1, /place 8 has no entry/],
    [{ ...place, ID: 7 }, 2, /unknown view "unknownView"/],
    [{ ...place, ID: 7 }, 3, /names no view for gallery picture 3/],
  ])('refuses a picture the scene table does not describe (%#)', (p, index, message) => {
    expect(() => galleryScene(p, index, scenes)).toThrow(message);
  });

  it('keeps the one-colour emblem in currentColor and free of anything an icon loader rejects', () => {
    const svg = emblemMono();
    expect(svg.startsWith('<svg')).toBe(true);
    // `match` with the g flag returns null when nothing is found, so this means the emblem holds
    // no hex colour.
    expect(svg.match(/#[0-9a-f]{3,6}\b/gi)).toBeNull();
    expect(svg).not.toMatch(/<script|\son\w+=/i);
    expect(svg).toContain('currentColor');
  });
});

describe('the scenes of the shipped places', () => {
  const scenes = loadScenes();
  const places = JSON.parse(
    readFileSync(new URL('../../public/assets/db/ES/Localizaciones.json', import.meta.url), 'utf8'),
  );
  const jobs = planPlaces(places);
  const byId = new Map(places.map((p) => [p.ID, p]));
  // Inside this suite the name hides vitest's `describe`, so a nested suite cannot be opened here
  // without renaming it.
  const describe = (job) =>
    job.kind === 'header'
      ? headerScene(job.place, scenes)
      : galleryScene(job.place, job.index, scenes);

  it('describes every planned picture with words of the drawing only, and draws no text', () => {
    const vocabulary = new Set([
      ...SETTINGS,
      ...BUILDINGS,
      ...VIEW_NAMES,
      'header',
      'gallery',
      'outdoor',
      'room',
      'still',
      'tropical',
      'temperate',
      'highland',
    ]);
    // Problems are gathered and compared once at the end, so a failure lists every stray word with
    // its picture instead of stopping at the first.
    const strays = [];
    for (const job of jobs) {
      const scene = describe(job);
      const words = [
        scene.setting,
        scene.building,
        scene.view,
        scene.kind,
        scene.type,
        scene.climate,
      ].filter(Boolean);
      for (const w of words) if (!vocabulary.has(w)) strays.push(`${job.path}: ${w}`);
      const text = JSON.stringify(scene);
      for (const name of [job.place.Titulo, job.place.Ciudad, job.place.Pais])
        if (name && text.includes(name)) strays.push(`${job.path}: ${name}`);
      const svg =
        job.kind === 'header'
          ? placeHeaderSvg(job.place, scenes)
          : placeGallerySvg(job.place, job.index, scenes);
      if (/<text|font-family/.test(svg)) strays.push(`${job.path}: text element`);
    }
    expect(strays).toEqual([]);
  });

  it('draws one site per address: places there share it, and a record that is a part of the house shows that part', () => {
    const byAddress = new Map();
    for (const job of jobs.filter((j) => j.kind === 'header')) {
      const key = addressKey(job.place);
      byAddress.set(key, [...(byAddress.get(key) ?? []), job.place.ID]);
    }
    const shared = [...byAddress.values()]
      .filter((ids) => ids.length > 1)
      .map((ids) => ids.sort((a, b) => a - b));
    expect(shared).toEqual(expect.arrayContaining(PLACES.sameSpot));
    const sites = [...byAddress.values()].map((ids) => {
      expect(new Set(ids.map((id) => scenes.places[id].site)).size, `places ${ids}`).toBe(1);
      const headers = ids.map((id) => JSON.stringify(headerScene(byId.get(id), scenes)));
      // Places at one address share a site, yet each header must still be different: three places
      // there need three distinct scenes.
      expect(new Set(headers).size, `places ${ids}`).toBe(ids.length);
      return scenes.places[ids[0]].site;
    });
    // Equal sizes mean that no two addresses use the same site.
    expect(new Set(sites).size).toBe(byAddress.size);
    expect(headerScene(byId.get(7), scenes)).toMatchObject({ type: 'room', view: 'nave' });
  });

  it.each([
    [1, 'valley', 'masia'],
    [21, 'coast', 'townhouse'],
    [23, 'mountain', 'monastery'],
    [20, 'city', null],
    [17, 'valley', null],
    [30, 'valley', 'townhouse'],
  ])('sets place %i in its setting (%s) with its building', (id, setting, building) => {
    // A building of null must be exactly null; undefined would fail the comparison.
    const scene = headerScene(byId.get(id), scenes);
    expect([scene.setting, scene.building]).toEqual([setting, building]);
  });

  it.each([
    [20, 'colonnade'],
    [22, 'quay'],
    [23, 'montserrat'],
    [17, 'montserrat'],
    [31, 'bridge'],
    [30, 'saltPans'],
    [11, 'arcades'],
  ])("shows on place %i's header the feature its texts name (%s)", (id, feature) => {
    expect(headerScene(byId.get(id), scenes).features).toContain(feature);
  });

  it('names in every view only rooms and objects the drawing knows', () => {
    // Rooms are checked by kind and the other views by their objects. Outdoor views have no
    // `objects`, so they contribute an empty list.
    const unknown = Object.entries(VIEWS).flatMap(([name, view]) =>
      view.type === 'room'
        ? ROOM_KINDS.includes(view.kind)
          ? []
          : [`${name}: ${view.kind}`]
        : (view.objects ?? []).filter((o) => !OBJECT_NAMES.includes(o)).map((o) => `${name}: ${o}`),
    );
    expect(unknown).toEqual([]);
  });

  it('gives every gallery picture a view of its own within its place', () => {
    const problems = [];
    for (const place of places) {
      const planned = jobs.filter((j) => j.kind === 'gallery' && j.place.ID === place.ID);
      const views = planned.map((j) => galleryScene(j.place, j.index, scenes).view);
      if (new Set(views).size !== views.length) problems.push({ id: place.ID, views });
      const listed = scenes.places[String(place.ID)]?.gallery ?? [];
      // Place 92 is exempt because nothing is planned for it. For the others a gallery list that
      // is too long is reported just like one that is too short.
      if (place.ID !== 92 && listed.length !== planned.length)
        problems.push({ id: place.ID, listed: listed.length, planned: planned.length });
    }
    expect(problems).toEqual([]);
  });
});

describe('makeRandom', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    // `makeRandom` runs once per draw, so the five values come from one generator. `next` is
    // handed over without its object and must therefore work without `this`.
    const draw = (seed) => Array.from({ length: 5 }, makeRandom(seed).next);
    expect(draw('place:7')).toEqual(draw('place:7'));
    expect(draw('place:7')).not.toEqual(draw('place:8'));
  });
});
