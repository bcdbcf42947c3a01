// The keys a customer presses as a sheet opens, at once and once it has settled: Enter again (a double Enter on its
// opener), Tab and Escape. The sheet stays for Enter and Tab, the focus on something of the sheet she can name;
// Escape closes it, the focus back on its opener.
import { type Page } from 'playwright-core';

import { type AppPage, openFixture } from './browser';
import { pageTimersPast, passPressGuard } from './walk';

/** A sheet of a fixture screen: the button that opens it and the name of its dialog. */
export interface SheetRow {
  opener: string;
  sheet: string;
}

// past the slide-in, the title's own focus and a kind's code fetched on its first opening
const SETTLE_MS = 1200;

async function settle(page: Page): Promise<void> {
  await pageTimersPast(page, SETTLE_MS);
}

/** Where the focus is, judged against the open sheet named `sheet`: undefined when it is somewhere she can name. */
function focusProblem(page: Page, sheet: string): Promise<string | undefined> {
  return page.evaluate((name) => {
    const open = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (element) => element.getClientRects().length > 0 && !element.parentElement?.closest('[aria-modal="true"]'),
    );
    const top = open.at(-1);
    if (!top) return `the sheet "${name}" is not open`;
    const label = top.getAttribute('aria-label') ?? '';
    if (label !== name) return `the sheet on top is "${label}", not "${name}"`;
    const focused = document.activeElement;
    const described = (element: Element | null) => {
      if (!element || element === document.body) return 'the page';
      const tag = element.cloneNode(false) as Element;
      tag.removeAttribute('class');
      return tag.outerHTML.replace(/<\/\w+>$/, '').slice(0, 140);
    };
    if (!(focused instanceof HTMLElement) || !top.contains(focused)) return `the focus is on ${described(focused)}, outside the sheet`;
    if (focused.getClientRects().length === 0) return `the focus is on ${described(focused)}, which is not drawn`;
    // the sheet itself and its title take a script's focus; anything else is a control of the Tab order
    const heading = focused.matches('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (focused === top || heading) return undefined;
    const role = focused.getAttribute('role') ?? (focused.matches('button, a[href], input, select, textarea') ? focused.tagName : '');
    const text = (focused.getAttribute('aria-label') ?? focused.innerText ?? '').trim();
    const placeholder = focused.getAttribute('placeholder') ?? '';
    if (focused.tabIndex < 0) return `the focus is on ${described(focused)}, which is no control of the Tab order`;
    if (role === '' || role === 'none' || role === 'presentation') return `the focus is on ${described(focused)}, which has no role`;
    if (text === '' && placeholder === '') return `the focus is on ${described(focused)}, which has no name`;
    return undefined;
  }, sheet);
}

/** Whether the sheet named `sheet` is still drawn. */
function isOpen(page: Page, sheet: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
        (element) => element.getClientRects().length > 0 && element.getAttribute('aria-label') === name,
      ),
    sheet,
  );
}

async function open(page: Page, opener: string): Promise<void> {
  await passPressGuard(page);
  await page.getByRole('button', { name: opener, exact: true }).focus();
  await page.keyboard.press('Enter');
}

/** Closes the sheet by Escape: it goes, and its opener has the focus back. */
async function closedByEscape(page: Page, row: SheetRow, when: string): Promise<string[]> {
  await page.keyboard.press('Escape');
  const gone = await page
    .waitForFunction(
      (name) =>
        !Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
          (element) => element.getClientRects().length > 0 && element.getAttribute('aria-label') === name,
        ),
      row.sheet,
      { timeout: 5000 },
    )
    .then(() => true, () => false);
  if (!gone) return [`${row.sheet}: Escape ${when} did not close it`];
  await settle(page);
  const back = await page.getByRole('button', { name: row.opener, exact: true }).evaluate((element) => element === document.activeElement);
  return back ? [] : [`${row.sheet}: closed by Escape ${when}, the focus did not come back to "${row.opener}"`];
}

/**
 * Opens the row's sheet by keyboard four times: Enter, Tab and Escape pressed at once, then the three once it has
 * settled (scanned there). What went wrong, one line a fault.
 */
export async function sheetKeyProblems(app: AppPage, row: SheetRow): Promise<string[]> {
  const { page } = app;
  const lines: string[] = [];
  const judged = async (when: string) => {
    const problem = await focusProblem(page, row.sheet);
    if (problem) lines.push(`${row.sheet}: ${when}, ${problem}`);
    return problem === undefined;
  };
  for (const key of ['Enter', 'Tab']) {
    await open(page, row.opener);
    await page.keyboard.press(key);
    await settle(page);
    if (!(await isOpen(page, row.sheet))) {
      lines.push(`${row.sheet}: ${key} pressed as it opened closed it`);
      continue;
    }
    await judged(`${key} pressed as it opened`);
    lines.push(...(await closedByEscape(page, row, 'once settled')));
  }
  await open(page, row.opener);
  lines.push(...(await closedByEscape(page, row, 'as it opened')));

  await open(page, row.opener);
  await settle(page);
  if (!(await judged('once settled'))) return lines;
  await app.scan();
  for (const key of ['Enter', 'Tab']) {
    // the scan's keys leave the focus where it found it: on the first focus the sheet gave
    await page.keyboard.press(key);
    await settle(page);
    if (!(await isOpen(page, row.sheet))) {
      lines.push(`${row.sheet}: ${key} once settled closed it`);
      return lines;
    }
    await judged(`${key} once settled`);
  }
  lines.push(...(await closedByEscape(page, row, 'once settled')));
  return lines;
}

/** Walks each sheet of the fixture screen by its keys; what went wrong, its page's own problems included. */
export async function sheetsDemoProblems(rows: readonly SheetRow[]): Promise<string[]> {
  const app = await openFixture('SheetsDemo');
  await app.page.getByTestId('sheets-demo').waitFor();
  const problems: string[] = [];
  for (const row of rows) problems.push(...(await sheetKeyProblems(app, row)));
  problems.push(...app.problems);
  await app.close();
  return problems;
}
