/*
 * Feeds isScreenLoadFailure errors in several wordings, each with its expected verdict.
 */
import { isScreenLoadFailure } from './screen-load-failure';

describe('isScreenLoadFailure', () => {
  // The bare 'Failed to fetch' gives false because the pattern needs words about a module or
  // chunk, which a failed data request lacks.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://x/chunk-A.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('error loading dynamically imported module: https://x/chunk-A.js'), true],
    [Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    [new Error("NG04002: Cannot match any routes. URL Segment: 'initial'"), false],
    ['Failed to fetch', false],
    [undefined, false],
  ])('%s: %j', (error, failure) => {
    expect(isScreenLoadFailure(error)).toBe(failure);
  });
});
