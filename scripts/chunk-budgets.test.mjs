import { describe, expect, it } from 'vitest';
import { chunkBudgetFindings, moduleName } from './chunk-budgets.mjs';

// A merged build in small: the home module's code in one chunk, the map module's mostly in
// another, a shared chunk holding a little of it.
const metafile = {
  outputs: {
    'chunk-Home1234.js': {
      bytes: 11000,
      inputs: { 'src/app/shell/home/home.module.ts': { bytesInOutput: 300 } },
    },
    'chunk-Map_5678.js': {
      bytes: 17000,
      inputs: { 'src/app/maps/map.module.ts': { bytesInOutput: 900 } },
    },
    'chunk-Shared-1.js': {
      bytes: 40000,
      inputs: {
        'src/app/maps/map.module.ts': { bytesInOutput: 20 },
        'node_modules/x/index.js': { bytesInOutput: 30000 },
      },
    },
    'styles-ABCDEFGH.css': { bytes: 90000, inputs: {} },
  },
};
const budget = (name, maximumWarning, maximumError) => ({
  type: 'bundle',
  name,
  maximumWarning,
  maximumError,
});

describe('named chunk budgets on a merged build', () => {
  it('names a chunk after the module file it holds, as the builder does', () => {
    expect(moduleName('src/app/shell/home/home.module.ts')).toBe('home-module');
    expect(moduleName('src/app/screens/peregrinacion/route-map.component.ts')).toBe(
      'route-map-component',
    );
  });

  it('checks each budget against the chunk that holds most of its module', () => {
    const { errors, warnings } = chunkBudgetFindings(metafile, [
      { type: 'initial', maximumError: '1kB' },
      budget('home-module', '10kB', '12kB'),
      budget('map-module', '12kB', '16kB'),
    ]);
    // 11,000 B over a 10 kB warning; the map's 17,000 B chunk (not the shared one) over its error
    // (and so over its warning too, which the builder also reports).
    expect(warnings).toContainEqual(expect.stringContaining('home-module'));
    expect(errors).toEqual([expect.stringContaining('map-module')]);
  });

  it('fails a budget whose module no chunk holds, rather than passing it unchecked', () => {
    const { errors } = chunkBudgetFindings(metafile, [budget('gallery-module', '12kB', '16kB')]);
    expect(errors).toEqual([expect.stringMatching(/No chunk holds .*gallery-module/)]);
  });
});
