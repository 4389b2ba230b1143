/*
 * Checks the pure parts of the offline map, with no map created: colour contrast in both palettes,
 * the clamping of zooms, the outline level drawn at a zoom, and the outline cells a view needs.
 */
import { OFFLINE_PALETTE, OFFLINE_PALETTE_DARK, contrast } from './palette';
import { offlineZoom } from './offline-map-view';
import { cellsNear, outlineLevel } from './world-outlines';

describe('offline map palette', () => {
  it.each([
    ['light', OFFLINE_PALETTE],
    ['dark', OFFLINE_PALETTE_DARK],
  ])('%s: tells land from water and lets clusters and names stand out from both', (_, palette) => {
    const { land, water, accent, label, halo } = palette;
    expect(land).not.toBe(water);
    for (const ground of [land, water]) {
      // Shapes need a ratio of 3 and text 4.5, the usual WCAG AA minimums, so a changed colour has
      // to pass against land and water alike.
      expect(contrast(accent, ground)).toBeGreaterThanOrEqual(3);
      expect(contrast(label, ground)).toBeGreaterThanOrEqual(4.5);
    }
    // Names keep their contrast on their own halo, and on the scale's panel of that colour.
    expect(contrast(label, halo)).toBeGreaterThanOrEqual(4.5);
    // The cluster's count is white on the accent.
    expect(contrast('#ffffff', accent)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#777777', 1],
  ])('contrast of %s on %s is %s', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('offline map zoom', () => {
  it.each([
    [1, 1],
    [0, 1],
    [8, 8],
    [9, 9],
    [15, 15],
    [16, 16],
    [19, 16],
  ])('zoom %s shows as %s', (asked, shown) => {
    // Zooms outside 1 to 16 are clamped: 0 becomes 1 and 19 becomes 16.
    expect(offlineZoom(asked)).toBe(shown);
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [8, 1],
    [9, 2],
    [16, 2],
  ])('zoom %s draws outline level %s', (zoom, level) => {
    expect(outlineLevel(zoom)).toBe(level);
  });
});

describe('outline cells near a view', () => {
  // Keys are column-row, counted in 20 degree steps from 180 west and 90 south: longitude 2,
  // latitude 41 gives 182 / 20 and 131 / 20, hence 9-6. Cells absent from the list, like 8-7, are
  // the open sea.
  const level = { cell: 20, cells: ['9-6', '8-6', '9-7', '0-0', '17-8'] };

  it.each([
    ['a region inside one cell', [2, 41, 4, 43], ['9-6']],
    ['a box across four cells, open sea left out', [-5, 35, 5, 55], ['8-6', '9-6', '9-7']],
    ['the corner of the world', [-180, -90, -170, -85], ['0-0']],
    ['a box past the 180th meridian keeps to the cells of the world', [170, 70, 200, 95], ['17-8']],
    ['a box wholly past it', [181, 0, 200, 10], []],
  ] as const)('%s', (_, [west, south, east, north], cells) => {
    // The result's order is checked too, and it differs from the order of the level's own list.
    expect(cellsNear(level, west, south, east, north)).toEqual(cells);
  });
});
