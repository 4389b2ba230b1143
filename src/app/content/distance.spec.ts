/*
 * Checks the great-circle distance, its wording per language and the test for usable map
 * coordinates. Distances are compared with a range in metres, and the formatted texts exactly,
 * down to the separators.
 */
import { distanceMetres, formatDistance, hasMapPosition } from './distance';

describe('distanceMetres', () => {
  // One degree of latitude is 6,371,008.8 m × π / 180, about 111,195 m. Across the 180th meridian
  // the raw difference is -359 degrees, but the squared sine of its half equals that of one
  // degree.
  it.each([
    // Vic to Barcelona, about 66 km; one degree of latitude, about 111.2 km.
    [{ lat: 41.93, lng: 2.254 }, { lat: 41.3874, lng: 2.1686 }, 60_700, 61_000],
    [{ lat: 0.5, lng: 10 }, { lat: 1.5, lng: 10 }, 111_150, 111_250],
    [{ lat: 41.9, lng: 12.45 }, { lat: 41.9, lng: 12.45 }, 0, 0],
    // Across the 180th meridian the short way round.
    [{ lat: 10, lng: 179.5 }, { lat: 10, lng: -179.5 }, 109_000, 110_000],
  ])('from %o to %o lies between %s and %s m', (a, b, low, high) => {
    const metres = distanceMetres(a, b);
    expect(metres).toBeGreaterThanOrEqual(low);
    expect(metres).toBeLessThanOrEqual(high);
  });
});

describe('formatDistance', () => {
  // Metres round to tens, so 4 reads "0 m". From 995 on that rounding would give "1000 m", hence
  // 996 already reads "1.0 km". The unknown code XX formats as Spanish.
  it.each([
    [850, 'ES', '850 m'],
    [4, 'EN', '0 m'],
    [996, 'EN', '1.0 km'],
    [4_240, 'ES', '4,2 km'],
    [4_240, 'EN', '4.2 km'],
    [12_300, 'ES', '12 km'],
    [1_240_000, 'ES', '1.240 km'],
    [1_240_000, 'CA', '1.240 km'],
    [1_240_000, 'EN', '1,240 km'],
    [1_240_000, 'IT', '1.240 km'],
    [1_240_000, 'IN', '1.240 km'],
    [1_240_000, 'PT', '1.240 km'],
    [1_240_000, 'FR', '1\u202f240 km'],
    [4_240, 'FR', '4,2 km'],
    [4_240, 'XX', '4,2 km'],
  ])('%s m in %s reads %s', (metres, lang, text) => {
    expect(formatDistance(metres, lang)).toBe(text);
  });
});

describe('hasMapPosition', () => {
  // Zero stands for an empty coordinate, and numeric text is refused rather than converted.
  it.each([
    [41.9, 2.2, true],
    [-7.78, 110.36, true],
    [0, 2.2, false],
    [41.9, 0, false],
    [95, 2.2, false],
    [41.9, 181, false],
    [NaN, 2.2, false],
    [undefined, 2.2, false],
    ['41.9', 2.2, false],
  ])('latitude %s, longitude %s: %s', (Latitud, Longitud, shown) => {
    expect(hasMapPosition({ Latitud, Longitud })).toBe(shown);
  });
});
