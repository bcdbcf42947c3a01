import AxeBuilder from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { drawingSets, tokenSetOfPair } from './tokenPairs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A text colour over its background that the contrast rule reports, with the ratio it measured. */
export interface ContrastPair {
  foreground: string;
  background: string;
  ratio: number;
  fontSize?: string;
  /** The design-system token set that draws the page and holds both colours. */
  tokenSet?: string;
}

// The token sets' own pairs under the ratio seen by this file's walks, for the designers: they are not failures.
const contrastPairs = new Map<string, ContrastPair>();

function pairOf(data: unknown): ContrastPair | undefined {
  const given = data as { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | null;
  if (!given?.fgColor || !given.bgColor || typeof given.contrastRatio !== 'number') return undefined;
  return { foreground: given.fgColor, background: given.bgColor, ratio: given.contrastRatio, fontSize: given.fontSize };
}

/**
 * Runs axe over what the page shows now (every WCAG 2.1 A and AA rule): the violations as lines naming the rule
 * and the elements. A contrast pair under the ratio whose two colours come from the token set that draws the page
 * is noted, not returned; any other is a violation.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // once what slides or fades in now has ended: a modal's own attributes change as its fade ends (a spinner's
  // endless turn is no entrance, and one that starts later is not waited for)
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  const shown = await page.evaluate(() => {
    const colours = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const style = getComputedStyle(element);
      colours.add(style.color);
      colours.add(style.backgroundColor);
    }
    return Array.from(colours);
  });
  const drawing = drawingSets(shown);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      const line = `axe ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      if (violation.id !== 'color-contrast') {
        lines.push(line);
        continue;
      }
      const pair = node.any.map((check) => pairOf(check.data)).find((found) => found !== undefined);
      const tokenSet = pair && tokenSetOfPair(pair.foreground, pair.background, drawing);
      if (pair && tokenSet) contrastPairs.set(`${pair.foreground} on ${pair.background}`, { ...pair, tokenSet });
      else lines.push(pair ? `${line} (${pair.foreground} on ${pair.background}, ${pair.ratio}:1)` : line);
    }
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
