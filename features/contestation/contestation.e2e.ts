/*
 * Walks the contestation flows in a browser: starting from a card or from the timeline, filing for
 * fraud and for disagreement, following up, and adding documents. Each walk opens the demo app,
 * waits for a screen's test id before acting on it, scans screens on the way, and ends by
 * requiring an empty list of problems and closing the app. The helpers above the tests hold the
 * shared stretches. Where the demo's own answer does not suit a walk, answerInPage replaces it,
 * and it has to run before the press that sends the request.
 */
import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { demoDate, loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { passPressGuard } from '../../e2e/support/walk';
import { walkDay } from '../../e2e/support/clock';
import { leaveWhileHeld } from '../../e2e/support/leaveWhileHeld';

/**
 * The common start of several request paths. Answers are matched by whether the address contains
 * their path, so the host does not matter.
 */
const CONTESTATION = '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA';
const FILING = '/cfe-vip/api/v2/contestacao/incluir-contestacao';

interface PageAnswer {
  /** the part of the address that names the request */
  path: string;
  /** only a request whose body holds this text */
  bodyHas?: string;
  /**
   * A status such as 422 makes the app take its failure path; the response is still resolved, as
   * fetch does for HTTP errors.
   */
  status: number;
  body: unknown;
}

/**
 * Demo mode answers every request in the page from its tables; where a walk needs another answer, it goes in
 * front of them. Plain promise chains: the page runs this function as written.
 */
async function answerInPage(page: Page, answers: PageAnswer[]): Promise<void> {
  // The function is serialised and run inside the page, so it can use nothing from this module:
  // its type is declared within it and the answers come in as an argument. They must therefore be
  // plain data, which is why a path is a string and not a function.
  await page.evaluate((given) => {
    type Fetch = (input: unknown, init?: { method?: string; body?: unknown }) => Promise<Response>;
    // Takes whatever fetch is at this moment, so repeated calls stack: the latest set of answers
    // is asked first, then the earlier ones, then the demo's tables.
    const base = window.fetch as unknown as Fetch;
    const answering: Fetch = (input, init) => {
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      // A body that is not a string is read as empty, so an answer with bodyHas does not match it.
      const sent = typeof init?.body === 'string' ? init.body : '';
      // The first match wins, so an answer narrowed by bodyHas must stand before a general one for
      // the same path. Quotes in bodyHas make it match a whole JSON value: '"A10003"' is not found
      // in "A100031".
      const hit = given.find(
        (answer) => url.includes(answer.path) && (!answer.bodyHas || sent.includes(answer.bodyHas)),
      );
      if (!hit) return base(input, init);
      // The body is spread last, so an answer that brings its own info replaces the mock one.
      const text = JSON.stringify({ info: { s: 'mock', v: 'mock' }, ...(hit.body as object) });
      return Promise.resolve(
        new Response(text, { status: hit.status, headers: { 'Content-Type': 'application/json' } }),
      );
    };
    // Lasts as long as the loaded page; after a reload the answers would have to be put in again.
    window.fetch = answering as unknown as typeof window.fetch;
  }, answers);
}

// DD.MM.YYYY of the walk's day: a purchase still inside the contestation period
function today(): string {
  // Read from the walk's clock, so the purchase date follows the day the walk is set to. getMonth
  // counts from zero, hence the added one: 7 March 2024 is written 07.03.2024.
  const now = walkDay();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

/**
 * The test id sits on a wrapper and the pressable element is inside it. Playwright refuses to
 * click when a locator matches several elements, so the wrapper must hold one button.
 */
const button = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

/**
 * The contestation that starts from a card: the host opens the older virtual-card screens, whose card detail lists
 * its last purchases; a purchase's receipt offers "CONTESTAR COMPRA", which leads through the device check to the
 * card selection.
 */
async function openCardSelection(): Promise<AppPage> {
  // Starts on the screen named in the address; the password prompt has to be answered before the
  // card details can be reached.
  const app = await loginAsDemo('?screen=AppQV.VirtualCards');
  const { page } = app;
  await page.getByText('Senha de 6 dígitos', { exact: true }).waitFor();
  await typeInto(page.getByTestId('QVTEXTMODAL-FIELD'), '123456');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await page.getByRole('button', { name: 'Ver detalhes', exact: true }).click();
  await page.getByTestId('detailVirtualCards').waitFor();
  await page.getByText('Loja Virtual Exemplo', { exact: true }).click();
  const contest = page.getByRole('button', { name: 'CONTESTAR COMPRA' });
  await contest.waitFor();
  // The receipt is scanned before the press because the next step leaves it.
  await app.scan();
  await contest.click();
  await page.getByTestId('contestation-card-selection').waitFor();
  return app;
}

const MONTH_TABS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/** The month tab of an invoice of the demo's older answers, by its due date as the answer gives it. */
function monthTabOf(dueDate: string): string {
  // The month is the middle part of DD/MM/YYYY: "10/01/2022" gives "01", then index 0, JAN. The
  // date goes through demoDate first because the page shows the demo's dates that way too. A month
  // outside the table gives an empty string, which fails the comparison with the tab's text.
  return MONTH_TABS[Number(demoDate(dueDate).split('/')[1]) - 1] ?? '';
}

/** A sheet is a dialog once it is the topmost modal (a loader closing over it may still be on top). */
const sheet = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text }).waitFor();

