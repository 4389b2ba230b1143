/*
 * Checks which outline cells are chosen for install and how they enter the worker's configuration.
 * Points go through `cellsNearPoints` against a small made-up level, then the real content places
 * do the same, and the resulting kind of key list is put into the real template by
 * `withNearCells`. The last group reads the project's build settings instead, so these tests need
 * the repository's own files.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cellsNearPoints, contentPlaces, withNearCells } from './worker-config.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Every cell of 10° exists in this small level but the one over the open sea at 170°-180° E.
const level = {
  cell: 10,
  cells: Array.from({ length: 36 * 18 }, (_, i) => `${i % 36}-${Math.floor(i / 36)}`).filter(
    (key) => key !== '35-9',
  ),
};

describe('the finest outline cells kept at install', () => {
  // Keys count 10° cells from 180° W, 90° S: lng 5, lat 45 gives floor(185 / 10) = 18 and
  // floor(135 / 10) = 13. At lat 45 the 50 km reach is about 0.64° of longitude, so 9.7 extends
  // past 10 into column 19. At -179.8 the reach passes -180, and column -1 wraps to 35.
  it.each([
    ['in the middle of a cell, that cell only', { lat: 45, lng: 5 }, ['18-13']],
    ['30 km from a cell edge, both cells', { lat: 45, lng: 9.7 }, ['18-13', '19-13']],
    [
      'near a corner, the four cells',
      { lat: 39.8, lng: 9.8 },
      ['18-12', '18-13', '19-12', '19-13'],
    ],
    [
      'by the 180th meridian, the cells on its other side too',
      { lat: -15, lng: -179.8 },
      ['0-7', '35-7'],
    ],
    ['where a cell holds nothing, none of it', { lat: 5, lng: 175 }, []],
  ])('a place %s', (_name, point, cells) => {
    expect(cellsNearPoints([point], level)).toEqual(cells);
  });

  it('holds the cell of every place of the content', () => {
    const places = contentPlaces(join(root, 'public', 'assets', 'db'));
    // `contentPlaces` skips a language whose file cannot be read, so without this minimum an empty
    // list would pass the loop below unchecked.
    expect(places.length).toBeGreaterThan(30);
    const near = new Set(cellsNearPoints(places, level));
    for (const { lat, lng } of places) {
      const cell = `${Math.floor((lng + 180) / 10)}-${Math.floor((lat + 90) / 10)}`;
      if (level.cells.includes(cell)) expect(near).toContain(cell);
    }
  });

  it('are fetched at install, ahead of the group that fetches the rest on demand', () => {
    const template = JSON.parse(readFileSync(join(root, 'ngsw-config.json'), 'utf8'));
    const config = withNearCells(template, '10m', ['18-13', '19-13']);
    const names = config.assetGroups.map((group) => group.name);
    const near = config.assetGroups.find((group) => group.name === 'near-outlines');
    // Angular's worker serves a file from the first asset group that matches it, so the prefetched
    // cells must precede the on-demand group. If `fine-outlines` were absent, its index of -1
    // would make this expect -2 and fail.
    expect(names.indexOf('near-outlines')).toBe(names.indexOf('fine-outlines') - 1);
    expect(near).toMatchObject({ installMode: 'prefetch' });
    expect(near.resources.files).toEqual([
      '/media/outlines/10m/18-13.json',
      '/media/outlines/10m/19-13.json',
    ]);
  });
});

describe('the native shells', () => {
  it('bundle every outline cell of every level: the build writes them all into the folder they ship', () => {
    // The Capacitor configuration is TypeScript, so it is matched as text rather than parsed.
    const capacitor = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    const build = Object.values(angular.projects)[0].architect.build.options;
    expect(capacitor).toMatch(new RegExp(`webDir: '${build.outputPath}/browser'`));
    expect(build.assets).toContainEqual({
      glob: '**/*.json',
      input: 'src/generated/outlines',
      output: './media/outlines',
    });
  });
});
