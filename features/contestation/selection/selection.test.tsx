/*
 * Drives the card selection and the purchases screen against a scripted gateway, from the card
 * list through invoices and purchases to the scene opened for a tapped purchase. Each test scripts
 * the answers first, renders, and calls `flush` so the chained requests settle before anything is
 * checked. Failures show in two ways: as text on the screen with a retry, or as a call to the
 * mocked `passOnUnhandled`. The last group opens the purchases screen by name, where the account
 * and invoices must be read from the bank instead of taken from the opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GENERIC_FAILURE_TEXT } from '../../../platform/connector/failureMessage';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { passOnUnhandled } from '../../home';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { type FilteredInvoices } from '../records/ContestationRecords';
import { ContestationCardSelection } from './ContestationCardSelection';
import {
  CARD_TRANSACTIONS_TEST_IDS,
  ContestationCardTransactions,
  PURCHASES_FAILURE,
} from './ContestationCardTransactions';

const CARDS = '/cfe-mbp/api/v1/conta-cartao/cartoes';
const INVOICES = '/cfe-mbp/api/v1/fatura';
/**
 * A pattern because the invoice, account and holder numbers are part of the path. It ends at
 * /transacoes although the requested address goes on with a query, so it is the path without the
 * query that is matched.
 */
const POSTED = /^\/cfe-mbp\/api\/v1\/fatura\/.+\/transacoes$/;
const IN_PROCESSING = '/cfe-vip/api/v1/contestacao/VEK_PESSOA_FISICA_AGENCIA_CONTA/listar-transacoes-processamento';
const RECEIPT = '/cfe-vip/api/v1/contestacao/comprovante-contestacao';
const IMAGE = '/cfe-vip/api/v2/central-cartao/consulta-imagem-cartao/plastico';

/**
 * The plastic's last four digits form the label the tests press, 'Cartão ZENTARO PLATINUM final
 * 1111'; the account number ties the card to its invoices.
 */
const CARD = {
  numeroContaCartao: 800012345,
  numeroPlastico: '4984000011111111',
  nomeSubModalidade: 'ZENTARO PLATINUM',
};
const OTHER = { numeroContaCartao: 800099999, numeroPlastico: '4984000022222222', nomeSubModalidade: 'ZENTARO GOLD' };

/**
 * `mes` is used as the invoice's sequence number, which later appears in the purchases path: 5
 * gives /fatura/5/. A second invoice of the same month needs another number, such as 41. The due
 * date is written with slashes here and sent with dots.
 */
const invoice = (mes: number, state: string, due: string, balance = 0, account = 800012345) => ({
  numeroContaCartao: account,
  numeroSequencialFaturaContaCartao: mes,
  numeroSequencialTitularidadePortador: 1,
  codigoEstadoFatura: state,
  dataVencimentoFatura: due,
  valorSaldoFaturaContaCartao: balance,
  nomeModalidade: 'ZENTARO PLATINUM',
});

/**
 * The approval code is built from the title, so a receipt request can be traced to its purchase:
 * 'MERCADO' gives 'AMERCADO'. Dates are dotted, and `plastic` can be set to 0 for a movement that
 * belongs to no card.
 */
const posted = (title: string, value: number, date: string, plastic: unknown = '4984000011111111') => ({
  numeroPlastico: plastic,
  numeroSequencialTitularidadePortador: 1,
  textoMovimentoContaCartao: title,
  valorMovimentoContaCartao: value,
  dataMovimentoContaCartao: date,
  horaTransacao: '101500',
  codigoMoedaOrigem: 986,
  codigoFormaEntradaTransacao: 'C',
  codigoModuloProcessador: 'P1',
  codigoAprovacaoTransacao: 'A' + title,
  codigoTipoTransacao: 2,
});

// failures a screen does not handle go on to the app's handler
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
/**
 * babel-jest lifts the `jest.mock` call above the imports, so the function imported at the top is
 * already the mock; this line just gives it the mock's type.
 */
const passOn = jest.mocked(passOnUnhandled);

