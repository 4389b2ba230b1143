// The layer rules of the lint: an import may only point down the layers (root files, shell/,
// maps/, search/, screens/, map-view/, content/, platform/). Each case lints one import line as
// if it stood in a file of the app, the way a probe file would.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const cwd = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd, cache: false });

/** The layer-rule messages ESLint gives for an import line in a file of the app. */
async function layerErrors(file, from) {
  const [result] = await eslint.lintText(`import { x } from '${from}';\nexport const y = x;\n`, {
    filePath: `${cwd}/src/app/${file}`,
  });
  return result.messages.filter((m) => m.message.includes('Layer rule:'));
}

describe('layer rules', () => {
  it.each([
    ['screens/lugar/probe.ts', '../../shell/tabs/tabs.page'],
    ['screens/lugar/probe.ts', '../../search/search.service'],
    ['screens/lugar/probe.ts', '../../maps/map.service'],
    ['screens/lugar/probe.ts', '../../app.component'],
    ['search/probe.ts', '../maps/map.service'],
    ['search/probe.ts', '../shell/config/config.page'],
    ['maps/probe.ts', '../shell/update/app-update.service'],
    ['maps/probe.ts', '../app-routing.module'],
    ['shell/home/probe.ts', '../../app.module'],
    ['map-view/probe.ts', '../screens/shared/notempty'],
    ['content/probe.ts', '../search/content-search'],
    ['content/probe.ts', '../map-view/map-view'],
    ['platform/probe.ts', '../content/languages'],
  ])('%s may not import %s', async (file, from) => {
    expect(await layerErrors(file, from)).toHaveLength(1);
  });

  it.each([
    ['app.component.ts', './shell/start/splash'],
    ['shell/home/probe.ts', '../../maps/map.service'],
    ['maps/probe.ts', '../screens/lugar-modal/lugar-modal.page'],
    ['search/probe.ts', '../screens/shared/screens-shared.module'],
    ['screens/lugar/probe.ts', '../../map-view/map-view'],
    ['map-view/probe.ts', '../content/languages'],
    ['content/probe.ts', '../platform/idle'],
  ])('%s may import %s', async (file, from) => {
    expect(await layerErrors(file, from)).toEqual([]);
  });
});
