// "Screen ready": the time from the start of the navigation to the first screen shown with its own
// content, read from the `screen-ready` mark that the page sets in the frame after that (the app:
// the start-up screen leaves once the home menu's card pictures, the map's markers or clusters, a
// place's banner and first section, or the timeline's banner and first stage can be drawn; the
// blank tabs app: its first tab page drawn). Measured two ways: in Lighthouse's mobile profile
// with the throttling applied to the page (4x CPU, a slow 4G network: the default profile only
// simulates them, and a mark would then be read at the unthrottled time), and in the bench's own
// Chromium at 4x CPU slowdown with no network throttling.
import { lighthouseReport } from './lighthouse.mjs';

export const SCREEN_READY_MARK = 'screen-ready';
const TIMEOUT_MS = 30000;

/**
 * Lighthouse's mobile profile with its figures (150 ms round trip, 1.6 Mbps down, 750 kbps up,
 * 4x CPU) applied to the page rather than simulated. (Lighthouse's own applied throttling
 * multiplies the round trip by 3.75, to stand for packet-level throttling.)
 */
const APPLIED_THROTTLING = {
  throttlingMethod: 'devtools',
  throttling: {
    requestLatencyMs: 150,
    downloadThroughputKbps: 1.6 * 1024,
    uploadThroughputKbps: 750,
    cpuSlowdownMultiplier: 4,
  },
};

/** The mark's time in one Lighthouse run (applied throttling), in ms; undefined without one. */
export async function lighthouseScreenReady(ctx, url) {
  const lhr = await lighthouseReport(ctx, url, ['performance'], APPLIED_THROTTLING);
  return screenReadyOf(lhr);
}

/** The mark's time in a Lighthouse report, from its user timings; undefined without one. Pure. */
export function screenReadyOf(lhr) {
  const items = lhr.audits['user-timings']?.details?.items ?? [];
  const mark = items.find((item) => item.name === SCREEN_READY_MARK && item.timingType === 'Mark');
  return mark === undefined ? undefined : Math.round(mark.startTime);
}

/** The mark's time in a fresh phone page at 4x CPU slowdown, in ms. */
export async function throttledScreenReady(ctx, url) {
  const page = await ctx.newPhonePage('md');
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const handle = await page.waitForFunction(
      (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
      SCREEN_READY_MARK,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    return Math.round(await handle.jsonValue());
  } finally {
    await page.context().close();
  }
}
