// Builds the app with street tiles from a given XYZ template into out/tiles-build/browser, for
// the browser tests and the benchmark, then writes the usual build settings back.
import { execFile } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const TILES_BUILD = join(root, 'out', 'tiles-build');

/** The built app's folder. */
export async function buildWithTiles(template, attribution = '© Test tiles') {
  const withTiles = {
    ...process.env,
    VELMORA_TILES_URL: template,
    VELMORA_TILES_ATTRIBUTION: attribution,
  };
  const plain = { ...process.env };
  for (const name of ['VELMORA_TILES_URL', 'VELMORA_TILES_ATTRIBUTION', 'VELMORA_TILES_DARK_URL'])
    delete plain[name];
  const options = { cwd: root, maxBuffer: 64 * 1024 * 1024 };
  try {
    await run('node', ['scripts/write-build-env.mjs'], { ...options, env: withTiles });
    await run('npx', ['ng', 'build', `--output-path=${TILES_BUILD}`], {
      ...options,
      env: withTiles,
    });
    await run('node', ['scripts/start-page.mjs', join(TILES_BUILD, 'browser')], options);
  } finally {
    await run('node', ['scripts/write-build-env.mjs'], { ...options, env: plain });
  }
  return join(TILES_BUILD, 'browser');
}
