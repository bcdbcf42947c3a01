/*
 * Renders the invoice details screen against scripted gateway answers and checks what it draws,
 * what it asks the bank and where it navigates. Cases that start from ready parameters go through
 * open, which waits for the month's read; the pay cases then press the button and take the offered
 * options out of the navigation mock, running their actions directly. The two cases opened by an
 * entry render a marked route themselves, because there the screen must first read its own
 * parameters. Gateway script, screen harness and failure-handler mock are shared, so answers are
 * scripted before the step that asks for them, and the mocks are cleaned between cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVCarrosselBase } from '../../../ui-kit/carousel/QVCarrossel';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, invoice, MONTH_DETAILS, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { type InvoiceDetailsParams } from '../invoiceRecords';
import { INVOICE_DETAILS_TEST_IDS, InvoiceDetails } from './InvoiceDetails';
import { MISSING_DATA_TEXT } from '../shared/InvoiceReadFailure';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { MONTH_TEST_IDS } from './InvoiceMonthInformation';
import { money } from '../../../test/money';
import { NO_SCREEN } from '../../../test/screensLeft';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
// The mock is created once for the whole module, so calls left by an earlier case would break the
// check that sharing reports no failure.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());

const DETAILS = '/cfe-mbp/api/v3/fatura/detalhes-com-resumo';
const PAYMENT_DATA = `/cfe-mbp/api/v1/conta-cartao/${ACCOUNT}/titularidade/1/pagamento-debito/confirmacao`;
const DEBIT_STATE = '/cfe-mbp/api/v2/conta-cartao/debito-conta/consultar';
const PROPOSALS = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/propostas';

/**
 * The standing answer for the month read. A case that needs another summary scripts the same path
 * again before it renders.
 */
const gateway = useScriptedGateway([{ method: 'POST', path: DETAILS, body: envelope(MONTH_DETAILS) }]);

/**
 * Number and state both differ from February's 997 and VENCIDA, so a request body shows which
 * month was read.
 */
const MARCH = invoice({ numeroSequencialFaturaContaCartao: 998, dataVencimentoFatura: '10/03/2024', codigoEstadoFatura: 'ABERTA' });
const FEBRUARY = invoice();

/**
 * February is the month opened, by invoiceDate, and March's payment indicator is off. The extra
 * values are spread last, so a key given as undefined removes the default instead of keeping it;
 * the case without months relies on that.
 */
function params(extra: Partial<InvoiceDetailsParams> = {}): InvoiceDetailsParams {
  return {
    cardAccount: ACCOUNT,
    cardName: 'QV VISA GOLD',
    titularity: 1,
    invoiceDate: '10/02/2024',
    invoicePaymentIndicators: [
      { cardAccount: ACCOUNT, invoiceDate: '10/02/2024', invoicePaymentIndicator: true },
      { cardAccount: ACCOUNT, invoiceDate: '10/03/2024', invoicePaymentIndicator: false },
    ],
    invoiceResumeList: [FEBRUARY, MARCH],
    ...extra,
  };
}

/**
 * The agencia belongs to the signed-in user, not to the route, and reaches the payment step from
 * there. Settling before the return matters: the pay button stays disabled until the month's
 * summary has been reported back to the screen.
 */
async function open(extra: Partial<InvoiceDetailsParams> = {}, agencia = 1234) {
  const providers = withProviders({ agencia });
  const rendered = renderScreen(InvoiceDetails, params(extra), undefined, providers.around);
  await settle();
  return rendered;
}

/**
 * With undefined the answer is still a readable envelope, only without its main card. That is a
 * different case from the empty body, which counts as a failed load.
 */
function paymentDataAnswer(data: Record<string, unknown> | undefined) {
  gateway.on('GET', PAYMENT_DATA, envelope(data === undefined ? {} : { dadosCartaoPrincipal: data }));
}

/**
 * The current account number is not zero, so the payment step goes on to ask for the debit state.
 */
const MAIN_CARD = { numeroPlastico: 4111000000001111, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 };

/**
 * Between the press and the navigation come the payment data and, for a card with a current
 * account, the debit state, so the result can be checked only after settling.
 */
async function pay() {
  fireEvent.press(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.PAY));
  await settle();
}

