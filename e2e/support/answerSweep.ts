// The steps of a sweep that answers a screen's reads and changes as the bank may answer them (answerKinds.ts), by
// keyboard, and says what the screen did wrong: a failure drawn as nothing, a failure without its way on, an unknown
// outcome drawn as the old state, a control reached behind a wait.
import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { type AnswerKind, answerByKind, arm, REFUSAL_TEXT, releaseLate, sentTo } from './answerKinds';
import { type AppPage } from './browser';

export type ReadKind = Extract<AnswerKind, 'lost' | 'refused' | 'late'>;
export type ChangeKind = Extract<AnswerKind, 'lost' | 'refused' | 'unknown' | 'late'>;
export const READ_KINDS: readonly ReadKind[] = ['lost', 'refused', 'late'];
export const CHANGE_KINDS: readonly ChangeKind[] = ['lost', 'refused', 'unknown', 'late'];

/** Opens the app as the demo customer, the context prepared first. */
export type Opener = (prepare: (context: BrowserContext) => Promise<void>) => Promise<AppPage>;

export interface SweptRead {
  name: string;
  /** the read's paths: each answered as the run's kind */
  paths: readonly string[];
  open: Opener;
  /** the steps from the opened app to the read, when it is not sent as the app opens */
  lead?: (app: AppPage) => Promise<void>;
  /** what the read draws once it came */
  content: (page: Page) => Locator;
  /** what would say there is nothing, in place of the failure */
  empty?: readonly string[];
  /** the way on a failure offers: a retry where it was drawn, or an alert that leads back */
  way: 'retry' | 'alert' | 'back';
  /** a prompt the read asks for again on its retry (the password that unlocks it) */
  answerPrompt?: (page: Page) => Promise<void>;
}

export interface SweptChange {
  name: string;
  path: string;
  open: Opener;
  /** from the opened app to the screen whose control sends the change */
  reach?: (app: AppPage) => Promise<void>;
  /** what sends it, by keyboard, through its confirmations */
  press: (app: AppPage) => Promise<void>;
  /** what the screen says of the change done, when its answer comes as the bank gave it */
  done: (page: Page) => Locator;
  /** what a refusal says; the bank's own text unless the screen puts it in its words */
  refusal?: string | RegExp;
  /** the read that shows the state again once the outcome is unknown: a state change's */
  readAgain?: string;
  /** a text drawn for the state before the change, which an unknown outcome may not leave drawn as certain */
  before?: string;
  /** its wait stands over the screen */
  covers?: boolean;
  /** a prompt the read again asks for (the password that unlocks it) */
  answerPrompt?: (page: Page) => Promise<void>;
}

const UNKNOWN_WORDS = /pode ter sido feita|Não recebemos a resposta do banco/;
const RETRY = /^(Tentar de novo|TENTAR NOVAMENTE)\b/i;
const SHORT_MS = 10000;

const visible = async (locator: Locator) => (await locator.count()) > 0 && (await locator.first().isVisible());

/** Waits for one of the locators, and says which came (undefined for none in time). */
async function firstOf(page: Page, options: Record<string, Locator>, timeout = SHORT_MS): Promise<string | undefined> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    for (const [name, locator] of Object.entries(options)) if (await visible(locator)) return name;
    await page.waitForTimeout(100);
  }
  return undefined;
}

/** The control the Tab key reaches, pressed with Enter: undefined when Tab never reaches it. */
export async function pressByTab(page: Page, control: Locator, steps = 40): Promise<boolean> {
  const target = await control.first().elementHandle();
  if (!target) return false;
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    const reached = await target.evaluate((element) => {
      const active = document.activeElement;
      return active !== null && (active === element || element.contains(active) || active.contains(element));
    });
    if (reached) {
      await page.keyboard.press('Enter');
      return true;
    }
  }
  return false;
}

/** Focuses what holds the control (its text is drawn inside its button) and presses Enter. */
export async function pressWithEnter(page: Page, control: Locator): Promise<void> {
  await control.first().waitFor();
  await control.first().evaluate((node) => {
    const own = node.closest('button, a[href], [role="button"], [role="link"], [role="switch"], [tabindex], input, select') as HTMLElement | null;
    (own ?? (node as HTMLElement)).focus();
  });
  await page.keyboard.press('Enter');
}

const retryOf = (page: Page) => page.getByRole('button', { name: RETRY }).or(page.getByRole('link', { name: RETRY }));

// the focus is on what a drawn wait holds, or on nothing the customer could press
const focusBehind = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return null;
    if (active.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null) return null;
    return (active.getAttribute('aria-label') ?? active.textContent ?? active.tagName).trim().slice(0, 60);
  });

/** Opens the app for one run, its answers wrapped, the read's paths answered as the kind from the first load. */
async function openFor(open: Opener, paths: readonly string[], kind: AnswerKind | undefined): Promise<AppPage> {
  return open(async (context) => {
    await answerByKind(context);
    if (kind === undefined) return;
    await context.addInitScript(
      ([armed, as]) => {
        const holder = window as unknown as { __armed?: Record<string, { kind: string; left: number }> };
        holder.__armed = holder.__armed ?? {};
        for (const path of armed) holder.__armed[path] = { kind: as, left: 1 };
      },
      [paths, kind] as const,
    );
  });
}

