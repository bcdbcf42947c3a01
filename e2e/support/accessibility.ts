import AxeBuilder from '@axe-core/playwright';
import axe, { type AxeResults } from 'axe-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type ElementHandle, type Page } from 'playwright-core';

import { drawingSets, tokenSetOfPair } from './tokenPairs';
import { passPressGuard } from './pressGuard';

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
 * axe over the page, every WCAG 2.1 A and AA rule. A page without frames takes axe's source once and runs it where it
 * is: the builder sends the source again on every scan and finishes each in a page of its own, most of a scan's
 * time. A page with frames goes through the builder, which runs axe in each frame.
 */
async function axeOver(page: Page): Promise<AxeResults> {
  if (page.frames().length > 1) return new AxeBuilder({ page }).withTags(TAGS).analyze();
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(axe.source);
  // only the violations are read: the passes go back without their nodes
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    TAGS,
  );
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
  // and once what the app moves frame by frame (a fade or a press's dimming, set on the element's style) has come to
  // rest: a scan mid-fade would judge a colour nobody is left looking at; an endless one is waited for a second
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let moved = started;
        const watch = new MutationObserver(() => (moved = performance.now()));
        watch.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        const look = () => {
          const now = performance.now();
          if (now - moved < 100 && now - started < 1000) return void requestAnimationFrame(look);
          watch.disconnect();
          resolve();
        };
        requestAnimationFrame(look);
      }),
  );
  // and once the window on top has taken its role: the toolkit makes an opened modal the active one (a dialog that
  // holds the focus) at its entrance's end, by a state set from that event, a render later than the end itself
  await page
    .waitForFunction(
      () => {
        const open = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((element) => element.getClientRects().length > 0);
        const top = open.at(-1);
        return top === undefined || top.hasAttribute('role');
      },
      null,
      { timeout: 1000 },
    )
    .catch(() => undefined);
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
  const result = await axeOver(page);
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
 * The keyboard on the sheets the walk looks at: while one is open, Tab and Shift+Tab stay inside it; once one the
 * walk looked at closes, the focus is back on the control that opened it, when that control is still shown. The
 * first look starts a watch on the page, which notes each sheet's opener from then on. The return is judged once the
 * app has had its turn, and before the walk's next press: a press moves the focus where it lands, which is the walk's
 * doing, not the app's. A control that has the focus back is still a Tab stop.
 */
