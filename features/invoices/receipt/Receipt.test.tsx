/*
 * Renders the receipt screen against a scripted gateway and checks the request it sends, the lines
 * it draws and the parameters it hands to the screens it opens. A case may script its own answer
 * first, then renders, lets the request settle, and reads the screen or presses a button. The
 * gateway script, the mocked hand-over of failures and the module-level bundle setup are shared by
 * the cases, so hooks before and after a case reset the mock, the harness and the setup. Failure
 * cases assert on the hand-over, because the screen itself shows no message, only its header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { resetBundleSetupForTests } from '../../../shell/config/bundleSetup';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope } from '../__fixtures__/invoiceFixtures';
import { CARD, receiptAnswer, timelineParameters } from '../__fixtures__/purchaseFixtures';
import { type ReceiptParameters } from '../invoiceRecords';
import { Receipt, RECEIPT_TEST_IDS } from './Receipt';
import { type ReceiptAnswer } from './receiptRecords';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
// The mock lives as long as the module and keeps its calls; uncleared, the cases that expect no
// hand-over would see those of the failing cases before them.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());
// Pressing the contestation button ties module-level state to that case's own navigation, which
// unmounting the screen does not undo, so the bundle setup is reset apart from the harness.
afterEach(() => {
  resetScreenHarness();
  resetBundleSetupForTests();
});

const TIMELINE_PATH = '/cfe-mbp/api/v1/comprovantes';
const INVOICE_PATH = '/cfe-mbp/api/v2/comprovantes/consultar';
/**
 * Both paths answer by default, so a receipt asked on the wrong path still gets an answer and is
 * caught by the assertion on the recorded paths.
 */
const gateway = useScriptedGateway([
  { method: 'POST', path: TIMELINE_PATH, body: envelope(receiptAnswer()) },
  { method: 'POST', path: INVOICE_PATH, body: envelope(receiptAnswer()) },
]);

/**
 * The override is scripted on the path the screen will choose from `isFromInvoice`, and before
 * rendering, because the request goes out on mount. Without an answer nothing is scripted here, so
 * a script the case set beforehand stays in force.
 */
async function open(answer?: Partial<ReceiptAnswer>, parameters: ReceiptParameters = timelineParameters()) {
  if (answer) gateway.on('POST', parameters.isFromInvoice ? INVOICE_PATH : TIMELINE_PATH, envelope(receiptAnswer(answer)));
  const rendered = renderScreen(Receipt, { parameters });
  // Lets the request's promise and the state update after it settle; read earlier, the screen
  // would hold only its header.
  await act(async () => undefined);
  return rendered;
}

/**
 * The part of the body both paths share. It is compared with toStrictEqual, so even a key present
 * with the value undefined would fail: a timeline body must not name the card account at all.
 */
const SIX_FIELDS = {
  numeroPlasticoTransacao: CARD,
  dataTransacao: '22012022',
  horaTransacao: '15:49',
  codigoAutorizacaoTransacao: '100259',
  // the payment form travels here, not the transaction type
  codigoTipoTransacao: 2,
  codigoReferenciaTransacao: '4000000791',
};

