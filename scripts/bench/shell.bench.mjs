// Start-up figures: initial JavaScript beside a blank Ionic tabs app, Lighthouse mobile scores
// of the home menu (median of three runs), and taps from a menu card to the next screen painted.
import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initialJavaScript, tapToPaint } from './measure.mjs';

function buildBlankTabsApp(root) {
  const dir = join(tmpdir(), 'velmora-bench-blank-tabs');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(root, 'scripts', 'bench', 'blank-tabs'), dir, { recursive: true });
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

async function lighthouseScores(ctx, url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const runs = [];
  for (let i = 0; i < 3; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath: ctx.executablePath,
      chromeFlags: [
        '--headless=new',
        ...ctx.launchArgs,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      runs.push(result.lhr);
    } finally {
      await chrome.kill();
    }
  }
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const score = (id) => Math.round(median(runs.map((lhr) => lhr.categories[id].score * 100)));
  const audit = (id) => median(runs.map((lhr) => lhr.audits[id].numericValue));
  const failing = Object.values(runs[0].audits)
    .filter(
      (a) =>
        runs[0].categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0) &&
        a.score === 0,
    )
    .map((a) => a.id);
  return [
    { name: 'Lighthouse performance (home)', value: score('performance'), unit: '/100' },
    { name: 'Lighthouse accessibility (home)', value: score('accessibility'), unit: '/100' },
    { name: 'Lighthouse best practices (home)', value: score('best-practices'), unit: '/100' },
    {
      name: 'First contentful paint (home)',
      value: Math.round(audit('first-contentful-paint')),
      unit: 'ms',
    },
    {
      name: 'Largest contentful paint (home)',
      value: Math.round(audit('largest-contentful-paint')),
      unit: 'ms',
    },
    {
      name: 'Total blocking time (home)',
      value: Math.round(audit('total-blocking-time')),
      unit: 'ms',
    },
    { name: 'Failing accessibility audits', value: failing.join(', ') || 'none', unit: '' },
  ];
}

export default async function shellBench(ctx) {
  const app = initialJavaScript(ctx.wwwDir);
  const rows = [
    { name: 'Initial JavaScript, app (raw)', value: app.raw, unit: 'B' },
    { name: 'Initial JavaScript, app (gzip)', value: app.gzip, unit: 'B' },
  ];
  if (!process.env.BENCH_SKIP_BLANK) {
    const blank = initialJavaScript(buildBlankTabsApp(ctx.root));
    rows.push(
      { name: 'Initial JavaScript, blank tabs app (raw)', value: blank.raw, unit: 'B' },
      { name: 'Initial JavaScript, blank tabs app (gzip)', value: blank.gzip, unit: 'B' },
    );
  }

  rows.push(...(await lighthouseScores(ctx, `${ctx.baseUrl}/tabs/home`)));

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
