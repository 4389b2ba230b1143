// Ionic defines its components the first time a page uses them, each group of components (a
// "bundle") from a chunk of its own that its loader imports. Left to itself, a screen's
// components are asked for only once the app's code has run and drawn the screen, one step after
// the scripts. This reads from the built code which chunk defines each component, so that the
// start page can preload those a screen names along with the screen's own code.

// A bundle in the loader's table: `["ion-app_8",[[0,"ion-app",{...}],[292,"ion-footer",...]]]`.
const BUNDLE = /\[["`](ion-[a-z0-9_-]+)["`],\[\[/g;
// A component of a bundle: `[292,"ion-footer"`.
const COMPONENT = /\[\d+,["`](ion-[a-z-]+)["`]/g;
// The loader's import of a bundle: `case"ion-app_8":return import("./chunk-X.js")`.
const BUNDLE_IMPORT = /case["`](ion-[a-z0-9_-]+)["`]:return import\(["`]\.\/([^"`]+\.js)["`]\)/g;
// An element a compiled template makes: `(12,"ion-card"` (its index in the view, then its name).
const ELEMENT = /\(\d+,["`](ion-[a-z-]+)["`]/g;

/**
 * Which built file defines each Ionic component, as a map from its tag to the file, read from
 * `code` (the start-up's scripts, where Ionic's loader is). Pure.
 */
export function ionicComponentFiles(code) {
  const fileOfBundle = new Map([...code.matchAll(BUNDLE_IMPORT)].map(([, id, file]) => [id, file]));
  const starts = [...code.matchAll(BUNDLE)];
  const files = new Map();
  starts.forEach((start, i) => {
    const file = fileOfBundle.get(start[1]);
    if (file === undefined) return;
    const end = starts[i + 1]?.index ?? code.length;
    for (const [, tag] of code.slice(start.index, end).matchAll(COMPONENT))
      if (!files.has(tag)) files.set(tag, file);
  });
  return files;
}

/**
 * The files that define the Ionic components in `tags` and those that the templates in `codes`
 * (the texts of a screen's files) make, in the order first named, each once. `componentFiles` as
 * `ionicComponentFiles` gives it. Pure.
 */
export function ionicFilesFor(codes, tags, componentFiles) {
  const named = [...tags, ...codes.flatMap((code) => [...code.matchAll(ELEMENT)].map((m) => m[1]))];
  return [...new Set(named.map((tag) => componentFiles.get(tag)).filter(Boolean))];
}
