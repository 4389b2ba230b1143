/*
 * Checks the bench helpers on small inputs whose results can be worked out by hand. The build
 * tests write a tiny build to a temporary directory, because the helpers read real files; the
 * statistics tests need only arrays.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { initialFiles, initialJavaScript, median, percentile } from './measure.mjs';

describe('initial JavaScript of a build', () => {
  let dir;
  // Removes only the directory `dir` holds last, so a test calls `build` exactly once.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  let fixture;
  function build(files) {
    fixture = files;
    dir = mkdtempSync(join(tmpdir(), 'bench-initial-'));
    for (const [name, body] of Object.entries(files)) {
      // The joined '..' gives the file's parent: `sub` for 'sub/chunk-c.js', `dir` itself for
      // 'index.html', which `recursive` accepts although it exists.
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), body);
    }
  }

  it('follows static imports from the entry scripts, shared files once, dynamic imports left out', () => {
    build({
      'index.html':
        '<link rel="modulepreload" href="chunk-a.js"><script src="polyfills.js" type="module"></script>' +
        '<script>var inline=1;</script><script src="main.js" type="module"></script>',
      'polyfills.js': 'var z=1;',
      'main.js':
        'import{a as b}from"./chunk-a.js";import"./chunk-b.js";export*from"./sub/chunk-c.js";' +
        'const lazy=()=>import("./chunk-lazy.js");',
      'chunk-a.js': 'import"./chunk-b.js";export const a=1;',
      'chunk-b.js': 'export{};',
      'sub/chunk-c.js': 'import{x}from"../chunk-d.js";',
      'chunk-d.js': 'export const x=2;',
      'chunk-lazy.js': 'import"./chunk-lazy-only.js";',
      'chunk-lazy-only.js': '',
    });
    // Sorted, so the order of the walk doesn't matter.
    expect(initialFiles(dir).sort()).toEqual([
      'chunk-a.js',
      'chunk-b.js',
      'chunk-d.js',
      'main.js',
      'polyfills.js',
      'sub/chunk-c.js',
    ]);
    // The page's inline script counts as one more file.
    const counted = initialJavaScript(dir);
    // The six files above plus the inline script.
    expect(counted.files).toBe(7);
    // String lengths equal byte counts only while the fixture stays ASCII.
    expect(counted.raw).toBe(
      initialFiles(dir).reduce((sum, f) => sum + fixture[f].length, 'var inline=1;'.length),
    );
  });
});

describe("the benches' statistics", () => {
  // For ten values, 95 % gives index floor(9.5) = 9, so 100; the median takes index 5, so 60. For
  // [7], 100 % gives index 1, held to 0.
  it.each([
    [[5, 1, 3], 50, 3, 3],
    [[4, 1, 3, 2], 50, 3, 3],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 95, 100, 60],
    [[7], 100, 7, 7],
  ])('of %j: percentile %i is %i, the median %i', (values, p, at, middle) => {
    expect(percentile(values, p)).toBe(at);
    expect(median(values)).toBe(middle);
  });
});
