/*
 * Walks a demo customer through the purchase screens in a real page: anticipating instalments,
 * splitting a purchase, cancelling a plan, contesting and filtering the timeline. A walk opens the
 * app, presses from screen to screen by test id or by the Portuguese text drawn, runs scan() on
 * the way, and ends by expecting an empty app.problems before it closes the app. What the app
 * sends is checked through a log kept on the page's window: recordRequests wraps fetch and fills
 * it, sentTo reads it back. The wrapper must therefore be in place before the press whose request
 * matters, and it lasts as long as the page's document does.
 */
import { type Locator, type Page } from 'playwright-core';

import { analyticsLog, placesHolding } from '../../e2e/support/analyticsLog';
import { type AppPage } from '../../e2e/support/browser';
import { demoDate, loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { answerInPage, openCardFunction, passPressGuard } from '../../e2e/support/walk';
import { leaveWhileHeld } from '../../e2e/support/leaveWhileHeld';

/**
 * One request as the wrapped fetch logged it, shared by the code that runs in the page and the
 * test that reads the log back.
 */
interface Sent {
  method: string;
  url: string;
  /**
   * The request's JSON already parsed, so tests compare objects and not text; undefined when the
   * request carried no body.
   */
  body: unknown;
}

/**
 * What the wrapped fetch answers by itself; with no field set it records and passes everything on.
 * The object is handed to page.evaluate, which serialises it, so it can hold plain data but no
 * functions.
 */
interface Stand {
  /** the first POST to this path is answered with a gateway error, as a gateway that refuses once would */
  failFirst?: string;
  /** the contestation questionnaire's groups by number, as the bank's gateway answers each */
  groups?: Record<number, unknown[]>;
  /** a group's answer from its second request on, where it differs from the first */
  groupsAgain?: Record<number, unknown[]>;
}

/** Keeps every request the page sends from now on, and answers in place of the demo where the walk says. */
async function recordRequests(page: Page, stand: Stand = {}): Promise<void> {
  // plain promise chains: the page runs this function as written, without the test's transpiler helpers
  await page.evaluate(({ failFirst: failing, groups, groupsAgain }) => {
    // The part of a response that the fabricated answers below provide. Page code that called
    // json() or read headers on one of them would fail, so a new fabricated answer has to keep to
    // status, ok, url and text().
    type Answer = { status: number; ok: boolean; url?: string; text: () => Promise<string> };
    type Fetch = (input: unknown, init?: { method?: string; body?: unknown }) => Promise<Answer>;
    const held = window as unknown as { __sent: Sent[]; fetch: Fetch };
    // The fetch in place at this moment, whether the page's own or an earlier wrapper. Wrappers
    // therefore stack, and the one installed last sees a request first.
    const base = held.fetch;
    // Lives in the closure beside the asked map, so one call of recordRequests refuses at most one
    // POST, and a new call starts counting afresh.
    let failed = false;
    const asked: Record<number, boolean> = {};
    // Starts an empty log. Calling recordRequests a second time in the same page would drop what
    // the first call had gathered.
    held.__sent = [];
    held.fetch = (input, init) => {
      // fetch takes either the address as a string or a request object that carries it in url.
      const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
      const method = init?.method ?? 'GET';
      // Logged before any answer is chosen, so a refused request counts too: the anticipation walk
      // finds two POSTs, the refused one and the accepted one. The body has to be JSON text, since
      // JSON.parse would throw here on anything else.
      held.__sent.push({ method, url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
      // A GET to the same path goes through, so a screen that reads from the path it later posts
      // to still loads.
      if (failing && !failed && method === 'POST' && url.includes(failing)) {
        failed = true;
        const body = JSON.stringify({ error: 'Serviço indisponível no momento.', info: { s: 'mock', v: 'mock' } });
        // Resolves and does not reject, because an HTTP refusal is an answer with ok false; a
        // rejected promise would look to the app like a broken connection.
        return Promise.resolve({ status: 422, ok: false, url, text: () => Promise.resolve(body) });
      }
      if (groups && url.includes('/contestacao/parametros-contestacao')) {
        // The group asked for travels in the query string. new URL without a base needs an
        // absolute address and throws on a bare path.
        const group = Number(new URL(url).searchParams.get('numeroOrdemVerificacaoTipo'));
        // With groups 3 and groupsAgain 3 both given, the first request for group 3 gets the first
        // list and later ones get the second. A group without a second list repeats its first, and
        // an unknown group gets an empty list.
        const again = asked[group] === true ? groupsAgain?.[group] : undefined;
        // Set after the line above has read it; the other way round, a first request would already
        // count as a repeat.
        asked[group] = true;
        const body = JSON.stringify({ info: { s: 'mock', v: 'mock' }, response: again ?? groups[group] ?? [] });
        return Promise.resolve({ status: 200, ok: true, url, text: () => Promise.resolve(body) });
      }
      return base(input, init);
    };
  }, stand);
}

/** The demo invoice's first cash purchase comes back split into a plan, as a customer's gateway would tell it. */
async function splitFirstInvoicePurchase(page: Page): Promise<void> {
  // Adds its own layer over fetch, independent of recordRequests, so it has to run before the app
  // asks for the invoice's details. An invoice already loaded would stay unsplit.
  await page.evaluate(() => {
    type Answer = { status: number; ok: boolean; url?: string; text: () => Promise<string> };
    type Fetch = (input: unknown, init?: unknown) => Promise<Answer>;
    const held = window as unknown as { fetch: Fetch };
    const base = held.fetch;
    held.fetch = (input, init) =>
      base(input, init).then((answer) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        // Every other answer goes back untouched, its text still unread.
        if (!url.includes('/cfe-mbp/api/v3/fatura/detalhes-com-resumo')) return answer;
        // The text is consumed here, which is why the answer handed on needs a text() of its own.
        return answer.text().then((text) => {
          const body = JSON.parse(text) as { response: { detalheTitular: { comprasAVista: Record<string, unknown>[] } } };
          const first = body.response.detalheTitular.comprasAVista[0];
          // An invoice with no cash purchase passes through with its content unchanged.
          if (first) {
            first.indicadorCompraComParcelamentoCompraAVista = true;
            first.indicadorPermiteCancelamento = true;
            first.compraPCVParceladaVinculada = { dataTransacao: '03012022', horaTransacao: '150000' };
          }
          const changed = JSON.stringify(body);
          // The spread copies an answer's own fields, such as status and ok on a plain object, and
          // then replaces text(). A native Response keeps those on its prototype, so they would
          // not survive this copy.
          return { ...answer, text: () => Promise.resolve(changed) };
        });
      });
  });
}

/** A control's label shows to its last letter: not cut by its own box, nothing drawn over its end. */
async function showsWholeLabel(control: Locator): Promise<void> {
  // The range's box measures the text itself, even where the control clips it. The probe sits one
  // pixel inside the text's right end, at half its height: a text box from x 20 to 120 and y 10 to
  // 30 is probed at (119, 20). If the control cuts the text or something covers it, the topmost
  // element there lies outside the control. A point outside the viewport gives null, so the
  // control must be in view.
  const whole = await control.evaluate((element) => {
    const text = document.createRange();
    text.selectNodeContents(element);
    const box = text.getBoundingClientRect();
    const top = document.elementFromPoint(box.right - 1, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
  expect(whole).toBe(true);
}

/**
 * Returns the logged requests whose address contains the path, in the order they were sent. Being
 * a substring match, it also finds longer paths, which is why several callers filter by method
 * afterwards. recordRequests must have run in this page first, or there is no log to filter.
 */
const sentTo = (page: Page, path: string) =>
  page.evaluate((wanted) => (window as unknown as { __sent: Sent[] }).__sent.filter((request) => request.url.includes(wanted)), path);

/**
 * Completes the password sheet that the split and the cancellation both raise. It returns right
 * after the press, so the caller has to wait for the screen that follows.
 */
async function typePassword(page: Page): Promise<void> {
  await page.getByText('Confirme com a senha.').waitFor();
  // Takes the last field in document order, since a locator that matched several elements would be
  // rejected when acted on.
  await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/** Opens the app on a scene with its parameters, as an entry address names them, once the customer is in. */
function openSceneAsDemo(scene: string, parameters: unknown): Promise<AppPage> {
  // The JSON is percent-encoded because its quotes, braces and any ampersand would otherwise break
  // the query string apart.
  return loginAsDemo(`?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`);
}

/** The host opens the card chooser with one of the plan functions; the demo customer's first card opens its list. */
async function openPlanFunction(action: 'PCV_CONTRATAR' | 'PCV_CANCELAR'): Promise<AppPage> {
  // Returns as soon as the card is pressed, before its list is there, so each caller begins by
  // waiting for the list's own test id.
  const app = await openSceneAsDemo('ChooseCard', { action });
  await app.page.getByText('Selecione o cartão:').waitFor();
  await app.scan();
  // Anchored at the start only: the button's accessible name may go on after the card's last
  // digits.
  await app.page.getByRole('button', { name: /^Final 1111/ }).click();
  return app;
}

// "MMM/YYYY" of a date of the demo's older answers, as the app shows it today
const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];
/**
 * demoDate returns the date to expect in day/month/year form, and the day is dropped. If it gave
 * 01/11/2025, month 11 would pick index 10 and the result would be NOV/2025.
 */
function demoMonth(date: string): string {
  const [, month = '', year = ''] = demoDate(date).split('/');
  // A text without slashes leaves the month empty, which gives index -1 and an empty month name,
  // so the wait on that text fails and nothing throws here.
  return `${MONTHS[Number(month) - 1] ?? ''}/${year}`;
}

describe('the demo customer’s purchases', () => {
  it('opens a purchase’s receipt from the timeline, reads its instalments and anticipates the remaining ones', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // Installed before the receipt is opened, so the anticipation's POST is sure to meet the
    // refusal and be logged.
    await recordRequests(page, { failFirst: '/cfe-mbp/api/v1/compras/parcelas' });
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-item-7').click();
    await page.getByTestId('receipt').waitFor();
    await page.getByText('3 x de R$ 150,00').waitFor();
    await app.scan();

    await page.getByTestId('receipt-plots').click();
    await page.getByTestId('quota').waitFor();
    // The first and the last of the three instalments are enough to show that the whole range is
    // drawn; their months go through demoMonth because the demo's dates move.
    await page.getByText(`1 de 3 - ${demoMonth('01/02/2022')}`).waitFor();
    await page.getByText(`3 de 3 - ${demoMonth('01/04/2022')}`).waitFor();
    await app.scan();
    // Looked up inside the quota screen, so that a back button of the same name on another mounted
    // screen cannot match.
    await page.getByTestId('quota').getByRole('button', { name: 'voltar' }).click();

    await page.getByTestId('receipt-anticipate').click();
    await page.getByTestId('anticipateQuota').waitFor();
    // Two instalments of R$ 150,00 remain out of three, so 2 x 150 = 300. The same 300 and 2 are
    // expected in the request further down.
    await page.getByText('R$ 300,00').waitFor();
    await app.scan();
    await page.getByTestId('anticipateQuota-next').click();

    await page.getByTestId('confirmAnticipateQuota').getByText('Visa final 1111').waitFor();
    await app.scan();
    // the gateway refuses the first time: the sheet tells why and the customer confirms again
    await page.getByTestId('confirmAnticipateQuota-confirm').click();
    // The text comes from the fabricated 422 in recordRequests, so seeing it shows that the
    // gateway's own words reach the customer.
    await page.getByText('Serviço indisponível no momento.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The sheet has to be gone before the next press, or it could still lie over the confirm
    // button.
    await page.getByText('Serviço indisponível no momento.').waitFor({ state: 'detached' });
    await app.scan();
    // the button takes one press in two seconds, and the sheet's round trip may take less
    await passPressGuard(page);
    await page.getByTestId('confirmAnticipateQuota-confirm').click();

    await page.getByTestId('receiptAnticipatedQuota').waitFor();
    await page.getByText('Pronto! Agora essas parcelas virão na próxima fatura.').waitFor();
    await app.scan();
    // The log holds both tries, the refused one first. The check on the body therefore looks at
    // index 1, the one that was accepted.
    const anticipations = (await sentTo(page, '/cfe-mbp/api/v1/compras/parcelas')).filter((request) => request.method === 'POST');
    expect(anticipations).toHaveLength(2);
    expect(anticipations[1]?.body).toEqual({
      numeroContaCartao: 800012345,
      numeroSequencialCompraParcelado: 70011,
      textoHistoricoTransacao: 'ELETRONICOS TOP',
      valorTotalPendente: 300,
      quantidadeParcelasPendente: 2,
      textoModalidade: 'VISA GOLD',
      // the card number as the timeline line gives it
      numeroPlasticoTransacao: '4111000000001111',
    });
    // the anticipation is done: the system back leaves for the cards, never to a live confirmation
    await page.goBack();
    await page.getByTestId('cards-screen').waitFor();
    // count() reads at once and does not wait, so it comes after the cards screen is known to be
    // there.
    await expect(page.getByTestId('confirmAnticipateQuota').count()).resolves.toBe(0);
    // Still two: going back sent no third anticipation. That the log can still be read also shows
    // the page was not reloaded on the way.
    expect((await sentTo(page, '/cfe-mbp/api/v1/compras/parcelas')).filter((request) => request.method === 'POST')).toHaveLength(2);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('splits a cash purchase of the chosen card from the list of those that may be split, with the password', async () => {
    const app = await openPlanFunction('PCV_CONTRATAR');
    const { page } = app;
    await page.getByTestId('transactionInstallmentAvaillable').waitFor();
    await page.getByText('Qual compra você deseja parcelar?').waitFor();
    await page.getByText('Supermercado Bom Preco').waitFor();
    await app.scan();
    // Begins once the list is loaded, so the log covers the steps from choosing the purchase to
    // the contract.
    await recordRequests(page);
    await page.getByTestId('pcvList-item-0').click();

    await page.getByTestId('transactionInstallment').waitFor();
    // The longer plans are behind this press; the wait for the ten-instalment line confirms that
    // they have opened.
    await page.getByText('Ver mais opções de parcelamento').click();
    await page.getByText('10 x R$ 27,31').waitFor();
    await app.scan();
    await page.getByText('3 x R$ 84,47').click();
    await page.getByTestId('transactionInstallment-next').click();

    await page.getByTestId('transactionInstallmentRules').waitFor();
    await page.getByText('4. Essas e outras informações estão na página do parcelamento:').waitFor();
    await app.scan();
    // The outside link raises a warning first. Cancelling it keeps the customer on the rules, and
    // the walk goes on from there.
    await page.getByRole('link', { name: 'https://www.cartao.demo.local/parcelamento/regras' }).click();
    await page.getByText('Você está saindo do aplicativo.').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByText('Você está saindo do aplicativo.').waitFor({ state: 'detached' });
    await page.getByTestId('transactionInstallmentRules-next').click();

    await page.getByTestId('transactionInstallmentConfirmation').waitFor();
    await page.getByText('2,50 % ao mês').waitFor();
    await app.scan();
    await page.getByTestId('transactionInstallmentConfirmation-confirm').click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typePassword(page);

    await page.getByTestId('transactionInstallmentCompleted').waitFor();
    await page.getByText('Pronto! Sua compra foi parcelada.').waitFor();
    await app.scan();
    const contracts = await sentTo(page, '/cfe-mbp/api/v1/compras/pcv/contratar');
    // Comparing the whole list also proves that one contract was sent. The amount is the
    // purchase's own 245.30 and not the plan's total, which would be 3 x 84.47 = 253.41.
    expect(contracts.map((request) => request.body)).toEqual([
      {
        numeroContaCartao: 800012345,
        numeroPlastico: 4111000000001111,
        codigoReferenciaTransacao: 'MP01',
        dataTransacao: demoDate('03.01.2022'),
        quantidadeParcela: 3,
        valorTransacao: 245.3,
      },
    ]);
    await page.getByTestId('transactionInstallmentCompleted-home').click();
    await page.getByTestId('transactionInstallmentCompleted').waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens the purchases that may be split from the card central’s “Parcelar compra”, as the main banking app shows it', async () => {
    // the tile belongs to the card central the main banking app opens; the app's own cards tab has none
    const app = await loginAsDemo('?screen=CardCentralV2');
    const { page } = app;
    // Must come before the tile is pressed, because the request under test is the one that loads
    // the list.
    await recordRequests(page);
    await openCardFunction(page, 'PCV');
    await page.getByTestId('transactionInstallmentAvaillable').waitFor();
    await page.getByText('Qual compra você deseja parcelar?').waitFor();
    await page.getByText('Farmacia Saude').waitFor();
    await app.scan();
    // the list of the card the central shows
    const asked = await sentTo(page, '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv');
    // One request is expected, for the account of the card shown; objectContaining leaves the
    // body's other fields open.
    expect(asked.map((request) => request.body)).toEqual([expect.objectContaining({ numeroContaCartao: 800012345 })]);
    await page.getByTestId('pcvList-item-0').click();
    await page.getByTestId('transactionInstallment').waitFor();
    await page.getByText('Ver mais opções de parcelamento').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('cancels a plan of the chosen card from the list of those that may still be cancelled, with the password', async () => {
    const app = await openPlanFunction('PCV_CANCELAR');
    const { page } = app;
    await page.getByTestId('transactionInstallmentToCancel').waitFor();
    await page.getByText('Qual parcelamento você deseja cancelar?').waitFor();
    await app.scan();
    await page.getByTestId('pcvList-item-0').click();

    await page.getByTestId('transactionInstallmentReceipt').waitFor();
    await page.getByText('PCV2022012200042').waitFor();
    // The amount may be drawn more than once on the receipt, and waitFor on several matches would
    // fail, hence the first.
    await page.getByText('R$ 245,30').first().waitFor();
    await app.scan();
    // Nothing before this point matters to the check: the cancellation is sent after the password,
    // several presses later.
    await recordRequests(page);
    await page.getByTestId('transactionInstallmentReceipt-cancel').click();

    await page.getByTestId('transactionInstallmentCancellationConfirmation').waitFor();
    await page.getByText('Confirma o cancelamento do parcelamento?').waitFor();
    await app.scan();
    await page.getByTestId('transactionInstallmentCancellationConfirmation-confirm').click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typePassword(page);

    await page.getByTestId('transactionInstallmentCancellationCompleted').waitFor();
    await page.getByText(demoDate('22/01/2022 às 16:10')).waitFor();
    await app.scan();
    const cancellations = await sentTo(page, '/cfe-mbp/api/v1/compras/pcv/cancelar');
    // The password is not part of the expected body, and since the comparison is exact, an extra
    // field there would fail the walk.
    expect(cancellations.map((request) => request.body)).toEqual([{ numeroContaCartao: 800012345, numeroSequencialCompra: 90042, numeroOcorrenciaTrabalho: 55100 }]);
    await page.getByTestId('transactionInstallmentCancellationCompleted-home').click();
    await page.getByTestId('transactionInstallmentCancellationCompleted').waitFor({ state: 'detached' });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("draws no cost breakdown of a plan an address hands it, as the bank's", async () => {
    // The figures handed over agree with each other, 245.30 plus 8.11 of interest making 253.41,
    // so the sums themselves give the screen no reason to refuse them.
    const app = await openSceneAsDemo('TransactionInstallmentCET', {
      transaction: { valorCompra: 'R$ 245,30' },
      installmentPlan: { percentualTaxaJuro: 2.5, percentualTaxaImpostoSobreOprFinanceirasAdicional: 0.38, percentualTaxaImpostoSobreOprFinanceirasDia: 0.0082 },
      installmentPlanOptionSelected: { quantidadeParcela: 3, valorRealFinalizacaoPlano: 253.41, valorTotalJuroFinalizacao: 8.11, percentualTaxaCustoEfetivoTotalPlano: 38.9 },
    });
    const { page } = app;
    // The screen is expected to say what it lacks although the address filled in a transaction, a
    // plan and a chosen option.
    await page.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.').waitFor();
    expect(await page.getByText('R$ 253.41').count()).toBe(0);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('reads a split purchase of an invoice, then the plan made of it', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // Has to precede the press on the invoice, whose details are then fetched through the changed
    // answer.
    await splitFirstInvoicePurchase(page);
    await page.getByRole('tab', { name: 'Faturas' }).click();
    await page.getByTestId('invoice-item-0-0').click();
    await page.getByTestId('invoiceDetails').waitFor();
    await page.getByText('Supermercado Bom Preco').click();

    await page.getByTestId('transactionInstallmentReceipt').waitFor();
    await page.getByText('Atenção. O valor desta compra não será lançado na sua fatura.').waitFor();
    await page.getByText('Compra no cartão').waitFor();
    await app.scan();
    // The purchase and its plan share one screen id, so the walk tells them apart by text: the
    // plan's number shows that the second one has been drawn.
    await page.getByTestId('transactionInstallmentReceipt-seePlan').click();
    await page.getByText('PCV2022012200042').waitFor();
    await page.getByText('Cancelar Parcelamento').first().waitFor();
    await app.scan();
    // One press from the plan is expected to reach the invoice, with no second stop at the
    // purchase's receipt.
    await page.getByTestId('transactionInstallmentReceipt').getByRole('button', { name: 'voltar' }).click();
    await page.getByTestId('invoiceDetails').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // A purchase of the demo customer's, as an opener names it: the card and the line's ids, with a merchant, an amount
  // and a receipt of the opener's own that the screens never draw or hand on.
  const namedContestation = (numeroPlasticoTransacao: number) => ({
    paramsContestation: {
      itemFinancialTransaction: {
        titleOfTransaction: 'Padaria da Esquina',
        valueOfTransaction: '5,00',
        ownerOfTransaction: 'Qv Visa Gold final 1111',
        subtitleStatement: { subtitle: 'no crédito', description: '' },
        transactionDateTime: '22/01/2022 às 15:49',
        transactionTimeline: { horaTransacao: '15:49', codigoAprovacaoTransacao: '100259', codigoModuloProcessador: '4000000791' },
      },
      valorMovimentoContaCartao: 5,
      numeroPlasticoTransacao,
      receipt: { response: { indicadorContestacao: '001', textoHistoricoTransacao: 'PADARIA DA ESQUINA' } },
      numeroContaCartao: 800012345,
      // a first reason of the bank's questionnaire by its codes, under a text of the address's own
      items: [
        { numeroOrdemVerificacaoTipo: 3, numeroProximoOrdemGrupo: 3, codigoParticularidadeMotivoOcorrencia: 20, textoDescricaoParticularidadeMotivo: 'Compra não autorizada' },
      ],
    },
  });

  it('contests the purchase an address names, as the bank gives it, through the card’s security code to its protocol', async () => {
    const CVV = '739';
    const app = await openSceneAsDemo('Contestation', namedContestation(4111000000001111));
    const { page } = app;
    await page.getByTestId('contestation').waitFor();
    await page.getByText('Qual o motivo da contestação?').waitFor();
    await page.getByText('Eletronicos Top').waitFor();
    await page.getByText('Não reconheço esta compra').waitFor();
    // These two texts came with the address. count() does not wait, so the check relies on the
    // bank's merchant and reason having been drawn just above; run earlier, it would pass on an
    // empty screen.
    for (const text of ['Padaria da Esquina', 'Compra não autorizada']) {
      if (await page.getByText(text).count()) throw new Error(`drew ${text}, as the address carried it`);
    }
    await app.scan();
    // Builds one line of the questionnaire. next is the group to ask for once that line is taken,
    // and extra adds fields that few lines carry.
    const step = (tipo: number, code: number, next: number, text: string, extra = {}) => ({
      numeroOrdemVerificacaoTipo: tipo,
      codigoParticularidadeMotivoOcorrencia: code,
      numeroProximoOrdemGrupo: next,
      textoDescricaoParticularidadeMotivo: text,
      ...extra,
    });
    // The address's reason, code 20, points to group 3, which offers 21 and 22. Choosing 21 points
    // to group 3 again, whose second answer is 30, leading to group 4. There 50 leads to group 7,
    // and 51 to group 8 with its yes and no. Hence groupsAgain: without it, group 3 would offer
    // the same options once more.
    await recordRequests(page, {
      groups: {
        // the bank's first reason leads to its options, and the option chosen to the security code's group
        3: [step(2, 21, 3, 'Compra feita por outra pessoa'), step(2, 22, 6, 'Perdi o cartão')],
        4: [step(3, 50, 7, 'Código de segurança informado')],
        7: [step(3, 51, 8, 'Código de segurança conferido')],
        8: [step(5, 12, 9999, 'Sim'), step(5, 15, 9999, 'Não')],
      },
      groupsAgain: { 3: [step(4, 30, 4, 'Cartão bloqueado para compras online', { codigoNaturezaParticularidade: 3 })] },
    });
    await page.getByText('Não reconheço esta compra').click();

    await page.getByTestId('contestationOptions').waitFor();
    await page.getByText('Não autorizei este débito:').waitFor();
    await page.getByTestId('contestationOptions').getByText('Eletronicos Top').waitFor();
    await app.scan();
    await page.getByText('Compra feita por outra pessoa').click();

    await page.getByTestId('cvv').waitFor();
    await page.getByText('Informe o CVV para confirmar').first().waitFor();
    await app.scan();
    await typeInto(inputOf(page, 'cvv'), CVV);
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();

    await page.getByTestId('contestationConfirmation').waitFor();
    await page.getByText('Confirma a contestação da compra?').waitFor();
    await app.scan();
    // The switch starts on, so this press declines the second card. That is why the app asks for
    // certainty next and why the filed list ends with 15, the "Não" of group 8, and not with 12.
    await page.getByRole('switch', { name: 'Emitir segunda via do cartão?' }).click();
    await page.getByTestId('contestationConfirmation-confirm').click();
    await page.getByText('Você tem certeza de que não deseja emitir uma segunda via do cartão?').waitFor();
    await app.scan();
    // The press that files the contestation and the wait for its outcome go in as functions, so
    // that neither happens before leaveWhileHeld runs them. What it returns is a list of faults,
    // expected to be empty.
    const faults = await leaveWhileHeld(app, {
      path: '/cfe-mbp/api/v1/contestacao',
      screen: 'contestationConfirmation',
      press: () => page.getByRole('button', { name: 'SIM', exact: true }).click(),
      told: () => page.getByTestId('contestationFeedback').waitFor(),
    });
    expect(faults).toEqual([]);
    await page.getByTestId('contestationFeedback-protocol').getByText('2022012200123').waitFor();
    await app.scan();
    // The path is also the beginning of the questionnaire's own address, so those requests are in
    // this list too; the method singles out the filing.
    const [sent, ...again] = await sentTo(page, '/cfe-mbp/api/v1/contestacao');
    const contestations = [sent, ...again].filter((request) => request?.method === 'POST');
    // Exactly one, even though the walk tried to leave while the request was under way.
    expect(contestations).toHaveLength(1);
    const body = contestations[0]?.body as {
      codigoAprovacaoTransacao: string;
      numeroPlasticoPortador: number;
      listaTabelaOrdemVerificacao: { codigoParticularidadeMotivoOcorrencia: number; textoResultadoParticularidade: string }[];
    };
    expect([body.codigoAprovacaoTransacao, body.numeroPlasticoPortador]).toEqual(['100259', 4111000000001111]);
    // the demo bank's first reason sits in the security code's group, so it carries the code as well
    expect(body.listaTabelaOrdemVerificacao.map((step) => [step.codigoParticularidadeMotivoOcorrencia, step.textoResultadoParticularidade])).toEqual([
      [20, CVV],
      [21, 'S'],
      [30, 'S'],
      [50, CVV],
      [51, CVV],
      [15, 'S'],
    ]);
    // the security code went to the gateway and nowhere else
    expect(placesHolding(await analyticsLog(page), CVV)).toEqual([]);
    await page.getByTestId('contestationFeedback-cards').click();
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('says what it lacks when the address names a purchase that is not the customer’s, and files none of it', async () => {
    // The same parameters as in the walk above except for the card number, so that number alone
    // accounts for the different outcome.
    const app = await openSceneAsDemo('Contestation', namedContestation(4556737586899855));
    const { page } = app;
    await recordRequests(page);
    await page.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.').waitFor();
    // Read after the message has appeared, when the screen has settled on what it shows.
    for (const text of ['Padaria da Esquina', 'Compra não autorizada']) {
      if (await page.getByText(text).count()) throw new Error(`drew ${text}`);
    }
    await app.scan();
    const filed = (await sentTo(page, '/cfe-mbp/api/v1/contestacao')).filter((request) => request?.method === 'POST');
    expect(filed).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('filters the timeline by one card, a kind and a holder', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-item-7').waitFor();
    await recordRequests(page);
    await page.getByRole('button', { name: 'filtro' }).click();

    await page.getByTestId('filter').waitFor();
    await page.getByRole('checkbox', { name: 'Qv Visa Gold' }).waitFor();
    await showsWholeLabel(page.getByTestId('filter').getByRole('button', { name: 'Cancelar', exact: true }));
    await app.scan();
    // A kind alone is not enough: with no card and no holder ticked, applying brings up a notice.
    await page.getByRole('checkbox', { name: 'No crédito' }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await page.getByText('Vamos tentar de novo?').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Vamos tentar de novo?').waitFor({ state: 'detached' });
    // Waiting for the checked state makes sure one press has registered before the next one or the
    // apply button.
    for (const name of ['Qv Visa Gold', 'Maria Demonstracao Silva']) {
      await page.getByRole('checkbox', { name }).click();
      await page.getByRole('checkbox', { name, checked: true }).waitFor();
    }
    // the header's button takes one press in two seconds, so the second try comes after that guard
    await passPressGuard(page);
    await page.getByRole('button', { name: 'Aplicar' }).click();

    await page.getByTestId('filter').waitFor({ state: 'detached' });
    await page.getByText('Estorno Loja De Roupas Moda Viva').waitFor();
    await app.scan();
    const filtered = await sentTo(page, '/cfe-mbp/api/v3/timeline/filtrar');
    // One request after two presses on apply: the incomplete try was stopped in the app and sent
    // nothing.
    expect(filtered).toHaveLength(1);
    // Each tick shows up in the body: the kind as listarCredito, the card as its account number
    // and the holder as a customer code. toMatchObject lets the body carry further fields.
    expect(filtered[0]?.body).toMatchObject({
      filtrosTimeline: { listarCredito: true, listarDebito: false, listaContaCartao: [800012345], listaCodigoCliente: [987654321] },
    });
    expect(app.problems).toEqual([]);
    await app.close();
  });

  // Two malformed answers: a page object whose list is null, and a bare list where the page object
  // belongs. Neither may pass for an empty result.
  it.each([
    ['without its list', { response: { listaItemTimeline: null, paginacao: { proximoDia: 1, proximoMes: 12, proximoAno: 2026 } } }],
    ['with a list where its page stands', { response: [{ tipo: 'HEADER', mesString: 'Dezembro', mesTransacao: 12 }] }],
  ])('a filter answered %s shows no line as its result, and says so where the customer is', async (_case, answer) => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('timeline-item-7').waitFor();
    // Set up after the timeline has loaded, so the lines present beforehand are real ones and
    // their absence later is due to the filter's answer.
    await answerInPage(page, { '/cfe-mbp/api/v3/timeline/filtrar': answer });
    await page.getByRole('button', { name: 'filtro' }).click();
    await page.getByTestId('filter').waitFor();
    // A kind, a card and a holder together, since a filter with the kind alone is held back before
    // any request.
    for (const name of ['No crédito', 'Qv Visa Gold', 'Maria Demonstracao Silva']) {
      await page.getByRole('checkbox', { name }).click();
      await page.getByRole('checkbox', { name, checked: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await page.getByTestId('filter').waitFor({ state: 'detached' });
    // the announcement says it too, so the notice is looked for where it is drawn
    await page.getByTestId('CAPTION_CONTAINER_TEST_ID').filter({ hasText: 'Dados não carregados' }).waitFor();
    // Checked once the notice is drawn: lines of the earlier timeline must not stay on as if they
    // were the filter's result.
    expect(await page.locator('[data-testid^="timeline-item-"]').count()).toBe(0);
    // The announcement is a separate element from the notice and may be filled a moment later, so
    // it is polled for and not read once.
    await page.waitForFunction(() => document.getElementById('page-announcement')?.textContent === 'Dados não carregados');
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