export async function sheetFocusProblems(page: Page): Promise<string[]> {
  const tabs = await page.evaluate(() => {
    type Watch = { problems: string[]; scanned: WeakSet<Element>; openers: Map<Element, Element | null>; under: WeakSet<Element> };
    const holder = window as unknown as { __sheetFocus?: Watch };
    const describe = (element: Element | null): string => {
      if (!element || element === document.body) return 'the page';
      const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return `${element.tagName.toLowerCase()} "${label.trim().slice(0, 40)}"`;
    };
    const shown = (element: Element) => element.isConnected && element.getClientRects().length > 0;
    // a sheet: the outermost modal dialog around each one drawn
    const sheets = () =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
        (element) => shown(element) && !element.parentElement?.closest('[aria-modal="true"]'),
      );
    if (!holder.__sheetFocus) {
      const watch: Watch = { problems: [], scanned: new WeakSet(), openers: new Map(), under: new WeakSet() };
      holder.__sheetFocus = watch;
      let lastFocused: Element | null = document.activeElement;
      const focusedBefore: Element[] = [];
      document.addEventListener(
        'focusin',
        (event) => {
          if (event.target instanceof Element) {
            lastFocused = event.target;
            focusedBefore.push(event.target);
            if (focusedBefore.length > 20) focusedBefore.shift();
          }
        },
        true,
      );
      for (const sheet of sheets()) watch.openers.set(sheet, null);
      type Closed = { sheet: Element; opener: Element; settled: boolean; pressedEarly: boolean };
      const closing: Closed[] = [];
      const drop = (closed: Closed) => {
        const at = closing.indexOf(closed);
        if (at >= 0) closing.splice(at, 1);
      };
      const judge = (closed: Closed) => {
        if (!closing.includes(closed)) return;
        drop(closed);
        const { sheet, opener } = closed;
        if (sheets().length > 0) return;
        if (!shown(opener)) {
          if (!watch.under.has(opener)) return;
          // an opener taken away under the sheet leaves the focus to the page: the control that stands in its place takes it
          const active = document.activeElement;
          if (!active || active === document.body || !active.isConnected || active.getClientRects().length === 0) {
            watch.problems.push(`sheet "${sheet.getAttribute('aria-label') ?? ''}" closed with the focus lost, its opener ${describe(opener)} no longer drawn`);
          }
          return;
        }
        if (document.activeElement === opener) {
          // a control the Tab key reached stays a Tab stop once it has the focus back
          const control = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
          if (opener instanceof HTMLElement && opener.matches(control) && opener.tabIndex < 0) {
            watch.problems.push(`sheet "${sheet.getAttribute('aria-label') ?? ''}" gave the focus back to ${describe(opener)}, which left the Tab order`);
          }
          return;
        }
        watch.problems.push(
          `sheet "${sheet.getAttribute('aria-label') ?? ''}" closed with the focus on ${describe(document.activeElement)}, not on its opener ${describe(opener)}`,
        );
      };
      // the walk's press, before it moves the focus
      const pressed = () =>
        closing.slice().forEach((closed) => {
          if (closed.settled) judge(closed);
          else closed.pressedEarly = true;
        });
      window.addEventListener('pointerdown', pressed, true);
      window.addEventListener('keydown', pressed, true);
      new MutationObserver(() => {
        const open = sheets();
        for (const sheet of open) {
          if (watch.openers.has(sheet)) continue;
          // the opener: the last control focused outside the new sheet
          const outside = focusedBefore.concat(lastFocused ? [lastFocused] : []).reverse().find((element) => !sheet.contains(element));
          watch.openers.set(sheet, outside ?? null);
          // an opener drawn under the sheet as it opened (not one of the screen before)
          if (outside && shown(outside)) watch.under.add(outside);
        }
        // (no destructuring in the page: the test's compiled helpers do not reach it)
        Array.from(watch.openers.keys()).forEach((sheet) => {
          const opener = watch.openers.get(sheet);
          if (sheet.isConnected && open.includes(sheet)) return;
          watch.openers.delete(sheet);
          if (!watch.scanned.has(sheet) || !opener) return;
          const closed = { sheet, opener, settled: false, pressedEarly: false };
          closing.push(closed);
          // the app gives the focus back from its effects, which run by the next frames; a walk that presses on
          // nothing is judged a while after that, however long the frames took to come
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              closed.settled = true;
              // pressed before the app's turn: the app leaves a focus the press gave where it is
              if (closed.pressedEarly) drop(closed);
              else setTimeout(() => judge(closed), 800);
            }),
          );
        });
      }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-modal'] });
    }
    const open = sheets();
    for (const sheet of open) holder.__sheetFocus.scanned.add(sheet);
    const top = open.at(-1);
    if (!top) return 0;
    return Math.min(top.querySelectorAll('[tabindex], input, button, a[href], textarea, select').length + 2, 12);
  });
  const problems: string[] = [];
  if (tabs > 0) {
    const before = await page.evaluateHandle(() => document.activeElement);
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let press = 0; press < tabs; press += 1) {
        await page.keyboard.press(key);
        const left = await page.evaluate(() => {
          const open = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
            (element) => element.getClientRects().length > 0 && !element.parentElement?.closest('[aria-modal="true"]'),
          );
          const top = open.at(-1);
          const focused = document.activeElement;
          if (top && focused instanceof HTMLElement && top.contains(focused)) {
            // inside, Tab lands only on a named control of the Tab order (not on what takes a script's focus)
            const labelledBy = (focused.getAttribute('aria-labelledby') ?? '')
              .split(/\s+/)
              .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
              .join(' ');
            const labels = focused instanceof HTMLInputElement ? Array.from(focused.labels ?? []).map((label) => label.textContent ?? '').join(' ') : '';
            const name = [focused.getAttribute('aria-label') ?? '', labelledBy, labels, focused.getAttribute('placeholder') ?? '', focused.getAttribute('title') ?? '', focused.innerText ?? '']
              .find((text) => text.trim() !== '');
            // (a sheet without controls holds the focus on itself)
            if ((focused.tabIndex >= 0 || focused === top) && name !== undefined) return undefined;
            const tag = focused.cloneNode(false) as Element;
            tag.removeAttribute('class');
            return `${top.getAttribute('aria-label') ?? ''}|${tag.outerHTML.replace(/<\/\w+>$/, '').slice(0, 120)}|inside`;
          }
          if (!top || !focused || top.contains(focused)) return undefined;
          const label = focused === document.body ? 'the page' : (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 40);
          return `${top.getAttribute('aria-label') ?? ''}|${focused.tagName.toLowerCase()} "${label}"`;
        });
        if (left) {
          const [sheet, reached, inside] = left.split('|');
          problems.push(inside ? `${key} in the open sheet "${sheet}" landed on ${reached}, no named control of the Tab order` : `${key} left the open sheet "${sheet}" for ${reached}`);
          break;
        }
      }
    }
    // the walk goes on from where it was
    await before.evaluate((element) => {
      if (element instanceof HTMLElement && element !== document.body) element.focus();
      else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });
    await before.dispose();
  }
  const watched = await page.evaluate(() => {
    const holder = window as unknown as { __sheetFocus?: { problems: string[] } };
    return holder.__sheetFocus?.problems.splice(0) ?? [];
  });
  return [...problems, ...watched];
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
 * An error on the page is found as the reader finds it, by its role and its tie, whatever its words: a field marked
 * aria-invalid is described (aria-describedby) by an error drawn with its text, and that error, as every alert, is
 * said as it appears (it stands in an alert or a live region) and is never hidden from the reader.
 */
export async function errorViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const LIVE = '[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]';
    const shown = (element: Element) => element.isConnected && element.getClientRects().length > 0;
    const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
    const say = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? say(element)).trim().slice(0, 60);
    const lines: string[] = [];
    const errors = new Set<Element>();
    for (const field of Array.from(document.querySelectorAll('[aria-invalid="true"]'))) {
      if (!shown(field) || hidden(field)) continue;
      const tied = (field.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? document.getElementById(id) : null))
        .filter((element): element is HTMLElement => element !== null && shown(element) && say(element) !== '');
      if (tied.length === 0) lines.push(`error: the field "${nameOf(field)}" is marked invalid and described by no error drawn`);
      tied.forEach((error) => errors.add(error));
    }
    for (const alert of Array.from(document.querySelectorAll('[role="alert"]'))) {
      if (shown(alert) && say(alert) !== '') errors.add(alert);
    }
    errors.forEach((error) => {
      const text = say(error).slice(0, 80);
      if (hidden(error)) lines.push(`error: "${text}" is hidden from the reader`);
      else if (!error.closest(LIVE)) lines.push(`error: "${text}" is tied to its field but not said as it appears`);
    });
    return lines;
  });
}

/**
 * The screen's Tab cycle as the keyboard walks it (the open sheet's, when one is open): every stop says what it is and
 * what it is called, a role of its own or its element's, and a name its role takes (a button's or a link's content,
 * else its label); a scroller is a stop only where it scrolls and holds no control of its own, where the browser makes
 * it one; and Enter in a one-line field keeps the focus there.
 */
