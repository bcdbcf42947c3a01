/*
 * Runs the plan receipt, the cancellation with its completion, and the two purchase lists against
 * a scripted gateway. Each test renders one screen with its route parameters, lets pending work
 * settle, then checks the texts drawn, the request bodies sent and the navigation asked for. The
 * answers scripted at the top serve the whole file, and a test that needs another one sets it
 * before rendering or pressing. The clock and the hardware back button are replaced before each
 * test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { cardsForTest } from '../../../test/homeContexts';
import { CardsContext, passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, LOST_ANSWERS, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { CARD, receiptAnswer } from '../__fixtures__/purchaseFixtures';
import { type PcvReceipt, type PcvTransaction, type ReceiptParameters } from '../invoiceRecords';
import { PCV_LIST_TEST_IDS, TransactionInstallmentAvaillable, TransactionInstallmentToCancel } from './PcvList';
import { PCV_CANCELLED_TEST_IDS, TransactionInstallmentCancellationCompleted } from './TransactionInstallmentCancellationCompleted';
import { PCV_CANCELLATION_TEST_IDS, TransactionInstallmentCancellationConfirmation } from './TransactionInstallmentCancellationConfirmation';
import { conversionRate, PCV_RECEIPT_TEST_IDS, TransactionInstallmentReceipt } from './TransactionInstallmentReceipt';
import { MISSING_DATA_TEXT } from '../shared/InvoiceReadFailure';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

/**
 * The first path reads the receipt of the cash purchase, the second that of its plan. Tests look
 * at each one separately to tell which record a screen asked for.
 */
const PURCHASE_RECEIPT = '/cfe-mbp/api/v2/comprovantes/consultar';
const PLAN_RECEIPT = '/cfe-mbp/api/v2/comprovantes/consultar-pcv-parcelado';
const CANCEL = '/cfe-mbp/api/v1/compras/pcv/cancelar';
const ELIGIBLE = '/cfe-mbp/api/v2/compras/listar-compras-passiveis-pcv';
const CANCELLABLE = '/cfe-mbp/api/v1/parcelamento/lista-parcelamentos-cancelar';
/**
 * A pattern rather than a fixed path, because the address goes on after the last slash with a part
 * these tests leave open.
 */
const PASSWORD_CHECK = /\/senha\/validar\/senha6\//;

/**
 * Amounts, rates and dates are texts already formatted by the gateway and are shown as they stand.
 * Only `requisicaoCancelamento` is raw data: it goes back to the gateway unchanged when the plan
 * is cancelled.
 */
const DETAILS = {
  numeroParcelasXValor: '3 x R$ 84,47',
  valorTotalJuroFinalizacao: 'R$ 8,11',
  percentualJurosAoMes: '2,50 %',
  percentualCETAno: '38,90 %',
  valorTotalParcelado: 'R$ 253,41',
  dataPrimeiraParcela: '10/02/2022',
  dataHoraParcelamento: '22/01/2022 às 15:55',
  numeroComprovante: 'PCV42',
  requisicaoCancelamento: { numeroContaCartao: ACCOUNT, numeroSequencialCompra: 90042, numeroOcorrenciaTrabalho: 55100 },
};
/**
 * The receipt screen hands this whole answer on, so the same constant serves as gateway answer, as
 * route parameter and as expected value.
 */
const PLAN: PcvReceipt = { info: { s: 'mock', v: 'mock' }, response: { dadosPCVParcelado: DETAILS } };
/**
 * Default answers for the receipts, the cancellation and the password check. The lists have none,
 * so each list test scripts its own. The time 16:10 in the cancellation answer is the one expected
 * later in the parameters of the completion screen.
 */
const gateway = useScriptedGateway([
  { method: 'POST', path: PURCHASE_RECEIPT, body: envelope(receiptAnswer({ textoHistoricoTransacao: 'SUPERMERCADO BOM PRECO', valorTransacao: 245.3 })) },
  { method: 'POST', path: PLAN_RECEIPT, body: PLAN },
  { method: 'POST', path: CANCEL, body: envelope({ dataHoraCancelamento: '22/01/2022 às 16:10' }) },
  { method: 'POST', path: PASSWORD_CHECK, body: envelope({}) },
]);

