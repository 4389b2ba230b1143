// Helpers shared by the bench modules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { importClosure } from '../module-graph.mjs';

/**
 * The files a browser loads before the first screen can run: the scripts and preloads of
 * index.html (also those its start-up loader names) and, transitively, every file they import statically (dynamic imports are left out).
 * Names are relative to `wwwDir`.
 */
export function initialFiles(wwwDir) {
  const html = readFileSync(join(wwwDir, 'index.html'), 'utf8');
  const queue = [];
  for (const match of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) queue.push(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g))
    queue.push(match[1]);
  // The scripts a start-up loader requests once the page has painted.
  for (const match of html.matchAll(/\bdata-(?:modules|preloads)="([^"]*)"/g))
    queue.push(...match[1].split(' ').filter(Boolean));
  return importClosure(queue, (file) => readFileSync(join(wwwDir, file), 'utf8'));
}

/** The texts of the inline scripts of a page (those with a body and no `src`). */
function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1])
    .filter((code) => code.trim() !== '');
}

/**
 * Raw and gzip bytes of the initial JavaScript of a build: the files of `initialFiles` and the
 * page's inline scripts, each counted as a file of its own.
 */
export function initialJavaScript(wwwDir) {
  const files = initialFiles(wwwDir);
  const bodies = [
    ...files.map((file) => readFileSync(join(wwwDir, file))),
    ...inlineScripts(readFileSync(join(wwwDir, 'index.html'), 'utf8')).map((code) =>
      Buffer.from(code),
    ),
  ];
  let raw = 0;
  let gzip = 0;
  for (const body of bodies) {
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: bodies.length };
}

/**
 * Time from a tap to the next screen painted: taps `tapSelector` inside the page (pointer down,
 * pointer up and click, as a finger's tap arrives) and waits, frame by frame, until
 * `readySelector` matches a visible element; the figure is the time to the frame after that (the
 * paint).
 */
export async function tapToPaint(page, tapSelector, readySelector) {
  return page.evaluate(
    ([tap, ready]) =>
      new Promise((resolve, reject) => {
        const shown = () => {
          const el = [...document.querySelectorAll(ready)].find((e) => {
            const box = e.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && !e.closest('.ion-page-hidden');
          });
          return Boolean(el);
        };
        const target = [...document.querySelectorAll(tap)].find(
          (e) => !e.closest('.ion-page-hidden'),
        );
        if (!target) return reject(new Error(`nothing to tap: ${tap}`));
        const start = performance.now();
        const pointer = { bubbles: true, composed: true, pointerType: 'touch', isPrimary: true };
        target.dispatchEvent(new PointerEvent('pointerdown', pointer));
        target.dispatchEvent(new PointerEvent('pointerup', pointer));
        target.click();
        const deadline = start + 10000;
        const frame = () => {
          if (shown()) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() > deadline) {
            reject(new Error(`not shown: ${ready}`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    [tapSelector, readySelector],
  );
}

/**
 * Waits until the service worker controls the page and holds every file it prefetches (its
 * manifest's prefetched groups, each file in a cache), for at most `timeout` ms.
 */
export async function workerReady(page, timeout = 60_000) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(
    async () => {
      if (!navigator.serviceWorker.controller) return false;
      const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
      for (const group of manifest.assetGroups.filter((g) => g.installMode === 'prefetch'))
        for (const url of group.urls)
          if (!(await caches.match(url, { ignoreSearch: true }))) return false;
      return true;
    },
    undefined,
    { timeout, polling: 500 },
  );
}

/** The middle value of `values` (the upper one of the two middle values of an even count). Pure. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The value below which `p` % of `values` lie (the frame-time benches' rule). Pure. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * In the page (`page.evaluate(recordFrames)`): collects the time between frames until
 * `window.stopFrames()` is called, which gives them.
 */
export function recordFrames() {
  const gaps = [];
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.stopFrames = () => {
    running = false;
    return gaps;
  };
}