export async function tabStopProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines: string[] = [];
    const drawn = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const sheets = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (sheet) => drawn(sheet) && !sheet.parentElement?.closest('[aria-modal="true"]'),
    );
    const within = sheets.at(-1) ?? document.body;
    const FOCUSABLE = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable=""], [contenteditable="true"]';
    // what is hidden from the reader is axe's to report
    const inCycle = (element: Element): element is HTMLElement =>
      element instanceof HTMLElement &&
      element.tabIndex >= 0 &&
      !element.matches(':disabled, [type="hidden"]') &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      drawn(element);
    const scrolling = (element: Element) => {
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      return {
        scroller: scrolls(style.overflowX) || scrolls(style.overflowY),
        scrolls: (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth) || (scrolls(style.overflowY) && element.scrollHeight > element.clientHeight),
      };
    };
    const holdsControl = (element: Element) => Array.from(element.querySelectorAll(FOCUSABLE)).some((inner) => inner !== element && inCycle(inner));
    const INPUT_ROLES: Record<string, string> = { checkbox: 'checkbox', radio: 'radio', range: 'slider', number: 'spinbutton', search: 'searchbox' };
    const roleOf = (element: Element): string => {
      const given = (element.getAttribute('role') ?? '').trim().split(/\s+/)[0] ?? '';
      if (given !== '' && given !== 'none' && given !== 'presentation' && given !== 'generic') return given;
      if (element instanceof HTMLInputElement) return INPUT_ROLES[element.type] ?? 'textbox';
      if (element instanceof HTMLButtonElement || element.matches('summary')) return 'button';
      if (element instanceof HTMLAnchorElement && element.hasAttribute('href')) return 'link';
      if (element instanceof HTMLSelectElement) return element.multiple ? 'listbox' : 'combobox';
      if (element instanceof HTMLTextAreaElement) return 'textbox';
      return '';
    };
    const FROM_CONTENT = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'option', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'treeitem', 'cell', 'gridcell', 'row', 'heading']);
    const textOf = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
      const label = node.getAttribute('aria-label') ?? (node instanceof HTMLImageElement ? node.alt : null);
      if (label) return ` ${label} `;
      return Array.from(node.childNodes).map(textOf).join('');
    };
    const nameOf = (element: Element, role: string): string => {
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join(' ');
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement;
      const labels = field ? Array.from(element.labels ?? []).map((label) => label.textContent ?? '').join(' ') : '';
      const given = [labelledBy, element.getAttribute('aria-label') ?? '', labels, element.getAttribute('placeholder') ?? '', element.getAttribute('title') ?? '']
        .find((text) => text.trim() !== '');
      const content = FROM_CONTENT.has(role) ? Array.from(element.childNodes).map(textOf).join('') : '';
      return (given ?? content).replace(/\s+/g, ' ').trim();
    };
    const tagOf = (element: Element) => {
      const tag = element.cloneNode(false) as Element;
      tag.removeAttribute('class');
      tag.removeAttribute('style');
      const marked = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return `${tag.outerHTML.replace(/<\/\w+>$/, '').slice(0, 140)} in ${marked}`;
    };
    const stops: HTMLElement[] = [];
    for (const element of Array.from(within.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement) || !drawn(element) || element.closest('[inert], [aria-hidden="true"]') !== null) continue;
      const scroll = scrolling(element);
      if (element.matches(FOCUSABLE) && inCycle(element)) {
        // a scroller made a stop of its own: only while it scrolls, around no control
        if (scroll.scroller && element.hasAttribute('tabindex') && roleOf(element) === '' && (!scroll.scrolls || holdsControl(element))) {
          lines.push(`tab stops: a scroller that ${scroll.scrolls ? 'holds controls of its own' : 'does not scroll'} is a Tab stop: ${tagOf(element)}`);
          continue;
        }
        stops.push(element);
      } else if (scroll.scrolls && !element.hasAttribute('tabindex') && !holdsControl(element)) {
        // the browser's own stop: a scroller around no control
        stops.push(element);
      }
    }
    for (const stop of stops) {
      const role = roleOf(stop);
      if (role === '') {
        lines.push(`tab stops: a Tab stop without a role: ${tagOf(stop)}`);
        continue;
      }
      if (nameOf(stop, role) === '') lines.push(`tab stops: the ${role} Tab stop has no name: ${tagOf(stop)}`);
    }
    // Enter in a one-line field leaves the focus where it is (the field's own submission aside)
    for (const field of stops) {
      if (!(field instanceof HTMLInputElement) || roleOf(field) !== 'textbox' && roleOf(field) !== 'searchbox' && roleOf(field) !== 'spinbutton') continue;
      const key = Object.keys(field).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { elementType?: { displayName?: string } | null; memoizedProps?: { blurOnSubmit?: unknown }; return?: Fiber | null };
      let fiber = key ? (field as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      for (let depth = 0; fiber && depth < 4 && fiber.elementType?.displayName !== 'TextInput'; depth += 1) fiber = fiber.return ?? undefined;
      if (!fiber || fiber.elementType?.displayName !== 'TextInput') continue;
      if (fiber.memoizedProps?.blurOnSubmit !== false) lines.push(`tab stops: Enter in the field "${nameOf(field, 'textbox').slice(0, 50)}" drops the focus`);
    }
    return lines;
  });
}

/** What a screen without a heading is told: the screens of several walks still draw none. */
export const NO_HEADING = 'page: the screen has no heading';

