/*
 * Runs the registration rule over a table of native, production and supported flags, with the
 * expected answer last.
 */
import { registersServiceWorker } from './service-worker';

describe('registersServiceWorker', () => {
  // Rows two, four and five each flip one flag of the first, so each condition is shown to block
  // registration alone.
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
