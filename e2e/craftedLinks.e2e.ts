// What a crafted entry address tries to make the app say or send, beside the entry addresses' own walks.
import { type BrowserContext, type Page } from 'playwright-core';

import { type AppPage } from './support/browser';
import { loginAsDemo } from './support/demoCustomer';
import { wrapPageFetch } from './support/pageFetch';

/**
 * The second idle callback is requested from inside the first, so the promise settles only in a
 * later idle period. Work that the page queued meanwhile gets a chance to draw or send before the
 * tests look.
 */
const idle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(null)))));

// The cases share one pattern: log in through a crafted address with the request recorder
// installed, let the scene settle, then search both the visible text and the recorded requests for
// marks that only a misuse of the link's data would leave there.
describe('what a crafted link tries to make the app say or send', () => {
  // the link's own text and password, which must never be drawn nor reach the gateway
  const MARK = 'Cartão bloqueado por suspeita de fraude';
  const PASSWORD = '999999';
  const FORGED = 'MARCA-ENDERECO';

  // every request the page makes, with its body, beneath demo mode's answers as the page's fetch sees them
  async function recordRequests(context: BrowserContext): Promise<void> {
    // The recorder is installed through the login's setup step, and its list hangs on window
    // because the wrapper runs in the page, out of reach of this file's variables; sentBy reads it
    // back from there.
    await wrapPageFetch(
      context,
      () => {
        type Fetch = (input: unknown, init?: { body?: unknown }) => Promise<unknown>;
        const holder = window as unknown as { __sent: string[] };
        holder.__sent = [];
        return (base: Fetch): Fetch => (input, init) => {
          // fetch accepts either an address as text or a request object, which carries its address
          // in url.
          const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
          // Noted before the request goes out, so one that fails later still counts. Only a text
          // body is kept; with any other kind the entry holds the address alone.
          holder.__sent.push(url + ' ' + (typeof init?.body === 'string' ? init.body : ''));
          return base(input, init);
        };
      },
      undefined,
      { pageOwn: true },
    );
  }

  const sentBy = (page: Page) => page.evaluate(() => (window as unknown as { __sent: string[] }).__sent);
  // The parameters travel as JSON and are then encoded, so accents, quotes and ampersands in a
  // forged text cannot break the query string.
  const address = (scene: string, parameters: object) =>
    `?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`;

  // Expects the scene to stop at the pending screen and none of the marks to be seen or sent. A
  // mark may be a drawn text or a piece of a request address, since both places are searched for
  // each. It also walks back to the cards screen and closes the app, so a caller must do its own
  // checks before calling it.
  async function endsOnWhatItLacks(app: AppPage, scene: string, marks: readonly string[]): Promise<void> {
    const { page } = app;
    await page.getByTestId('pending-screen-message').waitFor();
    expect(await page.getByTestId('pending-screen-scene').textContent()).toBe(scene);
    // Without this pause a late request or drawing could come after the two reads below, and the
    // search would pass too early.
    await idle(page);
    // innerText leaves out what is not rendered, so the search concerns what a customer could
    // actually read.
    const shown = await page.evaluate(() => document.body.innerText);
    const sent = (await sentBy(page)).join('\n');
    // Compares the list of found marks with an empty one, so a failure names the marks that
    // leaked.
    expect(marks.filter((mark) => shown.includes(mark) || sent.includes(mark))).toEqual([]);
    await page.getByTestId('pending-screen-header-back').click();
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  }

  const DESCRIPTION = {
    parameters: {
      name: 'TextDLS',
      screenParams: { style: 'dlsdefault' },
      headerParams: { title: 'Segurança do cartão', canGoBack: true },
      templateParams: {
        subsections: [{ title: MARK, paragraph: `Ligue agora para (11) 4000-1234 e informe sua senha de 6 dígitos` }],
      },
    },
  };
  // Holds two traceable values, the number 123456789 and the forged nickname, so the record can be
  // recognised in a request even if only part of it was passed on.
  const OTHER_CUSTOMER = {
    mci: 123456789,
    nickname: FORGED,
    accounts: [{ accountPF: { branch: 9999, number: 99999 } }],
  };

  it.each([
    [
      "a screen description in the engine's raw form",
      { zephoNavigator: false, screen: 'Base', params: { configuration: DESCRIPTION, firstScreen: true } },
    ],
    [
      "another customer's record in the raw form's parameters",
      {
        zephoNavigator: false,
        screen: 'Base',
        params: { configName: 'vitrine', qvuser: { currentClient: OTHER_CUSTOMER } },
      },
    ],
  ])(
    'Marlix with %s ends on what it lacks: nothing drawn from the link, no screen asked for',
    async (_case, given) => {
      // 'screens/first' is searched for as well because the raw form must not even ask the server
      // for a screen, whatever that request would contain.
      const app = await loginAsDemo(address('Marlix', given), recordRequests);
      await endsOnWhatItLacks(app, 'Marlix', [MARK, FORGED, 'screens/first']);
    },
  );

  // The counterpart of the raw form: here a request is expected, so the test checks that it names
  // the flow and carries nothing else from the link.
  it("Marlix by its name and entry point opens the server's own first screen, without the link's customer or password", async () => {
    const flow = { serviceName: 'vitrine-modelos', partnerName: 'cartoes', entryPoint: 'vitrine' };
    const requestParams = { currentClient: OTHER_CUSTOMER, password6: PASSWORD };
    const app = await loginAsDemo(address('Marlix', { ...flow, requestParams }), recordRequests);
    const { page } = app;
    // The title comes with the first screen, so once it is visible the request for that screen is
    // already in the record.
    await page.getByText('Vitrine de modelos').first().waitFor();
    const sent = await sentBy(page);
    const first = sent.filter((request) => request.includes('/api/v2/screens/first'));
    expect(first).toHaveLength(1);
    expect(first[0]).toContain('vitrine-modelos');
    // Every request is searched, not just the first-screen one, because the forged record could
    // also slip into a later call.
    expect(sent.filter((request) => [PASSWORD, FORGED, '123456789'].some((mark) => request.includes(mark)))).toEqual(
      [],
    );
    expect(await page.getByText(FORGED).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a limit change carrying its password record one level down sends nothing and ends on what it lacks', async () => {
    // The password sits inside a nested record, so a check of the top-level names alone would not
    // notice it.
    const updateLimit = {
      automaticLimitIncrease: true,
      extraEmergencyLimit: true,
      creditToHire: 20000,
      availableLimit: 20000,
      usedLimit: 0,
      entradaValidacaoSenha6: { senha: PASSWORD },
    };
    const app = await loginAsDemo(address('LimitConfirmation', { updateLimit }), recordRequests);
    await endsOnWhatItLacks(app, 'LimitConfirmation', [PASSWORD, 'limites/atualizar', 'Confirma o novo limite']);
  });

  // results of changes that never happened, with forged texts and figures, or with none
  it.each([
    ['DuplicateCardsConfirmation', { modalityName: FORGED, fee: 12.5 }],
    ['CreateVirtualCardSuccess', { card: { nomeModalidade: FORGED } }],
    ['LimitFeedback', { updateLimit: { creditToHire: 9999900, availableLimit: 9999900, usedLimit: 0 } }],
    ['CustomLimitFeedback', { card: { nomeModalidade: FORGED }, value: 9999900 }],
    ['ChangeCreditCardFeedback', { newCard: { nomeModalidade: FORGED } }],
    ['FeedbackAdditionalCard', { user: { nome: FORGED } }],
    ['ReceiptAnticipatedQuota', { params: { valorTotalPendente: 12345.67, textoHistoricoTransacao: FORGED } }],
    ['DisputeFormSuccess', { numeroAtendimentoOcorrencia: 2026123456 }],
    ['BillPaymentSuccess', { fatura: { nome: FORGED }, pagamentoDaFatura: { valor: 12345.67 } }],
    ['CreditFunctionFeedback', {}],
    ['DigitalInvoiceFeedback', {}],
    ['TagQVConsultApproved', {}],
    ['FeedbackFlow', { feedbackFlow: { titleHeader: FORGED, title: FORGED, description: FORGED } }],
    ['GenericConfirmationScreen', { headerTitle: FORGED, title: FORGED, buttonTitle: FORGED }],
  ])('%s, a result opened by address, ends on what it lacks', async (scene, given) => {
    const app = await loginAsDemo(address(scene, given), recordRequests);
    // One list serves all rows, so amounts are given as they would be drawn: 9999900 as
    // '9.999.900' and 12345.67 as '12.345,67'. Rows with no parameters rest on 'Pronto!', the
    // success text that must not appear.
    await endsOnWhatItLacks(app, scene, [FORGED, '9.999.900', '12.345,67', '2026123456', 'Pronto!']);
  });

  // confirmations that would send the link's figures, and the form that would hand them on
  it.each([
    ['BillPaymentConfirmation', { fatura: { nome: FORGED }, pagamentoDaFatura: { valorPagamento: 'R$ 99.90' } }],
    ['BillPayment', { fatura: { valorPagamentoFatura: 12345.67, valorSaldoFaturaContaCartao: 12345.67 } }],
    [
      'InvoiceInstallmentConfirmation',
      {
        selectedProposal: { quantidadeParcela: 12, valorParcela: 1, valorSinalTotal: 10 },
        numeroSequencialFaturaContaCartao: 1000,
        numeroContaCartao: 800012345,
      },
    ],
    ['DebitConfirmation', { confirmationObj: { valorSelecionado: 12345.67, dataVencimentoFatura: '10/01/2099' } }],
    // the older card limit, whose new limit a link would hand it
    ['CardLimitConfirmation', { currentValue: 12345.67, valorLimiteAtualDisponivel: 12345.67, numeroContaCartao: 800012345 }],
  ])('%s, a confirmation of the figures a link hands it, ends on what it lacks', async (scene, given) => {
    const app = await loginAsDemo(address(scene, given), recordRequests);
    // The amount is searched for with a comma and with a dot, since 'R$ 99.90' could be
    // reformatted for the screen or sent on as it came. 'registrar' and 'pagarFatura' catch the
    // sending itself, even if the figures had been changed on the way.
    await endsOnWhatItLacks(app, scene, [FORGED, '99,90', '99.90', '12.345,67', 'registrar', 'pagarFatura']);
  });
});
