// A walk by the keyboard alone: every control is reached by Tab and pressed by its key, the focus is looked at after
// each press, and what a screen answers is found as a screen reader meets it.
import { type Locator, type Page } from 'playwright-core';

import { type AppPage } from './browser';
import { passPressGuard } from './pressGuard';

// how many Tab stops a walk passes to reach a control before it counts it unreachable
const MOST_STOPS = 90;

/** A walk's screen or alert comes in a few seconds however loaded the machine: one that does not is a fault, not a wait. */
export const END_WAIT_MS = 15000;

/** A Tab stop as the reader meets it: its role, its name, and whether it is drawn inside another stop. */
export interface TabStop {
  role: string;
  name: string;
  inside: string | null;
}

// Read in the page: what a focused element says it is. Plain functions only, the page runs them as they stand.
function describeFocused(): TabStop | null {
  const element = document.activeElement;
  if (!element || element === document.body || element === document.documentElement) return null;
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
    const label = node.getAttribute('aria-label');
    if (label) return ` ${label} `;
    return Array.from(node.childNodes).map(textOf).join('');
  };
  const labelled = (element.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
    .join(' ')
    .trim();
  const fieldLabels =
    element instanceof HTMLInputElement || element instanceof HTMLSelectElement || element instanceof HTMLTextAreaElement
      ? Array.from(element.labels ?? []).map((label) => label.textContent ?? '').join(' ').trim()
      : '';
  const name = (labelled || element.getAttribute('aria-label') || fieldLabels || element.getAttribute('placeholder') || Array.from(element.childNodes).map(textOf).join(''))
    .replace(/\s+/g, ' ')
    .trim();
  const tag = element.tagName.toLowerCase();
  const role = element.getAttribute('role') ?? (tag === 'input' ? `input:${(element as HTMLInputElement).type}` : tag);
  // a Tab stop drawn inside another: two stops for what is one control
  let outer = element.parentElement;
  while (outer && !(outer instanceof HTMLElement && outer.tabIndex >= 0 && outer.matches('[tabindex], button, a[href]'))) outer = outer.parentElement;
  const inside = outer ? (outer.getAttribute('aria-label') ?? outer.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60) : null;
  return { role, name, inside };
}

/** A stop as a fault names it. */
export const describeStop = (stop: TabStop | null): string => (stop ? `${stop.role} "${stop.name.slice(0, 60)}"` : 'the page');

/** What holds the focus now, as the reader says it; null when the focus is on the page itself or on nothing drawn. */
export async function focused(page: Page): Promise<TabStop | null> {
  const drawn = await page.evaluate(() => {
    const active = document.activeElement;
    return Boolean(active && active !== document.body && active.isConnected && active.getClientRects().length > 0);
  });
  return drawn ? page.evaluate(describeFocused) : null;
}

/** The focus after a step: where she now reads, never the page (a control that went takes it with it). */
export async function focusAfter(page: Page, step: string): Promise<string[]> {
  // the app places the focus from its effects and its follower, a moment after the screen settles
  await page.waitForFunction(
    () => {
      const active = document.activeElement;
      return Boolean(active && active !== document.body && active.isConnected && active.getClientRects().length > 0);
    },
    null,
    { timeout: 1500 },
  ).catch(() => undefined);
  return (await focused(page)) === null ? [`focus: after ${step} the focus is on the page`] : [];
}

/**
 * Presses Tab (Shift+Tab with `back`) until the target holds the focus; the stops passed on the way are returned.
 * A target the keys never reach fails the walk, naming the stops they reached.
 */
export async function tabTo(page: Page, target: Locator, { back = false } = {}): Promise<TabStop[]> {
  const element = await target.elementHandle();
  if (!element) throw new Error('tabTo: no such control');
  const passed: TabStop[] = [];
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    if (await element.evaluate((node) => node === document.activeElement || node.contains(document.activeElement))) return passed;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await page.evaluate(describeFocused);
    if (now) passed.push(now);
  }
  const wanted = await element.evaluate((node) => (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 60));
  throw new Error(`the keys never reach "${wanted}"; they reach ${passed.slice(-12).map((stop) => `${stop.role} "${stop.name}"`).join(', ')}`);
}

/** The key a control's role is pressed by: Space for a check, a switch or a radio, Enter for the rest. */
async function keyOf(target: Locator): Promise<string> {
  const role = await target.evaluate((node) => {
    const element = node.matches('input, select, button, a, [role]') ? node : (node.querySelector('input, select, button, a, [role]') ?? node);
    return element.getAttribute('role') ?? (element instanceof HTMLInputElement ? element.type : element.tagName.toLowerCase());
  });
  return ['checkbox', 'switch', 'radio'].includes(role) ? 'Space' : 'Enter';
}

/**
 * Reaches the control by Tab and presses it by its role's key (or the key given), as a customer without a pointer does; the kits'
 * press guard is passed first, so a second press of the same control counts. Returns where the focus fell when it
 * fell to the page.
 */