describe('Receipt', () => {
  it('asks a timeline purchase’s receipt once, without the card account, and shows its lines', async () => {
    await open();
    // Comparing the whole list, not just the last request, also proves that the mount effect asked
    // only once.
    expect(gateway.requests.map((request) => request.path)).toEqual([TIMELINE_PATH]);
    expect(gateway.last(TIMELINE_PATH)?.body).toStrictEqual(SIX_FIELDS);
    expect(screen.getByText('100259')).toBeTruthy();
    expect(screen.getByText('Visa final 1111')).toBeTruthy();
    expect(screen.getByText('no crédito')).toBeTruthy();
    expect(screen.getByText('Eletronicos Top')).toBeTruthy();
    // getByText throws on two matches, so this also shows that the amount is drawn once; the
    // foreign-currency block would repeat it as the converted value.
    expect(screen.getByText('R$ 450,00')).toBeTruthy();
    // 450 over 3 instalments gives 150 each.
    expect(screen.getByText('3 x de R$ 150,00')).toBeTruthy();
    expect(screen.getByText('Data e Hora')).toBeTruthy();
    expect(screen.getByText('22/01/2022 às 15:49')).toBeTruthy();
    expect(screen.queryByText('Valor da compra')).toBeNull();
  });

  it('asks an invoice purchase’s receipt with the card account, and reads its hour of six digits as hours and minutes', async () => {
    await open(undefined, timelineParameters({ isFromInvoice: true, horaTransacao: '143000' }));
    expect(gateway.requests.map((request) => request.path)).toEqual([INVOICE_PATH]);
    // The hour goes out as it came, '143000'; only the drawn line turns it into 14:30.
    expect(gateway.last(INVOICE_PATH)?.body).toStrictEqual({ ...SIX_FIELDS, horaTransacao: '143000', numeroContaCartao: ACCOUNT });
    expect(screen.getByText('22/01/2022 às 14:30')).toBeTruthy();
  });

  // 100 over 3 is drawn as 33,33, without the remaining cent. A single instalment still counts as
  // a purchase in instalments, since the count only has to be above zero.
  it.each([
    [100, 3, '3 x de R$ 33,33'],
    [100, 1, '1 x de R$ 100,00'],
  ])('shows %s in %s instalments as %s and opens the instalments', async (valorTransacao, quantidadeParcelaTransacao, line) => {
    const { navigation } = await open({ valorTransacao, quantidadeParcelaTransacao });
    fireEvent.press(screen.getByText(line));
    // The date leaves as '22.01.2022' although the route carries '22012022', and the amount is the
    // answer's figure for the whole purchase, not that of one instalment.
    expect(navigation.navigate).toHaveBeenCalledWith('Quota', {
      quota: {
        codigoAprovacaoTransacao: '100259',
        dataMovimentoContaCartao: '22.01.2022',
        numeroPlasticoTransacao: CARD,
        numeroContaCartao: ACCOUNT,
        textoHistoricoTransacao: 'ELETRONICOS TOP',
        valorTransacao,
      },
    });
    // The first press has already called navigate with 'Quota', so the anticipation is checked on
    // the last call.
    fireEvent.press(screen.getByTestId(RECEIPT_TEST_IDS.ANTICIPATE));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AnticipateQuota', expect.objectContaining({ quota: expect.objectContaining({ valorTransacao }) }));
  });

  // Each case spoils one of the two figures while the other keeps its default, so both the count
  // and the amount are shown to be required.
  it.each([
    [{ quantidadeParcelaTransacao: 0 }],
    [{ quantidadeParcelaTransacao: undefined }],
    [{ valorTransacao: 0 }],
    [{ valorTransacao: -10 }],
  ])('with %j shows neither the instalments nor their anticipation', async (answer) => {
    await open(answer);
    expect(screen.queryByText('Parcelas')).toBeNull();
    expect(screen.queryByTestId(RECEIPT_TEST_IDS.ANTICIPATE)).toBeNull();
  });

  it('titles the date line "Data" and shows the date alone without an hour', async () => {
    // The hour decides both the title and the text; without it the date must still be drawn, not
    // dropped with the hour.
    await open(undefined, timelineParameters({ horaTransacao: undefined }));
    expect(screen.getByText('Data')).toBeTruthy();
    expect(screen.getByText('22/01/2022')).toBeTruthy();
  });

  it.each([undefined, 'DEBITO'])('reads the function %s as debit', async (textoTipoTransacao) => {
    await open({ textoTipoTransacao });
    expect(screen.getByText('no debito')).toBeTruthy();
  });

  describe('the foreign-currency block', () => {
    // The figures differ from one another so that each drawn text points to one line. The total
    // equals the default 450 plus the tax of 16.2, but the screen draws the figure it is given and
    // adds nothing up.
    const foreign = { real: false, valorMoedaOriginalTransacao: 80, valorDolarTransacao: 85.5, valorIofTransacao: 16.2, valorTransacaoTotal: 466.2 };

    it('shows the dollar purchase without the dollar line, and the rate as the server sends it', async () => {
      // With 840 the purchase price is already in dollars, so the separate dollar line would only
      // repeat it. The rate keeps four decimals, 5.6251 as 'R$ 5,6251', where the amounts keep
      // two.
      await open({ ...foreign, codigoMoedaOrigem: 840, numeroLoteCobranca: 5.6251 });
      expect(screen.getByText('$ 80,00')).toBeTruthy();
      expect(screen.queryByText('Valor em dólar')).toBeNull();
      expect(screen.getByText('R$ 5,6251')).toBeTruthy();
      expect(screen.getByText('R$ 16,20')).toBeTruthy();
      expect(screen.getByText('R$ 466,20')).toBeTruthy();
    });

    it('shows a euro purchase with its symbol and the dollar line; an absent rate reads zero', async () => {
      // The rate is the one figure here that may be absent: it falls back to 0 and is drawn with
      // four decimals, while a missing price or dollar value makes the whole answer fail in the
      // cases further down.
      await open({ ...foreign, codigoMoedaOrigem: 978 });
      expect(screen.getByText('€ 80,00')).toBeTruthy();
      expect(screen.getByText('USD 85,50')).toBeTruthy();
      expect(screen.getByText('R$ 0,0000')).toBeTruthy();
    });
  });

  describe('the contestation', () => {
    it('is not offered for a purchase that cannot be contested', async () => {
      await open({ indicadorContestacao: '000' });
      expect(screen.queryByTestId(RECEIPT_TEST_IDS.CONTEST)).toBeNull();
    });

    // Only '000' withholds the button; the longer '9999' shows that other marks are not matched
    // against a fixed list.
    it.each(['001', '002', '9999'])('opens the contestation of a purchase marked %s with the transaction', async (indicadorContestacao) => {
      const { navigation } = await open({ indicadorContestacao });
      fireEvent.press(screen.getByTestId(RECEIPT_TEST_IDS.CONTEST));
      // `codigoTipoTransacao` is 1 here but 2 in the receipt request, because the request fills
      // that field with the payment form. The title joins two texts of the answer, 'COMPRA' and
      // 'ELETRONICOS TOP'.
      expect(navigation.navigate).toHaveBeenCalledWith('ContestationMotive', {
        transaction: expect.objectContaining({
          isAppZentaro: true,
          contestavel: true,
          codigoTipoTransacao: 1,
          codigoForma: 7,
          codigoModuloProcessador: '4000000791',
          codigoAprovacaoTransacao: '100259',
          numeroCartaoCredito: CARD,
          valorTransacaoMoedaOriginal: 450,
          indicadorContestacao,
          textoTituloTransacao: 'COMPRA ELETRONICOS TOP',
          codigoModalidade: 80,
        }),
      });
      // leaving the contestation, stand-alone, comes back to the top of this stack
      (HostNativeModules.QVRNNavigation as { closeBundle: (done: () => void) => void }).closeBundle(() => undefined);
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    });

    it('takes the entry mode from the answer when the purchase carries none', async () => {
      gateway.on('POST', TIMELINE_PATH, envelope(receiptAnswer()));
      // An entry mode of 0 counts as none, so the answer's 5 is sent; in the cases above the
      // purchase carries its own 7, which wins.
      const { navigation } = renderScreen(Receipt, { parameters: timelineParameters({ codigoFormaEntrada: 0 }) });
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId(RECEIPT_TEST_IDS.CONTEST));
      expect(navigation.navigate).toHaveBeenCalledWith('ContestationMotive', { transaction: expect.objectContaining({ codigoForma: 5 }) });
    });

    // A missing indicator is not '000', so the button is drawn, but the press stops before any
    // navigation.
    it('shows the button without an indicator, and its press does nothing', async () => {
      const { navigation } = await open({ indicadorContestacao: undefined });
      fireEvent.press(screen.getByTestId(RECEIPT_TEST_IDS.CONTEST));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('splits a cash purchase with the plan offered, the rules empty when the answer has none', async () => {
    // An option with nothing but its count is enough for the plan to be offered, so the amounts of
    // an option may be absent.
    const plan = { listaPlanoParcelaTransacao: [{ quantidadeParcela: 2 }] };
    const { navigation } = await open({ opcoesParcelamentoCompraVista: plan, infoPCV: undefined });
    fireEvent.press(screen.getByTestId(RECEIPT_TEST_IDS.SPLIT));
    // The amount '450,00' and the name 'Eletronicos Top' are the texts the route parameters carry,
    // not the answer's number and capitals.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallment', {
      transaction: {
        numeroContaCartao: ACCOUNT,
        numeroPlastico: CARD,
        opcoesParcelamentoCompraVista: plan,
        valorCompra: '450,00',
        nomeEstabelecimento: 'Eletronicos Top',
        codigoAprovacaoTransacao: '100259',
        codigoReferenciaTransacao: '4000000791',
        dataTransacao: '22.01.2022',
        infoPCV: {},
      },
    });
  });

  // A complete option, 2 x 125.42 = 250.84; the cases below spoil one field of it at a time, so a
  // refusal can be traced to that field.
  const OPTION = { quantidadeParcela: 2, valorRealParcelaPlano: 125.42, valorRealFinalizacaoPlano: 250.84 };
  // A fault in the plan itself, such as its rate or first due date, costs the whole plan even
  // beside a good option. A list left without a readable option counts as no plan too.
  it.each([
    ['options that are no list', { listaPlanoParcelaTransacao: 'x' }],
    ['a list of a number', { listaPlanoParcelaTransacao: [1] }],
    ['options none of which has a count of instalments', { listaPlanoParcelaTransacao: [{ ...OPTION, quantidadeParcela: 'dois' }] }],
    ['a rate that is a text', { listaPlanoParcelaTransacao: [OPTION], percentualTaxaJuro: 'abc' }],
    ['a first due date that is a record', { listaPlanoParcelaTransacao: [OPTION], dataPrimeiroVencimento: { dia: 5 } }],
    ['a plan that is a list', [OPTION]],
  ])('offers no split for a plan it cannot read: %s', async (_case, plan) => {
    // The cast lets shapes past the type checker that can only come from the network.
    await open({ opcoesParcelamentoCompraVista: plan as never });
    expect(screen.queryByTestId(RECEIPT_TEST_IDS.SPLIT)).toBeNull();
  });

  it('leaves out of the plan the options it cannot read', async () => {
    // One fault per entry: a count of zero, a fraction, a count written as text, an amount that is
    // no number, a rate that is a boolean, and no record at all. The good option comes last, so
    // the reader must go on past the bad ones.
    const unreadable = [
      { ...OPTION, quantidadeParcela: 0 },
      { ...OPTION, quantidadeParcela: 2.5 },
      { ...OPTION, quantidadeParcela: '3' },
      { ...OPTION, valorRealParcelaPlano: 'abc' },
      { ...OPTION, percentualTaxaCustoEfetivoTotalPlano: true },
      null,
    ];
    const { navigation } = await open({ opcoesParcelamentoCompraVista: { listaPlanoParcelaTransacao: [...unreadable, OPTION] } as never });
    fireEvent.press(screen.getByTestId(RECEIPT_TEST_IDS.SPLIT));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallment', {
      transaction: expect.objectContaining({ opcoesParcelamentoCompraVista: { listaPlanoParcelaTransacao: [OPTION] } }),
    });
  });

  it('offers no split without a plan', async () => {
    await open({ opcoesParcelamentoCompraVista: undefined });
    expect(screen.queryByTestId(RECEIPT_TEST_IDS.SPLIT)).toBeNull();
  });

  describe('an answer without the figures the receipt draws', () => {
    const abroad = { real: false, codigoMoedaOrigem: 978, valorMoedaOriginalTransacao: 80, valorDolarTransacao: 85.5 };
    // These cases script the raw response instead of passing overrides to `open`, because several
    // of them are no record at all and could not be merged into a receipt.
    it.each([
      ['a response that is a number', 5],
      ['a response that is a text', 'x'],
      ['a response that is an empty list', []],
      ['a response that is a list', [receiptAnswer()]],
      // with no purchase in reais said, the foreign block would draw figures the answer never gave
      ['a purchase in reais whose flag is a number', receiptAnswer({ real: 5 as never })],
      ['a purchase in reais whose flag is null', receiptAnswer({ real: null as never })],
      ['a purchase abroad without its price', receiptAnswer({ ...abroad, valorMoedaOriginalTransacao: undefined })],
      ['a purchase in euros without its value in dollars', receiptAnswer({ ...abroad, valorDolarTransacao: undefined })],
      ['an amount that is a text', receiptAnswer({ valorTransacao: 'abc' as never })],
      ['a tax that is a record', receiptAnswer({ ...abroad, valorIofTransacao: { a: 1 } as never })],
    ])('fails as an empty answer does: %s', async (_case, response) => {
      // Scripted before `open()`, which is called without an answer so that it does not replace
      // this one.
      gateway.on('POST', TIMELINE_PATH, envelope(response));
      await open();
      expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar comprovante.' }));
      expect(screen.getByText('Comprovante')).toBeTruthy();
      // The pattern matches 'R$ 0,00' and also '450,00' or '80,00', so neither invented zeros nor
      // the real figures may be drawn from a refused answer.
      expect(screen.queryByText(/0,00/)).toBeNull();
    });

    it('draws a dollar purchase without a value in dollars, which it does not show', async () => {
      // The counterpart of the euro case above: the dollar value is required only where its line
      // is drawn, so its absence must not cost the receipt.
      await open({ ...abroad, codigoMoedaOrigem: 840, valorDolarTransacao: undefined });
      expect(passOnUnhandled).not.toHaveBeenCalled();
      expect(screen.getByText('$ 80,00')).toBeTruthy();
    });

    it('keeps only the header, handing nothing on, for an answer with no response', async () => {
      // A null response inside a proper envelope is not a failure: the request resolves, and the
      // screen finds nothing to draw. An empty body, in the cases below, does fail.
      gateway.on('POST', TIMELINE_PATH, { info: { s: 'mock', v: 'mock' }, response: null });
      await open();
      expect(passOnUnhandled).not.toHaveBeenCalled();
      expect(screen.getByText('Comprovante')).toBeTruthy();
      expect(screen.queryByText('Comprovante nº')).toBeNull();
    });
  });

  it.each([
    ['an empty answer', '', 'Erro ao carregar comprovante.'],
    ['a gateway error', { error: 'Comprovante indisponível' }, 'Comprovante indisponível'],
  ])('hands %s on and keeps only the header', async (_case, body, message) => {
    // The empty text goes out with status 200, so it fails for its emptiness and not for its
    // status; the error record goes out with 422.
    gateway.answer({ method: 'POST', path: TIMELINE_PATH, body, status: typeof body === 'string' ? 200 : 422 });
    await open();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(message) }));
    expect(screen.getByText('Comprovante')).toBeTruthy();
    expect(screen.queryByText('Comprovante nº')).toBeNull();
  });
});
