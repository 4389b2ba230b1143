import { lighthouseReport } from './lighthouse.mjs';

// Lighthouse accessibility of the main screens: the score and the audits that fail, per screen.
// The viewport audit fails on purpose: the page scale is fixed and the settings size the text.
const SCREENS = [
  ['home', '/tabs/home'],
  ['map', '/tabs/map'],
  ['place detail', '/lugar/1'],
  ['timeline', '/timeline'],
];

async function accessibility(ctx, url) {
  const lhr = await lighthouseReport(ctx, url, ['accessibility']);
  const category = lhr.categories.accessibility;
  const failing = category.auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score === 0)
    .map((ref) => ref.id);
  return { score: Math.round(category.score * 100), failing };
}

export default async function a11yBench(ctx) {
  const rows = [];
  for (const [name, path] of SCREENS) {
    const { score, failing } = await accessibility(ctx, `${ctx.baseUrl}${path}`);
    rows.push({
      name: `Lighthouse accessibility (${name})`,
      value: `${score} (failing: ${failing.join(', ') || 'none'})`,
      unit: '',
    });
  }
  return rows;
}