// a 1x1 picture, as the page's file picker hands it over
const PICTURE = {
  name: 'comprovante.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Presses what offers the document sources, takes the picture from the gallery and keeps it in the preview. */
async function pickPicture(page: Page, press: () => Promise<void>, scan?: () => Promise<void>): Promise<void> {
  // The press is handed in as a function because the sources' sheet is opened from different
  // places: a button on the tips screen for the first picture, the add link on the proof screen
  // for the next.
  await press();
  const gallery = page.getByText('Biblioteca de Imagens');
  await gallery.waitFor();
  // the sources' sheet: each Tab stop of it named
  await scan?.();
  // Waiting for the file chooser starts together with the click. Awaiting the click first could
  // miss the event, and the walk would hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles(PICTURE);
  await page.getByText('Usar Essa').click();
}

/** From the card selection, opens the purchase of the given text and goes on to its motives. */
async function openMotives(page: Page, purchase: string, scan: () => Promise<void>): Promise<void> {
  // Expects the card selection to be showing already, and ends on the motives screen, scanned,
  // with no motive chosen yet. The caller goes on from there.
  await button(page, 'contestation-card-1111').click();
  await page.getByTestId('contestation-card-transactions').waitFor();
  // Takes the first match, so a name that appears more than once on the screen does not make the
  // click fail.
  await page.getByText(purchase).first().click();
  await page.getByTestId('contestation-transaction-detail').waitFor();
  await page.getByTestId('contestation-contest-button').click();
  await sheet(page, 'Atenção.');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await page.getByTestId('contestation-motive').waitFor();
  await scan();
}

/**
 * One authorised purchase dated on the walk's day, so it falls inside the contestation period. The
 * date is worked out when the module loads. The hour is a number and so has no leading zero: 93015
 * stands for 09:30:15.
 */
const IN_PROCESSING_TODAY = {
  path: `${CONTESTATION}/listar-transacoes-processamento`,
  status: 200,
  body: {
    response: {
      indiceTabela: 1,
      listaCartao: [
        {
          numeroPlastico: 4111000000001111,
          nomeEstabelecimento: 'CAFETERIA ESQUINA',
          valorOriginalAutorizacao: 18.5,
          dataAutorizacao: today(),
          horaAutorizacaoOriginal: 93015,
          codigoAprovacaoTransacao: 'A30001',
        },
      ],
    },
  },
};

describe('contestation', () => {
  // The longest reading walk: it checks the month tabs and their contents first, then opens two
  // purchases that lead to different screens, one that can be contested and one that already was.
  it('picks a card and a month, opens a purchase to contest and one already contested', async () => {
    const app = await openCardSelection();
    const { page } = app;
    await page.getByTestId('contestation-card-1111').waitFor();
    // the bookshop's purchase was contested before
    await answerInPage(page, [
      {
        path: '/cfe-vip/api/v1/contestacao/comprovante-contestacao',
        bodyHas: '"A10003"',
        status: 200,
        body: { response: { indicadorContestacao: '000', numeroProtocolo: 20211234 } },
      },
    ]);
    await app.scan();

    await button(page, 'contestation-card-1111').click();
    await page.getByTestId('contestation-card-transactions').waitFor();
    // Rows are numbered from zero, so this waits for the fifth purchase; the tabs and totals are
    // read after the list has been filled.
    await page.getByTestId('contestation-purchase-4').waitFor();
    // one tab a month of the card's account, the open month first at the right-hand end and each earlier month to the
    // left of the last
    const dueDates = ['10/01/2022', '10/12/2021', '10/11/2021', '10/10/2021'];
    const tabs = dueDates.map((_, index) => page.getByTestId(`contestation-month-${index}`));
    // Promise.all keeps the order of the tabs, so this checks the month names and their sequence
    // at once.
    expect(await Promise.all(tabs.map((tab) => tab.textContent()))).toEqual(dueDates.map(monthTabOf));
    // No tab with the next number: there are exactly as many as due dates.
    expect(await page.getByTestId(`contestation-month-${dueDates.length}`).count()).toBe(0);
    // A tab without a box on the page gives NaN, and comparisons with NaN are false, so a hidden
    // tab fails the next check.
    const lefts = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())?.x ?? Number.NaN));
    // slice(1) moves the positions by one, so lefts[index] is the tab before the one being
    // checked. Each must lie further left than its predecessor.
    lefts.slice(1).forEach((left, index) => expect(left).toBeLessThan(lefts[index] ?? Number.NaN));
    expect(await page.getByTestId('contestation-invoice-total').textContent()).toContain('R$ 1.771,57');
    expect(await page.getByTestId('contestation-due-date').textContent()).toBe(demoDate('10/01/2022'));
    expect(await page.getByTestId('contestation-purchase-0').textContent()).toContain('CAFETERIA ESQUINA');
    expect(await page.getByTestId('contestation-purchase-0').textContent()).toContain('09:30');
    expect(await page.getByTestId('contestation-purchase-4').textContent()).toContain('SUPERMERCADO BOM PRECO');
    await app.scan();

    // the month before: a purchase at 09:07 reads so
    await button(page, 'contestation-month-1').click();
    await page.getByText('PADARIA PAO QUENTE').waitFor();
    expect(await page.getByTestId('contestation-due-date').textContent()).toBe(demoDate('10/12/2021'));
    // The list writes the date and hour with " as " between them, and the hour keeps its leading
    // zero.
    expect(await page.getByTestId('contestation-purchase-2').textContent()).toContain(
      `${demoDate('04/11/2021')} as 09:07`,
    );
    // the oldest month, then back to the open one
    await button(page, 'contestation-month-3').click();
    await page.getByText('LOJA DE CALCADOS PASSO').waitFor();
    expect(await page.getByTestId('contestation-due-date').textContent()).toBe(demoDate('10/10/2021'));
    await button(page, 'contestation-month-0').click();
    await page.getByText('CAFETERIA ESQUINA').waitFor();

    // the demo's purchase of this month: its detail offers the contestation after the warning sheet
    await button(page, 'contestation-purchase-0').click();
    await page.getByTestId('contestation-transaction-detail').waitFor();
    await page.getByText('Compra no cartão').waitFor();
    // The detail joins date and hour with " - ", unlike the list, and the search is limited to
    // this screen because the list behind it may hold similar text.
    await page
      .getByTestId('contestation-transaction-detail')
      .getByText(`${demoDate('05/01/2022')} - 09:30`)
      .waitFor();
    await app.scan();
    await page.getByTestId('contestation-contest-button').click();
    await sheet(page, 'Atenção.');
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('contestation-motive').waitFor();
    // a purchase in processing cannot be contested for disagreement
    await page.getByText('Não reconheço esta compra').waitFor();
    // count() does not wait, so it comes after the other motive has appeared; asked earlier, it
    // could return zero just because the screen was still empty.
    expect(await page.getByText('Reconheço a compra, mas tive um problema com o estabelecimento').count()).toBe(0);
    await app.scan();
    // The last back button belongs to the screen on top; screens below it may still be in the page
    // with their own.
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByTestId('contestation-transaction-detail').waitFor();
    await page.getByRole('button', { name: 'voltar' }).last().click();

    // a purchase contested before: its protocol
    await page.getByTestId('contestation-card-transactions').waitFor();
    await button(page, 'contestation-purchase-2').click();
    await page.getByTestId('contestation-transaction-contested').waitFor();
    await page.getByText('Contestação já registrada.').waitFor();
    // The number from the answer put in front above, written as text without any grouping.
    expect(await page.getByTestId('contestation-protocol').textContent()).toBe('20211234');
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // Compares the hour on two screens without fixing its value: whatever the receipt shows must
  // reappear on the purchase card of the motives screen.
  it('from a purchase of the timeline, the receipt contests it with the hour the receipt shows', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-screen').waitFor();
    await page.getByText('Streaming Filmes').first().click();
    const contest = page.getByRole('button', { name: 'CONTESTAR COMPRA' });
    await contest.waitFor();
    // the receipt writes the timeline's "hh:mm" after the date
    const shown =
      (await page
        .getByText(/^\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)
        .first()
        .textContent()) ?? '';
    // "05/01/2022 às 09:30" ends in the five characters "09:30".
    const hour = shown.slice(-5);
    await contest.click();
    await page.getByTestId('contestation-motive').waitFor();
    // Looked up inside the motives screen, so a purchase card on another mounted screen cannot
    // satisfy the check.
    const card = page.getByTestId('contestation-motive').getByTestId('contestation-transaction-card');
    await card.getByText(hour, { exact: true }).waitFor();
    expect(await card.textContent()).toContain(`Hora ${hour}`);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // Covers the way in through the quick access options, where the list of contested purchases
  // opens without a card being picked in this walk.
  it('follows the contested purchases from the cards tab to one occurrence history', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_CONTESTACAO_TIMELINE').click();
    await page.getByTestId('contestation-occurrence-query').waitFor();
    await page.getByText('Qual contestação você quer consultar?').waitFor();
    await page.getByText('ASSINATURA STREAMING').waitFor();
    await app.scan();
    // The pattern is tied to the start alone because the row's accessible name may go on after the
    // shop's name.
    await page.getByRole('button', { name: /^LOJA DE ELETRONICOS/ }).click();
    await page.getByTestId('contestation-occurrence-history').waitFor();
    await page.getByTestId('contestation-occurrence-timeline').waitFor();
    const timeline = await page.getByTestId('contestation-occurrence-timeline').textContent();
    expect(timeline).toContain(demoDate('21/08/2021'));
    expect(timeline).toContain('Enviamos o seu pedido à bandeira do cartão.');
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // Goes through three results for the same card in turn: the demo's list, a failed request, and
  // an empty list after the retry. The failure and the empty list must read differently.
  it('opens the follow-up by scene name; a list not read says so with its retry, and an answer of none says none', async () => {
    const app = await loginAsDemo('?screen=TimelineCarousel');
    const { page } = app;
    await page.getByTestId('contestation-timeline-carousel').waitFor();
    await page.getByTestId('contestation-card-1111').waitFor();
    await app.scan();
    await button(page, 'contestation-card-1111').click();
    await page.getByTestId('contestation-occurrence-query').waitFor();
    await page.getByText('ASSINATURA STREAMING').waitFor();
    await page.getByRole('button', { name: 'voltar' }).last().click();
    await page.getByTestId('contestation-timeline-carousel').waitFor();

    // Put in only after the first visit, so that visit still gets the demo's list.
    await answerInPage(page, [
      {
        path: `${CONTESTATION}/listar-transacoes-contestadas`,
        status: 422,
        body: { error: 'Nenhuma contestação encontrada' },
      },
    ]);
    // the kit takes one press per card every 2000 ms
    await passPressGuard(page);
    await button(page, 'contestation-card-1111').click();
    await sheet(page, 'Não foi possível consultar as contestações deste cartão.');
    await app.scan();
    // Put in while the failure sheet is still open. It wraps the 422 answer and is asked first, so
    // the retry below gets an empty list.
    await answerInPage(page, [{ path: `${CONTESTATION}/listar-transacoes-contestadas`, status: 200, body: { response: { listaAutorizacao: [] } } }]);
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await page.getByTestId('contestation-occurrence-query').waitFor();
    // Playwright collapses white space when it matches text, so line breaks inside the message do
    // not matter here.
    await page.getByText('Não há contestações registradas para este cartão.').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the contact screen by scene name', async () => {
    const app = await loginAsDemo('?screen=ContestationContactUs');
    await app.page.getByTestId('contestation-contact-us').waitFor();
    await app.page.getByText('Por favor, fale com a gente!').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
  // Files a purchase still in processing as fraud, with the customer holding the card, which is
  // the choice that leads to the CVV step.
  it('contests a purchase for fraud with the CVV step and shows the protocol', async () => {
    const app = await openCardSelection();
    const { page } = app;
    await page.getByTestId('contestation-card-1111').waitFor();
    // Must be in place before openMotives opens the card, because the purchases are requested from
    // there on.
    await answerInPage(page, [IN_PROCESSING_TODAY]);
    await openMotives(page, 'CAFETERIA ESQUINA', app.scan);
    await page.getByText('Não reconheço esta compra').click();
    await page.getByTestId('contestation-fraud').waitFor();
    await page.getByTestId('contestation-fraud').getByText('Estou com o cartão').waitFor();
    await app.scan();
    await page.getByTestId('contestation-fraud').getByText('Estou com o cartão').click();
    await page.getByTestId('contestation-card-validation').waitFor();
    await app.scan();
    await typeInto(inputOf(page, 'contestation-cvv'), '123');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('contestation-fraud-confirmation').waitFor();
    await page
      .getByTestId('contestation-fraud-confirmation')
      .getByText(/com emissão de segunda via/)
      .waitFor();
    await app.scan();
    // left while its answer is held, the confirmation stays and the contestation is filed once, then told
    const faults = await leaveWhileHeld(app, {
      path: FILING,
      screen: 'contestation-fraud-confirmation',
      // Both steps are passed as functions, so the helper decides when they run and can hold the
      // filing's answer between the press and the success screen.
      press: () => page.getByRole('button', { name: 'CONFIRMAR' }).click(),
      told: () => page.getByTestId('contestation-fraud-success').waitFor(),
    });
    // Compared with an empty list instead of a flag, so a failure prints what went wrong.
    expect(faults).toEqual([]);
    expect(await page.getByTestId('contestation-protocol').textContent()).toBe('2026004711');
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // The longest filing: motive, notice, contact date, two pictures, description and phone, then
  // the confirmation. Each screen is waited for by its test id because "AVANÇAR" recurs on several
  // of them.
  it('contests a purchase for disagreement with two documents and a description and shows the protocol', async () => {
    const app = await openCardSelection();
    const { page } = app;
    await page.getByTestId('contestation-card-1111').waitFor();
    // a posted purchase of today, which may be contested for disagreement
    await answerInPage(page, [
      { path: `${CONTESTATION}/listar-transacoes-processamento`, status: 200, body: { response: { listaCartao: [] } } },
      {
        path: '/cfe-mbp/api/v1/fatura/999/conta-cartao/800012345/titularidade/1/transacoes',
        status: 200,
        body: {
          response: {
            listaTransacao: [
              {
                numeroPlastico: 4111000000001111,
                numeroSequencialTitularidadePortador: 1,
                textoMovimentoContaCartao: 'LOJA DE ROUPAS MODA',
                valorMovimentoContaCartao: 320,
                dataMovimentoContaCartao: today(),
                horaTransacao: '101522',
                codigoMoedaOrigem: 986,
                codigoFormaEntradaTransacao: 'CHIP',
                codigoModuloProcessador: 'M7009',
                codigoAprovacaoTransacao: 'A10009',
                codigoTipoTransacao: 2,
              },
            ],
          },
        },
      },
    ]);
    // The processing list was answered as empty, so the purchase opened here comes from the
    // invoice answer and counts as posted, which makes the disagreement motive available.
    await openMotives(page, 'LOJA DE ROUPAS MODA', app.scan);
    await page
      .getByTestId('contestation-motive')
      .getByText('Reconheço a compra, mas tive um problema com o estabelecimento')
      .click();
    await page.getByTestId('contestation-disagreement-motives').waitFor();
    await page.getByTestId('contestation-disagreement-motives').getByText('O produto veio com defeito').waitFor();
    await app.scan();
    await page.getByTestId('contestation-disagreement-motives').getByText('O produto veio com defeito').click();
    await page.getByTestId('contestation-disagreement-info').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK, ENTENDI' }).click();
    await page.getByTestId('contestation-establishment-contact').waitFor();
    await app.scan();
    // the contact's day is chosen by keyboard: Enter opens the calendar, Tab reaches today's day, the arrow the day before
    const field = page.getByRole('button', { name: /^Data do seu contato: / });
    // Found by the fixed start of its name, since the rest is the date it currently shows.
    await field.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('calendarGrid').waitFor();
    // Presses Tab at most six times and stops once the focus is on a calendar day, so the number
    // of controls before the grid is not fixed. If no day is reached, the check for "hoje" below
    // fails.
    for (let tabs = 0; tabs < 6; tabs += 1) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid^="calendarDay-"]')))) break;
    }
    // Slashes here, as the field shows its date; today() above uses points, as the requests'
    // answers do.
    const shown = (day: Date) => `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    // Reads the label of the focused element inside the page, or an empty string when it has none,
    // so a lost focus shows up as a failed comparison.
    const dayName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    expect(await dayName()).toMatch(/, hoje/);
    await page.keyboard.press('ArrowLeft');
    // The focus may move slightly after the key press, so this waits up to two seconds. A timeout
    // is swallowed on purpose: the next line then fails with the label actually found. The comma
    // and " de " around the number keep day 6 from matching 16.
    await page.waitForFunction((date) => (document.activeElement?.getAttribute('aria-label') ?? '').includes(`, ${date} de `), walkDay(-1).getDate(), { timeout: 2000 }).catch(() => undefined);
    expect(await dayName()).toContain(`, ${walkDay(-1).getDate()} de `);
    await page.keyboard.press('Enter');
    // The field's name now carries the chosen day, which proves that Enter picked it and did not
    // merely close the calendar.
    await page.getByRole('button', { name: `Data do seu contato: ${shown(walkDay(-1))}` }).waitFor();
    // Waits until the calendar has left the page, so the scan sees the contact screen by itself.
    await page.getByTestId('calendarGrid').waitFor({ state: 'detached' });
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('contestation-upload-tips').waitFor();
    await page
      .getByTestId('contestation-upload-tips')
      .getByText('Carta explicativa sobre o defeito apresentado.')
      .waitFor();
    await app.scan();
    await pickPicture(page, () => page.getByRole('button', { name: 'AVANÇAR' }).click());
    await page.getByTestId('contestation-disagreement-proof').waitFor();
    await page.getByTestId('contestation-disagreement-proof').getByText('Comprovante 1').waitFor();
    // Adds the second picture from the proof screen. The same file is used again; the labels count
    // positions, so it becomes "Comprovante 2".
    await pickPicture(page, () =>
      page.getByTestId('contestation-disagreement-proof').getByText('Adicionar documento').click(),
    );
    await page.getByTestId('contestation-disagreement-proof').getByText('Comprovante 2').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'ENVIAR DOCUMENTOS' }).click();
    await page.getByTestId('contestation-upload-received').waitFor();
    await app.scan();
    await typeInto(inputOf(page, 'contestation-description'), 'A mesa chegou quebrada');
    await typeInto(inputOf(page, 'contestation-phone'), '61999990000');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('contestation-disagreement-confirmation').waitFor();
    // The second label on the confirmation shows that both documents were carried through the
    // description step.
    await page.getByTestId('contestation-disagreement-confirmation').getByText('Comprovante 2').waitFor();
    await app.scan();
    // The same check as in the fraud walk: leaving while the filing is held must not lose it or
    // send it twice.
    const faults = await leaveWhileHeld(app, {
      path: FILING,
      screen: 'contestation-disagreement-confirmation',
      press: () => page.getByRole('button', { name: 'CONFIRMAR' }).click(),
      told: () => page.getByTestId('contestation-disagreement-success').waitFor(),
    });
    expect(faults).toEqual([]);
    expect(await page.getByTestId('contestation-protocol').textContent()).toBe('2026004711');
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // Starts from an occurrence that already exists and adds one document to it; this is the walk
  // that also scans the sheet of picture sources.
  it('adds a document to an open occurrence from the cards tab', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
    await page.getByTestId('QUICK_ACCESS_OPTION_CONTESTACAO_DOCUMENTOS').click();
    await page.getByTestId('contestation-occurrences').waitFor();
    await page.getByTestId('contestation-occurrences').getByText('LOJA DE MOVEIS CENTRAL').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'LOJA DE MOVEIS CENTRAL' }).click();
    await page.getByTestId('contestation-reupload-tips').waitFor();
    await app.scan();
    // The scan is passed in because that sheet is open only in the middle of pickPicture, out of
    // reach of the calls before and after.
    await pickPicture(page, () => page.getByRole('button', { name: 'AVANÇAR' }).click(), app.scan);
    await page.getByTestId('contestation-reupload-images').waitFor();
    await page.getByTestId('contestation-reupload-images').getByText('Comprovante 1').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('contestation-reupload-confirmation').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('contestation-reupload-success').waitFor();
    // The success screen lists the document again, so its label is looked up inside that screen
    // and not on an earlier one.
    await page.getByTestId('contestation-reupload-success').getByText('Comprovante 1').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
