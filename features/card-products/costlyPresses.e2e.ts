// A costly change goes out once per press, however the press comes and however fast its answer, and the card
// password typed on its way never leaves the page as typed: in no address, body or header.
import { type Locator, type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { leaveWhileHeld } from '../../e2e/support/leaveWhileHeld';
import { carryingTyped, holdAnswers, releaseHeld, sentTo, watchRequests } from '../../e2e/support/sentRequests';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, backToCards, openCardFunction, passIntroduction, passPressGuard, reach, reachSheet } from '../../e2e/support/walk';

// no figure of the demo's answers holds these digits
const TYPED = '975312';
/**
 * Requests are matched by these paths as part of their address. CREATE and the two orders are
 * counted to prove a single sending, LIST to prove that the list was read again.
 */
const CREATE = '/cfe-mbp/api/v2/cartao/virtual/criar';
const LIST = '/cfe-mbp/api/v2/conta-cartao/virtual/consultar';
const BRACELET_ORDER = '/cfe-mbp/api/v2/loja';
const CUSTOM_CARD_ORDER = '/cfe-mbp/api/v3/loja';

/**
 * Taking both page and control lets one way of pressing run as it is, or wrapped in pressHeld with
 * the answer held back.
 */
type Press = (page: Page, control: Locator) => Promise<void>;

// the keyboard's focus on the control that holds what is drawn (a row's text is drawn inside its button)
async function focusOn(control: Locator): Promise<void> {
  // Climbs from the text to the nearest button or element with a tabindex. If there is none,
  // nothing is focused and no error is raised, and the keys that follow go wherever the focus was.
  await control.evaluate((node) => (node.closest('button, [tabindex]') as HTMLElement | null)?.focus());
}

// the ways a second press comes: the key again, the key held down, a double click, the next control's key
const PRESSES: readonly (readonly [string, Press])[] = [
  [
    'two Enters',
    async (page, control) => {
      // Keyboard presses go to the focused element and not to a locator, so the focus has to come
      // first.
      await focusOn(control);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'a key repeat',
    async (page, control) => {
      // A second down without an up between them is what Playwright sends as a repeat, like a key
      // kept pressed.
      await focusOn(control);
      await page.keyboard.down('Enter');
      await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    },
  ],
  ['a double click', async (_page, control) => control.dblclick()],
];

/**
 * Runs the presses while answers are held: hold first, press, wait until the page's record shows a
 * request to the path, leave the later presses time to land, then release. Holding after the press
 * would let a fast answer through and move the screen on.
 */
async function pressHeld(page: Page, path: string, press: () => Promise<void>): Promise<void> {
  await holdAnswers(page);
  await press();
  // The callback runs inside the page and cannot see this function's variables, so path is handed
  // over as an argument. The fallback to an empty list covers a page that has recorded nothing
  // yet.
  await page.waitForFunction(
    (sent) => ((window as unknown as { __sent?: { url: string }[] }).__sent ?? []).some((request) => request.url.includes(sent)),
    path,
  );
  // the presses that follow land while the answer is held
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Released only now, because an answer let through earlier could replace the screen before the
  // second press reached it.
  await releaseHeld(page);
}

// the virtual cards, reached from the cards tab through the password sheet, each creation's sending watched
async function openVirtualCards(): Promise<AppPage> {
  // The watch is set on the context before the home opens, so no creation can go out ahead of it.
  const app = await openHomeAsDemo((context) => watchRequests(context, [`POST ${CREATE}`]));
  const { page } = app;
  await openCardFunction(page, 'CARTAO_VIRTUAL');
  await reachSheet(app, 'Confirme com a senha.');
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), TYPED);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await reach(app, 'virtual-cards');
  return app;
}

/**
 * Needs the page still open, since carryingTyped reads what was sent from it. An empty list means
 * that no recorded request held the typed digits.
 */
async function finish(app: AppPage): Promise<void> {
  expect(await carryingTyped(app.page, TYPED)).toEqual([]);
  expect(app.problems).toEqual([]);
  await app.close();
}

