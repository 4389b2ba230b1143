import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { emblemMono } from './lib/emblem.mjs';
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
import { render } from './lib/render.mjs';
import { buildingFromName } from './lib/scene.mjs';
import { escapeXml, makeRandom } from './lib/svg.mjs';
import { fitText, measureText } from './lib/text.mjs';

describe('escapeXml', () => {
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
    expect(paths).toEqual([
      'Multimedia/Localizaciones/1/cabecera.jpeg',
      ...gallery1,
      'Multimedia/Localizaciones/2/cabecera.jpeg',
      'Multimedia/Localizaciones/2/1.jpeg',
      'Multimedia/Localizaciones/2/2.jpeg',
      'Multimedia/Localizaciones/3/cabecera.jpeg',
    ]);
  });

  it('numbers the gallery out of the declared count', () => {
    const last = jobs.filter((j) => j.place.ID === 1).at(-1);
    expect([last.index, last.total]).toEqual([13, 14]);
  });

  it('finds files that the plan no longer holds, and leaves other files alone', () => {
    const existing = new Map([
      ['Multimedia/Localizaciones/1', ['cabecera.jpeg', '13.jpeg', '14.jpeg']],
      ['Multimedia/Localizaciones/2', ['1.jpeg', '2.jpeg', '3.jpeg', 'notes.txt']],
      ['Multimedia/Localizaciones/92', ['cabecera.jpeg']],
    ]);
    expect(stalePictures(jobs, existing)).toEqual([
      'Multimedia/Localizaciones/1/14.jpeg',
      'Multimedia/Localizaciones/2/3.jpeg',
      'Multimedia/Localizaciones/92/cabecera.jpeg',
    ]);
  });

  it('agrees with the content facts on the pictures left out and the fixed files', () => {
    const facts = JSON.parse(
      readFileSync(new URL('../../content/facts/media.json', import.meta.url), 'utf8'),
    );
    expect([...PLACES_WITHOUT_PICTURES]).toEqual(facts.placesWithoutFolder);
    expect(
      Object.fromEntries([...GALLERY_LEFT_OUT].map(([id, set]) => [String(id), [...set]])),
    ).toEqual(facts.missingGalleryPictures);
    expect(FIXED.map((f) => f.path).sort()).toEqual([...facts.files].sort());
  });

  it('gives each pilgrimage with an ID one picture', () => {
    const planned = planPilgrimages([{ ID: 1 }, { ID: '2' }, { ID: '' }]).map((j) => j.path);
    expect(planned).toEqual(['Multimedia/Peregrinacion/1.jpeg', 'Multimedia/Peregrinacion/2.jpeg']);
  });
});

describe('fitText', () => {
  it('keeps a short title on one line at full size', async () => {
    expect(await fitText('Capilla de Vic', { maxWidth: 740, size: 44, bold: true })).toEqual({
      lines: ['Capilla de Vic'],
      size: 44,
    });
  });

  it.each([
    [
      'Casa de espiritualidad y acogida de la Congregación de Hermanas de Sant Teodal y de la Mare Irsane',
      3,
    ],
    ['Santuario de Nuestra Señora del Roser de Tavèrnoles', 2],
    ['Supercalifragilisticoespialidosamentemente larguísimo nombre sin espacios suficientes', 1],
  ])('wraps or shortens "%s" into at most %i lines that fit', async (title, maxLines) => {
    const fitted = await fitText(title, { maxWidth: 600, size: 44, bold: true, maxLines });
    expect(fitted.lines.length).toBeLessThanOrEqual(maxLines);
    for (const line of fitted.lines) {
      expect(await measureText(line, { bold: true, size: fitted.size })).toBeLessThanOrEqual(600);
    }
  });
});

describe('pictures', () => {
  const place = {
    ID: 5,
    Tipo: 'Histórico',
    Titulo: 'Casa <Vella> & "Sant" Joan',
    Ciudad: "L'Hospitalet",
    NumeroImagenes: 14,
  };

  it('sets names with XML special characters as valid SVG that rasterises', async () => {
    const svg = await placeGallerySvg(place, 1, 3);
    expect(svg).toContain('Casa &lt;Vella&gt; &amp; &quot;Sant&quot; Joan');
    const { width, height } = await sharp(Buffer.from(svg)).metadata();
    expect([width, height]).toEqual([1200, 900]);
    const header = await sharp(Buffer.from(await placeHeaderSvg(place))).metadata();
    expect([header.width, header.height]).toEqual([1080, 600]);
  });

  it('labels a gallery picture with its number out of the total', async () => {
    expect(await placeGallerySvg(place, 3, 14)).toContain('>3 / 14</text>');
  });

  it('draws the same bytes for the same place, and different ones for another', async () => {
    const job = (p) => ({ kind: 'header', place: p });
    const [a, b, c] = await Promise.all([
      render(job(place)),
      render(job(place)),
      render(job({ ...place, ID: 6 })),
    ]);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });

  it('keeps the one-colour emblem in currentColor and free of anything an icon loader rejects', () => {
    const svg = emblemMono();
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg.match(/#[0-9a-f]{3,6}\b/gi)).toBeNull();
    expect(svg).not.toMatch(/<script|\son\w+=/i);
    expect(svg).toContain('currentColor');
  });
});

describe('buildingFromName', () => {
  it.each([
    ['La iglesia parroquial de Aiguafreda', true, 'church'],
    ['Capilla del Colegio de Vic', false, 'chapel'],
    ['El Seminario Episcopal de Vic', true, 'monastery'],
    ['Colegio Velmora de Lima', false, 'school'],
    ['Clínica Velmora de Maumere', false, 'residence'],
    ['Can Masramon, la casa natal', true, 'house'],
    ['Casa General de Velmora', false, 'residence'],
    ['La cuna de Velmora', true, 'house'],
    ['El santuario de Ribera', true, 'church'],
    ['Tras los pasos de San Teodal', true, null],
    [undefined, true, null],
  ])('%s', (name, historic, expected) => {
    expect(buildingFromName(name, historic)).toBe(expected);
  });
});

describe('makeRandom', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    const draw = (seed) => Array.from({ length: 5 }, makeRandom(seed).next);
    expect(draw('place:7')).toEqual(draw('place:7'));
    expect(draw('place:7')).not.toEqual(draw('place:8'));
  });
});
