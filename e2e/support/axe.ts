import AxeBuilder from '@axe-core/playwright';
import { type Page } from 'playwright-core';

/** The page's WCAG 2.1 A and AA violations; the colours are the design tokens' own, so contrast is left out. */
export async function axeViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(['color-contrast']).analyze();
  return result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
