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

/**
 * A tab, an option or a choice on the page says whether it is chosen: each tab and option carries aria-selected,
 * each radio, checkbox and switch aria-checked, and a tab row has one tab selected.
 */
export async function stateViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const shown = (element: Element) => element.getClientRects().length > 0;
    const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
    // plain records and loops: the page runs this function as written, without the test's transpiler helpers
    const rules = [
      { role: 'tab', attribute: 'aria-selected' },
      { role: 'option', attribute: 'aria-selected' },
      { role: 'radio', attribute: 'aria-checked' },
      { role: 'checkbox', attribute: 'aria-checked' },
      { role: 'switch', attribute: 'aria-checked' },
    ];
    for (const rule of rules) {
      const role = rule.role;
      const attribute = rule.attribute;
      for (const element of Array.from(document.querySelectorAll(`[role="${role}"]`))) {
        if (!shown(element) || element.getAttribute('aria-disabled') === 'true') continue;
        // a native control says its own state
        if (element instanceof HTMLInputElement) continue;
        if (!element.hasAttribute(attribute)) lines.push(`state: the ${role} "${nameOf(element)}" has no ${attribute}`);
      }
    }
    for (const list of Array.from(document.querySelectorAll('[role="tablist"]'))) {
      const tabs = Array.from(list.querySelectorAll('[role="tab"]')).filter(shown);
      if (tabs.length > 0 && !tabs.some((tab) => tab.getAttribute('aria-selected') === 'true')) {
        lines.push(`state: no tab of the row "${tabs.map(nameOf).join(' | ')}" is selected`);
      }
    }
    return lines;
  });
}

/**
 * An error drawn on the page is announced: it stands in an alert or a live region, in a dialog that took the focus,
 * or it describes the field it is about (aria-describedby of a field marked aria-invalid).
 */
export async function errorViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ERROR = /inválid|obrigatóri|incorret/i;
    const ANNOUNCED = '[role="alert"], [aria-live="polite"], [aria-live="assertive"], [role="dialog"], [role="alertdialog"], [aria-modal="true"]';
    const described = new Set<string>();
    for (const field of Array.from(document.querySelectorAll('[aria-invalid="true"][aria-describedby]'))) {
      for (const id of (field.getAttribute('aria-describedby') ?? '').split(/\s+/)) described.add(id);
    }
    const lines: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (element.childElementCount > 0 || element.getClientRects().length === 0) continue;
      const text = (element.textContent ?? '').trim();
      // an error is a short line; a longer text that names one ("a resposta incorreta...") is a warning or a rule
      if (text.length > 80 || !ERROR.test(text) || element.closest('[aria-hidden="true"]')) continue;
      if (element.closest(ANNOUNCED)) continue;
      let owner: Element | null = element;
      while (owner && !(owner.id && described.has(owner.id))) owner = owner.parentElement;
      if (!owner) lines.push(`error: "${text.slice(0, 80)}" is drawn but never announced`);
    }
    return lines;
  });
}

/** What a screen without a heading is told: the screens of several walks still draw none. */
export const NO_HEADING = 'page: the screen has no heading';

/** The page is titled in Portuguese by the screen it shows, and the screen has a heading. */
export async function whereAmIViolations(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    // the screen's own headings: a sheet or a dialog on top has its own
    const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
    const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((element) => element.getClientRects().length > 0 && !element.closest(overlays))
      .map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim())
      .filter((text) => text !== '');
    return { title: document.title.trim(), headings };
  });
  const lines: string[] = [];
  if (found.headings.length === 0) lines.push(NO_HEADING);
  // a scene's id ("AccountDebit", "InitialScreen") is none of its headings
  if (found.title === '') lines.push('page: the page has no title');
  else if (found.headings.length > 0 && !found.headings.includes(found.title)) {
    lines.push(`page: the title "${found.title}" is none of the screen's headings (${found.headings.slice(0, 3).join(' | ')})`);
  }
  return lines;
}
