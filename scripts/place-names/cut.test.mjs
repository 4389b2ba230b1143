/*
 * Tests the naming rules on small invented inputs, then holds the committed file to what those
 * rules produce from the real data. Importing write.mjs only lends its path and text builder,
 * because its writing part runs just when it is the script being started.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CITIES_PER_COUNTRY, countryPoints, cutPlaceNames } from './cut.mjs';
import { OUTPUT, placeNamesText } from './write.mjs';

const city = (name, country, population, lat, lng) => ({ name, country, population, lat, lng });

describe('cutPlaceNames', () => {
  const vic = { lat: 41.93, lng: 2.254 };
  // Filler towns of the other country, more populous than the far town of the first one.
  const fillers = Array.from({ length: CITIES_PER_COUNTRY }, (_, i) =>
    city(`Big ${i}`, 'XX', 1_000_000 - i, 10 + i / 10, 10),
  );
  // Vic and Manlleu lie within NEAR_KM of the place. Far town is more than a degree of latitude
  // away, so it gets in only through its country's quota.
  const cities = [
    city('Vic', 'ES', 39_844, 41.93, 2.255),
    city('Manlleu', 'ES', 20_000, 42.0, 2.284),
    city('Far town', 'ES', 5_000, 43.5, -6.0),
    city('Lonely', 'XX', 10, 10, 10),
    ...fillers,
  ];

  it('names the towns near a place and the larger cities of its country, most populous first', () => {
    const { names } = cutPlaceNames(cities, [vic], {});
    expect(names.map((row) => row[0])).toEqual(['Vic', 'Manlleu', 'Far town']);
    expect(names[0]).toEqual(['Vic', 41.93, 2.255, 39_844]);
  });

  it('names no city of a country without a place, but every country at the world zoom', () => {
    const points = { ES: { lat: 40.4, lng: -3.56 }, XX: { lat: 10, lng: 10 } };
    const { names, countries } = cutPlaceNames(cities, [vic], points);
    expect(names.some((row) => row[0].startsWith('Big'))).toBe(false);
    // Countries rank by the people of all their towns, chosen or not: almost 30 million for XX
    // against 64,844 for ES.
    expect(countries.map((row) => row[0])).toEqual(['XX', 'ES']);
  });

  it('gives the same rows for the same towns in another order', () => {
    // The copy matters, as reverse works in place and the other tests share this list.
    expect(cutPlaceNames([...cities].reverse(), [vic], {})).toEqual(
      cutPlaceNames(cities, [vic], {}),
    );
  });
});

describe('countryPoints', () => {
  // Gives a polygon's coordinates, a list holding one closed outer ring, so it fits both geometry
  // types below.
  const square = (west, south, size) => [
    [
      [west, south],
      [west + size, south],
      [west + size, south + size],
      [west, south + size],
      [west, south],
    ],
  ];
  it("puts a country's name in its largest piece, named by the towns inside it", () => {
    const features = [
      { geometry: { type: 'MultiPolygon', coordinates: [square(0, 0, 1), square(10, 10, 4)] } },
      // A small neighbour whose towns carry the same code.
      { geometry: { type: 'Polygon', coordinates: square(20, 20, 0.5) } },
    ];
    const towns = [
      city('A', 'AA', 100, 12, 12),
      city('B', 'AA', 100, 11, 13),
      city('C', 'AA', 100, 20.2, 20.2),
      city('Sea', 'ZZ', 100, 50, 50),
    ];
    // The piece of area 16 beats those of 1 and 0.25, and its centre is 12, 12. Sea lies in no
    // piece, so ZZ gets no point.
    expect(countryPoints(features, towns)).toEqual({ AA: { lat: 12, lng: 12 } });
  });
});

describe('the committed place names', () => {
  it('are what the script writes from the shipped content', () => {
    // Compares the whole text, so a change to the rules, the content or the packages' data calls
    // for writing the file again.
    expect(readFileSync(OUTPUT, 'utf8')).toBe(placeNamesText());
  }, 60_000);

  it('stay small: under 150 KB once compressed', async () => {
    const { gzipSync } = await import('node:zlib');
    expect(gzipSync(readFileSync(OUTPUT)).length).toBeLessThan(150_000);
  });
});
