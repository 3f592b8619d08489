import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The serious and critical accessibility violations of the page as drawn now, one line each.
 * `withoutContrast` leaves out colour contrast, for screens drawn in the brand colours the
 * product fixes (white on the teal and green of the brand).
 */
export async function seriousViolations(page: Page, { withoutContrast = false } = {}) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (withoutContrast ? builder.disableRules(['color-contrast']) : builder).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(node => node.html.slice(0, 160)).join(' | ')}`);
}