export async function press(app: AppPage, target: Locator, step = 'a press', key?: 'Enter' | 'Space'): Promise<string[]> {
  const { page } = app;
  await target.waitFor();
  await passPressGuard(page);
  await tabTo(page, target);
  await page.keyboard.press(key ?? (await keyOf(target)));
  return focusAfter(page, step);
}

/** Types text into a field reached by Tab. */
export async function typeByKeys(page: Page, field: Locator, text: string): Promise<void> {
  await field.waitFor();
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * The screen's whole Tab order, from its first stop round to it again (an open sheet holds its own): every stop
 * once, each named, none inside another, no two named alike.
 */
export async function tabOrderProblems(page: Page, where: string): Promise<string[]> {
  const before = await page.evaluateHandle(() => document.activeElement);
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
  const stops: { stop: TabStop; id: string }[] = [];
  for (let press = 0; press < MOST_STOPS * 2; press += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const active = document.activeElement as (HTMLElement & { __walkId?: string }) | null;
      if (!active || active === document.body) return null;
      active.__walkId ??= Math.random().toString(36).slice(2);
      return active.__walkId;
    });
    if (id === null) continue;
    if (stops.some((seen) => seen.id === id)) break;
    const stop = await page.evaluate(describeFocused);
    if (stop) stops.push({ stop, id });
  }
  await before.evaluate((element) => {
    if (element instanceof HTMLElement && element !== document.body && element.isConnected) element.focus();
  });
  await before.dispose();
  const lines: string[] = [];
  const named = new Map<string, number>();
  for (const { stop } of stops) {
    if (stop.inside !== null) lines.push(`keyboard on ${where}: the ${stop.role} "${stop.name}" is a Tab stop inside the stop "${stop.inside}"`);
    if (stop.name === '') continue;
    const key = `${stop.role} "${stop.name}"`;
    named.set(key, (named.get(key) ?? 0) + 1);
  }
  named.forEach((count, key) => {
    if (count > 1) lines.push(`keyboard on ${where}: ${count} Tab stops are the ${key}`);
  });
  return lines;
}

/**
 * How the reader is told the text: it stands in an alert or a live region, in a dialog that holds the focus, on the
 * screen whose heading took the focus, in the focused control's name, or as the error the focused field is described
 * by. Null when it is drawn and never told, or not drawn at all.
 */
export async function toldAs(page: Page, text: string | RegExp): Promise<string | null> {
  const pattern = typeof text === 'string' ? { source: text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), flags: '' } : { source: text.source, flags: text.flags };
  const wait = async () =>
    page
      .waitForFunction(
        ({ source, flags }) => {
          const wanted = new RegExp(source, flags);
          const say = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ');
          const shown = (element: Element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
          const live = Array.from(document.querySelectorAll('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]'));
          if (live.some((region) => wanted.test(say(region)))) return 'live';
          const active = document.activeElement;
          const dialog = active?.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');
          if (dialog && wanted.test(say(dialog))) return 'dialog';
          if (active && wanted.test(`${active.getAttribute('aria-label') ?? ''} ${say(active)}`)) return 'focus';
          const described = (active?.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
          if (active?.getAttribute('aria-invalid') === 'true' && described.some((id) => wanted.test(say(document.getElementById(id))))) return 'tied';
          // a new screen whose heading took the focus is read from there on
          const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
          if (active && (active.matches(HEADINGS) || active.querySelector(HEADINGS) !== null)) {
            const drawn = Array.from(document.querySelectorAll('body *')).filter((element) => element.childElementCount === 0 && shown(element));
            if (drawn.some((element) => wanted.test(say(element)))) return 'screen';
          }
          return false;
        },
        pattern,
        { timeout: 5000 },
      )
      .then((handle) => handle.jsonValue() as Promise<string>, () => null);
  return wait();
}

/** Waits for a screen on top by its test id, as `reach` does, without a scan. */
export async function onScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor();
}

/**
 * A kit alert that tells her something: said, then closed by its button reached by the keys, the focus left where she
 * now reads on the screen beneath.
 */
export async function closeAlert(app: AppPage, faults: string[], told: string | RegExp): Promise<void> {
  const { page } = app;
  const button = page.getByTestId('QVAlert_button_0').last();
  const shown = await button.waitFor({ timeout: END_WAIT_MS }).then(() => true, () => false);
  if (!shown) {
    faults.push(`no alert told "${String(told)}"`);
    return;
  }
  if ((await toldAs(page, told)) === null) faults.push(`the alert "${String(told)}" is drawn and never told (the focus on ${describeStop(await focused(page))})`);
  await app.scan();
  // the alert holds the focus: its button is reached inside it
  await tabTo(page, button).catch((error: unknown) => faults.push(String(error)));
  await page.keyboard.press('Enter');
  await button.waitFor({ state: 'detached' });
  faults.push(...(await focusAfter(page, 'the alert closed')));
}