/**
 * Takes the first navigation to SelectList, or undefined when there was none. Callers chain with
 * question marks, so a list that never opened shows up as a failed assertion further on, not as a
 * crash here.
 */
function optionList(navigate: jest.Mock) {
  const call = navigate.mock.calls.find(([scene]) => scene === 'SelectList');
  return call?.[1] as { options: { tabTitle: string; tabItems: { title: string; action: (screen: typeof NO_SCREEN) => void }[] }[] } | undefined;
}

afterEach(() => {
  // Puts back the real Share.share after the case that spies on it.
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('InvoiceDetails', () => {
  // The last column picks the branch of checks: true expects the month strip, false expects the
  // missing-data text.
  it.each([
    ['the customer’s own account: its months as the bank lists them, never the entry’s', ACCOUNT, true],
    ['an account that is not the customer’s: what it lacks, asking no summary', 999, false],
  ])('opened by an entry with %s', async (_case, cardAccount, own) => {
    gateway.on('GET', '/cfe-mbp/api/v2/fatura', envelope({ listaDadosFatura: [{ ano: 2024, mes: 2, faturasMes: [{ ...FEBRUARY, nomeModalidade: 'QV VISA GOLD' }] }] }));
    gateway.on('GET', `/cfe-mbp/api/v1/fatura/resumos/conta-cartao/${ACCOUNT}`, envelope({ listaDadosFatura: [FEBRUARY, MARCH] }));
    const providers = withProviders();
    // Name and month are deliberately at odds with the scripted answers. If the screen trusted the
    // route, the title would read Outro Cartao, which is the form capitalizeWords gives the name.
    const handed = { cardAccount, cardName: 'OUTRO CARTAO', invoiceResumeList: [invoice({ dataVencimentoFatura: '10/09/2031' })] };
    renderScreen(InvoiceDetails, markedEntryRoute('Scene', handed) as never, undefined, providers.around);
    await settle();
    expect(screen.queryByText(/Outro Cartao/)).toBeNull();
    if (!own) {
      expect(screen.getByText(MISSING_DATA_TEXT)).toBeTruthy();
      // The unknown account has to be settled by the first list alone, before any request for an
      // account's summaries goes out.
      expect(gateway.requests.filter((request) => String(request.url).includes('/resumos/'))).toHaveLength(0);
      return;
    }
    // The name comes from nomeModalidade in the bank's list, not from the cardName handed in.
    expect(screen.getByText('Fatura Qv Visa Gold')).toBeTruthy();
    expect(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.STRIP)).toBeTruthy();
  });

  it('opened by an entry, offers a failed read again, and draws the months once it answers', async () => {
    gateway.on('GET', '/cfe-mbp/api/v2/fatura', envelope({ listaDadosFatura: [{ ano: 2024, mes: 2, faturasMes: [{ ...FEBRUARY, nomeModalidade: 'QV VISA GOLD' }] }] }));
    gateway.on('GET', `/cfe-mbp/api/v1/fatura/resumos/conta-cartao/${ACCOUNT}`, envelope({ listaDadosFatura: [FEBRUARY, MARCH] }));
    // This 500 is used up by the first read; the retry then gets the standing answer scripted
    // above for the same path.
    gateway.inTurn({ path: '/cfe-mbp/api/v2/fatura', status: 500, body: { error: 'Indisponível' } });
    const providers = withProviders();
    renderScreen(InvoiceDetails, markedEntryRoute('Scene', { cardAccount: ACCOUNT }) as never, undefined, providers.around);
    await settle();
    // A failed read hands the failure view a retry, while an account that was not found hands it
    // none. The missing-data text belongs to the second case only.
    expect(screen.queryByText(MISSING_DATA_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    expect(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.STRIP)).toBeTruthy();
  });

  it('shows only its header without months', async () => {
    await open({ invoiceResumeList: undefined });
    expect(screen.getByText('Fatura Qv Visa Gold')).toBeTruthy();
    expect(screen.queryByTestId(INVOICE_DETAILS_TEST_IDS.STRIP)).toBeNull();
    expect(screen.queryByTestId(INVOICE_DETAILS_TEST_IDS.PAY)).toBeNull();
    // With no months the component returns before it mounts the month information, so the details
    // are never asked.
    expect(gateway.requests).toHaveLength(0);
  });

  it('loads the selected month, shows its summary, and loads another month when it is tapped', async () => {
    await open();
    // The route and the list write the due date with slashes, but the request carries it with
    // dashes: 10/02/2024 goes out as 10-02-2024.
    expect(gateway.last(DETAILS)?.body).toEqual({
      numeroSequencialFaturaContaCartao: 997,
      numeroContaCartao: ACCOUNT,
      titularidade: 1,
      dataVencimentoFatura: '10-02-2024',
      codigoEstadoFatura: 'VENCIDA',
    });
    // The comparison is exact, trailing space included.
    expect(screen.getByTestId(MONTH_TEST_IDS.STATUS).props.children).toBe('Fatura vencida em 10/02/2024 ');
    expect(screen.getByText('Farmacia Saude')).toBeTruthy();
    expect(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.SHARE)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('março'));
    await settle();
    expect(gateway.sentTo(DETAILS)).toHaveLength(2);
    // the strip remembers the month chosen
    expect((screen.UNSAFE_getByType(QVCarrosselBase).instance as QVCarrosselBase).firstSelectedItem).toBe(1);
    expect(gateway.last(DETAILS)?.body).toMatchObject({ numeroSequencialFaturaContaCartao: 998, codigoEstadoFatura: 'ABERTA' });
    // the open invoice is paid though its indicator is off, and never shared
    expect(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.PAY)).toBeTruthy();
    expect(screen.queryByTestId(INVOICE_DETAILS_TEST_IDS.SHARE)).toBeNull();

    // The label changes once a month is selected. Pressing it must do nothing, since the handler
    // compares the index with the selected one; the count of two reads below proves that no third
    // was sent.
    fireEvent.press(screen.getByLabelText('Fatura selecionada, março'));
    await settle();
    expect(gateway.sentTo(DETAILS)).toHaveLength(2);
  });

  it('draws the authorizations in processing and the purchases each by its own row', async () => {
    const processing = [
      { nomeEstabelecimento: 'POSTO CENTRAL', valorOriginalAutorizacao: 45.5, dataAutorizacao: '21.01.2024' },
      { nomeEstabelecimento: 'PADARIA DO BAIRRO', valorOriginalAutorizacao: 12, dataAutorizacao: '22.01.2024' },
    ];
    // The purchases of the standing answer are kept beside the new authorizations, so both kinds
    // of row have to appear together.
    gateway.on('POST', DETAILS, envelope({ ...MONTH_DETAILS, lancamentosProcessamento: processing }));
    await open();
    expect(screen.getByText('Posto Central')).toBeTruthy();
    // The authorization date arrives with dots and is drawn with slashes.
    expect(screen.getByText('22/01/2024')).toBeTruthy();
    expect(screen.getByText('Padaria Do Bairro')).toBeTruthy();
    expect(screen.getByText('Farmacia Saude')).toBeTruthy();
  });

  describe('with two invoices of one due date, as two cards of one account give', () => {
    // It keeps the fixture's default due date, the same as February's, and differs by number and
    // card name.
    const OTHER_CARD = invoice({ numeroSequencialFaturaContaCartao: 1097, nomeModalidade: 'QV ELO MAIS' });
    const list = [FEBRUARY, OTHER_CARD, MARCH];
    // The invoice numbers in the order they were asked, one for each details request.
    const numbersRead = () => gateway.sentTo(DETAILS).map((request) => (request.body as { numeroSequencialFaturaContaCartao?: unknown }).numeroSequencialFaturaContaCartao);

    it.each([
      ['the tapped second one', 1097, 1097],
      ['the tapped first one', 997, 997],
      ['no number, the first met', undefined, 997],
    ])('one month for their date, opened on %s', async (_case, tapped, read) => {
      await open({ invoiceResumeList: list, numeroSequencialFaturaContaCartao: tapped });
      // Three invoices but two due dates, 10/02 and 10/03, so the strip holds two months.
      expect((screen.UNSAFE_getByType(QVCarrosselBase).props as { data: unknown[] }).data).toHaveLength(2);
      expect(gateway.last(DETAILS)?.body).toMatchObject({ numeroSequencialFaturaContaCartao: read, dataVencimentoFatura: '10-02-2024' });

      // away and back: the month of that date is still the tapped invoice
      fireEvent.press(screen.getByLabelText('março'));
      await settle();
      fireEvent.press(screen.getByLabelText('fevereiro'));
      await settle();
      // Opened on 1097 the reads are 1097, 998, 1097. The list is reduced to one invoice per date
      // once, when the screen mounts, so coming back cannot switch to 997.
      expect(numbersRead()).toEqual([read, 998, read]);
    });
  });

  it('hands a failed month load to the app’s failure handler and keeps the summary it had', async () => {
    gateway.on('POST', DETAILS, '');
    await open();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar as transações da fatura.' }));
    // No summary arrived, so this balance is the one the list's row carries.
    expect(screen.getByTestId(MONTH_TEST_IDS.BALANCE).props.children).toBe('R$ 500,00');
  });

  it.each([
    ['a response that is no record', null],
    ['credits whose only entry has no amount', { ...MONTH_DETAILS, creditos: [{ textoMovimentoContaCartao: 'PAGAMENTO', valorMovimentoContaCartao: null }] }],
  ])('fails like an empty answer on details it cannot read: %s', async (_case, response) => {
    // Unlike the empty body, the envelope itself is readable here and only its content is not;
    // both must end in the same failure.
    gateway.on('POST', DETAILS, envelope(response));
    await open();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar as transações da fatura.' }));
    expect(screen.getByTestId(MONTH_TEST_IDS.BALANCE).props.children).toBe('R$ 500,00');
    expect(screen.queryByText(/créditos/i)).toBeNull();
    // An amount of null must not be turned into zero and drawn as a real credit.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
  });

  // Automatic debit removes the billet, and agencia 4777 removes the debit option even though the
  // main card has a current account number.
  it.each([
    ['an account holder with automatic debit', 1234, true, ['Débito em conta', 'Pix']],
    ['an account holder without it', 1234, false, ['Boleto', 'Débito em conta', 'Pix']],
    ['a customer without current account', 4777, false, ['Boleto', 'Pix']],
  ])('offers %s the cash options in order, and the instalments on a second tab', async (_who, agencia, automatic, titles) => {
    paymentDataAnswer(MAIN_CARD);
    gateway.on('POST', DEBIT_STATE, envelope({ indicadorDebitoContaCorrente: automatic }));
    const { navigation } = await open({}, agencia);
    await pay();
    // The account is a number in the route but is sent as text.
    expect(gateway.last(DEBIT_STATE)?.body).toEqual({ numeroContaCartao: String(ACCOUNT) });
    const list = optionList(navigation.navigate);
    expect(list?.options.map((tab) => tab.tabTitle)).toEqual(['À vista', 'Parcelar']);
    expect(list?.options[0]?.tabItems.map((item) => item.title)).toEqual(titles);
    expect(list).toMatchObject({ pageTitleHeader: 'Pagar fatura', hasPageHeaderRightBtn: true });
  });

  it('pays from the month summary: the debit form, PIX and billet get what is left to pay', async () => {
    paymentDataAnswer(MAIN_CARD);
    gateway.on('POST', DEBIT_STATE, envelope({ indicadorDebitoContaCorrente: false }));
    // With the instalment indicator off there is no second tab, hence the single tab expected
    // below.
    const { navigation } = await open({ invoiceResumeList: [invoice({ indicadorPagamentoParceladoFatura: false })] });
    await pay();
    const list = optionList(navigation.navigate);
    expect(list?.options).toHaveLength(1);
    // This order holds for an account holder without automatic debit; with it the billet would be
    // missing and the names would shift by one.
    const [billet, debit, pix] = list?.options[0]?.tabItems ?? [];
    debit?.action(NO_SCREEN);
    pix?.action(NO_SCREEN);
    billet?.action(NO_SCREEN);
    // The three destinations name the amount differently, as totalBalance,
    // valorSaldoFaturaContaCartao and totalValue, but each must get the same 400.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AccountDebit',
      expect.objectContaining({
        accountNumber: ACCOUNT,
        payment: MAIN_CARD,
        modalityName: 'QV VISA GOLD',
        totalBalance: 400,
        totalMinValue: 0,
        invoiceDate: '10/02/2024',
        invoiceResumeSelected: expect.objectContaining({ dataVencimentoFatura: '10/02/2024', numeroContaCartao: ACCOUNT }),
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('PixPayment', {
      numeroPlastico: 4111000000001111,
      valorSaldoFaturaContaCartao: 400,
      valorPagamentoMinimoFatura: 0,
      dataVencimentoFatura: '10/02/2024',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Billet', {
      billet: { numeroSequencialFaturamento: 997, numeroContaCartao: ACCOUNT, dataFatura: '10/02/2024', totalValue: 400, valorPagamentoMinimoFatura: 0 },
    });
  });

  it.each([
    ['leaves out', undefined],
    ['nulls', null],
  ])('pays a month whose summary %s its balance from the balance the list gave, never from nothing', async (_case, balance) => {
    gateway.on('POST', DETAILS, envelope({ ...MONTH_DETAILS, resumoFatura: { ...MONTH_DETAILS.resumoFatura, valorSaldoFaturaContaCartao: balance } }));
    paymentDataAnswer(MAIN_CARD);
    gateway.on('POST', DEBIT_STATE, envelope({ indicadorDebitoContaCorrente: false }));
    // The 250 exists only in the list's row, so seeing it on screen proves the fallback was used.
    const { navigation } = await open({ invoiceResumeList: [invoice({ valorSaldoFaturaContaCartao: money(250), indicadorPagamentoParceladoFatura: false })] });
    expect(screen.getByTestId(MONTH_TEST_IDS.BALANCE).props.children).toBe('R$ 250,00');
    await pay();
    // Index 2 is Pix, after the billet and the debit.
    optionList(navigation.navigate)?.options[0]?.tabItems[2]?.action(NO_SCREEN);
    // What is paid is not the balance drawn: 250 on screen becomes 150 in the payment, 100 less.
    expect(navigation.navigate).toHaveBeenCalledWith('PixPayment', expect.objectContaining({ valorSaldoFaturaContaCartao: 150, valorPagamentoMinimoFatura: 0 }));
  });

  it('reads as failed, with its retry, a month whose balance neither its summary nor the list gave, and offers no payment', async () => {
    gateway.on('POST', DETAILS, envelope({ ...MONTH_DETAILS, resumoFatura: { ...MONTH_DETAILS.resumoFatura, valorSaldoFaturaContaCartao: undefined } }));
    paymentDataAnswer(MAIN_CARD);
    await open({ invoiceResumeList: [invoice({ valorSaldoFaturaContaCartao: undefined })] });
    expect(screen.getByText('Tentar de novo')).toBeTruthy();
    // Neither a dash nor a negative amount may stand in for the missing balance.
    expect(screen.queryByText(/R\$ -/)).toBeNull();
    await pay();
    // Without usable figures the button is disabled and its handler returns early, so the press
    // must not reach even the first payment request.
    expect(gateway.sentTo(PAYMENT_DATA)).toHaveLength(0);
  });

  it('keeps the due date the list gave when the month’s summary gives one that is no day', async () => {
    // February has no 31st, so the text has the form of a date but names no day.
    gateway.on('POST', DETAILS, envelope({ ...MONTH_DETAILS, resumoFatura: { ...MONTH_DETAILS.resumoFatura, dataVencimentoFatura: '31-02-2024' } }));
    paymentDataAnswer(MAIN_CARD);
    gateway.on('POST', DEBIT_STATE, envelope({ indicadorDebitoContaCorrente: false }));
    const { navigation } = await open({ invoiceResumeList: [invoice({ indicadorPagamentoParceladoFatura: false })] });
    expect(screen.getByText('10/02/2024')).toBeTruthy();
    await pay();
    optionList(navigation.navigate)?.options[0]?.tabItems[1]?.action(NO_SCREEN);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountDebit', expect.objectContaining({ invoiceResumeSelected: expect.objectContaining({ dataVencimentoFatura: '10/02/2024' }) }));
  });

  it('opens the billet at once when the main card has no current account', async () => {
    // A current account number of 0 counts as having none. The debit state is then not asked, and
    // the option list is skipped.
    paymentDataAnswer({ codigoPrefixoAgencia: 1234, numeroContaCorrente: 0 });
    const { navigation } = await open();
    await pay();
    expect(navigation.navigate).toHaveBeenCalledWith('Billet', expect.anything());
    expect(gateway.sentTo(DEBIT_STATE)).toHaveLength(0);
  });

  it('tells that an open invoice has no billet yet, in place of the billet screen', async () => {
    paymentDataAnswer(undefined);
    // The date selects March, the open invoice. Without a main card the step heads straight for
    // the billet, which an open invoice does not have, so a message is shown instead.
    const { navigation } = await open({ invoiceDate: '10/03/2024' });
    await pay();
    expect(screen.getByText('Boleto indisponível')).toBeTruthy();
    expect(screen.getByText('Aguarde o fechamento da fatura.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks the instalment proposals before the offer opens, and stays when they fail', async () => {
    paymentDataAnswer(MAIN_CARD);
    gateway.on('POST', DEBIT_STATE, envelope({ indicadorDebitoContaCorrente: true }));
    gateway.on('GET', PROPOSALS, envelope({ listaTabelaProposta: [{ quantidadeParcela: 3 }], percentualTaxaJurosAtualizacaoMonetaria: 2 }));
    const { navigation } = await open();
    await pay();
    // The second tab's first item starts a request and navigates only when it is answered, so the
    // case settles before looking.
    optionList(navigation.navigate)?.options[1]?.tabItems[0]?.action(NO_SCREEN);
    await settle();
    expect(gateway.last(PROPOSALS)?.query).toEqual({ numeroContaCartao: String(ACCOUNT) });
    expect(navigation.navigate).toHaveBeenLastCalledWith('InvoiceInstallment', {
      numeroContaCartao: ACCOUNT,
      numeroPlastico: 4111000000001111,
      codigoPrefixoAgencia: 1234,
      numeroSequencialFaturaContaCartao: 997,
      nomeModalidade: 'QV VISA GOLD',
      invoiceState: 'VENCIDA',
      proposals: [{ quantidadeParcela: 3 }],
      percentualTaxaJurosAtualizacaoMonetaria: 2,
    });

    // Replaces the earlier proposals. Running the same action again asks anew, and a null response
    // must be reported as a failure.
    gateway.on('GET', PROPOSALS, envelope(null));
    optionList(navigation.navigate)?.options[1]?.tabItems[0]?.action(NO_SCREEN);
    await settle();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar as propostas do parcelamento de fatura' }));
  });

  it('hands a failed payment-data load to the failure handler without opening the options', async () => {
    gateway.on('GET', PAYMENT_DATA, '');
    const { navigation } = await open();
    await pay();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao realizar pagamento no débito' }));
    // The chain stops at the first request, so neither the option list nor the billet opens.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shares the invoice PDF, and an additional cardholder never sees the button', async () => {
    // The share is made to fail as it would when the customer cannot use the sheet. The screen
    // swallows that rejection, which is why the failure handler must stay untouched below.
    const shared = jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelado'));
    gateway.on('POST', '/cfe-mbp/api/v2/fatura/pdf', envelope({ textoConteudo: 'JVBERi0=' }));
    await open();
    fireEvent.press(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.SHARE));
    await settle();
    // This request wants the due date year first: 10/02/2024 is sent as 2024-02-10.
    expect(gateway.last('/cfe-mbp/api/v2/fatura/pdf')?.body).toEqual({
      numeroContaCartao: ACCOUNT,
      dataVencimentoFatura: '2024-02-10',
      numeroSequencialFatura: 997,
      indicadorSemSenha: 'S',
    });
    // The content is shared as a local file by its address, not as text.
    expect(shared).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringMatching(/^file:\/\/.*\/fatura\.pdf$/) }), expect.anything());
    expect(passOnUnhandled).not.toHaveBeenCalled();

    // The first screen is cleared so that its share button cannot be found by the second check.
    resetScreenHarness();
    // The invoice is the same one that offered the button above; only the titularity differs.
    await open({ titularity: 2 });
    expect(screen.queryByTestId(INVOICE_DETAILS_TEST_IDS.SHARE)).toBeNull();
  });
});
