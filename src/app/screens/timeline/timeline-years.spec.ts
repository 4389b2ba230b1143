/*
 * Checks how year texts become years, and how a list of stages becomes decade marks and a current
 * decade. Both list functions run over the same out-of-order stages, so the expected positions are
 * indexes into that list.
 */
import { decadeAt, decadeMarks, yearOf } from './timeline-years';

describe('the years of the timeline', () => {
  it.each<[unknown, number | null]>([
    ['1833', 1833],
    ['1845-1850', 1845],
    [' c. 1901 ', 1901],
    ['', null],
    ['<b>x</b>', null],
    [1833, null],
    [undefined, null],
  ])('reads the year of %j as %j', (anio, year) => {
    expect(yearOf(anio)).toBe(year);
  });

  // Stages in file order, not all in the order of their years, one without a year.
  const stages = [
    { Anio: '1833' },
    { Anio: '1845-1850' },
    { Anio: '1840' },
    { Anio: '' },
    { Anio: '1848' },
    { Anio: '2014' },
  ];

  // The 1840s mark points at index 1 ('1845-1850') although index 2 holds the earlier year 1840:
  // position in the list decides, not the year.
  it('lists each decade once, earliest first, with its first stage in file order', () => {
    expect(decadeMarks(stages)).toEqual([
      { decade: 1830, first: 0 },
      { decade: 1840, first: 1 },
      { decade: 2010, first: 5 },
    ]);
    expect(decadeMarks([])).toEqual([]);
  });

  it('gives a stage without a year the decade of the stage before it', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => decadeAt(stages, i))).toEqual([
      1830, 1840, 1840, 1840, 1840, 2010,
    ]);
    expect(decadeAt([{ Anio: '' }], 0)).toBeNull();
  });
});