describe('a virtual card made by a double press', () => {
  // Seven runs share one session: the three ways of pressing answered at once, the same three
  // held, and one that presses two different rows.
  it('is made once per creation screen, answered at once or held, and the flow sends the password only ciphered', async () => {
    const app = await openVirtualCards();
    const { page } = app;

    // A function, so that each run asks for the creation screen afresh, and .last() takes the
    // newest if an older copy is still in the document.
    const recurring = () => page.getByTestId('virtual-card-creation').last().getByText('Compras Recorrentes');
    const runs: [string, (control: Locator) => Promise<void>][] = [
      ...PRESSES.map(([how, press]) => [`${how}, answered at once`, (control: Locator) => press(page, control)] as [string, (control: Locator) => Promise<void>]),
      ...PRESSES.map(([how, press]) => [`${how}, held`, (control: Locator) => pressHeld(page, CREATE, () => press(page, control))] as [string, (control: Locator) => Promise<void>]),
      [
        'an Enter on the other row, held',
        (control) =>
          pressHeld(page, CREATE, async () => {
            // Tab moves the focus to the next row before the second Enter. A guard kept for each
            // row alone would let that press make a second card, so this run needs one for the
            // whole screen.
            await focusOn(control);
            await page.keyboard.press('Enter');
            await page.keyboard.press('Tab');
            await page.keyboard.press('Enter');
          }),
      ],
    ];
    // Results are gathered and compared after the loop, so a failure shows the count of every way
    // of pressing instead of stopping at the first.
    const made: string[] = [];
    for (const [how, press] of runs) {
      // The record grows over the runs, so each one counts the difference: 3 creations before and
      // 4 after gives 1.
      const before = (await sentTo(page, 'POST', CREATE)).length;
      // the kit takes one press per two seconds on a button: the list's button is pressed again past it
      await passPressGuard(page);
      await page.getByRole('button', { name: 'CRIAR ZENTARO-E' }).click();
      await recurring().waitFor();
      await press(recurring());
      await page.getByText('Pronto! O seu cartão virtual foi criado.').waitFor();
      // Counted once the success text is up, when the presses have been made and the creation has
      // been answered.
      made.push(`${how}: ${(await sentTo(page, 'POST', CREATE)).length - before}`);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('Pronto! O seu cartão virtual foi criado.').waitFor({ state: 'hidden' });
      // leaving the card reloads the list with the cipher the flow keeps
      await page.getByTestId('virtual-card').getByRole('button', { name: 'voltar' }).first().click();
      await reach(app, 'virtual-cards');
    }
    // Expects entries such as 'two Enters, held: 1', in the order of runs.
    expect(made).toEqual(runs.map(([how]) => `${how}: 1`));
    // One reading opens the list and others follow the return from a card. More than one shows
    // that the reload did happen, so the search for the typed digits in finish covers it too.
    expect((await sentTo(page, 'POST', LIST)).length).toBeGreaterThan(1);
    await finish(app);
  });
});

