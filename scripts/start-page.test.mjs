import { describe, expect, it } from 'vitest';
import { deferStartScripts, withInlineEmblem } from './start-page.mjs';

describe('the start page', () => {
  const built =
    '<head><link rel="stylesheet" href="styles.css"><link rel="modulepreload" href="chunk-A.js">' +
    '<link rel="modulepreload" href="chunk-B.js"></head><body><app-root></app-root>' +
    '<script src="polyfills-X.js" type="module"></script><script src="main-Y.js" type="module"></script></body>';

  it('hands the module scripts, in order, and their preloads to the loader and keeps the rest', () => {
    const page = deferStartScripts(built, 'start-1.js');
    expect(page).toBe(
      '<head><link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>' +
        '<script src="start-1.js" data-modules="polyfills-X.js main-Y.js" data-preloads="chunk-A.js chunk-B.js"></script></body>',
    );
    expect(() => deferStartScripts(page, 'start-1.js')).toThrow(/no module script/);
  });

  it('draws the emblem from the page itself', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>';
    const page = withInlineEmblem(
      '<div id="app-splash"><img src="assets/ico-velmora-color.svg" alt=""></div>',
      svg,
    );
    const address = page.match(/src="(data:image\/svg\+xml;base64,[^"]+)"/)?.[1];
    expect(Buffer.from(address.split(',')[1], 'base64').toString()).toBe(svg);
    expect(() => withInlineEmblem('<div></div>', svg)).toThrow(/emblem/);
  });
});
