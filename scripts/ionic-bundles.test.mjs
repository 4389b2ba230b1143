import { describe, expect, it } from 'vitest';
import { ionicComponentFiles, ionicFilesFor } from './ionic-bundles.mjs';

// Ionic's loader as built: its table of bundles and components, and the imports of the bundles
// (quoted both ways, as the build writes them before and after merging its chunks).
const loader =
  'bootstrapLazy([["ion-app_8",[[0,"ion-app",{"setFocus":[64]}],[292,"ion-header",{}],[257,"ion-content",{}]]],' +
  '["ion-card_5",[[33,"ion-card",{}],[32,"ion-card-title",{}]]],["ion-icon",[[1,"ion-icon",{"name":[513]}]]]]);' +
  'switch(n){case"ion-app_8":return import("./chunk-APP.js").then(o,p);' +
  'case`ion-card_5`:return import(`./chunk-CARD.js`).then(o,p);' +
  'case"ion-icon":return import("./chunk-ICON.js").then(o,p)}';

describe("Ionic's component files", () => {
  const files = ionicComponentFiles(loader);

  it('maps every component of a bundle to the file that defines it', () => {
    expect(Object.fromEntries(files)).toEqual({
      'ion-app': 'chunk-APP.js',
      'ion-header': 'chunk-APP.js',
      'ion-content': 'chunk-APP.js',
      'ion-card': 'chunk-CARD.js',
      'ion-card-title': 'chunk-CARD.js',
      'ion-icon': 'chunk-ICON.js',
    });
  });

  it("gives the files for the root's components and for the elements a screen's templates make", () => {
    // A compiled template: element index, then name. A class name or a selector in a string
    // ("ion-card" in querySelector) is no element the template makes.
    const screen =
      'e(0,"ion-card"),e(3,`ion-card-title`),q.querySelector("ion-icon");n(4,"ion-page")';
    expect(ionicFilesFor([screen], ['ion-app'], files)).toEqual(['chunk-APP.js', 'chunk-CARD.js']);
    expect(ionicFilesFor(['no template'], [], files)).toEqual([]);
  });
});
