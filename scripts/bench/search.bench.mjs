// Full-text search figures: keystroke to results painted on the search screen at a 4x CPU
// slowdown (median and 95th percentile over several typed queries), and the shipped index of
// each language (raw and gzip bytes). Runs on the shipped content.
import { readFileSync } from 'node:fs';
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

/** Records, for every keystroke that changes the results, the time from the key to the frame after the change. */
function watchKeystrokes(page) {
  return page.evaluate(() => {
    const latencies = [];
    window.__keystrokes = latencies;
    let start = null;
    document.addEventListener('keydown', () => (start = performance.now()), true);
    const results = [...document.querySelectorAll('app-search .results')].pop();
    new MutationObserver(() => {
      if (start === null) return;
      const began = start;
      start = null;
      requestAnimationFrame(() => setTimeout(() => latencies.push(performance.now() - began), 0));
    }).observe(results, { childList: true, subtree: true, characterData: true });
  });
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

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchKeystrokes(page);
  for (const query of QUERIES) {
    await input.click();
    for (const key of query) {
      await page.keyboard.type(key);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    await input.fill('');
    await page.waitForTimeout(KEY_GAP_MS);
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