let handlers: (() => boolean | null | undefined)[] = [];
/**
 * Carried on from test to test and never set back, so the mocked time only moves forward through
 * the file.
 */
let now = 10_000_000;
beforeEach(() => {
  // The module mock creates this function once for the file, so calls left from an earlier test
  // would otherwise count in this one.
  jest.mocked(passOnUnhandled).mockClear();
  // Each read moves the clock 5 seconds on, the first giving 10,005,000. Code that compares two
  // reads therefore sees a gap of at least 5 seconds, even between presses that follow directly on
  // each other.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  handlers = [];
  // Keeps the back handlers in the order they were added, so a test can call the latest one
  // itself. React Native also asks the latest handler first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal goes by identity, so a screen that unsubscribes takes out its own handler and leaves
    // the others in place.
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * A cash purchase as an invoice hands it over, with dates as DDMMYYYY and times as HHMMSS. The
 * linked plan has its own date and time, 22012022 and 155500, chosen to differ from the purchase's
 * so that a request using the wrong pair shows up.
 */
const CASH_PURCHASE: ReceiptParameters = {
  numeroPlasticoTransacao: CARD,
  dataTransacao: '03012022',
  horaTransacao: '143000',
  codigoAutorizacaoTransacao: 'A1B2C3',
  codigoFormaPagamento: 2,
  codigoReferenciaTransacao: 'MP01',
  numeroContaCartao: ACCOUNT,
  isFromInvoice: true,
  indicadorPermiteCancelamento: true,
  compraPCVParceladaVinculada: { dataTransacao: '22012022', horaTransacao: '155500' },
};
/**
 * The amount is a number here. The receipt screen turns it into "R$ 245,30" before passing the
 * purchase on.
 */
const TRANSACTION: PcvTransaction = { numeroContaCartao: ACCOUNT, numeroPlastico: CARD, valorCompra: 245.3, nomeEstabelecimento: 'SUPERMERCADO BOM PRECO', nomeModalidadePlastico: 'QV VISA GOLD' };

describe('the plan receipt', () => {
  it('opens an invoice’s cash purchase on its receipt, then loads the plan and offers its cancellation', async () => {
    const { navigation } = renderScreen(TransactionInstallmentReceipt, { parameters: CASH_PURCHASE, transaction: TRANSACTION });
    await settle();
    // The strict comparison shows that the fields meant for the screen, such as `isFromInvoice`
    // and the linked plan, stay out of the request. `codigoFormaPagamento` goes out under the name
    // `codigoTipoTransacao`.
    expect(gateway.last(PURCHASE_RECEIPT)?.body).toStrictEqual({
      numeroPlasticoTransacao: CARD,
      dataTransacao: '03012022',
      horaTransacao: '143000',
      codigoAutorizacaoTransacao: 'A1B2C3',
      codigoTipoTransacao: 2,
      codigoReferenciaTransacao: 'MP01',
      numeroContaCartao: ACCOUNT,
    });
    expect(screen.getByText('Compra no cartão')).toBeTruthy();
    expect(screen.getByText('Atenção. O valor desta compra não será lançado na sua fatura.')).toBeTruthy();
    // Built from 03012022 and 143000; the seconds are dropped.
    expect(screen.getByText('03/01/2022 às 14:30')).toBeTruthy();
    // a purchase in reais has no foreign-currency block
    expect(screen.queryByText('Dólar da conversão')).toBeNull();

    fireEvent.press(screen.getByTestId(PCV_RECEIPT_TEST_IDS.SEE_PLAN));
    await settle();
    // The date and time now come from the linked plan, and the purchase's own date, 03012022,
    // moves to `dataCompraAVista`. The other members are the same as in the first request.
    expect(gateway.last(PLAN_RECEIPT)?.body).toStrictEqual({
      numeroPlasticoTransacao: CARD,
      codigoAutorizacaoTransacao: 'A1B2C3',
      codigoTipoTransacao: 2,
      codigoReferenciaTransacao: 'MP01',
      numeroContaCartao: ACCOUNT,
      dataTransacao: '22012022',
      horaTransacao: '155500',
      dataCompraAVista: '03012022',
    });
    expect(screen.getByText('Cancelar Parcelamento')).toBeTruthy();
    expect(screen.getByText('Supermercado Bom Preco')).toBeTruthy();
    // The card name "QV VISA GOLD" is cut down to its brand and joined with the last four digits
    // of the card.
    expect(screen.getByText('Visa final 1111')).toBeTruthy();
    expect(screen.getByText('PCV42')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PCV_RECEIPT_TEST_IDS.CANCEL));
    // The plan's answer travels whole, since the confirmation screen takes the cancellation
    // request out of it.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentCancellationConfirmation', {
      transaction: { ...TRANSACTION, valorCompra: 'R$ 245,30' },
      parameters: PLAN,
    });
  });

  it('opens a plan entry straight on the plan, without the cancellation when it may no longer be cancelled', async () => {
    // The link to the original cash purchase is what makes this entry a plan. The spread also
    // keeps `compraPCVParceladaVinculada`, so the test shows too that the original purchase
    // decides when both links are present.
    const plan: ReceiptParameters = {
      ...CASH_PURCHASE,
      indicadorPermiteCancelamento: false,
      compraAVistaOriginalVinculada: { nomeEstabelecimento: 'FARMACIA SAUDE', modalidadeFinalPlastico: 'Qv Visa Gold 1111 ', valorCompra: '89,90', dataHora: '28/12/2021 às 10:15', data: '28122021' },
    };
    renderScreen(TransactionInstallmentReceipt, { parameters: plan, transaction: TRANSACTION });
    await settle();
    // The purchase's details come from the linked record, so its receipt is not asked for.
    expect(gateway.sentTo(PURCHASE_RECEIPT)).toHaveLength(0);
    // The entry is the plan itself, so its own date and time go out, not the 22012022 of the other
    // link. The day of the cash purchase is taken from `data` in the linked record.
    expect(gateway.last(PLAN_RECEIPT)?.body).toMatchObject({ dataTransacao: '03012022', horaTransacao: '143000', dataCompraAVista: '28122021' });
    // The title reads the same whether or not cancelling is offered, so the missing button has to
    // be checked by its test id below.
    expect(screen.getByText('Cancelar Parcelamento')).toBeTruthy();
    expect(screen.getByText('Farmacia Saude')).toBeTruthy();
    expect(screen.getByText('Qv Visa Gold 1111 ')).toBeTruthy();
    expect(screen.getByText('89,90')).toBeTruthy();
    expect(screen.getByText('28/12/2021 às 10:15')).toBeTruthy();
    expect(screen.queryByTestId(PCV_RECEIPT_TEST_IDS.CANCEL)).toBeNull();
  });

  // The rate is the amount in reais divided by the amount in the original currency, with four
  // decimals: 520 / 100 gives 5,2000. A zero or missing original amount gives an empty text
  // instead of a division by zero.
  it.each([
    [{ valorTransacao: 520, valorMoedaOriginalTransacao: 100 }, 'R$ 5,2000'],
    [{ valorTransacao: 520, valorMoedaOriginalTransacao: 0 }, ''],
    [{ valorTransacao: 520 }, ''],
  ])('works the conversion rate of %j out as %j', (answer, rate) => {
    expect(conversionRate(answer)).toBe(rate);
  });
});

