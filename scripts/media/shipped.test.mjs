// The shipped place pictures, looked at as a set: no place borrows another's pictures.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { NEAR, differenceHash, nearPairs, nearRepeats } from './lib/near-repeats.mjs';
import { planPlaces } from './lib/plan.mjs';
import { addressKey } from './lib/scenes.mjs';

/**
 * The closing slash matters: without it, addresses resolved against this one would replace
 * `assets` instead of going below it.
 */
const ASSETS = new URL('../../public/assets/', import.meta.url);
const places = JSON.parse(readFileSync(new URL('db/ES/Localizaciones.json', ASSETS), 'utf8'));

/** The hashes of the planned pictures of one kind, grouped by address. */
async function hashed(kind) {
  const jobs = planPlaces(places).filter((j) => j.kind === kind);
  // Grouping by address rather than by place lets places that share an address share pictures too.
  return Promise.all(
    jobs.map(async (job) => ({
      group: addressKey(job.place),
      name: job.path.replace('Multimedia/Localizaciones/', ''),
      hash: await differenceHash(new URL(job.path, ASSETS).pathname),
    })),
  );
}

describe('near repeats among the shipped place pictures (8 × 8 difference hash)', () => {
  it(`lets at most 5 % of gallery pictures come within ${NEAR.gallery} bits of another address's`, async () => {
    const gallery = await hashed('gallery');
    const repeats = nearRepeats(gallery, NEAR.gallery);
    // The share counts pictures, not pairs: 10 repeats among 200 pass, 11 fail. The second
    // argument lists each repeat with its lookalikes when the check fails. An empty gallery gives
    // 0 / 0, which is NaN and fails as well.
    expect(
      repeats.length / gallery.length,
      repeats.map((r) => `${r.name} ~ ${r.like.join(' ')}`).join('\n'),
    ).toBeLessThanOrEqual(0.05);
  }, 60_000);

  it(`keeps every header more than ${NEAR.header} bits from the headers of other addresses`, async () => {
    // Headers get no allowance, and comparing with an empty list prints the offending pairs on
    // failure.
    expect(nearPairs(await hashed('header'), NEAR.header)).toEqual([]);
  }, 60_000);
});
