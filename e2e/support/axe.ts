import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rules Lighthouse 12's accessibility audits run: the WCAG 2 A and AA rules with these
 * switched on or off. The viewport rule is off here: the app fixes the page scale on purpose and
 * lets the user size the text in its settings instead.
 */
const LIGHTHOUSE_RULES: Record<string, { enabled: boolean }> = {
  accesskeys: { enabled: true },
  'aria-allowed-role': { enabled: true },
  'aria-conditional-attr': { enabled: true },
  'aria-deprecated-role': { enabled: true },
  'aria-dialog-name': { enabled: true },
  'aria-prohibited-attr': { enabled: true },
  'aria-treeitem-name': { enabled: true },
  'aria-text': { enabled: true },
  'empty-heading': { enabled: true },
  'heading-order': { enabled: true },
  'html-xml-lang-mismatch': { enabled: true },
  'identical-links-same-purpose': { enabled: true },
  'image-redundant-alt': { enabled: true },
  'input-button-name': { enabled: true },
  'label-content-name-mismatch': { enabled: true },
  'landmark-one-main': { enabled: true },
  'link-in-text-block': { enabled: true },
  'select-name': { enabled: true },
  'skip-link': { enabled: true },
  tabindex: { enabled: true },
  'table-duplicate-name': { enabled: true },
  'table-fake-caption': { enabled: true },
  'target-size': { enabled: true },
  'td-has-header': { enabled: true },
  'area-alt': { enabled: false },
  'aria-braille-equivalent': { enabled: false },
  'aria-roledescription': { enabled: false },
  'audio-caption': { enabled: false },
  blink: { enabled: false },
  'duplicate-id': { enabled: false },
  'frame-focusable-content': { enabled: false },
  'frame-title-unique': { enabled: false },
  marquee: { enabled: false },
  'nested-interactive': { enabled: false },
  'no-autoplay-audio': { enabled: false },
  'role-img-alt': { enabled: false },
  'scrollable-region-focusable': { enabled: false },
  'server-side-image-map': { enabled: false },
  'summary-name': { enabled: false },
  'svg-img-alt': { enabled: false },
  'meta-viewport': { enabled: false },
};

export interface AxeViolation {
  id: string;
  targets: string[];
}

/**
 * Runs axe-core (the engine behind Lighthouse's accessibility audits) over the shown screen and
 * returns the rules that fail, with the elements that fail them. The page's Content-Security-
 * Policy must be bypassed (`bypassCSP`) for the engine to load.
 */
export async function axeViolations(page: Page, only?: string[]): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  return page.evaluate(
    async ({ only, rules }) => {
      const axe = (window as unknown as { axe: AxeRunner }).axe;
      const result = await axe.run(
        // Ionic keeps the pages that are not shown in the DOM, hidden: check the shown one only.
        { exclude: ['.ion-page-hidden'] },
        only
          ? { runOnly: { type: 'rule', values: only } }
          : { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, rules },
      );
      return result.violations.map((v) => ({
        id: v.id,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));

      interface AxeRunner {
        run(
          context: unknown,
          options: unknown,
        ): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
      }
    },
    { only, rules: LIGHTHOUSE_RULES },
  );
}
