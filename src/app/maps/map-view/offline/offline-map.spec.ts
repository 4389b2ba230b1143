/*
 * Checks the pure functions behind the offline map with small inputs and exact results: colours
 * from style rules, the zoom clamp, the choice of outline level and the cutting of rings at the
 * 180th meridian. No map is built here.
 */
import { cutRing } from './antimeridian';
import { offlinePalette, styledColor } from './palette';
import { offlineZoom } from './offline-map-view';
import { outlineLevel } from './world-outlines';
import { MAP_STYLE } from '../map-style';

describe('offline map palette', () => {
  it('takes land, water and borders from the map style', () => {
    expect(offlinePalette(MAP_STYLE)).toEqual({
      water: '#cf9011',
      land: '#f7c766',
      border: '#eead2a',
    });
  });

  it.each([
    ['lightness -100 is black', [{ lightness: -100 }], '#000000'],
    ['lightness 100 is white', [{ lightness: 100 }], '#ffffff'],
    ['saturation -100 is grey', [{ saturation: -100 }], '#8c8c8c'],
  ])('%s', (_case, stylers, expected) => {
    // The water stylers shift the colour that the "all" rule sets. In #eead2a the largest channel
    // is 238 and the smallest 42; their mean, 140, is the lightness that stays without saturation,
    // hence #8c8c8c.
    const rules = [
      { featureType: 'all', elementType: 'geometry', stylers: [{ color: '#eead2a' }] },
      { featureType: 'water', elementType: 'all', stylers },
    ];
    expect(styledColor(rules, 'water', 'geometry')).toBe(expected);
  });
});

describe('offline map zoom', () => {
  it.each([
    [1, 1],
    [0, 1],
    [8, 8],
    [9, 9],
    [15, 9],
  ])('zoom %s shows as %s', (asked, shown) => {
    expect(offlineZoom(asked)).toBe(shown);
  });

  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
    [9, 2],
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
    // The second ring joins both ends of the input: its last three points, then [180, 60]. The
    // repeated start point [170, 60] appears once.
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
    // The step from 180 to -180 is the cut. Two corners at latitude -90 take the place of the
    // repeated start point.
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
