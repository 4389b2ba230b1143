// The service worker's prefetched set must hold every icon the app names, or that icon is blank
// when the app runs offline.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * The icon names that templates and code give by name: `<ion-icon name="x">`, the quoted names in
 * `[name]="on ? 'x' : 'y'"`, and `icon: 'x'` (a name built by joining texts is not seen here).
 */
function namedIcons() {
  const names = new Set();
  for (const file of sources(join(ROOT, 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/<ion-icon\b[^>]*\sname="([a-z0-9-]+)"/g)) names.add(name);
    for (const [, bound] of text.matchAll(/<ion-icon\b[^>]*\s\[name\]="([^"]*)"/g))
      for (const [, name] of bound.matchAll(/'([a-z][a-z0-9-]*)'/g)) names.add(name);
    for (const [, name] of text.matchAll(/\bicon: '([a-z0-9-]+)'/g)) names.add(name);
  }
  return [...names].sort();
}

describe('the service worker configuration', () => {
  const config = JSON.parse(readFileSync(join(ROOT, 'ngsw-config.json'), 'utf8'));
  const prefetched = config.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.resources.files ?? []);

  it('prefetches every icon that the app names', () => {
    const icons = namedIcons();
    expect(icons.length).toBeGreaterThan(0);
    const missing = icons.filter((name) => !prefetched.includes(`/svg/${name}.svg`));
    expect(missing, 'add "/svg/<name>.svg" to the "app" group of ngsw-config.json').toEqual([]);
  });
});
