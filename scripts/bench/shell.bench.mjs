// Start-up figures: initial JavaScript beside a blank Ionic tabs app, Lighthouse mobile scores of
// the home menu, a place, the map and the timeline beside the blank tabs app and a bare Angular
// page (medians, run in turn), and taps from a menu card to the next screen painted.
import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import staticServer from '../static-server.cjs';
import { initialJavaScript, median, tapToPaint } from './measure.mjs';
import { lighthouseReport, lighthouseRuns } from './lighthouse.mjs';
import { lighthouseScreenReady, throttledScreenReady } from './screen-ready.mjs';

const { startStaticServer } = staticServer;

/** Builds one of the yardstick apps beside this file (blank-tabs, bare-angular) and returns its output. */
function buildYardstick(root, name) {
  const dir = join(tmpdir(), `velmora-bench-${name}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'scripts', 'bench', name), dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build'],
    {
      cwd: dir,
      stdio: 'ignore',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
  return join(dir, 'www', 'browser');
}

/** The screens measured by Lighthouse: the home menu and the three a shared link opens most. */
const SCREENS = [
  { label: 'home', path: '/tabs/home' },
  { label: 'place', path: '/lugar/1' },
  { label: 'map', path: '/tabs/map' },
  { label: 'timeline', path: '/timeline' },
];

function lighthouseRun(ctx, url) {
  return lighthouseReport(ctx, url, ['performance', 'accessibility', 'best-practices']);
}

/**
 * Lighthouse over every target, run after run in turn (so that a busy spell of the machine falls
 * on all of them alike); medians of `BENCH_RUNS` runs (three unless set).
 */
async function lighthouseFigures(ctx, targets) {
  const runCount = lighthouseRuns();
  const runs = new Map(targets.map((t) => [t.label, []]));
  const paths = new Map(targets.map((t) => [t.label, new URL(t.url).pathname]));
  for (let i = 0; i < runCount; i++)
    for (const target of targets) runs.get(target.label).push(await lighthouseRun(ctx, target.url));
  const rows = [];
  for (const { label } of targets) {
    const lhrs = runs.get(label);
    const score = (id) => Math.round(median(lhrs.map((lhr) => lhr.categories[id].score * 100)));
    const audit = (id) => Math.round(median(lhrs.map((lhr) => lhr.audits[id].numericValue)));
    const path = paths.get(label);
    const page = (metric, name, value, unit) => ({ name, value, unit, page: label, path, metric });
    rows.push(
      page('performance', `Lighthouse performance (${label})`, score('performance'), '/100'),
      ...[
        ['first-contentful-paint', 'First contentful paint', 'ms'],
        ['largest-contentful-paint', 'Largest contentful paint', 'ms'],
        ['total-blocking-time', 'Total blocking time', 'ms'],
        ['total-byte-weight', 'Bytes transferred', 'B'],
      ].map(([id, name, unit]) => page(id, `${name} (${label})`, audit(id), unit)),
    );
    if (label === 'home') {
      const failing = Object.values(lhrs[0].audits)
        .filter(
          (a) =>
            lhrs[0].categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0) &&
            a.score === 0,
        )
        .map((a) => a.id);
      rows.push(
        { name: 'Lighthouse accessibility (home)', value: score('accessibility'), unit: '/100' },
        { name: 'Lighthouse best practices (home)', value: score('best-practices'), unit: '/100' },
        { name: 'Failing accessibility audits', value: failing.join(', ') || 'none', unit: '' },
      );
    }
  }
  return rows;
}

/** The targets that mark their first screen shown: the app's screens and the blank tabs app. */
const marksScreenReady = (target) => target.label !== 'bare Angular page';

/**
 * "Screen ready" of every target that marks it, in Lighthouse's mobile profile with applied
 * throttling and at 4x CPU slowdown in the bench's Chromium, run after run in turn; medians of
 * `BENCH_RUNS` runs.
 */
async function screenReadyFigures(ctx, targets) {
  const runCount = lighthouseRuns();
  const measured = targets.filter(marksScreenReady);
  const ways = [
    ['screen-ready', 'Screen ready, Lighthouse mobile (applied)', lighthouseScreenReady],
    ['screen-ready-4x', 'Screen ready, 4x CPU', throttledScreenReady],
  ];
  const runs = new Map(
    measured.map((t) => [t.label, { 'screen-ready': [], 'screen-ready-4x': [] }]),
  );
  for (let i = 0; i < runCount; i++)
    for (const target of measured)
      for (const [metric, , measure] of ways) {
        const value = await measure(ctx, target.url);
        if (value !== undefined) runs.get(target.label)[metric].push(value);
      }
  const rows = [];
  for (const target of measured) {
    const path = new URL(target.url).pathname;
    for (const [metric, name] of ways) {
      const values = runs.get(target.label)[metric];
      if (values.length === 0) continue;
      rows.push({
        name: `${name} (${target.label})`,
        value: median(values),
        unit: 'ms',
        page: target.label,
        path,
        metric,
      });
    }
  }
  return rows;
}

/**
 * The targets: the app's screens, the yardsticks' pages unless BENCH_SKIP_BLANK is set, and the
 * same screens of a second build when BENCH_COMPARE_DIR names one (a before/after in one run).
 */
async function withTargets(ctx, yardsticks, use) {
  const targets = SCREENS.map((s) => ({ label: s.label, url: `${ctx.baseUrl}${s.path}` }));
  const servers = [];
  try {
    for (const [label, dir] of Object.entries(yardsticks)) {
      const { server, url } = await startStaticServer(dir);
      servers.push(server);
      targets.push({ label, url: `${url}/` });
    }
    if (process.env.BENCH_COMPARE_DIR) {
      const { server, url } = await startStaticServer(process.env.BENCH_COMPARE_DIR);
      servers.push(server);
      for (const s of SCREENS)
        targets.push({ label: `${s.label}, compared`, url: `${url}${s.path}` });
    }
    return await use(targets);
  } finally {
    for (const server of servers) server.close();
  }
}

export default async function shellBench(ctx) {
  const app = initialJavaScript(ctx.wwwDir);
  const rows = [
    { name: 'Initial JavaScript, app (raw)', value: app.raw, unit: 'B' },
    { name: 'Initial JavaScript, app (gzip)', value: app.gzip, unit: 'B' },
    { name: 'Initial JavaScript, app (files)', value: app.files, unit: '' },
  ];
  const yardsticks = {};
  if (!process.env.BENCH_SKIP_BLANK) {
    yardsticks['blank tabs app'] = buildYardstick(ctx.root, 'blank-tabs');
    yardsticks['bare Angular page'] = buildYardstick(ctx.root, 'bare-angular');
    const blank = initialJavaScript(yardsticks['blank tabs app']);
    rows.push(
      { name: 'Initial JavaScript, blank tabs app (raw)', value: blank.raw, unit: 'B' },
      { name: 'Initial JavaScript, blank tabs app (gzip)', value: blank.gzip, unit: 'B' },
      { name: 'Initial JavaScript, blank tabs app (files)', value: blank.files, unit: '' },
    );
  }
  if (process.env.BENCH_COMPARE_DIR) {
    const compared = initialJavaScript(process.env.BENCH_COMPARE_DIR);
    rows.push(
      { name: 'Initial JavaScript, compared (raw)', value: compared.raw, unit: 'B' },
      { name: 'Initial JavaScript, compared (gzip)', value: compared.gzip, unit: 'B' },
    );
  }

  rows.push(
    ...(await withTargets(ctx, yardsticks, async (targets) => [
      ...(await lighthouseFigures(ctx, targets)),
      ...(await screenReadyFigures(ctx, targets)),
    ])),
  );

  for (const look of ['md', 'ios']) {
    const page = await ctx.newPhonePage(look);
    const homeToCommunity = await ctx.median(5, async () => {
      await page.openApp('/tabs/home');
      await page.locator('app-home ion-card').first().waitFor();
      await page.waitForTimeout(300);
      return tapToPaint(page, 'app-home ion-card:nth-of-type(3)', 'app-nosotras ion-card');
    });
    const communityToTimeline = await ctx.median(5, async () => {
      await page.openApp('/tabs/nosotras');
      await page.locator('app-nosotras ion-card').first().waitFor();
      await page.waitForTimeout(300);
      return tapToPaint(page, 'app-nosotras ion-card', 'app-timeline ion-content');
    });
    rows.push(
      {
        name: `Tap home card to community menu painted (${look})`,
        value: Math.round(homeToCommunity),
        unit: 'ms',
      },
      {
        name: `Tap community card to pushed screen painted (${look})`,
        value: Math.round(communityToTimeline),
        unit: 'ms',
      },
    );
    await page.context().close();
  }
  return rows;
}