/** Run in the page before the app: notes the screen, by its first heading, on which the walk last pressed or typed. */
export function watchScreenActs(): void {
  const watch: { actedOn?: Element } = {};
  (window as unknown as { __screenActs?: typeof watch }).__screenActs = watch;
  const acted = () => {
    const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
    watch.actedOn = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).find(
      (element) => element.getClientRects().length > 0 && !element.closest(overlays) && (element.textContent ?? '').trim() !== '',
    );
  };
  window.addEventListener('pointerdown', acted, true);
  window.addEventListener('keydown', acted, true);
}

/**
 * The page is titled in Portuguese by the screen it shows, and the screen has a heading. A screen that came since
 * the last look (its heading is another) with the focus lost on the page, no sheet open, is never announced: its
 * heading takes that focus. A press or a key on the new screen places the focus itself, and a focus it lost is the
 * walk's doing (`watchScreenActs` notes where the walk last acted).
 */
export async function whereAmIViolations(page: Page): Promise<string[]> {
  // the page follows what is drawn a moment after it changes
  await page
    .waitForFunction(() => {
      const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
      return Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).some(
        (element) =>
          element.getClientRects().length > 0 &&
          !element.closest(overlays) &&
          (element.textContent ?? '').replace(/\s+/g, ' ').trim() === document.title.trim(),
      );
    }, null, { timeout: 1000 })
    .catch(() => undefined);
  const found = await page.evaluate(() => {
    // the screen's own headings: a sheet or a dialog on top has its own
    const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
    const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'))
      .filter((element) => element.getClientRects().length > 0 && !element.closest(overlays))
      .map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim())
      .filter((text) => text !== '');
    // the first one drawn, the one the page's own follower takes (platform/navigation/screenFollower.web.ts)
    const screenHeading = () =>
      Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).find(
        (element) => element.getClientRects().length > 0 && !element.closest(overlays) && (element.textContent ?? '').trim() !== '',
      );
    const first = screenHeading();
    const holder = window as unknown as { __screenLooked?: Element; __screenActs?: { actedOn?: Element } };
    const came = first !== undefined && first !== holder.__screenLooked && first !== holder.__screenActs?.actedOn;
    if (first) holder.__screenLooked = first;
    const active = document.activeElement;
    const onPage = !active || active === document.body || active === document.documentElement;
    const lost = onPage || active.getClientRects().length === 0;
    const overlayOpen = Array.from(document.querySelectorAll(overlays)).some((element) => element.getClientRects().length > 0);
    const where = onPage
      ? 'on the page'
      : `on ${active.tagName.toLowerCase()} "${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}", no longer drawn`;
    return { title: document.title.trim(), headings, focusLost: came && lost && !overlayOpen ? where : undefined };
  });
  const lines: string[] = [];
  if (found.headings.length === 0) lines.push(NO_HEADING);
  // a scene's id ("AccountDebit", "InitialScreen") is none of its headings
  if (found.title === '') lines.push('page: the page has no title');
  else if (found.headings.length > 0 && !found.headings.includes(found.title)) {
    lines.push(`page: the title "${found.title}" is none of the screen's headings (${found.headings.slice(0, 3).join(' | ')})`);
  }
  if (found.focusLost) {
    lines.push(`page: the screen "${found.headings[0] ?? ''}" came with the focus lost ${found.focusLost}, not on its heading`);
  }
  return lines;
}

/**
 * The keys on the controls the page shows. A pressable link or button drawn as a plain element (not a native button
 * nor an anchor with an address, which the browser presses on Enter itself) takes a key handler besides its click:
 * the browser fires no click for Enter on it. A disclosure (a control with aria-expanded), whose press only opens or
 * closes a part of the same screen, is pressed by Enter twice: it turns and turns back. A date field opens its
 * calendar on Enter, on its own month, and has the focus back once the calendar closes again. The walk goes on from
 * where it was.
 */
/** Resolves once the screen around a control has kept its place for a few frames (at most two seconds). */
async function stillAfter(control: ElementHandle<Element>): Promise<void> {
  await control
    .evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          const screen = element.closest('[aria-modal="true"]') ?? document.body;
          const place = () => Array.from(screen.querySelectorAll('*')).slice(0, 400).map((node) => node.getBoundingClientRect().top).join();
          let last = place();
          let still = 0;
          const started = performance.now();
          const look = () => {
            const now = place();
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 5 || performance.now() - started > 2000) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    )
    .catch(() => undefined);
}

/**
 * The arrows step each slider the keyboard reaches, and its spoken value follows; the opposite arrow steps it back,
 * as the walk had it. `checked` holds the sliders already stepped in this scan.
 */
async function sliderProblems(page: Page, reached: (element: Element) => string | null, checked: Set<string>): Promise<string[]> {
  const lines: string[] = [];
  for (const slider of await page.$$('[role="slider"]')) {
    const name = await slider.evaluate(reached);
    if (name === null || checked.has(name)) continue;
    checked.add(name);
    const read = () => slider.evaluate((element) => ({ now: element.getAttribute('aria-valuenow'), text: element.getAttribute('aria-valuetext'), max: element.getAttribute('aria-valuemax') }));
    const start = await read();
    const [forth, back] = start.now !== null && start.now === start.max ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
    await slider.focus();
    const focused = await slider.evaluate((element) => element === document.activeElement);
    if (!focused) {
      lines.push(`keyboard: the slider "${name}" takes no focus`);
      continue;
    }
    await page.keyboard.press(forth);
    const moved = await page
      .waitForFunction((args) => args.element.getAttribute('aria-valuenow') !== args.now, { element: slider, now: start.now }, { timeout: 2000 })
      .then(() => true, () => false);
    if (!moved) {
      lines.push(`keyboard: ${forth} does not step the slider "${name}"`);
      continue;
    }
    const stepped = await read();
    if (start.text !== null && stepped.text === start.text) lines.push(`keyboard: the slider "${name}" still says "${start.text ?? ''}" once stepped`);
    await page.keyboard.press(back);
    const returned = await page
      .waitForFunction((args) => args.element.getAttribute('aria-valuenow') === args.now, { element: slider, now: start.now }, { timeout: 2000 })
      .then(() => true, () => false);
    if (!returned) lines.push(`keyboard: ${back} does not step the slider "${name}" back`);
  }
  return lines;
}

