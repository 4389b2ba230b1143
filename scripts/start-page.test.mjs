/*
 * Runs the page rewrites and the preload table of start-page.mjs on short strings that stand for a
 * page and its built files, so neither a build nor the disk is needed. Results are compared as
 * exact text, attributes and their order included. Apart from the style handler rewrite, each
 * function is also given input it cannot use and must throw, so that a build stops instead of
 * shipping a page without that part.
 */
import { describe, expect, it } from 'vitest';
import {
  deferStartScripts,
  routePreloads,
  withInlineEmblem,
  startLanguages,
  withStartPicture,
  withoutStyleHandlers,
} from './start-page.mjs';

describe('the start page', () => {
  // Two scripts and two preloads, so that a lost order or a loader placed twice would show. The
  // loader takes the place of the first module script, and the second is dropped.
  const built =
    '<head><link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="chunk-A.js">' +
    '<link rel="modulepreload" href="chunk-B.js"></head><body><app-root></app-root>' +
    '<script src="polyfills-X.js" type="module"></script><script src="main-Y.js" type="module"></script></body>';

  it("leaves the deferred style sheets' media to the loader instead of inline handlers", () => {
    expect(
      withoutStyleHandlers(
        `<link rel="stylesheet" href="s.css" media="print" onload="this.media='all'">` +
          `<link rel="stylesheet" href="d.css" media="print" onload="this.media='(prefers-color-scheme: dark)'">`,
      ),
    ).toBe(
      '<link rel="stylesheet" href="s.css" media="print" data-media="all">' +
        '<link rel="stylesheet" href="d.css" media="print" data-media="(prefers-color-scheme: dark)">',
    );
  });

  it('hands the module scripts, in order, and their preloads to the inline loader and keeps the rest', () => {
    const page = deferStartScripts(built, 'load()', 'lugar=chunk-P.js');
    expect(page).toBe(
      '<head><link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>' +
        '<script data-modules="polyfills-X.js main-Y.js" data-preloads="chunk-A.js chunk-B.js"' +
        ' data-routes="lugar=chunk-P.js">load()</script></body>',
    );
    // The loader's tag has no `src` and no `type="module"`, so a page already rewritten holds no
    // module script, and a second run throws instead of adding another loader.
    expect(() => deferStartScripts(page, 'load()')).toThrow(/no module script/);
  });

  it('draws the emblem from the page itself', () => {
    // The drawing holds double quotes, which would end the `src` attribute if it were put there as
    // it is; base64 has none.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>';
    const page = withInlineEmblem(
      '<div id="app-splash"><img src="assets/ico-velmora-color.svg" alt=""></div>',
      svg,
    );
    const address = page.match(/src="(data:image\/svg\+xml;base64,[^"]+)"/)?.[1];
    expect(Buffer.from(address.split(',')[1], 'base64').toString()).toBe(svg);
    expect(() => withInlineEmblem('<div></div>', svg)).toThrow(/emblem/);
  });

  it('runs the start-up screen script right after that screen, before anything else is parsed', () => {
    // The pattern for the start-up screen ends at the first `</div>`, so its content here is an
    // image and a span, with no div inside. Without languages the script tag carries no attribute.
    const page = withStartPicture(
      '<body><div id="app-splash" aria-hidden="true"><img src="e.svg"><span>V</span></div>' +
        '<app-root></app-root></body>',
      'go()',
    );
    expect(page).toBe(
      '<body><div id="app-splash" aria-hidden="true"><img src="e.svg"><span>V</span></div>\n' +
        '  <script>go()</script><app-root></app-root></body>',
    );
    expect(() => withStartPicture('<body></body>', 'go()')).toThrow(/start-up screen/);
  });

  it("tells that script how the app chooses its language, from the languages' one list", () => {
    const languages = startLanguages(
      [
        { code: 'ES', device: ['es'] },
        { code: 'IN', device: ['in', 'id'] },
      ],
      "export const DEFAULT_LANG: LangCode = 'ES';",
    );
    expect(languages).toBe('ES ES:es IN:in,id');
    expect(withStartPicture('<div id="app-splash"></div>', 'go()', languages)).toBe(
      '<div id="app-splash"></div>\n  <script data-languages="ES ES:es IN:in,id">go()</script>',
    );
    // The empty list of rows is not what fails: the default language is looked up first, and this
    // source declares none.
    expect(() => startLanguages([], 'const X = 1;')).toThrow(/default language/);
  });

  describe('the code preloaded for the screen a page opens at', () => {
    // A built app in small: the route table in main, the tab bar's module with its own table.
    const files = {
      'main-M.js':
        'import"./chunk-CORE.js";var r=[{path:"",canMatch:[(e,n)=>re(n)],loadChildren:()=>import("./chunk-TABS.js").then(e=>e.T)},' +
        '{path:"lugar/:id",loadChildren:()=>import("./chunk-PLACE.js").then(e=>e.P)},' +
        '{path:"timeline",loadChildren:()=>import("./chunk-TIME.js").then(e=>e.L)}];',
      // Ionic's loader: which file defines each component.
      'chunk-CORE.js':
        'bootstrapLazy([["ion-app_8",[[0,"ion-app",{}]]],["ion-card_5",[[33,"ion-card",{}]]]]);' +
        'case"ion-app_8":return import("./chunk-ION-APP.js");case"ion-card_5":return import("./chunk-ION-CARD.js");export{}',
      'chunk-ION-APP.js': '',
      'chunk-ION-CARD.js': 'import"./chunk-ION-UTIL.js";',
      'chunk-ION-UTIL.js': '',
      'chunk-TABS.js':
        'import"./chunk-CORE.js";var c=[{path:"tabs",component:R,children:[{path:"home",loadChildren:()=>import("./chunk-HOME.js").then(e=>e.H)},' +
        '{path:"map",loadChildren:()=>import("./chunk-MAP.js").then(e=>e.M)},{path:"",redirectTo:"/tabs/home",pathMatch:"full"}]}];',
      'chunk-HOME.js': 'import{a}from"./chunk-CARDS.js";e(0,"ion-card");',
      'chunk-CARDS.js': 'import"./chunk-CORE.js";export{}',
      'chunk-MAP.js': 'import("./chunk-LEAFLET.js");',
      'chunk-PLACE.js': 'import{a}from"./chunk-CARDS.js";export*from"./chunk-TEXTS.js";',
      'chunk-TEXTS.js': '',
      'chunk-TIME.js': '',
    };
    // Throws for a file not in the table, so a wrong step shows at once: chunk-LEAFLET.js is left
    // out of `files`, and reading it through the map's dynamic import would fail the test.
    const read = (file) => {
      if (!(file in files)) throw new Error(`no file ${file}`);
      return files[file];
    };

    it('lists each route by its path up to the first parameter, with the files its module imports statically', () => {
      // The start-up files serve twice: they are left out of every row, and the table of Ionic
      // components is read from their code. Without chunk-CORE.js in this list, no component file
      // would be found.
      const rows = routePreloads('main-M.js', read, ['main-M.js', 'chunk-CORE.js'], 'tabs/home', [
        'ion-app',
      ]);
      const home = 'chunk-TABS.js chunk-HOME.js chunk-CARDS.js';
      // The Ionic components of the root (ion-app) and those the home's template makes (ion-card,
      // with what its file imports).
      const homeComponents = 'chunk-ION-APP.js chunk-ION-CARD.js chunk-ION-UTIL.js';
      // Rows keep the order in which the routes are met: the empty path's children first, then
      // `lugar` and `timeline`, with the empty key added last. `lugar` shares chunk-CARDS.js with
      // the home but gets no ion-card file, because only chunk-HOME.js names that tag.
      expect(rows.split('|')).toEqual([
        // The tab bar's screens need its module too; what the start-up loads is left out, and a
        // dynamic import (the map's Leaflet) waits for the screen to ask for it.
        `tabs/home=${home} ${homeComponents}`,
        'tabs/map=chunk-TABS.js chunk-MAP.js chunk-ION-APP.js',
        'lugar=chunk-PLACE.js chunk-CARDS.js chunk-TEXTS.js chunk-ION-APP.js',
        'timeline=chunk-TIME.js chunk-ION-APP.js',
        // The empty path, as its redirect.
        `=${home} ${homeComponents}`,
      ]);
    });

    it('reads the table of a build whose chunks are merged: backticks, a component written out', () => {
      const merged = {
        'main-M.js':
          'var r=[{path:``,loadChildren:()=>import(`./chunk-TABS.js`).then(e=>e.T)},' +
          '{path:`lugar/:id`,loadChildren:()=>import(`./chunk-PLACE.js`).then(e=>e.P)}];',
        'chunk-TABS.js':
          'import{a}from`./main-M.js`;var c=[{path:`tabs`,component:class{static{this.s={styles:[`a{}`]}}},' +
          'children:[{path:`home`,loadChildren:()=>import(`./chunk-HOME.js`).then(e=>e.H)}]}];',
        'chunk-HOME.js': '',
        'chunk-PLACE.js': 'import{b}from"./chunk-TEXTS.js";',
        'chunk-TEXTS.js': '',
      };
      // The braces of the written-out class do not hide the parent, whose pattern needs only
      // `component:` after the path. The tab bar's import of main-M.js adds nothing, as that file
      // is among the start-up ones, and no root tags are given, so the rows hold no component
      // files.
      expect(routePreloads('main-M.js', (f) => merged[f], ['main-M.js'], 'tabs/home')).toBe(
        'tabs/home=chunk-TABS.js chunk-HOME.js|lugar=chunk-PLACE.js chunk-TEXTS.js|' +
          '=chunk-TABS.js chunk-HOME.js',
      );
    });

    it('fails the build when the table cannot be read, rather than preloading nothing', () => {
      const bare = { ...files, 'main-M.js': 'var r=[];' };
      expect(() => routePreloads('main-M.js', (f) => bare[f], [], 'tabs/home')).toThrow(
        /No lazy route/,
      );
      // The table is readable here and gives rows such as `tabs/home`, but none for this start
      // path, so the empty path would have nothing to preload.
      expect(() => routePreloads('main-M.js', read, [], 'tabs/nowhere')).toThrow(/start path/);
    });
  });
});
