// The start-up figures of a bench run as Markdown, and their block in docs/benchmark.md, which the bench
// rewrites after each run (between the two markers) so that no figure there is copied by hand.

export const BLOCK_START = '<!-- bench:lighthouse:start -->';
export const BLOCK_END = '<!-- bench:lighthouse:end -->';

/** The columns of the Lighthouse table: the metric of a row, its heading and how it is written. */
const COLUMNS = [
  { metric: 'performance', heading: 'Performance', format: (v) => String(v) },
  { metric: 'first-contentful-paint', heading: 'First contentful paint', format: ms },
  { metric: 'largest-contentful-paint', heading: 'Largest contentful paint', format: ms },
  { metric: 'total-blocking-time', heading: 'Total blocking time', format: ms },
  { metric: 'total-byte-weight', heading: 'Bytes transferred', format: kilobytes },
  { metric: 'screen-ready', heading: 'Screen ready (applied throttling)', format: ms },
  { metric: 'screen-ready-4x', heading: 'Screen ready (4x CPU)', format: ms },
];

function ms(value) {
  return `${value.toLocaleString('en-US')} ms`;
}

function kilobytes(value) {
  return `${Math.round(value / 1000).toLocaleString('en-US')} kB`;
}

function figure(row) {
  const value = typeof row.value === 'number' ? row.value.toLocaleString('en-US') : row.value;
  if (!row.unit) return String(value);
  return row.unit.startsWith('/') ? `${value}${row.unit}` : `${value} ${row.unit}`;
}

/** A cell's text with the characters that would break a Markdown table row escaped. */
function cell(text) {
  return String(text).replace(/\|/g, '\\|').replace(/\n/g, ' ');
}

/**
 * The Markdown of a run's start-up figures: a line that says how they were measured, a table with
 * one row per page that Lighthouse measured (rows carrying `page` and `metric`, in the order the
 * pages first appear) and one of the other figures (name and value), in their order. Pure.
 *
 * @param rows the bench rows: `{ name, value, unit, page?, path?, metric? }` (a page's path is
 *   shown beside its name unless it is the root)
 * @param run `{ date, runs, lighthouse, load, cores }`: the day (YYYY-MM-DD), the runs each median
 *   is taken from, Lighthouse's version, the machine's load average when the run began, its cores
 */
export function startupFigures(rows, run) {
  const pages = [];
  const byPage = new Map();
  const others = [];
  for (const row of rows) {
    if (row.page === undefined) {
      others.push(row);
      continue;
    }
    if (!byPage.has(row.page)) {
      pages.push({ page: row.page, path: row.path });
      byPage.set(row.page, new Map());
    }
    byPage.get(row.page).set(row.metric, row.value);
  }
  const lines = [
    `Written by \`npm run bench\` on ${run.date}: Lighthouse ${run.lighthouse}, mobile profile, ` +
      `served with gzip; medians of ${run.runs} runs taken in turn over all pages. Load average ` +
      `${run.load.toFixed(1)} on ${run.cores} cores when the run began.`,
  ];
  if (pages.length > 0) {
    // The screen-ready columns only when that figure was measured.
    const columns = COLUMNS.filter(
      (c) =>
        !c.metric.startsWith('screen-ready') || [...byPage.values()].some((v) => v.has(c.metric)),
    );
    lines.push(
      '',
      `| Page | ${columns.map((c) => c.heading).join(' | ')} |`,
      `|---|${columns.map(() => '---').join('|')}|`,
    );
    for (const { page, path } of pages) {
      const values = byPage.get(page);
      const cells = columns.map((c) =>
        values.has(c.metric) ? c.format(values.get(c.metric)) : '',
      );
      const name = path && path !== '/' ? `${cell(page)} (\`${cell(path)}\`)` : cell(page);
      lines.push(`| ${name} | ${cells.join(' | ')} |`);
    }
  }
  if (others.length > 0) {
    lines.push('', '| Figure | Value |', '|---|---|');
    for (const row of others) lines.push(`| ${cell(row.name)} | ${cell(figure(row))} |`);
  }
  return lines.join('\n');
}

/**
 * The page (docs/benchmark.md) with `block` put between its two markers in place of what was there; every other
 * character stays as it was. Throws when the markers are missing, doubled or out of order. Pure.
 */
export function withFiguresBlock(readme, block) {
  const start = readme.indexOf(BLOCK_START);
  const end = readme.indexOf(BLOCK_END);
  if (
    start < 0 ||
    end < start ||
    readme.indexOf(BLOCK_START, start + 1) >= 0 ||
    readme.indexOf(BLOCK_END, end + 1) >= 0
  ) {
    throw new Error(`The figures page: expected one ${BLOCK_START} followed by one ${BLOCK_END}`);
  }
  return `${readme.slice(0, start + BLOCK_START.length)}\n${block}\n${readme.slice(end)}`;
}