// a day a key leads to, reckoned as the calendar reckons it (in UTC, so no zone moves it)
function dayMoved(day: string, days: number, months = 0): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const last = new Date(Date.UTC(year, month - 1 + months + 1, 0)).getUTCDate();
  const at = new Date(Date.UTC(year, month - 1 + months, Math.min(date, last)) + days * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
}

const ENGLISH_DAY_WORDS = /\b(today|selected|disabled|period|start|end|entries|you have|sunday|monday|tuesday|wednesday|thursday|friday|saturday|january|february|march|april|june|july|august|september|october|november|december)\b/i;

/**
 * A calendar's grid of days, walked by its keys as a date picker's grid is: it is one Tab stop, on the day chosen or
 * else today's, every day named in Portuguese; each arrow moves the focus a day or a week and the opposite arrow
 * back, PageDown and PageUp a month and back, Home and End to the week's ends, and the Tab stop follows the focus.
 * Nothing is chosen: Enter is the walk's to press.
 */
async function calendarProblems(page: Page, grid: ElementHandle<Element>, name: string): Promise<string[]> {
  const lines: string[] = [];
  const cells = await grid.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid^="calendarDay-"], [data-testid^="calendarExtraDay-"]'))
      .filter((cell) => cell.getClientRects().length > 0)
      .map((cell) => {
        const pressable = cell.firstElementChild;
        return {
          day: (cell.getAttribute('data-testid') ?? '').replace(/^calendar(Extra)?Day-/, ''),
          own: (cell.getAttribute('data-testid') ?? '').startsWith('calendarDay-'),
          label: pressable?.getAttribute('aria-label') ?? '',
          stop: pressable instanceof HTMLElement && pressable.tabIndex === 0,
          enabled: pressable?.getAttribute('aria-disabled') !== 'true',
        };
      }),
  );
  if (cells.length === 0) return [`keyboard: the calendar of "${name}" draws no day the keys reach`];
  for (const cell of cells) {
    if (ENGLISH_DAY_WORDS.test(cell.label)) lines.push(`keyboard: the day ${cell.day} of the calendar of "${name}" is named in English ("${cell.label}")`);
  }
  const stops = cells.filter((cell) => cell.stop);
  if (stops.length !== 1) lines.push(`keyboard: the calendar of "${name}" has ${stops.length} Tab stops among its days, not one`);
  const chosen = cells.find((cell) => cell.own && /selecionado|início do período/i.test(cell.label)) ?? cells.find((cell) => cell.own && /\bhoje\b/.test(cell.label));
  const stop = stops[0];
  if (!stop) return lines;
  if (chosen && stop.day !== chosen.day) {
    lines.push(`keyboard: the calendar of "${name}" holds its Tab stop on ${stop.day} ("${stop.label}"), not on the day chosen or today (${chosen.day}: "${chosen.label}")`);
  }
  // a key is owed a move where the day it leads to is drawn and can be chosen
  const open = (day: string) => cells.some((cell) => cell.own && cell.enabled && cell.day === day);
  const focusedDay = () =>
    page.evaluate(() => {
      const cell = document.activeElement?.closest('[data-testid^="calendarDay-"]');
      return cell ? (cell.getAttribute('data-testid') ?? '').slice('calendarDay-'.length) : null;
    });
  const pressAndRead = async (key: string, want: string) => {
    await page.keyboard.press(key);
    return page
      .waitForFunction(
        (day) => Boolean(document.activeElement?.closest(`[data-testid="calendarDay-${day}"]`)),
        want,
        { timeout: 2000 },
      )
      .then(() => true, () => false);
  };
  await grid.evaluate((root, day) => {
    const pressable = root.querySelector(`[data-testid="calendarDay-${day}"]`)?.firstElementChild;
    if (pressable instanceof HTMLElement) pressable.focus();
  }, stop.day);
  if ((await focusedDay()) !== stop.day) return [...lines, `keyboard: the Tab stop ${stop.day} of the calendar of "${name}" takes no focus`];
  // each pair: one way may end at the calendar's range, then the other goes first
  const pairs: [string, string, number, number][] = [
    ['ArrowLeft', 'ArrowRight', -1, 0],
    ['ArrowUp', 'ArrowDown', -7, 0],
    ['PageUp', 'PageDown', 0, -1],
  ];
  for (const [back, forth, days, months] of pairs) {
    const from = (await focusedDay()) ?? stop.day;
    let moved = false;
    for (const [there, again, sign] of [[back, forth, 1], [forth, back, -1]] as const) {
      const to = dayMoved(from, days * sign, months * sign);
      if (!(await pressAndRead(there, to))) continue;
      moved = true;
      if (!(await pressAndRead(again, from))) {
        lines.push(`keyboard: ${again} does not bring the calendar of "${name}" back from ${to} to ${from}`);
      }
      break;
    }
    const owed = open(dayMoved(from, days, months)) || open(dayMoved(from, -days, -months));
    if (!moved && owed) lines.push(`keyboard: neither ${back} nor ${forth} moves the focus of the calendar of "${name}" from ${from}`);
  }
  const from = await focusedDay();
  if (from) {
    const weekday = (day: string | null) => (day ? new Date(`${day}T12:00:00Z`).getUTCDay() : -1);
    // a week's end in another month is reached once that month is drawn
    await pressAndRead('End', dayMoved(from, 6 - weekday(from)));
    const end = await focusedDay();
    await pressAndRead('Home', dayMoved(end ?? from, -weekday(end ?? from)));
    const home = await focusedDay();
    if (end !== from && weekday(end) !== 6) lines.push(`keyboard: End takes the calendar of "${name}" to ${end ?? 'nothing'}, not to the week's last day`);
    if (home !== end && weekday(home) !== 0) lines.push(`keyboard: Home takes the calendar of "${name}" to ${home ?? 'nothing'}, not to the week's first day`);
  }
  // the Tab stop follows the focus
  const followedStop = await grid.evaluate((root) => {
    const stops = Array.from(root.querySelectorAll('[data-testid^="calendarDay-"] > [tabindex="0"], [data-testid^="calendarExtraDay-"] > [tabindex="0"]'));
    return stops.length === 1 && stops[0] === document.activeElement;
  });
  // the scan leaves the calendar on the day and the month it found
  for (let steps = 0; steps < 14; steps += 1) {
    const now = await focusedDay();
    if (now === null || now === stop.day) break;
    await pressAndRead(now < stop.day ? 'ArrowRight' : 'ArrowLeft', dayMoved(now, now < stop.day ? 1 : -1));
  }
  const followed = await grid.evaluate((root) => {
    const stops = Array.from(root.querySelectorAll('[data-testid^="calendarDay-"] > [tabindex="0"], [data-testid^="calendarExtraDay-"] > [tabindex="0"]'));
    return stops.length === 1 && stops[0] === document.activeElement;
  });
  if (!followed || !followedStop) lines.push(`keyboard: the Tab stop of the calendar of "${name}" does not follow the day the arrows reached`);
  return lines;
}

