import { cutRing } from './antimeridian';
import { OFFLINE_PALETTE, OFFLINE_PALETTE_DARK, contrast } from './palette';
import { offlineZoom } from './offline-map-view';
import { outlineLevel } from './world-outlines';

describe('offline map palette', () => {
  it.each([
    ['light', OFFLINE_PALETTE],
    ['dark', OFFLINE_PALETTE_DARK],
  ])('%s: tells land from water and lets clusters and names stand out from both', (_, palette) => {
    const { land, water, accent, label, halo } = palette;
    expect(land).not.toBe(water);
    for (const ground of [land, water]) {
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

describe('cutRing', () => {
  it('leaves a ring that stays on one side as it is', () => {
    const ring = [
      [10, 10],
      [20, 10],
      [20, 20],
      [10, 10],
    ];
    expect(cutRing(ring)).toEqual([ring]);
  });

  it('cuts a ring that straddles the 180th meridian into one ring per side', () => {
    // East of the meridian, across to the west side and back.
    const ring = [
      [170, 60],
      [180, 60],
      [-180, 60],
      [-170, 62],
      [-180, 64],
      [180, 64],
      [170, 64],
      [170, 60],
    ];
    expect(cutRing(ring)).toEqual([
      [
        [-180, 60],
        [-170, 62],
        [-180, 64],
      ],
      [
        [180, 64],
        [170, 64],
        [170, 60],
        [180, 60],
      ],
    ]);
  });

  it('closes a ring round the south pole along the pole', () => {
    const ring = [
      [-180, -80],
      [0, -70],
      [180, -80],
      [-180, -80],
    ];
    expect(cutRing(ring)).toEqual([
      [
        [-180, -80],
        [0, -70],
        [180, -80],
        [180, -90],
        [-180, -90],
      ],
    ]);
  });
});
