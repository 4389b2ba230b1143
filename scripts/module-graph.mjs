// The static module graph of a build's scripts, for the start page and the bench.
import { posix } from 'node:path';

// A static `import ... from "./x.js"`, `import "./x.js"` or `export ... from "./x.js"`; a dynamic
// `import("./x.js")` has a parenthesis before its address and does not match.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["'`](\.\.?\/[^"'`]+\.js)["'`]/g;

/**
 * Every file reachable from `starts` by static imports, the starts included, in the order they
 * are reached. Names are relative to the build's root; `read(name)` gives a file's code.
 */
export function importClosure(starts, read) {
  const queue = [...starts];
  const files = new Set();
  while (queue.length > 0) {
    const file = posix.normalize(queue.shift().replace(/^\//, ''));
    if (files.has(file)) continue;
    files.add(file);
    for (const match of read(file).matchAll(STATIC_IMPORT))
      queue.push(posix.join(posix.dirname(file), match[1]));
  }
  return [...files];
}
