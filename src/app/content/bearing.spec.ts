/*
 * Checks the bearing from one fixed point to places around it, the eight-way compass word a
 * bearing falls in, and the signed turn from a heading to a bearing.
 */
import { bearingDegrees, compassWord, directionTo, turnFrom } from './bearing';

describe('bearings', () => {
  const vic = { lat: 41.93, lng: 2.254 };

  it.each([
    ['north', { lat: 42.1, lng: 2.254 }, 0, 'N'],
    ['east', { lat: 41.93, lng: 2.6 }, 90, 'E'],
    ['south', { lat: 41.5, lng: 2.254 }, 180, 'S'],
    ['west', { lat: 41.93, lng: 1.9 }, 270, 'O'],
    ['north-east', { lat: 42.1, lng: 2.48 }, 45, 'NE'],
    ['south-west (Tremp)', { lat: 42.167, lng: 0.895 }, 283, 'O'],
  ])('a place %s of Vic', (_case, there, degrees, word) => {
    const bearing = bearingDegrees(vic, there);
    expect(bearing).toBeGreaterThanOrEqual(degrees - 3);
    expect(bearing).toBeLessThanOrEqual(degrees + 3);
    expect(compassWord(bearing, 'ES')).toBe(word);
  });

  // Each word covers 45° centred on its point, so north ends at 22.5: 22.4 / 45 rounds to 0, 22.6
  // / 45 to 1. At 337.6 the quotient rounds to 8, which wraps to 0.
  it.each([
    [22.4, 'EN', 'N'],
    [22.6, 'EN', 'NE'],
    [337.6, 'EN', 'N'],
    [359.9, 'EN', 'N'],
    [-45, 'EN', 'NW'],
    [225, 'EN', 'SW'],
    [225, 'CA', 'SO'],
    [45, 'IN', 'TL'],
    [90, 'XX', 'E'],
  ])('%s° reads %s as "%s"', (bearing, lang, word) => {
    expect(compassWord(bearing, lang)).toBe(word);
  });

  it('turns the arrow from the heading the short way round, and only with a heading', () => {
    expect(turnFrom(350, 10)).toBe(20);
    expect(turnFrom(10, 350)).toBe(-20);
    // A half turn has two equal ways round; 180 + 540 leaves remainder 0, so it comes out as -180.
    expect(turnFrom(90, 270)).toBe(-180);
    expect(directionTo(vic, { lat: 42.1, lng: 2.254 }, 'EN')).toEqual({ bearing: 0, word: 'N' });
    expect(directionTo({ ...vic, heading: 90 }, { lat: 42.1, lng: 2.254 }, 'EN').turn).toBe(-90);
  });
});