/** One run of a read answered as `kind`: what the screen did wrong, in words. */
export async function sweepRead(read: SweptRead, kind: ReadKind): Promise<string[]> {
  const faults: string[] = [];
  const app = await openFor(read.open, read.paths, read.lead ? undefined : kind);
  const { page } = app;
  try {
    if (read.lead) {
      await arm(page, read.paths, kind);
      await read.lead(app);
    }
    const sentOf = async () => {
      let total = 0;
      for (const path of read.paths) total += await sentTo(page, path);
      return total;
    };
    await page.waitForFunction(
      (paths) => paths.some((path) => ((window as unknown as { __sentByPath: Record<string, number> }).__sentByPath[path] ?? 0) > 0),
      read.paths,
    );
    const drawnEmpty = async () => {
      for (const text of read.empty ?? []) if (await visible(page.getByText(text, { exact: true }))) faults.push(`drew "${text}"`);
    };
    if (kind === 'late') {
      await page.waitForTimeout(600);
      await drawnEmpty();
      if (await visible(retryOf(page))) faults.push('drew a failure while the answer was on its way');
      await releaseLate(page);
      if ((await firstOf(page, { content: read.content(page) })) === undefined) faults.push('did not draw what came');
    } else {
      const way =
        read.way === 'retry'
          ? { way: retryOf(page) }
          : read.way === 'alert'
            ? { way: page.locator('[data-testid^="QVAlert_button_"]') }
            : { way: page.getByText(/Não foi possível|Algo deu errado|Aconteceu um problema|Recusado/).first() };
      const came = await firstOf(page, { ...way, content: read.content(page) });
      await drawnEmpty();
      if (await visible(page.getByText(UNKNOWN_WORDS).first())) faults.push('said a read in the words of a change');
      if (came !== 'way') faults.push(came === 'content' ? 'drew content after a failed read' : 'no way on from the failure');
      else if (read.way === 'retry') {
        const before = await sentOf();
        await page.locator('body').focus();
        if (!(await pressByTab(page, retryOf(page)))) faults.push('the retry is not reached by Tab');
        else {
          // what the read asks on its way (the password that unlocks it) is answered as she would
          const until = Date.now() + SHORT_MS;
          let again = false;
          while (!again && Date.now() < until) {
            if (read.answerPrompt) await read.answerPrompt(page);
            again = (await sentOf()) > before;
            if (!again) await page.waitForTimeout(200);
          }
          if (!again) faults.push('the retry read nothing');
        }
      }
    }
    await app.scan();
    faults.push(...app.problems);
  } finally {
    await app.close();
  }
  return faults;
}

/** One run of a change answered as `kind`: what the screen did wrong, in words. */
export async function sweepChange(change: SweptChange, kind: ChangeKind): Promise<string[]> {
  const faults: string[] = [];
  const app = await openFor(change.open, [change.path], undefined);
  const { page } = app;
  try {
    await change.reach?.(app);
    const readBefore = change.readAgain ? await sentTo(page, change.readAgain) : 0;
    await arm(page, [change.path], kind);
    await change.press(app);
    const sent = await page
      .waitForFunction(
        (path) => ((window as unknown as { __sentByPath: Record<string, number> }).__sentByPath[path] ?? 0) > 0,
        change.path,
        { timeout: SHORT_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (!sent) return ['the change was never sent'];
    if (kind === 'late') {
      await page.waitForTimeout(600);
      if (change.covers) {
        for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
          await page.keyboard.press(key);
          const behind = await focusBehind(page);
          if (behind !== null) {
            faults.push(`${key} reached "${behind}" behind the wait`);
            break;
          }
        }
      }
      if ((await sentTo(page, change.path)) !== 1) faults.push(`sent ${await sentTo(page, change.path)} times while on its way`);
      await releaseLate(page);
      if ((await firstOf(page, { done: change.done(page) })) === undefined) faults.push('did not say the change done');
    } else if (kind === 'refused') {
      const said = await firstOf(page, {
        refusal: page.getByText(change.refusal ?? REFUSAL_TEXT).first(),
        unknown: page.getByText(UNKNOWN_WORDS).first(),
      });
      if (said !== 'refusal') faults.push(said === 'unknown' ? 'said a refusal as an unknown outcome' : 'did not say the refusal');
    } else {
      const said = await firstOf(page, { unknown: page.getByText(UNKNOWN_WORDS).first(), done: change.done(page) });
      if (said !== 'unknown') faults.push(said === 'done' ? 'said an unknown outcome as done' : 'did not say the outcome is unknown');
      // what says it is closed, as she would, and what the read again asks is answered, until the state is shown
      // as the bank holds it: read again, or no more drawn as it was
      const settled = async () => {
        if (change.readAgain) return (await sentTo(page, change.readAgain)) > readBefore;
        return change.before === undefined || !(await visible(page.getByText(change.before, { exact: true })));
      };
      const until = Date.now() + SHORT_MS;
      let shown = await settled();
      while (!shown && Date.now() < until) {
        const close = page.locator('[data-testid^="QVAlert_button_"]');
        if (await visible(close)) await pressWithEnter(page, close.first());
        if (change.answerPrompt) await change.answerPrompt(page);
        shown = await settled();
        if (!shown) await page.waitForTimeout(200);
      }
      if (!shown) faults.push(change.readAgain ? 'did not read the state again' : `still draws "${change.before}" as certain`);
    }
    await app.scan();
    faults.push(...app.problems);
  } finally {
    await app.close();
  }
  return faults;
}
