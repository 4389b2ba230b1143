/** How many Lighthouse runs each median is taken from: `BENCH_RUNS`, three unless set. */
export function lighthouseRuns() {
  return Number(process.env.BENCH_RUNS) || 3;
}

// One Lighthouse run (mobile profile) of a page, in its own headless instance of the system
// Chromium, for the benchmarks that read Lighthouse's categories. `settings` changes the
// profile's settings (such as the throttling method).
export async function lighthouseReport(ctx, url, categories, settings = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: ctx.executablePath,
    chromeFlags: [
      '--headless=new',
      ...ctx.launchArgs,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      ...settings,
    });
    return lhr;
  } finally {
    await chrome.kill();
  }
}