const gateway = useScriptedGateway();
// a month asks up to two requests in turn
const flush = async () => {
  // Each async `act` lets pending promises and the state updates they cause settle. Requests made
  // one after another need several such turns, since the second starts after the first has
  // answered.
  for (let turn = 0; turn < 4; turn += 1) await act(async () => undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock is a single function for all tests here, so its calls are cleared for the tests that
  // expect it not to have been called.
  passOn.mockClear();
  resetScreenHarness();
});

describe('card selection', () => {
  it('loads the cards under the loader and opens the invoices of the tapped card, month by month', async () => {
    // Both spies are set before rendering, because the loader is expected to have been shown by
    // the time `renderScreen` returns.
    const show = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.on('GET', CARDS, { response: [CARD, OTHER] });
    // The card's picture is asked for as well. A 404 leaves the name showing, and the card can
    // still be pressed.
    gateway.answer({ path: IMAGE, status: 404 });
    // Holds three invoices of CARD and one of OTHER in the same month, so the result shows whether
    // the months are filtered by account.
    gateway.on('GET', INVOICES, {
      response: {
        listaDadosFatura: [
          {
            ano: 2024,
            mes: 5,
            faturasMes: [invoice(5, 'ABERTA', '10/05/2024'), invoice(5, 'ABERTA', '10/05/2024', 0, 800099999)],
          },
          { ano: 2024, mes: 4, faturasMes: [invoice(4, 'PAGA', '10/04/2024'), invoice(41, 'PAGA', '20/04/2024')] },
        ],
      },
    });
    const { navigation } = renderScreen(ContestationCardSelection, {});
    expect(show).toHaveBeenCalled();
    await flush();
    expect(hide).toHaveBeenCalled();
    expect(screen.getByText('Seleção de cartão')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cartão ZENTARO PLATINUM final 1111'));
    await flush();
    const [scene, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(scene).toBe('ContestationCardTransactions');
    expect(params.cardAccount).toEqual(CARD);
    // The months are flattened to one entry per invoice in the bank's order: April appears twice
    // because CARD has two invoices there, and May once because the invoice of account 800099999
    // is left out.
    expect(
      params.invoiceByMonth.map((entry: FilteredInvoices) => [entry.mes, entry.fatura.dataVencimentoFatura]),
    ).toEqual([
      [5, '10/05/2024'],
      [4, '10/04/2024'],
      [4, '20/04/2024'],
    ]);
  });

  it('leaves a failed card list or invoice request to the handler of unhandled failures', async () => {
    gateway.answer({ path: CARDS, status: 500, body: { error: 'Indisponível' } });
    renderScreen(ContestationCardSelection, {});
    await flush();
    // The bank's own error text has to survive into the failure that is passed on.
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Indisponível') }));
  });

  it.each([
    ['a null response', null],
    ['an empty list for the response', []],
    ['no list of months', { listaDadosFatura: null }],
    ['months none of which can be read', { listaDadosFatura: [null, 5] }],
  ])(
    'an invoice answer with %s is a failed read told by the handler, not a card without invoices',
    async (_case, response) => {
      gateway.on('GET', CARDS, { response: [CARD] });
      gateway.answer({ path: IMAGE, status: 404 });
      // In the last case the list exists but none of its entries is a record. That counts as
      // unreadable, unlike the next test, where one good month is enough.
      gateway.on('GET', INVOICES, { response });
      const { navigation } = renderScreen(ContestationCardSelection, {});
      await flush();
      fireEvent.press(screen.getByLabelText('Cartão ZENTARO PLATINUM final 1111'));
      await flush();
      // Navigating would open the purchases screen without invoices, which looks like an account
      // that has none.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(passOn).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }),
      );
    },
  );

  it('leaves out a month or an invoice that is no record', async () => {
    gateway.on('GET', CARDS, { response: [CARD] });
    gateway.answer({ path: IMAGE, status: 404 });
    gateway.on('GET', INVOICES, {
      response: {
        listaDadosFatura: [null, { ano: 2024, mes: 4, faturasMes: [null, invoice(4, 'PAGA', '10/04/2024')] }],
      },
    });
    const { navigation } = renderScreen(ContestationCardSelection, {});
    await flush();
    fireEvent.press(screen.getByLabelText('Cartão ZENTARO PLATINUM final 1111'));
    await flush();
    // Dropping the null month and the null invoice is silent: as long as something readable
    // remains, no failure is raised.
    expect(passOn).not.toHaveBeenCalled();
    const [, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(params.invoiceByMonth.map((entry: FilteredInvoices) => entry.fatura.dataVencimentoFatura)).toEqual([
      '10/04/2024',
    ]);
  });
});

/**
 * Hands over the params that the card selection passes to `navigate`, so these tests need neither
 * the card list nor the invoice request.
 */
function openMonths(invoiceByMonth: FilteredInvoices[]) {
  return renderScreen(ContestationCardTransactions, { cardAccount: CARD, invoiceByMonth });
}

/**
 * Returns the titles in the order the rows are drawn, so one `toEqual` checks content and order
 * together. The title is read from the label of the button inside each row.
 */
const purchaseTitles = () =>
  screen
    .queryAllByTestId(/^contestation-purchase-/)
    .map((item) => String(within(item).getByRole('button').props.accessibilityLabel));

describe('purchases of a month', () => {
  const open: FilteredInvoices = { ano: 2024, mes: 5, fatura: invoice(5, 'ABERTA', '10/05/2024') };
  // The balance of 321.1 is unlike any sum of the purchases used below, so a total of R$ 321,10
  // can have come from the invoice alone.
  const paid: FilteredInvoices = { ano: 2024, mes: 4, fatura: invoice(4, 'PAGA', '10/04/2024', 321.1) };

  it('lists the open month in processing first, each group from last to first, and sums the total', async () => {
    gateway.answer({
      path: POSTED,
      body: {
        response: {
          listaTransacao: [
            posted('MERCADO', 10, '01.05.2024'),
            posted('SEM CARTAO', 99, '02.05.2024', 0),
            posted('FARMACIA', 20.5, '03.05.2024'),
          ],
        },
      },
    });
    gateway.on('POST', IN_PROCESSING, {
      response: {
        indiceTabela: 2,
        listaCartao: [
          {
            numeroPlastico: '4984000011111111',
            nomeEstabelecimento: 'POSTO',
            valorOriginalAutorizacao: 5,
            dataAutorizacao: '07.05.2024',
            horaAutorizacaoOriginal: 93015,
          },
          {
            numeroPlastico: '4984000011111111',
            nomeEstabelecimento: 'CAFE',
            valorOriginalAutorizacao: 2.25,
            dataAutorizacao: '08.05.2024',
            horaAutorizacaoOriginal: 101500,
          },
        ],
      },
    });
    openMonths([open, paid]);
    await flush();
    // The path carries the invoice's sequence number, the account and the holder; the query
    // carries the invoice state and the due date, turned from 10/05/2024 into 10.05.2024.
    expect(gateway.last(POSTED)?.url).toMatch(
      /\/fatura\/5\/conta-cartao\/800012345\/titularidade\/1\/transacoes\?codigoEstadoFatura=ABERTA&dataVencimentoFatura=10\.05\.2024$/,
    );
    expect(gateway.last(IN_PROCESSING)?.body).toEqual({ numeroContratoOperacaoContaCartao: 800012345, codigoGrupo: 1 });
    // The in-processing answer POSTO, CAFE is turned round and put first, then the posted MERCADO,
    // FARMACIA turned round. SEM CARTAO is missing because its plastic number is 0.
    expect(purchaseTitles()).toEqual(['CAFE', 'POSTO', 'FARMACIA', 'MERCADO']);
    // 10 + 20.5 posted and 5 + 2.25 in processing make 37.75; the 99 without a card is not
    // counted.
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.TOTAL)).toHaveTextContent('R$ 37,75');
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.DUE_DATE)).toHaveTextContent('10/05/2024');
    // the authorisation time 093015 came as a number and shows with its leading zero
    expect(screen.getByText('07/05/2024 as 09:30')).toBeTruthy();
    expect(screen.getAllByText('Final 1111')).toHaveLength(4);
  });

  it('shows a paid month as posted only, with its balance as total', async () => {
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('LIVRARIA', 80, '05.04.2024')] } } });
    openMonths([paid]);
    await flush();
    // A paid month asks for posted purchases alone, so no in-processing answer is scripted for
    // this test.
    expect(gateway.sentTo(IN_PROCESSING)).toHaveLength(0);
    expect(purchaseTitles()).toEqual(['LIVRARIA']);
    // The single purchase is worth 80, so the total shown is the invoice's balance and not a sum.
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.TOTAL)).toHaveTextContent('R$ 321,10');
  });

  it('asks for nothing for an account without invoices', async () => {
    openMonths([]);
    await flush();
    expect(gateway.requests).toHaveLength(0);
    // Zero is a true total here, as there is no invoice to read. After a failed read no amount may
    // be shown at all.
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.TOTAL)).toHaveTextContent('R$ 0,00');
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.DUE_DATE)).toHaveTextContent('');
  });

  it('keeps the posted purchases when those in processing fail, says so and asks again', async () => {
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('MERCADO', 10, '01.05.2024')] } } });
    gateway.answer({ path: IN_PROCESSING, networkError: NETWORK_FAILURE() });
    openMonths([open]);
    await flush();
    expect(purchaseTitles()).toEqual(['MERCADO']);
    expect(screen.getByText(PURCHASES_FAILURE)).toBeTruthy();
    // The count of 0 rules over the list: IGNORADO must not be drawn even though an entry is
    // there. Zero entries is also a good answer, so the failure text goes away.
    gateway.on('POST', IN_PROCESSING, {
      response: { indiceTabela: 0, listaCartao: [{ nomeEstabelecimento: 'IGNORADO' }] },
    });
    fireEvent.press(screen.getByLabelText('TENTAR NOVAMENTE'));
    await flush();
    expect(screen.queryByText(PURCHASES_FAILURE)).toBeNull();
    expect(purchaseTitles()).toEqual(['MERCADO']);
  });

  it.each([
    ['a null response', null],
    ['no list of purchases', { listaTransacao: null }],
    ['purchases none of which can be read', { listaTransacao: [1] }],
  ])('a purchases answer with %s says so and asks again, with no total of zero', async (_case, response) => {
    gateway.answer({ path: POSTED, body: { response } });
    openMonths([paid]);
    await flush();
    expect(screen.getByText(PURCHASES_FAILURE)).toBeTruthy();
    // A total of zero would pass for a month without purchases, so no amount is shown until the
    // read succeeds.
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.TOTAL)).not.toHaveTextContent('R$');
    // The due date comes from the invoice in the params, so it stays when the purchases cannot be
    // read.
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.DUE_DATE)).toHaveTextContent('10/04/2024');
    // Scripts a good answer for the same path before the retry is pressed, which then has to ask
    // the gateway again.
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('MERCADO', 10, '01.04.2024')] } } });
    fireEvent.press(screen.getByLabelText('TENTAR NOVAMENTE'));
    await flush();
    expect(screen.queryByText(PURCHASES_FAILURE)).toBeNull();
    expect(purchaseTitles()).toEqual(['MERCADO']);
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.TOTAL)).toHaveTextContent('R$ 321,10');
  });

  it.each([
    ['a null response', null],
    ['entries counted but none that can be read', { indiceTabela: 2, listaCartao: null }],
  ])('an in-processing answer with %s keeps the posted purchases and says so', async (_case, response) => {
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('MERCADO', 10, '01.05.2024')] } } });
    // Two entries are counted but the list is null, which contradicts itself and is told as a
    // failure. A count of 0 without a list is accepted in the tests below.
    gateway.on('POST', IN_PROCESSING, { response });
    openMonths([open]);
    await flush();
    expect(purchaseTitles()).toEqual(['MERCADO']);
    expect(screen.getByText(PURCHASES_FAILURE)).toBeTruthy();
  });

  it('draws a due date that is no text as none', async () => {
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('MERCADO', 10, '01.04.2024')] } } });
    // React throws when an object is rendered as text, so an unreadable due date must be turned
    // into nothing before it is drawn; the rest of the month still shows.
    openMonths([{ ...paid, fatura: { ...paid.fatura, dataVencimentoFatura: { a: 1 } as never } }]);
    await flush();
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.DUE_DATE)).toHaveTextContent('');
    expect(purchaseTitles()).toEqual(['MERCADO']);
  });

  it('switches month from its tab and marks the tab', async () => {
    gateway.answer({
      path: POSTED,
      // Answers by the invoice number in the path, 4 giving ABRIL and any other MAIO, so the title
      // proves which month was really asked for.
      reply: ({ path }) => ({
        body: {
          response: { listaTransacao: [posted(path.includes('/fatura/4/') ? 'ABRIL' : 'MAIO', 1, '01.05.2024')] },
        },
      }),
    });
    gateway.on('POST', IN_PROCESSING, { response: { indiceTabela: 0 } });
    openMonths([open, paid]);
    await flush();
    // The first month handed over is selected at the start, without a press.
    expect(screen.getByLabelText('MAI, selecionado')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ABR'));
    await flush();
    expect(screen.getByLabelText('ABR, selecionado')).toBeTruthy();
    expect(purchaseTitles()).toEqual(['ABRIL']);
  });

  it.each([
    ['001', 'ContestationTransactionDetail'],
    ['9999', 'ContestationTransactionDetail'],
    ['000', 'TransactionContested'],
    [undefined, 'TransactionContested'],
  ])('a receipt coded %p opens %s', async (code, scene) => {
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('MERCADO', 10, '07.03.2024')] } } });
    gateway.on('POST', IN_PROCESSING, { response: { indiceTabela: 0 } });
    // The receipt's code picks the scene: '001' and '9999' lead to the detail, while '000' and a
    // missing code lead to the already contested purchase.
    gateway.on('POST', RECEIPT, { response: { indicadorContestacao: code, numeroProtocolo: 12345 } });
    const { navigation } = openMonths([paid]);
    await flush();
    fireEvent.press(screen.getByLabelText('MERCADO'));
    await flush();
    // The receipt is asked for with the purchase's own data: the date 07.03.2024 loses its dots to
    // become 07032024, and the plastic, time and codes are passed as `posted` wrote them.
    expect(gateway.last(RECEIPT)?.body).toEqual({
      numeroPlasticoTransacao: '4984000011111111',
      dataTransacao: '07032024',
      horaTransacao: '101500',
      codigoAutorizacaoTransacao: 'AMERCADO',
      codigoTipoTransacao: 2,
      codigoReferenciaTransacao: 'P1',
    });
    const [opened, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(opened).toBe(scene);
    // The purchase handed on has its date split into three numbers, the form the period check
    // reads.
    expect(params.transaction).toMatchObject({
      dataDiaTransacao: 7,
      dataMesTransacao: 3,
      dataAnoTransacao: 2024,
      grupoContestacao: 1,
    });
    // `toBe` asks for the very same invoice object, not a copy. The protocol goes to the contested
    // scene still as a number.
    if (scene === 'TransactionContested') expect(params.protocol).toBe(12345);
    else expect(params.invoice).toBe(paid);
  });

  it.each([
    ['an empty answer', ''],
    ['no record in it', { response: null }],
    ['a list in place of the record', { response: [] }],
  ])('a receipt answered with %s is a failed read, handed to the failure screen: no contestation is drawn', async (_case, body) => {
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('MERCADO', 10, '07.03.2024')] } } });
    gateway.on('POST', IN_PROCESSING, { response: { indiceTabela: 0 } });
    gateway.on('POST', RECEIPT, body);
    const { navigation } = openMonths([paid]);
    await flush();
    fireEvent.press(screen.getByLabelText('MERCADO'));
    await flush();
    // A missing code inside a readable record opens the contested scene, so an unreadable record
    // has to be stopped earlier or it would be taken for an existing contestation.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: GENERIC_FAILURE_TEXT }));
  });
});

