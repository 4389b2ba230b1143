/*
 * Checks the reading of a stored text size and of a system text scale.
 */
import { fontSizeFromScale, storedFontSize } from './text-size';

describe('text size', () => {
  it.each([
    ['115', 115],
    ['100', 100],
    ['150', 150],
    ['103', 105],
    ['102', 100],
    ['148', 150],
    ['abc', null],
    ['900', null],
    ['95', null],
    ['', null],
    [null, null],
  ])('stored %j gives %j', (value, size) => {
    expect(storedFontSize(value)).toBe(size);
  });

  it.each([
    [1.15, 115],
    [1.5, 150],
    [1, 100],
    [0, 100],
    [NaN, 100],
    [undefined, 100],
  ])('scale %j gives %j percent', (scale, size) => {
    // In floating point 1.15 * 100 falls just below 115, so the result needs rounding, not
    // truncation.
    expect(fontSizeFromScale(scale)).toBe(size);
  });
});
