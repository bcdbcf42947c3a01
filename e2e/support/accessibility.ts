import AxeBuilder from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A text colour over its background that the contrast rule reports, with the ratio it measured. */
export interface ContrastPair {
  foreground: string;
  background: string;
  ratio: number;
  fontSize?: string;
}

// The pairs seen by this file's walks; the colours are the design tokens' own, kept apart from the failures.
const contrastPairs = new Map<string, ContrastPair>();

function pairOf(data: unknown): ContrastPair | undefined {
  const given = data as { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | null;
  if (!given?.fgColor || !given.bgColor || typeof given.contrastRatio !== 'number') return undefined;
  return { foreground: given.fgColor, background: given.bgColor, ratio: given.contrastRatio, fontSize: given.fontSize };
}

/**
 * Runs axe over what the page shows now (every WCAG 2.1 A and AA rule): the violations as lines naming the rule
 * and the elements; the colour pairs under the contrast rule's ratio are noted, not returned.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // once what slides or fades in has settled: a modal's own attributes change as its fade ends
  await page
    .waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  for (const violation of result.violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        for (const check of node.any) {
          const pair = pairOf(check.data);
          if (pair) contrastPairs.set(`${pair.foreground} on ${pair.background}`, pair);
        }
      }
      continue;
    }
    for (const node of violation.nodes) lines.push(`axe ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
  }
  return lines;
}

/** Writes this file's contrast pairs beside the screenshots, for the closing list. */
export function writeContrastPairs(testFile: string | undefined): void {
  if (contrastPairs.size === 0 || !testFile) return;
  const folder = path.join(__dirname, '..', 'artifacts', 'contrast');
  mkdirSync(folder, { recursive: true });
  const pairs = [...contrastPairs.values()].sort((a, b) => a.ratio - b.ratio);
  writeFileSync(path.join(folder, `${path.basename(testFile)}.json`), JSON.stringify(pairs, null, 2));
}