describe("a virtual card's creation on its way", () => {
  it('has the page ask before a reload, which she may refuse; once answered, the page reloads without a word', async () => {
    const app = await openVirtualCards();
    const { page } = app;
    await page.getByRole('button', { name: 'CRIAR ZENTARO-E' }).click();
    const creation = page.getByTestId('virtual-card-creation').last();
    // Holds only after the creation screen has been asked for, and before the press whose answer
    // must stay pending.
    await holdAnswers(page);
    await creation.getByText('Compras Recorrentes').click();
    await page.waitForFunction(
      (sent) => ((window as unknown as { __sent?: { url: string }[] }).__sent ?? []).some((request) => request.url.includes(sent)),
      CREATE,
    );
    const asked: string[] = [];
    // Once a listener is set, Playwright leaves each dialog to it, and an unanswered one would
    // block the page. Dismissing a beforeunload question means staying.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    // a reload as the browser's own control asks it, which she refuses
    await page.evaluate(() => void setTimeout(() => window.location.reload(), 0));
    // The reload was put on a timer so that evaluate could return before it ran. This pause gives
    // the question time to come up and be refused.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(asked).toEqual(['beforeunload']);
    // The refusal kept the page, so the creation screen is still there for the answer about to be
    // released.
    expect(await creation.isVisible()).toBe(true);
    await releaseHeld(page);
    await page.getByText('Pronto! O seu cartão virtual foi criado.').waitFor();
    // This count and the search below come before the reload, because the record lives on window
    // and a reload starts a new one.
    expect(await sentTo(page, 'POST', CREATE)).toHaveLength(1);
    expect(await carryingTyped(page, TYPED)).toEqual([]);
    await page.reload();
    await page.getByTestId('initial-screen-content-SecondLogin').waitFor();
    // Still the single question from before: with the creation answered, the second reload asked
    // nothing.
    expect(asked).toEqual(['beforeunload']);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

/** From the cards tab to the bracelet's password step, the password typed. */
async function braceletPassword(app: AppPage): Promise<void> {
  // Stops with the password typed and AVANÇAR not yet pressed, since how that press is made is
  // what the callers test. The cards answer must carry indicadorPermitePulseira for the function
  // to be offered.
  const { page } = app;
  await openCardFunction(page, 'PULSEIRA_ZENTARO');
  await passIntroduction(app);
  await reach(app, 'braceletCreation');
  await page.getByTestId('braceletCreation-next').click();
  await reach(app, 'braceletConfirmation');
  await page.getByTestId('braceletConfirmation-confirm').click();
  await page.getByText('Informe sua senha de 6 dígitos e pronto:').waitFor();
  await typeInto(page.getByTestId('zentaroPassword').locator('input').first(), TYPED);
}

/** From the cards tab to the custom card's password sheet, the password typed. */
async function customCardPassword(app: AppPage): Promise<void> {
  // Stops at the open sheet before Confirmar, which the callers press in their own way. The waits
  // for a design and for the delivery address keep each next press from coming before its screen
  // has loaded.
  const { page } = app;
  await openCardFunction(page, 'CARTAO_PERSONALIZADO');
  await passIntroduction(app);
  await reach(app, 'customCard');
  await page.getByText('Aquarela').first().waitFor();
  await page.getByTestId('customCard-submit').click();
  await reach(app, 'customCardConfirmation');
  await page.getByText('Rua das Flores, 100, Apto 12', { exact: false }).waitFor();
  await page.getByTestId('customCardConfirmation-confirm').click();
  await reachSheet(app, 'Confirme com a senha.');
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), TYPED);
}

describe('the store orders left while their answer is held', () => {
  it("keeps the bracelet's password step and the custom card's confirmation, orders once and tells the order", async () => {
    // Both permissions go into one answer, because the two orders run one after the other in the
    // same session.
    const app = await openHomeAsDemo(async (context) => {
      await answerWith(context, {
        'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true, indicadorPermiteCartaoPersonalizado: true },
      });
    });
    const { page } = app;
    await braceletPassword(app);
    // The press and the check of the outcome are handed over as functions, so the helper decides
    // when each one runs around the held answer. An empty result means it found nothing to report.
    const bracelet = await leaveWhileHeld(app, {
      path: BRACELET_ORDER,
      screen: 'zentaroPassword',
      press: () => page.getByRole('button', { name: 'AVANÇAR' }).click(),
      told: () => reach(app, 'braceletFeedback'),
    });
    expect(bracelet).toEqual([]);
    // Back to the cards tab, where customCardPassword has to start.
    await backToCards(page, 'braceletFeedback-cards');
    await customCardPassword(app);
    // The press is on the password sheet, but the screen that must stay is the confirmation
    // beneath it.
    const customCard = await leaveWhileHeld(app, {
      path: CUSTOM_CARD_ORDER,
      screen: 'customCardConfirmation',
      press: () => page.getByRole('button', { name: 'Confirmar', exact: true }).click(),
      told: () => reach(app, 'customCardFeedback'),
    });
    expect(customCard).toEqual([]);
    await backToCards(page, 'customCardFeedback-cards');
    await finish(app);
  });
});

describe('the store orders pressed twice', () => {
  it('orders one bracelet for two Enters on the password step while its answer is held', async () => {
    const app = await openHomeAsDemo(async (context) => {
      await answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true } });
      await watchRequests(context, [`POST ${BRACELET_ORDER}`]);
    });
    const { page } = app;
    await braceletPassword(app);
    // The answer is held, so the second Enter meets the password step while the order is still
    // pending.
    await pressHeld(page, BRACELET_ORDER, async () => {
      await focusOn(page.getByRole('button', { name: 'AVANÇAR' }));
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    });
    await reach(app, 'braceletFeedback');
    // Counted after the feedback screen is reached, so a second order sent by the other Enter
    // would already be in the record.
    expect(await sentTo(page, 'POST', BRACELET_ORDER)).toHaveLength(1);
    await backToCards(page, 'braceletFeedback-cards');
    await finish(app);
  });

  it('orders one custom card for a double click on the password sheet answered at once', async () => {
    const app = await openHomeAsDemo(async (context) => {
      await answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermiteCartaoPersonalizado: true } });
      await watchRequests(context);
    });
    const { page } = app;
    await customCardPassword(app);
    // Nothing is held here: the second click may land while the first order's answer is already
    // closing the sheet.
    await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
    await reach(app, 'customCardFeedback');
    expect(await sentTo(page, 'POST', CUSTOM_CARD_ORDER)).toHaveLength(1);
    await backToCards(page, 'customCardFeedback-cards');
    await finish(app);
  });
});