describe('purchases of a month, opened by name', () => {
  // May belongs to OTHER and April to CARD, so an account filter that failed would bring up a May
  // tab.
  const INVOICE_ANSWER = {
    response: {
      listaDadosFatura: [
        { ano: 2024, mes: 5, faturasMes: [invoice(5, 'PAGA', '10/05/2024', 55, 800099999)] },
        { ano: 2024, mes: 4, faturasMes: [invoice(4, 'PAGA', '10/04/2024', 321.1)] },
      ],
    },
  };
  // `markedEntryRoute` makes the route look opened by name, with the opener's values inside
  // `navigateParameters`. That sends the screen to the bank for its records.
  const openByName = (navigateParameters: unknown) =>
    renderScreen(ContestationCardTransactions, markedEntryRoute('Scene', { navigateParameters }) as never);

  it('draws the account and its invoices as the bank lists them, whatever months the opener hands', async () => {
    // CARD is listed second, so simply taking the first card of the list would fail the test.
    gateway.on('GET', CARDS, { response: [OTHER, CARD] });
    gateway.on('GET', INVOICES, INVOICE_ANSWER);
    gateway.answer({ path: POSTED, body: { response: { listaTransacao: [posted('LIVRARIA', 80, '05.04.2024')] } } });
    const handed = { ano: 2030, mes: 1, fatura: invoice(1, 'PAGA', '10/01/2030', 999) };
    // The account comes as the text '800012345' and the bank lists it as a number;
    // `ownCardAccountOf` brings both through `textOrNumberOf` before comparing. The name OUTRO and
    // the month of 2030 are there to be ignored.
    openByName({ cardAccount: { numeroContaCartao: '800012345', nomeSubModalidade: 'OUTRO' }, invoiceByMonth: [handed] });
    await flush();
    expect(screen.getByText('ZENTARO PLATINUM')).toBeTruthy();
    expect(screen.queryByText('OUTRO')).toBeNull();
    expect(screen.getByLabelText('ABR, selecionado')).toBeTruthy();
    expect(screen.queryByLabelText('JAN')).toBeNull();
    expect(screen.queryByLabelText('MAI')).toBeNull();
    // The purchases are asked for with the bank's April invoice and account, not with the month
    // handed over.
    expect(gateway.last(POSTED)?.url).toMatch(/\/fatura\/4\/conta-cartao\/800012345\//);
    expect(purchaseTitles()).toEqual(['LIVRARIA']);
    expect(screen.getByTestId(CARD_TRANSACTIONS_TEST_IDS.TOTAL)).toHaveTextContent('R$ 321,10');
  });

  it.each([
    ['an account that is not the customer’s', { numeroContaCartao: 800077777 }, { response: [CARD] }],
    ['no account number', {}, { response: [CARD] }],
  ])('says what it lacks for %s and reads no purchase', async (_case, cardAccount, cards) => {
    gateway.on('GET', CARDS, cards);
    gateway.on('GET', INVOICES, INVOICE_ANSWER);
    openByName({ cardAccount });
    await flush();
    expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
    // The purchases screen itself must not be drawn either, not even empty behind the message.
    expect(screen.queryByTestId(CARD_TRANSACTIONS_TEST_IDS.SCREEN)).toBeNull();
    expect(gateway.sentTo(POSTED)).toHaveLength(0);
  });

  it.each([
    ['is no list', { response: { a: 1 } }],
    ['holds no card it can read', { response: [null, 7] }],
  ])('says the read failed when the card list %s, and reads no purchase', async (_case, cards) => {
    gateway.on('GET', CARDS, cards);
    gateway.on('GET', INVOICES, INVOICE_ANSWER);
    openByName({ cardAccount: { numeroContaCartao: 800012345 } });
    await flush();
    // An unreadable card list does not show whether the account is the customer's, so it must not
    // be told as a missing record: the text is that of a failed read.
    expect(screen.queryByText(RECORD_NOT_READ_TEXT)).toBeNull();
    expect(screen.getByText('Algo deu errado, tente novamente mais tarde.')).toBeTruthy();
    expect(gateway.sentTo(POSTED)).toHaveLength(0);
  });

  it('says the read failed when the invoices cannot be read', async () => {
    gateway.on('GET', CARDS, { response: [CARD] });
    // The card is found this time and the second read fails, which has to give the same failure
    // text as an unreadable card list.
    gateway.on('GET', INVOICES, { response: { listaDadosFatura: null } });
    openByName({ cardAccount: { numeroContaCartao: 800012345 } });
    await flush();
    expect(screen.queryByText(RECORD_NOT_READ_TEXT)).toBeNull();
    expect(screen.getByText('Algo deu errado, tente novamente mais tarde.')).toBeTruthy();
  });
});