describe('the cancellation', () => {
  // The parameters have the shape the receipt screen passes on, with the amount already a money
  // text.
  const PARAMS = { transaction: { ...TRANSACTION, valorCompra: 'R$ 245,30' }, parameters: PLAN };

  it('shows the plan as received and the purchase coming back, and cancels after the password with the request as received', async () => {
    const providers = withProviders();
    const { navigation } = renderScreen(TransactionInstallmentCancellationConfirmation, PARAMS, undefined, providers.around);
    expect(screen.getByText('R$ 253,41')).toBeTruthy();
    expect(screen.getByText('QV VISA GOLD')).toBeTruthy();
    expect(screen.getByText(' final 1111')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PCV_CANCELLATION_TEST_IDS.CONFIRM));
    await settle();
    // One confirmation asks for the password once, and its check goes to the gateway as a request
    // of its own.
    expect(gateway.sentTo(PASSWORD_CHECK)).toHaveLength(1);
    // The body is the request that came with the receipt, member for member; nothing in it is
    // rebuilt from the purchase.
    expect(gateway.last(CANCEL)?.body).toStrictEqual(DETAILS.requisicaoCancelamento);
    // The moment shown on completion is the gateway's `dataHoraCancelamento`, not the time of the
    // device.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentCancellationCompleted', {
      transaction: PARAMS.transaction,
      receiptPCV: PLAN,
      cancellationConfirmationDateTime: '22/01/2022 às 16:10',
    });
  });

  const request = DETAILS.requisicaoCancelamento;
  // All three members are needed to name the plan. The cases cover a missing request and members
  // that are undefined, null, a record, absent or an empty text; each one counts as lacking.
  it.each([
    ['no cancellation request', undefined],
    ['a request without the purchase', { ...request, numeroSequencialCompra: undefined }],
    ['a request whose purchase is null', { ...request, numeroSequencialCompra: null }],
    ['a request whose purchase is a record', { ...request, numeroSequencialCompra: { numero: 90042 } }],
    ['a request without the account', { numeroSequencialCompra: 90042, numeroOcorrenciaTrabalho: 55100 }],
    ['a request whose work order is empty', { ...request, numeroOcorrenciaTrabalho: '' }],
  ])('with %s offers no cancellation, says what it lacks and sends nothing', async (_case, requisicaoCancelamento) => {
    // Only the request is replaced and the rest of the plan stays complete, so the notice can come
    // from nothing else.
    const parameters: PcvReceipt = { ...PLAN, response: { dadosPCVParcelado: { ...DETAILS, requisicaoCancelamento } } };
    const providers = withProviders();
    renderScreen(TransactionInstallmentCancellationConfirmation, { ...PARAMS, parameters }, undefined, providers.around);
    // Checked before anything settles: the screen decides from its parameters on the first render,
    // without waiting for an answer.
    expect(screen.getByTestId(PCV_CANCELLATION_TEST_IDS.MISSING)).toBeTruthy();
    expect(screen.getByText(MISSING_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(PCV_CANCELLATION_TEST_IDS.CONFIRM)).toBeNull();
    await settle();
    // The customer is not asked for a password for a cancellation that could not be sent.
    expect(providers.requestPassword6).not.toHaveBeenCalled();
    expect(gateway.sentTo(CANCEL)).toHaveLength(0);
  });

  it('an empty answer is a refusal: the failure handed on, the plan never shown cancelled, and it may be confirmed again', async () => {
    // Replaces the default cancellation answer with an empty body, which the service treats as a
    // refusal and not as an unknown outcome.
    gateway.answer({ method: 'POST', path: CANCEL, body: '' });
    const providers = withProviders();
    const { navigation } = renderScreen(TransactionInstallmentCancellationConfirmation, PARAMS, undefined, providers.around);
    fireEvent.press(screen.getByTestId(PCV_CANCELLATION_TEST_IDS.CONFIRM));
    await settle();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar comprovante.' }));
    // After a refusal the button is still there and works. The two requests counted below show
    // that the first attempt does not block the second.
    fireEvent.press(screen.getByTestId(PCV_CANCELLATION_TEST_IDS.CONFIRM));
    await settle();
    expect(gateway.sentTo(CANCEL)).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Adds to the shared cases an answer that arrives and parses but is a list. It says nothing
  // about the outcome, so it is handled like an answer that never came.
  it.each([...LOST_ANSWERS, ['the answer was no record', { body: '[]' }] as const])('when %s, says the plan may have been cancelled and cancels no more', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: CANCEL, ...reply });
    const providers = withProviders();
    const { navigation } = renderScreen(TransactionInstallmentCancellationConfirmation, PARAMS, undefined, providers.around);
    fireEvent.press(screen.getByTestId(PCV_CANCELLATION_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByTestId(PCV_CANCELLATION_TEST_IDS.LOST)).toBeTruthy();
    expect(screen.getByText(/confira se o parcelamento da compra foi cancelado na sua fatura\.$/)).toBeTruthy();
    // The screen itself tells the customer about the unknown outcome, so the general failure
    // handler must not report it a second time.
    expect(passOnUnhandled).not.toHaveBeenCalled();
    // With the outcome unknown, a second request could act on a plan that is already cancelled, so
    // the button goes away.
    expect(screen.queryByTestId(PCV_CANCELLATION_TEST_IDS.CONFIRM)).toBeNull();
    expect(gateway.sentTo(CANCEL)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('completes with the moment of the cancellation, every way out to the first screen', () => {
    const { navigation } = renderScreen(TransactionInstallmentCancellationCompleted, { transaction: { numeroPlastico: CARD }, receiptPCV: PLAN });
    expect(screen.getByText('Data e hora do cancelamento')).toBeTruthy();
    expect(screen.getByText('PCV42')).toBeTruthy();
    // Returning true tells the platform that the press was handled, so it does not step back to
    // the confirmation of a plan already cancelled.
    expect(handlers[handlers.length - 1]?.()).toBe(true);
    fireEvent.press(screen.getByTestId(PCV_CANCELLED_TEST_IDS.HOME));
    // Two calls: one from the hardware back handler above and one from the button.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });
});

describe('the lists of one card account', () => {
  const LIST_PARAMS = { params: { numeroContaCartao: ACCOUNT, nomeModalidade: 'QV Visa Gold' } };
  // A purchase as the gateway lists it, with a dotted date and plain numbers for amounts. `extra`
  // is spread last, so a test can change a field or blank it with undefined.
  const eligibleRow = (extra: Record<string, unknown> = {}) => ({
    codigoAprovacaoTransacao: 'A1B2C3',
    codigoFormaEntradaTransacao: '6',
    codigoModuloProcessador: 'MP01',
    codigoTipoMoedaMovimento: 986,
    dataMovimentoContaCartao: '03.01.2022',
    horaTransacao: '143000',
    numeroPlasticoPortador: '4111000000001111',
    quantidadeParcelaMovimentoCompra: 0,
    valorMoedaOriginalMovimento: 245.3,
    valorMovimentoContaCartao: 245.3,
    textoMovimentoContaCartao: 'SUPERMERCADO BOM PRECO',
    ...extra,
  });

  it('opened by an entry, names each purchase by the bank’s name of the customer’s card, never the one handed', async () => {
    gateway.on('POST', ELIGIBLE, envelope({ quantidadeRegistroTabela: 1, listaTabelaOcorrencia: [eligibleRow()] }));
    // The customer's own card for this account; the name is looked up by `numeroContaCartao`.
    const cards = cardsForTest({ cards: [{ numeroContaCartao: ACCOUNT, nomeSubModalidade: 'QV Visa Gold' }] });
    // Marked as coming from an entry, the route carries a text that is no card name. It must not
    // reach the screen, because the customer would read it as the bank's words.
    const handed = markedEntryRoute('Scene', { params: { numeroContaCartao: ACCOUNT, nomeModalidade: 'Ligue para este número' } });
    renderScreen(TransactionInstallmentAvaillable, handed as never, undefined, (element) => (
      <CardsContext.Provider value={cards}>{element}</CardsContext.Provider>
    ));
    await settle();
    expect(screen.getByText('QV Visa Gold 1111 ')).toBeTruthy();
    expect(screen.queryByText(/Ligue para este número/)).toBeNull();
  });

  it('lists the purchases that may be split and opens the offer with the plan of the purchase’s receipt', async () => {
    gateway.on('POST', ELIGIBLE, envelope({ quantidadeRegistroTabela: 1, listaTabelaOcorrencia: [eligibleRow()] }));
    // This route has no entry mark, and the name handed in by the previous screen is the one
    // shown.
    const { navigation } = renderScreen(TransactionInstallmentAvaillable, LIST_PARAMS);
    await settle();
    expect(gateway.last(ELIGIBLE)?.body).toEqual({ numeroContaCartao: ACCOUNT });
    expect(screen.getByText('Qual compra você deseja parcelar?')).toBeTruthy();
    expect(screen.getByText('R$ 245,30')).toBeTruthy();
    expect(screen.getByText('QV Visa Gold 1111 ')).toBeTruthy();
    expect(screen.getByText('Por aproximação')).toBeTruthy();
    // Joined from "03.01.2022" and "143000". The list keeps the seconds, unlike the receipt.
    expect(screen.getByText('03/01/2022 às 14:30:00 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Supermercado Bom Preco'));
    await settle();
    // The row's fields go out under the receipt's names: `codigoAprovacaoTransacao` becomes
    // `codigoAutorizacaoTransacao`, `codigoModuloProcessador` becomes `codigoReferenciaTransacao`,
    // and the date loses its dots. The row has no transaction type; the request still carries 2.
    expect(gateway.last(PURCHASE_RECEIPT)?.body).toStrictEqual({
      numeroPlasticoTransacao: CARD,
      dataTransacao: '03012022',
      horaTransacao: '143000',
      codigoAutorizacaoTransacao: 'A1B2C3',
      codigoTipoTransacao: 2,
      codigoReferenciaTransacao: 'MP01',
      numeroContaCartao: ACCOUNT,
    });
    // The amount travels without its currency, which suits `PcvPlanLines`, where "R$ " is put in
    // front. The date keeps its dots, the form the contract body expects.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallment', {
      transaction: {
        numeroContaCartao: ACCOUNT,
        numeroPlastico: CARD,
        valorCompra: '245,30',
        nomeEstabelecimento: 'Supermercado Bom Preco',
        codigoAprovacaoTransacao: 'A1B2C3',
        codigoReferenciaTransacao: 'MP01',
        dataTransacao: '03.01.2022',
        opcoesParcelamentoCompraVista: {},
        infoPCV: {},
      },
    });
  });

  it('titles the list by its count and draws its entries on their own: a refund in the highlight, a foreign purchase, one without code', async () => {
    // The count says 0 while the list holds three entries. The title follows the count and the
    // rows follow the list, so neither may be derived from the other.
    gateway.on(
      'POST',
      ELIGIBLE,
      envelope({
        quantidadeRegistroTabela: 0,
        listaTabelaOcorrencia: [
          eligibleRow({ valorMovimentoContaCartao: -50, textoMovimentoContaCartao: 'ESTORNO' }),
          eligibleRow({ codigoTipoMoedaMovimento: 978, valorMoedaOriginalMovimento: 20, quantidadeParcelaMovimentoCompra: 2, numeroParcelaMovimentoCompra: 1, textoMovimentoContaCartao: 'LOJA PARIS' }),
          eligibleRow({ codigoAprovacaoTransacao: undefined, textoMovimentoContaCartao: 'SEM CODIGO' }),
        ],
      }),
    );
    const { navigation } = renderScreen(TransactionInstallmentAvaillable, LIST_PARAMS);
    await settle();
    expect(screen.getByText('Nenhuma compra disponível. ')).toBeTruthy();
    expect(screen.getByText('voucher')).toBeTruthy();
    const refund = StyleSheet.flatten(screen.getByText('R$ -50,00').props.style).color;
    // The colours are compared with each other, not with a fixed value, so a change of palette
    // does not break the test. The other two rows both show R$ 245,30, hence the first of several
    // matches.
    expect(refund).not.toBe(StyleSheet.flatten(screen.getAllByText('R$ 245,30')[0]?.props.style).color);
    expect(screen.getByText('€ 20,00 ')).toBeTruthy();
    // Instalment 1 of 2, from `numeroParcelaMovimentoCompra` and
    // `quantidadeParcelaMovimentoCompra`.
    expect(screen.getByText('1 de 2 ')).toBeTruthy();
    // A purchase without an approval code stays visible in the list, but pressing it opens
    // nothing.
    fireEvent.press(screen.getByText('Sem Codigo'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The reverse mismatch, a count of 2 with no rows, keeps the question as title. An answer
  // without `response` reads as no purchases instead of failing.
  it.each([
    ['a count with an empty list', envelope({ quantidadeRegistroTabela: 2, listaTabelaOcorrencia: [] }), 'Qual compra você deseja parcelar?'],
    ['an answer without response', { info: {} }, 'Nenhuma compra disponível. '],
  ])('shows the title for %s and no entries', async (_case, body, title) => {
    gateway.on('POST', ELIGIBLE, body);
    renderScreen(TransactionInstallmentAvaillable, LIST_PARAMS);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(PCV_LIST_TEST_IDS.ITEM(0))).toBeNull();
  });

  it('lists the plans that may be cancelled and opens a plan’s receipt with its records', async () => {
    // This list names some fields differently from the eligible one: the reference comes as
    // `numeroReferenciaTransacao` and the card as `numeroPlastico`.
    const row = {
      codigoAprovacaoTransacao: 'P4Q5R6',
      numeroReferenciaTransacao: 'MP07',
      codigoMoedaOrigem: 986,
      codigoTipoTransacao: 1,
      dataMovimentoContaCartao: '22.01.2022',
      horaTransacao: '155500',
      numeroPlastico: CARD,
      numeroSequencialTitularidadePortador: 1,
      quantidadeParcelaMovimentoCompra: 3,
      numeroParcelaMovimentoCompra: 1,
      quantidadePontoTransacao: 0,
      valorMovimentoContaCartao: 245.3,
      textoMovimentoContaCartao: 'PARC SUPERMERCADO',
      indicadorCompraComParcelamentoCompraAVista: true,
      indicadorPermiteCancelamento: true,
    };
    gateway.on('POST', CANCELLABLE, envelope({ listaTransacao: [row] }));
    const { navigation } = renderScreen(TransactionInstallmentToCancel, LIST_PARAMS);
    await settle();
    expect(screen.getByText('Qual parcelamento você deseja cancelar?')).toBeTruthy();
    // without a linked cash purchase the money text shows without the currency
    expect(screen.getByText('245,30')).toBeTruthy();
    expect(screen.getByText('Qv Visa Gold 1111 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Parc Supermercado'));
    // Read straight after the press with nothing settled in between: the plan opens from the row
    // alone, without waiting for a request.
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, { parameters: ReceiptParameters; transaction: PcvTransaction }];
    expect(scene).toBe('TransactionInstallmentReceipt');
    // "22.01.2022" is handed on joined and also split into year, month and day.
    // `codigoFormaPagamento` is 2 although the row's `codigoTipoTransacao` is 1, so it is no plain
    // copy. Texts are compared exactly here, so the two spaces after 1111 count.
    expect(params.parameters).toMatchObject({
      dataTransacao: '22012022',
      dataAnoTransacao: '2022',
      dataMesTransacao: '01',
      dataDiaTransacao: '22',
      codigoReferenciaTransacao: 'MP07',
      codigoFormaPagamento: 2,
      isFromInvoice: true,
      compraAVistaOriginalVinculada: { modalidadeFinalPlastico: 'Qv Visa Gold 1111  ' },
    });
    // The amount carries its currency here, although the row on the list shows it without.
    expect(params.transaction).toMatchObject({ valorCompraAVistaOriginal: 'R$ 245,30', opcoesParcelamentoCompraVista: {}, infoPCV: {} });
  });
});
