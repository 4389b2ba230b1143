/*
 * Checks the lifts that badgeLifts gives to overlapping square badges.
 */
import { badgeLifts } from './badge-stack';

const badge = (x: number, y: number) => ({ x, y, width: 34, height: 34 });

describe('badgeLifts', () => {
  // Each step is 34 + 2 = 36: the third piled badge, at y 1, ends at -72, lifted 73.
  it.each([
    ['badges apart stay at their points', [badge(0, 0), badge(100, 0), badge(0, 100)], [0, 0, 0]],
    ['three at one point pile up', [badge(0, 0), badge(0, 0), badge(2, 1)], [0, 36, 73]],
    ['one lifted just clear of the other', [badge(0, 0), badge(20, 10)], [0, 46]],
    ['a pile stops where there is room', [badge(0, 0), badge(0, -36), badge(0, 0)], [0, 0, 72]],
  ])('%s', (_, boxes, lifts) => {
    expect(badgeLifts(boxes)).toEqual(lifts);
  });
});
