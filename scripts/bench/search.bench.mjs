// Full-text search figures: keystroke to results painted on the search screen at a 4x CPU
// slowdown (median and 95th percentile over several typed queries), and the shipped index of
// each language (raw and gzip bytes). Runs on the shipped content.
// With SEARCH_TRACE set, the typing is also recorded as a Chromium performance trace
// (out/search-trace.json, to open in the browser's performance panel).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Typed as a user would, one key at a time. */
const QUERIES = [
  'fuente velmora',
  'oracion',
  'teodal vic',
  'barcelona',
  'misericordia',
  'hermanas',
];
const KEY_GAP_MS = 250;
const LANGS = ['CA', 'EN', 'ES', 'FR', 'IN', 'IT', 'PT'];

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

/**
 * Records, for every keystroke that changes the results' text, the time from the key (the event's own
 * time stamp, so waiting in the queue counts) to the end of the frame that paints the change.
 * A task queued from a frame's animation-frame callback runs once that frame is drawn, so a
 * change made before it (in a task of its own or in that frame's callbacks) is painted by then.
 */
function watchKeystrokes(page) {
  return page.evaluate(() => {
    const latencies = [];
    window.__keystrokes = latencies;
    let key = null;
    let changedBy = null;
    let frames = 0;
    let watching = false;
    const frame = () => {
      setTimeout(() => {
        if (changedBy !== null) {
          latencies.push(performance.now() - changedBy);
          changedBy = null;
        }
        // A key that changes nothing is given up after half a second.
        watching = key !== null && ++frames < 30;
        if (watching) requestAnimationFrame(frame);
      }, 0);
    };
    document.addEventListener(
      'keydown',
      (event) => {
        key = event.timeStamp;
        frames = 0;
        if (!watching) {
          watching = true;
          requestAnimationFrame(frame);
        }
      },
      true,
    );
    const results = [...document.querySelectorAll('app-search .results')].pop();
    // A key counts when the results read differently after it, however the screen redraws them.
    let shown = results.textContent;
    new MutationObserver(() => {
      if (key === null || results.textContent === shown) return;
      shown = results.textContent;
      changedBy = key;
      key = null;
    }).observe(results, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/** Starts a performance trace; the returned function stops it and gives its events. */
async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink.user_timing',
        'v8.execute',
      ],
    },
  });
  return async () => {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    return { traceEvents: events };
  };
}

export default async function searchBench(ctx) {
  const rows = [];
  for (const lang of LANGS) {
    const body = readFileSync(join(ctx.wwwDir, 'assets', 'db', lang, 'search-index.json'));
    rows.push({
      name: `Search index ${lang}, raw / gzip`,
      value: `${body.length} / ${gzipSync(body, { level: 9 }).length}`,
      unit: 'B',
    });
  }

  const page = await ctx.newPhonePage('md');
  await page.openApp('/buscar');
  const input = page.locator('app-search .searchbox input');
  await input.waitFor();
  // The index loads on the screen's first use: let it arrive before measuring.
  await input.fill('fu');
  await page.locator('app-search .hit').first().waitFor();
  await input.fill('');
  await page.waitForLoadState('networkidle');
  // The other screens' modules preload one at a time when the app is idle: measure the search
  // once they are in (no new script for 3 s), not the start-up.
  await page.waitForFunction(
    () => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js$/.test(e.name));
      const seen = (window.__scriptsSeen ??= { count: -1, since: 0 });
      if (seen.count !== scripts.length)
        Object.assign(seen, { count: scripts.length, since: performance.now() });
      return performance.now() - seen.since > 3000;
    },
    null,
    { polling: 250, timeout: 60000 },
  );

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchKeystrokes(page);
  const trace = process.env.SEARCH_TRACE ? await startTrace(cdp) : null;
  for (const query of QUERIES) {
    await input.click();
    for (const key of query) {
      await page.keyboard.type(key);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    await input.fill('');
    await page.waitForTimeout(KEY_GAP_MS);
  }
  if (trace) {
    mkdirSync(join(ctx.root, 'out'), { recursive: true });
    writeFileSync(join(ctx.root, 'out', 'search-trace.json'), JSON.stringify(await trace()));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const latencies = (await page.evaluate(() => window.__keystrokes)).sort((a, b) => a - b);
  await page.context().close();
  if (latencies.length === 0) throw new Error('no keystroke changed the results');

  rows.push(
    {
      name: `Keystroke to results painted, 4x CPU slowdown, median (${latencies.length} keys)`,
      value: Math.round(percentile(latencies, 50)),
      unit: 'ms',
    },
    {
      name: 'Keystroke to results painted, 4x CPU slowdown, 95th percentile',
      value: Math.round(percentile(latencies, 95)),
      unit: 'ms',
    },
  );
  return rows;
}
