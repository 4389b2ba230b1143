/*
 * Checks the Markdown built from bench rows and its insertion between the two markers of a page. A
 * small helper makes rows in the shape the start-up bench gives, and fixed run details keep the
 * expected text exact. The first group compares tables, whole or line by line; the second covers
 * replacing the block and refusing malformed pages.
 */
import { describe, expect, it } from 'vitest';
import { BLOCK_END, BLOCK_START, startupFigures, withFiguresBlock } from './figures-block.mjs';

/**
 * The load has three decimals on purpose: the sentence must show it as 2.3.
 */
const RUN = { date: '2026-01-31', runs: 3, lighthouse: '12.2.3', load: 2.345, cores: 8 };

/** The five Lighthouse rows of one page, as the start-up bench writes them. */
function page(label, path, [performance, fcp, lcp, tbt, bytes]) {
  // The values are matched by position, so the array passed in must follow this order. The units
  // do not reach the page table, where each column has its own format.
  return [
    ['performance', performance, '/100'],
    ['first-contentful-paint', fcp, 'ms'],
    ['largest-contentful-paint', lcp, 'ms'],
    ['total-blocking-time', tbt, 'ms'],
    ['total-byte-weight', bytes, 'B'],
  ].map(([metric, value, unit]) => ({
    name: `${metric} (${label})`,
    value,
    unit,
    page: label,
    path,
    metric,
  }));
}

describe('start-up figures for the benchmark page', () => {
  it('makes one table row per page in the order measured, and a table of the other figures', () => {
    // Rows without a `page` stand both before and after the page rows, to show that they are
    // gathered in the second table in their own order. In the first, 465123 bytes become 465 kB,
    // and the root path `/` is left out beside the name.
    const rows = [
      { name: 'Initial JavaScript, app (gzip)', value: 167890, unit: 'B' },
      ...page('home', '/tabs/home', [97, 754, 1204, 130, 465123]),
      ...page('place', '/lugar/1', [95, 760, 1890, 1210, 438000]),
      ...page('bare Angular page', '/', [99, 700, 700, 0, 90400]),
      { name: 'Failing accessibility audits', value: 'meta-viewport', unit: '' },
      { name: 'Lighthouse accessibility (home)', value: 94, unit: '/100' },
    ];
    expect(startupFigures(rows, RUN)).toBe(
      [
        'Written by `npm run bench` on 2026-01-31: Lighthouse 12.2.3, mobile profile, served with ' +
          'gzip; medians of 3 runs taken in turn over all pages. Load average 2.3 on 8 cores when ' +
          'the run began.',
        '',
        '| Page | Performance | First contentful paint | Largest contentful paint | Total blocking time | Bytes transferred |',
        '|---|---|---|---|---|---|',
        '| home (`/tabs/home`) | 97 | 754 ms | 1,204 ms | 130 ms | 465 kB |',
        '| place (`/lugar/1`) | 95 | 760 ms | 1,890 ms | 1,210 ms | 438 kB |',
        '| bare Angular page | 99 | 700 ms | 700 ms | 0 ms | 90 kB |',
        '',
        '| Figure | Value |',
        '|---|---|',
        '| Initial JavaScript, app (gzip) | 167,890 B |',
        '| Failing accessibility audits | meta-viewport |',
        '| Lighthouse accessibility (home) | 94/100 |',
      ].join('\n'),
    );
  });

  // The blocking time keeps its column with a blank cell, while a pipe is escaped and a line break
  // becomes a space.
  it('leaves a missing figure empty and keeps a table cell from breaking the row', () => {
    const rows = [
      ...page('home', '/tabs/home', [97, 754, 1204, 130, 465123]).filter(
        (r) => r.metric !== 'total-blocking-time',
      ),
      { name: 'Failed | badly', value: 'line one\nline two', unit: '' },
    ];
    const lines = startupFigures(rows, RUN).split('\n');
    expect(lines).toContain('| home (`/tabs/home`) | 97 | 754 ms | 1,204 ms |  | 465 kB |');
    expect(lines).toContain('| Failed \\| badly | line one line two |');
  });

  it('adds the screen-ready columns once a page has that figure, empty for the others', () => {
    // These rows carry no `path`. The page's path is taken from its first row, so they come after
    // the `page(...)` rows to keep `/tabs/home` in the name.
    const ready = (label, metric, value) => ({
      name: metric,
      value,
      unit: 'ms',
      page: label,
      metric,
    });
    const rows = [
      ...page('home', '/tabs/home', [97, 754, 1204, 130, 465123]),
      ...page('bare Angular page', '/', [99, 700, 700, 0, 90400]),
      ready('home', 'screen-ready', 1420),
      ready('home', 'screen-ready-4x', 980),
    ];
    const lines = startupFigures(rows, RUN).split('\n');
    expect(lines[2]).toMatch(
      /\| Screen ready \(applied throttling\) \| Screen ready \(4x CPU\) \|$/,
    );
    expect(lines).toContain(
      '| home (`/tabs/home`) | 97 | 754 ms | 1,204 ms | 130 ms | 465 kB | 1,420 ms | 980 ms |',
    );
    expect(lines).toContain('| bare Angular page | 99 | 700 ms | 700 ms | 0 ms | 90 kB |  |  |');
  });
});

describe('the figures block of the benchmark page', () => {
  // The old block holds a table too, so a replacement that left part of it behind would show.
  const before = `# App\n\nSome text.\n\n${BLOCK_START}\nold figures\n| a | b |\n${BLOCK_END}\n\nAfter.\n`;

  it('replaces what is between the markers and leaves every other character as it was', () => {
    const after = withFiguresBlock(before, '| new | table |');
    expect(after).toBe(
      `# App\n\nSome text.\n\n${BLOCK_START}\n| new | table |\n${BLOCK_END}\n\nAfter.\n`,
    );
    // Writing the same figures again changes nothing.
    expect(withFiguresBlock(after, '| new | table |')).toBe(after);
  });

  // The first three fail on position: a missing marker is found at -1, and an end at 0 lies before
  // its start. The last has a valid first pair and fails only on the search for a second marker.
  it.each([
    ['no markers', '# App\n'],
    ['no end marker', `${BLOCK_START}\n`],
    ['the end before the start', `${BLOCK_END}\n${BLOCK_START}\n`],
    ['a second block', `${BLOCK_START}\n${BLOCK_END}\n${BLOCK_START}\n${BLOCK_END}\n`],
  ])('refuses a page with %s', (_name, readme) => {
    // The error names both markers, so one pattern fits all four cases.
    expect(() => withFiguresBlock(readme, 'x')).toThrow(/bench:lighthouse:start/);
  });
});
