/*
 * Checks the two pure functions that decide whether the worker is registered and build its script
 * address; no browser worker is involved.
 */
import { registersServiceWorker, serviceWorkerScript } from './service-worker';

describe('registersServiceWorker', () => {
  // Columns after the name: native, production, supported, expected result.
  it.each([
    ['the production web build in a browser that offers workers', false, true, true, true],
    ['the native shell, even where the web view offers workers', true, true, true, false],
    ['the native shell without worker support', true, true, false, false],
    ['a development build', false, false, true, false],
    ['a browser without service workers (insecure page, turned off)', false, true, false, false],
  ])('%s', (_name, native, production, supported, expected) => {
    expect(registersServiceWorker({ native, production, supported })).toBe(expected);
  });
});

describe('serviceWorkerScript', () => {
  it('tells the worker each street tile origin, and nothing without tiles', () => {
    expect(serviceWorkerScript([])).toBe('app-worker.js');
    // `encodeURIComponent` escapes the colons and slashes but leaves `*` and dots, so the wildcard
    // stays readable; each origin gets its own `tiles` parameter, in the given order.
    expect(serviceWorkerScript(['https://*.tiles.example.org', 'http://127.0.0.1:9000'])).toBe(
      'app-worker.js?tiles=https%3A%2F%2F*.tiles.example.org&tiles=http%3A%2F%2F127.0.0.1%3A9000',
    );
  });
});