export async function keyboardProblems(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const lines: string[] = [];
    const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50);
    const shown = (element: Element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
    const propsOf = (element: Element): Record<string, unknown> => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      return key ? ((element as unknown as Record<string, Record<string, unknown>>)[key] ?? {}) : {};
    };
    // every Tab stop says what it is: an element of the Tab order (a scroller that holds no control is one of its
    // own) named by its label, its field's label or its content, leaving out what is hidden from the reader
    const sheets = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((sheet) => sheet.getClientRects().length > 0);
    const within = sheets.at(-1) ?? document.body;
    const TAB_STOP = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [contenteditable=""]';
    const textOf = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
      const label = node.getAttribute('aria-label') ?? (node instanceof HTMLImageElement ? node.alt : null);
      if (label) return ` ${label} `;
      return Array.from(node.childNodes).map(textOf).join('');
    };
    const accessibleName = (element: Element): string => {
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join(' ');
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement;
      const fieldLabels = field ? Array.from(element.labels ?? []).map((label) => label.textContent ?? '').join(' ') : '';
      const given = [labelledBy, element.getAttribute('aria-label') ?? '', fieldLabels, element.getAttribute('placeholder') ?? '', element.getAttribute('title') ?? '']
        .find((text) => text.trim() !== '');
      return (given ?? Array.from(element.childNodes).map(textOf).join('')).replace(/\s+/g, ' ').trim();
    };
    const inTabOrder = (element: Element): boolean => {
      if (!(element instanceof HTMLElement) || element.tabIndex < 0 || element.matches(':disabled, [type="hidden"]')) return false;
      return element.closest('[inert]') === null && getComputedStyle(element).visibility !== 'hidden';
    };
    const scrollsAlone = (element: Element): boolean => {
      if (element.hasAttribute('tabindex') || !(element instanceof HTMLElement)) return false;
      const style = getComputedStyle(element);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const over = (scrolls(style.overflowX) && element.scrollWidth > element.clientWidth) || (scrolls(style.overflowY) && element.scrollHeight > element.clientHeight);
      return over && !Array.from(element.querySelectorAll(TAB_STOP)).some(inTabOrder);
    };
    const stops = Array.from(within.querySelectorAll(`${TAB_STOP}, *`)).filter(
      (element) => shown(element) && (element.matches(TAB_STOP) ? inTabOrder(element) : scrollsAlone(element)),
    );
    for (const element of stops) {
      if (accessibleName(element) !== '') continue;
      // its own tag, without its classes, and the test id of the nearest element that has one
      const tag = element.cloneNode(false) as Element;
      tag.removeAttribute('class');
      const marked = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      lines.push(`keyboard: a Tab stop without a name: ${tag.outerHTML.replace(/<\/\w+>$/, '').slice(0, 160)} in ${marked}`);
    }
    // a slider is a Tab stop of its own and says its value as it is written, not as a bare number
    for (const slider of Array.from(within.querySelectorAll('[role="slider"]'))) {
      if (!shown(slider) || slider.getAttribute('aria-disabled') === 'true') continue;
      const name = accessibleName(slider).slice(0, 50);
      if (!inTabOrder(slider)) lines.push(`keyboard: the slider "${name}" is no Tab stop`);
      const text = (slider.getAttribute('aria-valuetext') ?? '').trim();
      if (text === '') {
        lines.push(`keyboard: the slider "${name}" says its value as a bare number (aria-valuenow="${slider.getAttribute('aria-valuenow') ?? ''}")`);
      }
    }
    // pressed is a toggle's state: a row of actions where pressed is the rule wears a look, not a state (a choice
    // among icon buttons has one pressed, a toggle or two among actions are on or off)
    const pressedGroups = new Map<Element, Element[]>();
    const BUTTONS = 'button, [role="button"]';
    for (const element of Array.from(document.querySelectorAll('[aria-pressed]'))) {
      if (!shown(element)) continue;
      let group = element.parentElement;
      while (group && group.querySelectorAll(BUTTONS).length < 3) group = group.parentElement;
      if (group) pressedGroups.set(group, [...(pressedGroups.get(group) ?? []), element]);
    }
    pressedGroups.forEach((members) => {
      const pressed = members.filter((element) => element.getAttribute('aria-pressed') === 'true');
      if (pressed.length >= 3 && pressed.length * 2 >= members.length) {
        lines.push(`state: ${pressed.length} buttons of one row say pressed ("${pressed.slice(0, 4).map(nameOf).join('" | "')}"), a look and no toggle`);
      }
    });
    // Enter in a password field submits its form, as the form's button does
    for (const field of Array.from(within.querySelectorAll('input[type="password"]'))) {
      if (!shown(field) || !inTabOrder(field)) continue;
      const key = Object.keys(field).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { onSubmitEditing?: unknown }; return?: Fiber | null };
      let fiber = key ? (field as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      let submits = false;
      for (let depth = 0; fiber && depth < 8 && !submits; depth += 1) {
        submits = typeof fiber.memoizedProps?.onSubmitEditing === 'function';
        fiber = fiber.return ?? undefined;
      }
      if (!submits) lines.push(`keyboard: Enter in the password field "${accessibleName(field).slice(0, 50)}" submits nothing`);
    }
    for (const element of Array.from(document.querySelectorAll('[role="link"], [role="button"]'))) {
      if (!shown(element) || element.getAttribute('aria-disabled') === 'true') continue;
      const native = element instanceof HTMLButtonElement || (element instanceof HTMLAnchorElement && element.hasAttribute('href'));
      if (native || !(element instanceof HTMLElement) || element.tabIndex < 0) continue;
      const props = propsOf(element);
      const pressable = typeof props.onClick === 'function' || typeof props.onResponderRelease === 'function';
      if (pressable && typeof props.onKeyDown !== 'function' && typeof props.onKeyUp !== 'function') {
        lines.push(`keyboard: the ${element.getAttribute('role') ?? ''} "${nameOf(element)}" takes a press but no key`);
      }
    }
    return lines;
  });
  const before = await page.evaluateHandle(() => document.activeElement);
  const lines = [...found];
  // a control the keyboard reaches now: shown, enabled, and in the open sheet on top if there is one
  await page.evaluate(() => {
    const holder = window as unknown as { __reachable?: (element: Element) => string | null };
    holder.__reachable = (element) => {
      const sheets = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((sheet) => sheet.getClientRects().length > 0);
      const top = sheets.at(-1);
      const reached =
        element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true' && element.closest('[inert]') === null && (!top || top.contains(element));
      return reached ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50) : null;
    };
  });
  const reached = (element: Element) => (window as unknown as { __reachable: (element: Element) => string | null }).__reachable(element);
  // a key of the scan's own first: the return of a sheet just closed is judged before the scan moves the focus
  await page.keyboard.press('Shift');
  const stepped = new Set<string>();
  lines.push(...(await sliderProblems(page, reached, stepped)));
  // (handles, looked at once: a locator's own waits would hold the walk on a control that went meanwhile)
  for (const control of await page.$$('[aria-expanded]:is([role="button"], button)')) {
    const name = await control.evaluate(reached);
    const state = await control.evaluate((element) => element.getAttribute('aria-expanded'));
    if (name === null || state === null) continue;
    for (const want of [state === 'true' ? 'false' : 'true', state]) {
      // a kit's control takes one press per guard's time: the page's clock moves past it, as a walk's second press does
      await passPressGuard(page);
      await control.focus();
      await page.keyboard.press('Enter');
      const turned = await page
        .waitForFunction((args) => args.element.getAttribute('aria-expanded') === args.value, { element: control, value: want }, { timeout: 2000 })
        .then(() => true, () => false);
      if (!turned) {
        lines.push(`keyboard: Enter on the disclosure "${name}" (aria-expanded="${want === 'true' ? 'false' : 'true'}") did not turn it`);
        break;
      }
      // the part it opened or closed stands still before the next press, and before the walk goes on
      await stillAfter(control);
      // a slider the disclosure shows is stepped while it is shown
      if (want === 'true') lines.push(...(await sliderProblems(page, reached, stepped)));
    }
    await passPressGuard(page);
  }
  // Space turns a checkbox or a switch drawn as a plain element (a native one is the browser's own), and turns it
  // back: the scan leaves it as the walk had it. A box whose press leads elsewhere (its terms on a screen or a sheet
  // of their own) has answered the key: the scan comes back from there, as a sheet's close or the browser's back
  // would, and turns nothing more
  const where = () =>
    page.evaluate(() => {
      const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
      const heading = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).find(
        (element) => element.getClientRects().length > 0 && !element.closest(overlays) && (element.textContent ?? '').trim() !== '',
      );
      const open = Array.from(document.querySelectorAll(overlays)).filter((element) => element.getClientRects().length > 0).length;
      return `${open}|${heading?.textContent ?? ''}`;
    });
  for (const control of await page.$$('[role="checkbox"]:not(input), [role="switch"]:not(input)')) {
    const name = await control.evaluate(reached);
    const state = await control.evaluate((element) => element.getAttribute('aria-checked'));
    if (name === null || state === null) continue;
    const role = await control.evaluate((element) => element.getAttribute('role') ?? '');
    const before = await where();
    for (const want of [state === 'true' ? 'false' : 'true', state]) {
      await passPressGuard(page);
      await control.focus();
      await page.keyboard.press('Space');
      const answer = await page
        .waitForFunction(
          (args) => {
            if (!args.element.isConnected) return 'gone';
            if (args.element.getAttribute('aria-checked') === args.value) return 'turned';
            const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
            const heading = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')).find(
              (element) => element.getClientRects().length > 0 && !element.closest(overlays) && (element.textContent ?? '').trim() !== '',
            );
            const open = Array.from(document.querySelectorAll(overlays)).filter((element) => element.getClientRects().length > 0).length;
            return `${open}|${heading?.textContent ?? ''}` === args.before ? false : 'elsewhere';
          },
          { element: control, value: want, before },
          { timeout: 2000 },
        )
        .then((handle) => handle.jsonValue(), () => 'nothing');
      if (answer === 'nothing') {
        lines.push(`keyboard: Space on the ${role} "${name}" (aria-checked="${want === 'true' ? 'false' : 'true'}") did not turn it`);
        break;
      }
      if (answer === 'elsewhere') {
        const [open] = before.split('|');
        const [nowOpen] = (await where()).split('|');
        if (nowOpen !== open) await page.keyboard.press('Escape');
        else await page.goBack();
        await page.waitForFunction((element) => element.isConnected && element.getClientRects().length > 0, control, { timeout: 5000 }).catch(() => undefined);
        await stillAfter(control);
        break;
      }
      if (answer === 'gone') break;
      await stillAfter(control);
    }
    await passPressGuard(page);
  }
  const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
  for (const field of await page.$$('[role="button"][aria-label*=": "], button[aria-label*=": "]')) {
    if ((await field.evaluate(reached)) === null) continue;
    // a date field, not any button that names a date: the kit's fields say they open the calendar (a hint the page
    // leaves out, read from the components above the element)
    const day = await field.evaluate((element) => {
      const match = /: (\d{2})\/(\d{2})\/(\d{4})$/.exec(element.getAttribute('aria-label') ?? '');
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { accessibilityHint?: unknown; openMode?: unknown }; return?: Fiber | null };
      let fiber = key ? (element as unknown as Record<string, Fiber | undefined>)[key] : undefined;
      let opensCalendar = false;
      let opensScreen = false;
      // one whose calendar is a screen of its own is pressed by the walk: the press navigates
      for (let depth = 0; fiber && depth < 16; depth += 1) {
        opensCalendar ||= fiber.memoizedProps?.accessibilityHint === 'Abre o calendário';
        opensScreen ||= fiber.memoizedProps?.openMode === 'screen';
        fiber = fiber.return ?? undefined;
      }
      const inline = opensCalendar && !opensScreen;
      return match && inline ? { month: Number(match[2]), year: Number(match[3]), name: element.getAttribute('aria-label') ?? '' } : null;
    });
    if (!day) continue;
    const want = `${MONTHS[day.month - 1] ?? ''} ${day.year}`;
    await field.focus();
    await page.keyboard.press('Enter');
    // the month heading ("Dezembro 2026") at the top of the calendar's own view, under the field
    const opened = await page
      .waitForFunction(
        (element) => {
          const around = element.parentElement?.parentElement;
          const headings = Array.from(around?.querySelectorAll('[role="heading"]') ?? []).filter((heading) => /^\S+ \d{4}$/.test((heading.textContent ?? '').trim()));
          let list = headings[0]?.parentElement ?? null;
          while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
          if (!list) return null;
          const top = list.getBoundingClientRect().top;
          const first = headings.find((heading) => heading.getBoundingClientRect().bottom > top + 1);
          return first ? (first.textContent ?? '').trim() : null;
        },
        field,
        { timeout: 3000 },
      )
      .then((handle) => handle.jsonValue(), () => null);
    if (opened === null) {
      lines.push(`keyboard: Enter on the date field "${day.name}" opened no calendar on the field's month`);
      continue;
    }
    if (opened !== want) lines.push(`keyboard: the date field "${day.name}" opened its calendar on ${opened}, not on ${want}`);
    // the focus goes into what opened, or stays on the field: never to the page
    const lost = await page.evaluate(() => {
      const active = document.activeElement;
      return !active || active === document.body || !active.isConnected || active.getClientRects().length === 0;
    });
    if (lost) lines.push(`keyboard: the date field "${day.name}" opened its calendar with the focus lost on the page`);
    const grid = await field.evaluateHandle((element) => element.parentElement?.parentElement?.querySelector('[data-testid="calendarGrid"]') ?? null);
    const gridElement = grid.asElement();
    if (gridElement) lines.push(...(await calendarProblems(page, gridElement, day.name)));
    else lines.push(`keyboard: the calendar of the date field "${day.name}" is no grid of days the keys walk`);
    await grid.dispose();
    // closed by its own button, the calendar gives the focus back to the field
    const close = await field.evaluateHandle((element) => element.parentElement?.parentElement?.querySelector('[aria-label="Fechar calendário"]') ?? element);
    await close.asElement()?.focus();
    await page.keyboard.press('Enter');
    await close.dispose();
    const back = await page
      .waitForFunction((element) => element === document.activeElement, field, { timeout: 3000 })
      .then(() => true, () => false);
    if (!back) lines.push(`keyboard: the date field "${day.name}" did not have the focus back once its calendar closed`);
  }
  // a calendar's days drawn outside a grid the keys walk (the library's own day cells)
  const loose = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid*=".day_"]')).filter((day) => day.getClientRects().length > 0 && !day.closest('[data-testid="calendarGrid"]')).length,
  );
  if (loose > 0) lines.push(`keyboard: a calendar draws ${loose} days outside a grid the keys walk`);
  // a calendar drawn open on the page (a sheet's, a screen's) is walked as it stands
  for (const grid of await page.$$('[data-testid="calendarGrid"]')) {
    if ((await grid.evaluate(reached)) === null) continue;
    const title = await grid.evaluate((element) => (element.querySelector('[role="heading"]')?.textContent ?? 'calendário').trim());
    lines.push(...(await calendarProblems(page, grid, title)));
  }
  await before.evaluate((element) => {
    if (element instanceof HTMLElement && element !== document.body && element.isConnected) element.focus();
    else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  await before.dispose();
  return lines;
}
