// Every screen that starts a money action from a selection, with that selection's read held, then acted on; held,
// then failed; and answered out of order, the older answer last. A run fails when the action carries another
// selection's figures, or a zero from a read that has not come.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import { SnapCarousel } from '../../design-system/carousel/SnapCarousel';
import { resetModalsForTests } from '../../design-system/root/modal/modalTable';
import { ELO, VISA } from '../../features/card-settings/__fixtures__/cards';
import { withCardSettingsProviders } from '../../features/card-settings/__fixtures__/providers';
import { CUSTOM_LIMIT_TEST_IDS, CustomLimit } from '../../features/card-settings/customLimit/CustomLimit';
import { DueDate } from '../../features/card-settings/dueDate/DueDate';
import { Limits, LIMITS_TEST_IDS } from '../../features/card-settings/limits/Limits';
import * as unhandled from '../../features/card-settings/unhandled';
import { type CardRecord, passOnUnhandled, PasswordRequestContext } from '../../features/home';
import { ACCOUNT, envelope, invoice, MONTH_DETAILS, settle, withProviders } from '../../features/invoices/__fixtures__/invoiceFixtures';
import { CARD, receiptAnswer, timelineParameters } from '../../features/invoices/__fixtures__/purchaseFixtures';
import { INVOICE_DETAILS_TEST_IDS, InvoiceDetails } from '../../features/invoices/details/InvoiceDetails';
import { MONTH_TEST_IDS } from '../../features/invoices/details/InvoiceMonthInformation';
import { INSTALLMENT_CONFIRMATION_TEST_IDS, InvoiceInstallmentConfirmation } from '../../features/invoices/installment/InvoiceInstallmentConfirmation';
import { ANTICIPATE_QUOTA_TEST_IDS, AnticipateQuota } from '../../features/invoices/quota/AnticipateQuota';
import { Receipt, RECEIPT_TEST_IDS } from '../../features/invoices/receipt/Receipt';
import { type ScreenNavigation } from '../../shell/screens/screenTypes';
import { type GatewayReply, holdAnswers, type HeldAnswers, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { passwordRequestForTest } from '../../test/homeContexts';
import { renderScreen, resetScreenHarness } from '../../test/screenHarness';
import { QVSlider, QVSwitch } from '../../ui-kit';
import { QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';
import { NO_SCREEN } from '../../test/screensLeft';

// the app's handler of unhandled failures stands behind these hand-overs
jest.mock('../../features/home', () => ({ ...jest.requireActual('../../features/home'), passOnUnhandled: jest.fn() }));

/**
 * The reads held by the runs go to DETAILS, OPTIONS, QUOTAS, RECEIPT, LIMITS and DUE_DAYS. The
 * other paths up to DUE_DATE_CHANGE get a standing answer from the scripted gateway.
 */
const DETAILS = '/cfe-mbp/api/v3/fatura/detalhes-com-resumo';
const PAYMENT_DATA = `/cfe-mbp/api/v1/conta-cartao/${ACCOUNT}/titularidade/1/pagamento-debito/confirmacao`;
const DEBIT_STATE = '/cfe-mbp/api/v2/conta-cartao/debito-conta/consultar';
const PROPOSALS = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/propostas';
const OPTIONS = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes';
const REGISTRATION = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar';
const QUOTAS = '/cfe-mbp/api/v1/compras/parcelas';
const RECEIPT = '/cfe-mbp/api/v1/comprovantes';
const LIMITS = '/cfe-mbp/api/v1/limites';
/**
 * A pattern, because the number in the path changes with the selection: the due date runs ask for
 * modality 80 and then 195.
 */
const DUE_DAYS = /^\/cfe-mbp\/api\/v1\/conta-cartao\/\d+\/vencimentos$/;
const DUE_DATE_CHANGE = '/cfe-mbp/api/v2/conta-cartao/vencimentos';

/**
 * Standing answers for the requests around the read under test. The held read is left out here,
 * since holdReads registers it inside each run.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: PAYMENT_DATA, body: envelope({ dadosCartaoPrincipal: { numeroPlastico: CARD, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 } }) },
  { method: 'POST', path: DEBIT_STATE, body: envelope({ indicadorDebitoContaCorrente: false }) },
  { method: 'GET', path: PROPOSALS, body: envelope({ listaTabelaProposta: [{ quantidadeParcela: 3 }], percentualTaxaJurosAtualizacaoMonetaria: 2 }) },
  { method: 'POST', path: REGISTRATION, body: envelope({ indicadorSucesso: 'S' }) },
  { method: 'POST', path: DUE_DATE_CHANGE, body: envelope({ indicadorSucesso: 'S' }) },
  { method: 'POST', path: /\/senha\/validar\/senha6\//, body: envelope({ indicadorSenhaValida: 'S' }) },
]);

/**
 * The clock belongs to the module and is not set back between tests, so time keeps growing over
 * the whole run: the first call gives 10,005,000, the next 10,010,000.
 */
let now = 10_000_000;
beforeEach(() => {
  jest.mocked(passOnUnhandled).mockClear();
  // every press lands well after the kit's press throttle
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  // The stub still returns a subscription with a remove function, so a screen that cleans up its
  // back handler on unmount has something to call.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
  // Some runs answer a read with a 500 on purpose. With this hand-over silenced, such a failure
  // stays within the screen under test.
  jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
});
// Spies are undone before the harness is reset. The value of the fake clock survives, as it is a
// plain variable and not a mock.
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * One loose props shape for screens whose route params differ, so that a single table can hold
 * them. This is why the screens are cast through unknown where they are rendered.
 */
type AnyScreen = ComponentType<{ navigation: ScreenNavigation; route: { name: string; params?: object } }>;

/** What a run sees of the screen: its navigator and the requests it sent. */
interface Shown {
  navigation: { navigate: jest.Mock };
}

/**
 * What a run needs to drive one screen through two selections. Opening must send one held read and
 * selecting one more, because the out-of-order run releases them by position: 0 for the first
 * selection, 1 for the second.
 */
interface MoneyScreen {
  /** the read of a selection, which the runs hold */
  read: { method: string; path: string | RegExp };
  /** answers a held read with the figures of the selection it was sent for */
  answer: (request: SentRequest) => GatewayReply;
  /** shows the screen on the first selection */
  open: () => Promise<Shown>;
  /** moves to the second selection: in the screen when it offers one, else a fresh screen for it */
  select: (shown: Shown) => Promise<Shown>;
  /** starts the action as the customer would */
  act: (shown: Shown) => Promise<void>;
  /** the figures every action the screen started carried */
  carried: (shown: Shown) => unknown[];
  /** the second selection's own figure */
  own: unknown;
}

/**
 * Keeps the order of the calls and does not remove repeats, so a scene opened twice gives two
 * entries and fails a comparison with a single figure.
 */
function navigatedWith(navigate: jest.Mock, scene: string): Record<string, unknown>[] {
  return navigate.mock.calls.filter(([name]) => name === scene).map(([, params]) => params as Record<string, unknown>);
}

function render(screenOf: AnyScreen, params: object): Shown {
  const providers = withProviders();
  return renderScreen(screenOf, params, undefined, providers.around) as unknown as Shown;
}

/** A fresh screen for the second selection, the first one left. */
async function reopen(screenOf: AnyScreen, params: object): Promise<Shown> {
  // The first screen is taken down before the second is rendered, so the queries find one screen
  // at a time. Its held read is not cancelled here: an answer can still arrive for a screen
  // already left.
  resetScreenHarness();
  const shown = render(screenOf, params);
  await settle();
  return shown;
}

// Two closed months of one account, each with its own figures.
const DECEMBER = invoice({ numeroSequencialFaturaContaCartao: 1002, dataVencimentoFatura: '10/12/2023', codigoEstadoFatura: 'FECHADA' });
const NOVEMBER = invoice({ numeroSequencialFaturaContaCartao: 1001, dataVencimentoFatura: '10/11/2023', codigoEstadoFatura: 'FECHADA' });
/**
 * Keyed by the invoice's sequence number. The two balances differ so that a payment shows which
 * month it was built from: 1771.57 is December, 1230.4 is November, the month selected second.
 */
const BALANCES: Record<string, number> = { 1002: 1771.57, 1001: 1230.4 };

/**
 * The balance is looked up from the number in the request itself, so the order of release cannot
 * mix the months up: a request for 1001 gets 1230.4 even when it is answered first.
 */
const monthAnswer = (request: SentRequest): GatewayReply => {
  const number = String((request.body as { numeroSequencialFaturaContaCartao?: unknown }).numeroSequencialFaturaContaCartao);
  const balance = BALANCES[number];
  return { body: envelope({ ...MONTH_DETAILS, resumoFatura: { ...MONTH_DETAILS.resumoFatura, valorSaldoFaturaContaCartao: balance, valorPagamentoFatura: 0 } }) };
};

/** The invoice screen on December, moved to November; an option of its payment list carries the amount. */
function payOption(title: string, scene: string, figure: (params: Record<string, unknown>) => unknown, own: unknown): MoneyScreen {
  return {
    read: { method: 'POST', path: DETAILS },
    answer: monthAnswer,
    // The route's date, 10/12/2023, matches December's due date, while the list also holds
    // November, so the second month can be reached without leaving the screen.
    open: async () => {
      const shown = render(InvoiceDetails as unknown as AnyScreen, {
        cardAccount: ACCOUNT,
        cardName: 'QV VISA GOLD',
        titularity: 1,
        invoiceDate: '10/12/2023',
        invoicePaymentIndicators: [
          { cardAccount: ACCOUNT, invoiceDate: '10/12/2023', invoicePaymentIndicator: true },
          { cardAccount: ACCOUNT, invoiceDate: '10/11/2023', invoicePaymentIndicator: true },
        ],
        invoiceResumeList: [DECEMBER, NOVEMBER],
      });
      await settle();
      return shown;
    },
    // The same screen is handed back, so its navigator still holds the calls made for December,
    // and a payment started for the wrong month would stay visible to the check.
    select: async (shown) => {
      fireEvent.press(screen.getByLabelText('novembro'));
      await settle();
      return shown;
    },
    act: async (shown) => {
      // The pay button is required here, unlike the optional buttons of the other screens: it must
      // be present even while the month's read is held or has failed.
      fireEvent.press(screen.getByTestId(INVOICE_DETAILS_TEST_IDS.PAY));
      await settle();
      // The latest list is the one that counts, because a run may act more than once on the same
      // navigator. When no list was opened the value is undefined and the steps below do nothing.
      const list = navigatedWith(shown.navigation.navigate, 'SelectList').pop() as
        | { options: { tabItems: { title: string; action: (screen: typeof NO_SCREEN) => void }[] }[] }
        | undefined;
      // The option is searched by title across the tabs. If the list does not offer it, no action
      // runs and the carried figures stay empty, which is what the held runs expect.
      const item = list?.options.flatMap((tab) => tab.tabItems).find((entry) => entry.title === title);
      item?.action(NO_SCREEN);
      await settle();
    },
    carried: (shown) => navigatedWith(shown.navigation.navigate, scene).map(figure),
    own,
  };
}

/**
 * The two proposals are the two selections. Their down payments, 354.31 and 500, are what tells
 * them apart in the registration request.
 */
const PROPOSAL_SIX = { quantidadeParcela: 6, valorSinalTotal: 354.31, valorParcela: 106 };
const PROPOSAL_THREE = { quantidadeParcela: 3, valorSinalTotal: 500, valorParcela: 400 };
/**
 * Both selections share the invoice, card and account; only the proposal changes. A figure kept
 * from the first proposal therefore cannot be put down to another invoice.
 */
const installmentParams = (selectedProposal: object) => ({
  nomeModalidade: 'QV VISA GOLD',
  numeroPlastico: CARD,
  selectedProposal,
  numeroSequencialFaturaContaCartao: 1002,
  numeroContaCartao: ACCOUNT,
  codigoPrefixoAgencia: 1234,
  percentualTaxaJurosAtualizacaoMonetaria: 2,
  invoiceState: 'FECHADA',
});

/**
 * The approval code is the one field that varies, and the anticipation answer is chosen by it: A1
 * gives 650 and B2 gives 320.
 */
const QUOTA = (code: string) => ({
  codigoAprovacaoTransacao: code,
  dataMovimentoContaCartao: '22.01.2022',
  numeroPlasticoTransacao: CARD,
  numeroContaCartao: ACCOUNT,
  textoHistoricoTransacao: 'ELETRONICOS TOP',
  valorTransacao: 1000,
});
const ANTICIPATIONS: Record<string, number> = { A1: 650, B2: 320 };
/**
 * Keyed by the authorisation code sent in the receipt request. The second receipt is opened with
 * 200518, so its instalment must carry a plan of 5.
 */
const PLANS: Record<string, number> = { '100259': 2, '200518': 5 };
/**
 * Indexed by the order of the limit reads, because the limits screen is opened both times with the
 * same empty params and has no selection key to look up.
 */
const LIMIT_USED = [120.5, 480];

/**
 * The names become test titles. The first entry must stay an invoice payment, since the retry test
 * below takes it by position and looks for the month's failure link and balance.
 */
const SCREENS: [string, MoneyScreen][] = [
  ['the invoice paid by account debit', payOption('Débito em conta', 'AccountDebit', (params) => params.totalBalance, 1230.4)],
  ['the invoice paid by PIX', payOption('Pix', 'PixPayment', (params) => params.valorSaldoFaturaContaCartao, 1230.4)],
  ['the invoice paid by billet', payOption('Boleto', 'Billet', (params) => (params.billet as { totalValue: unknown }).totalValue, 1230.4)],
  [
    'the debit’s amount, as the debit form takes it',
    payOption('Débito em conta', 'AccountDebit', (params) => (params.invoiceResumeSelected as { valorSaldoFaturaContaCartao?: unknown }).valorSaldoFaturaContaCartao, 1230.4),
  ],
  ['the invoice instalment offered', payOption('Parcelamento da fatura', 'InvoiceInstallment', (params) => params.numeroSequencialFaturaContaCartao, 1001)],
  [
    'the invoice instalment registered',
    {
      read: { method: 'GET', path: OPTIONS },
      // Query values are strings, hence the comparison with '3'. The three-part proposal gets 500
      // and the other 354.31, in line with the down payments of the proposals above.
      answer: (request) => ({ body: envelope({ valorFatura: 1771.57, dataVencimentoFatura: '10012024', valorInicio: request.query.quantidadeParcela === '3' ? 500 : 354.31 }) }),
      open: async () => {
        const shown = render(InvoiceInstallmentConfirmation as unknown as AnyScreen, installmentParams(PROPOSAL_SIX));
        await settle();
        return shown;
      },
      select: () => reopen(InvoiceInstallmentConfirmation as unknown as AnyScreen, installmentParams(PROPOSAL_THREE)),
      // While its figures are awaited the screen may leave the button out. The press is then
      // skipped, and the empty list of registrations is the proof that nothing was started.
      act: async () => {
        const confirm = screen.queryByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM);
        if (confirm) fireEvent.press(confirm);
        await settle();
      },
      // This action is a request and not a navigation, so the figures come from the gateway. That
      // covers both the screen that was left and the one that replaced it.
      carried: () => gateway.sentTo(REGISTRATION, 'POST').map((request) => (request.body as { valorPagamentoInicio?: unknown }).valorPagamentoInicio),
      own: 500,
    },
  ],
  [
    'the purchase instalment',
    {
      read: { method: 'POST', path: RECEIPT },
      // The plan is picked by the code inside the request, so a late answer to the first receipt
      // still carries the first receipt's plan.
      answer: (request) => {
        const code = String((request.body as { codigoAutorizacaoTransacao?: unknown }).codigoAutorizacaoTransacao);
        return { body: envelope(receiptAnswer({ opcoesParcelamentoCompraVista: { listaPlanoParcelaTransacao: [{ quantidadeParcela: PLANS[code] }] } })) };
      },
      open: async () => {
        const shown = render(Receipt as unknown as AnyScreen, { parameters: timelineParameters() });
        await settle();
        return shown;
      },
      select: () => reopen(Receipt as unknown as AnyScreen, { parameters: timelineParameters({ codigoAutorizacaoTransacao: '200518' }) }),
      act: async () => {
        const split = screen.queryByTestId(RECEIPT_TEST_IDS.SPLIT);
        if (split) fireEvent.press(split);
        await settle();
      },
      // A missing plan becomes an undefined entry instead of being dropped. An instalment started
      // without its plans thus gives [undefined], which fails against the empty list.
      carried: (shown) =>
        navigatedWith(shown.navigation.navigate, 'TransactionInstallment').map(
          (params) => (params.transaction as { opcoesParcelamentoCompraVista?: { listaPlanoParcelaTransacao?: { quantidadeParcela?: unknown }[] } }).opcoesParcelamentoCompraVista?.listaPlanoParcelaTransacao?.[0]?.quantidadeParcela,
        ),
      own: 5,
    },
  ],
  [
    'the anticipation',
    {
      read: { method: 'GET', path: QUOTAS },
      // The quota's own value of 100 differs from both anticipation totals, so it cannot pass for
      // one of them. A code outside the table gives 0, which matches no expected figure.
      answer: (request) => ({
        body: envelope({
          listaTransacao: [{ numeroParcela: 2, codigoEstadoParcela: '1', dataTransferenciaPrevisto: '10.03.2022', valorParcela: 100, numeroSequencialCompraParcelado: 7001 }],
          textoModalidade: 'VISA GOLD',
          valorAntecipacao: ANTICIPATIONS[String(request.query.codigoAprovacaoTransacao)] ?? 0,
        }),
      }),
      open: async () => {
        const shown = render(AnticipateQuota as unknown as AnyScreen, { quota: QUOTA('A1') });
        await settle();
        return shown;
      },
      select: () => reopen(AnticipateQuota as unknown as AnyScreen, { quota: QUOTA('B2') }),
      act: async () => {
        const next = screen.queryByTestId(ANTICIPATE_QUOTA_TEST_IDS.NEXT);
        if (next) fireEvent.press(next);
        await settle();
      },
      // The amount sits one level down, in a params object nested inside the scene's params.
      carried: (shown) => navigatedWith(shown.navigation.navigate, 'ConfirmAnticipateQuota').map((params) => (params.params as { valorTotalPendente?: unknown }).valorTotalPendente),
      own: 320,
    },
  ],
  [
    'the limit change',
    {
      read: { method: 'GET', path: LIMITS },
      // each screen's read is answered with its own figures, whichever comes first
      answer: (request) => {
        // The request is found by object identity among the limit reads sent so far, so its place
        // in sending order decides the figure: the first gets 120.5, the second 480, even when the
        // second is answered first. A third read would get undefined.
        const used = LIMIT_USED[gateway.sentTo(LIMITS).indexOf(request)];
        return {
          body: envelope({
            valorLimiteRestante: 300,
            valorLimiteUtilizadoTotal: used,
            statusAumentoAutomaticoLimite: true,
            statusAnaliseEmergencial: true,
            valoresCreditoDinamico: { valorMinimoCartaoCredito: 100, valorMaximoCartaoCredito: 900, valorContratadoCartaoCredito: 500 },
          }),
        };
      },
      open: async () => {
        const shown = render(Limits as unknown as AnyScreen, {});
        await settle();
        return shown;
      },
      select: () => reopen(Limits as unknown as AnyScreen, {}),
      // Both controls are optional, so acting before the limits have arrived can do nothing. The
      // slider is moved first, so the press on NEXT comes after a change of limit.
      act: async () => {
        const slider = screen.queryByTestId(LIMITS_TEST_IDS.SLIDER);
        if (slider) fireEvent.changeText(slider, '80000');
        const next = screen.queryByTestId(LIMITS_TEST_IDS.NEXT);
        if (next) fireEvent.press(next);
        await settle();
      },
      // No scene name is filtered on. Any navigation adds an entry, undefined when it has no limit
      // change, so a held run fails on whatever scene is opened too early.
      carried: (shown) =>
        shown.navigation.navigate.mock.calls.map(([, params]) => (params as { updateLimit?: { usedLimit?: unknown } } | undefined)?.updateLimit?.usedLimit),
      own: LIMIT_USED[1],
    },
  ],
  [
    'the due date',
    {
      read: { method: 'GET', path: DUE_DAYS },
      // The two lists share no day. The current day 10 is in the first list only, so a change that
      // sends 10, or another day of the first list, shows that the first card's days were used for
      // modality 195.
      answer: (request) => ({ body: envelope(request.path.includes('/195/') ? [20, 25] : [5, 10, 15]) }),
      open: async () => {
        const shown = render(DueDate as unknown as AnyScreen, { params: { modalityId: 80, dueDay: 10, modality: 'QV VISA GOLD', card: ACCOUNT } });
        await settle();
        return shown;
      },
      select: () => reopen(DueDate as unknown as AnyScreen, { params: { modalityId: 195, dueDay: 10, modality: 'QV ELO MAIS', card: 800067890 } }),
      // No day is picked before submitting, so the request carries the day the form holds by
      // itself. For the second card that must be 20, the first of its list.
      act: async () => {
        const submit = screen.queryByTestId(QVFORM_TEST_IDS.MAIN);
        if (submit) fireEvent.press(submit);
        await settle();
      },
      carried: () => gateway.sentTo(DUE_DATE_CHANGE, 'POST').map((request) => (request.body as { diaVencimento?: unknown }).diaVencimento),
      own: 20,
    },
  ],
];

type Scenario = 'held, then acted on' | 'held, then failed' | 'answered out of order, the older answer last';
const SCENARIOS: Scenario[] = ['held, then acted on', 'held, then failed', 'answered out of order, the older answer last'];
/**
 * Every screen meets every scenario: 10 screens by 3 scenarios make 30 runs. The name and the
 * scenario fill the two placeholders of the test title, and the third item drives the run.
 */
const RUNS = SCREENS.flatMap(([name, money]) => SCENARIOS.map((scenario) => [name, scenario, money] as const));

const FAILED: GatewayReply = { status: 500, body: '' };

/**
 * Must be called before the screen is opened, because the first selection's read is sent on
 * opening and has to find the held reply in place.
 */
function holdReads(money: MoneyScreen): HeldAnswers {
  const held = holdAnswers();
  gateway.answer({ ...money.read, reply: held.reply });
  return held;
}

/**
 * Position counts the reads still waiting, oldest first, so the default of 0 answers the oldest.
 * The reply is either fixed, like the 500, or a function that builds the answer from the waiting
 * request.
 */
async function release(held: HeldAnswers, reply: Parameters<HeldAnswers['release']>[0], position = 0): Promise<void> {
  await act(async () => held.release(reply, position));
  await settle();
}

describe('a money action started from a selection', () => {
  it.each(RUNS)('%s, its read %s, carries only the selection’s own figures', async (_name, scenario, money) => {
    const held = holdReads(money);
    let shown = await money.open();

    if (scenario === 'answered out of order, the older answer last') {
      // the first selection's read is still on its way when the second is asked
      shown = await money.select(shown);
      // Position 1 is the second selection's read. Once it is answered, the first selection's read
      // is the one left at 0, and its late answer must not replace the newer figures.
      await release(held, money.answer, 1);
      await release(held, money.answer, 0);
      await money.act(shown);
      expect(money.carried(shown)).toEqual([money.own]);
      return;
    }

    // The first selection's figures are put on screen before moving on. Without them the held
    // check below would prove little, as there would be no old figure to carry over.
    await release(held, money.answer);
    shown = await money.select(shown);
    await money.act(shown);
    // nothing is offered while the selection's own figures are on their way
    expect(money.carried(shown)).toEqual([]);
    // A failed read must leave the action as closed as a waiting one: acting again may carry
    // neither the first selection's figures nor a zero.
    if (scenario === 'held, then failed') {
      await release(held, FAILED);
      await money.act(shown);
      expect(money.carried(shown)).toEqual([]);
      return;
    }
    // The attempt made while the read was held carried nothing, so exactly one entry is expected
    // after the answer. A press that was queued and fired late would add a second.
    await release(held, money.answer);
    await money.act(shown);
    expect(money.carried(shown)).toEqual([money.own]);
  });

  // The retry has to send a new read that can be held again, and the payment started afterwards
  // must carry the figures of that second answer.
  it('shows a month whose read failed with its retry, which reads it again', async () => {
    const held = holdReads(SCREENS[0]![1]);
    const money = SCREENS[0]![1];
    let shown = await money.open();
    await release(held, money.answer);
    shown = await money.select(shown);
    await release(held, FAILED);
    fireEvent.press(screen.getByTestId(`${MONTH_TEST_IDS.FAILED}-retry-link`));
    await settle();
    // The failed read has already been taken off the queue, so the one waiting here was sent by
    // the retry. Two would mean that a single press read the month twice.
    expect(held.waiting).toHaveLength(1);
    await release(held, money.answer);
    expect(screen.getByTestId(MONTH_TEST_IDS.BALANCE).props.children).toBe('R$ 1.230,40');
    await money.act(shown);
    expect(money.carried(shown)).toEqual([1230.4]);
  });
});

// The personalised limit: the card is chosen in the screen's own carousel, and each card's limit read when it is
// the card on screen. The first card has a limit of its own (so a slide updates it), the second none (so switching
// on and sliding inserts one): a change built on the other card's record goes to the other request.
const CUSTOM_CONSULT = '/cfe-mbp/api/v1/limites/personalizado/consultar';
const CUSTOM_ADDITIONALS = '/cfe-mbp/api/v1/limites/personalizado/adicionais/consultar';
/**
 * The end anchor and the three verbs keep the reads, which end in consultar, out of the list of
 * changes.
 */
const CUSTOM_CHANGE = /\/limites\/personalizado\/(incluir|alterar|cancelar)$/;
/**
 * The second card's account is overridden to match its key in the records below. The order matters
 * as well: carousel index, starting card and expected change all refer to positions in this list.
 */
const LIMIT_CARDS: CardRecord[] = [VISA, { ...ELO, numeroContaCartao: 800054321 }];
const CUSTOM_RECORDS: Record<string, object> = {
  800012345: { indicadorParticipanteLimiteUnico: 'N', valorLimiteContaCartao: 3000 },
  800054321: { indicadorParticipanteLimiteUnico: 'S', valorLimiteContaCartao: 0 },
};
/**
 * Differs from both recorded limits, 3000 and 0, so a request that carries 2500 can only have
 * taken it from the slide.
 */
const CHOSEN_LIMIT = 2500;
// what the customer's slide to the chosen limit sends for each card, from that card's own record
const CUSTOM_OWN = [['alterar', 800012345, CHOSEN_LIMIT], ['incluir', 800054321, CHOSEN_LIMIT]];

const accountOf = (request: SentRequest) => (request.body as { numeroContaCartao?: unknown }).numeroContaCartao;
/**
 * Answers with the record of the account named in the request, so reads may be released in any
 * order and still bring their own card's limit.
 */
const customRecordOf = (request: SentRequest): GatewayReply => ({ body: envelope(CUSTOM_RECORDS[String(accountOf(request))]) });

// the carousel's cards after the first, in the order the customer brings them on screen
const CARD_PATHS = {
  changed: [1],
  'changed and left': [1, 0],
  'changed, left and chosen again': [1, 0, 1],
} as const;
/**
 * Three scenarios by three carousel paths make 9 runs.
 */
const CUSTOM_RUNS = SCENARIOS.flatMap((scenario) => (Object.keys(CARD_PATHS) as (keyof typeof CARD_PATHS)[]).map((path) => [scenario, path] as const));

describe('the personalised limit, its card chosen in the carousel', () => {
  // The consultation of the limit is not answered here, because each run registers a held reply
  // for it.
  beforeEach(() => {
    gateway.on('GET', '/cfe-mbp/api/v1/imagens', envelope({}));
    gateway.on('POST', CUSTOM_ADDITIONALS, envelope({ listaItemLimiteAdicionais: [] }));
    gateway.on('POST', CUSTOM_CHANGE, envelope({ indicadorSucesso: true }));
  });
  // Runs before the outer afterEach, so open modals are cleared while the screen is still mounted.
  // The act wrapper takes in the re-render this may cause.
  afterEach(() => act(() => resetModalsForTests()));

  function openOnFirstCard(): Shown {
    const { wrap } = withCardSettingsProviders({ cards: LIMIT_CARDS });
    // The password request is answered at once with six digits, so pressing confirm leads on to
    // the change request without a password screen to drive.
    const password = passwordRequestForTest({ requestPassword6: (onPassword) => onPassword('123456'), setErrorPassword: jest.fn() });
    return renderScreen(
      CustomLimit as unknown as AnyScreen,
      { card: LIMIT_CARDS[0], cardIndex: 0, limits: { valorLimiteUtilizadoTotal: 1000, valorLimiteRestante: 4000 } },
      undefined,
      (element) => wrap(<PasswordRequestContext.Provider value={password}>{element}</PasswordRequestContext.Provider>),
    ) as unknown as Shown;
  }

  // The carousel's callback is called directly, in place of a real scroll, to report which card
  // has come on screen.
  const snapTo = (index: number) => act(() => screen.UNSAFE_getByType(SnapCarousel).props.onSnapToItem(index));
  const slideTo = (value: number) => {
    const slider = screen.UNSAFE_queryAllByType(QVSlider as never)[0];
    if (slider) act(() => (slider.props as { onValueChange: (next: number) => void }).onValueChange(value));
  };

  // as the customer would: the switch on, the slider to the chosen limit, CONFIRMAR, the password
  async function setLimit(): Promise<void> {
    const toggle = screen.UNSAFE_queryAllByType(QVSwitch as never)[0];
    // The switch is touched only when it is off. A card that already has a limit may show it on,
    // and toggling it then would turn the limit off instead of changing it.
    if (toggle && (toggle.props as { value?: boolean }).value !== true) act(() => (toggle.props as { onValueChange: (on: boolean) => void }).onValueChange(true));
    slideTo(CHOSEN_LIMIT);
    // With the record still awaited or failed there may be no button to press, and the helper then
    // ends without sending a change.
    const confirm = screen.queryByTestId(CUSTOM_LIMIT_TEST_IDS.CONFIRM);
    if (confirm) fireEvent.press(confirm);
    await settle();
  }

  // Reduces each change to its verb, account and new limit, the shape used by CUSTOM_OWN. A path
  // ending in /alterar for the first card becomes ['alterar', 800012345, 2500].
  const sent = () => gateway.sentTo(CUSTOM_CHANGE, 'POST').map((request) => [request.path.split('/').pop(), accountOf(request), (request.body as { valorLimiteNovo?: unknown }).valorLimiteNovo]);

  it.each(CUSTOM_RUNS)('its read %s, the card %s: the change carries the marked card and its own record', async (scenario, path) => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: CUSTOM_CONSULT, reply: held.reply });
    openOnFirstCard();
    await settle();
    // The last index of the path is the card left on screen. For [1, 0] that is 0, so the first
    // card's update is expected even though the second was visited in between.
    const marked = CARD_PATHS[path][CARD_PATHS[path].length - 1] as number;
    const chooseCards = async () => {
      // Settling after each snap lets a card send its read before the next one is chosen, so the
      // waiting reads follow the order of the visits.
      for (const index of CARD_PATHS[path]) {
        snapTo(index);
        await settle();
      }
    };

    if (scenario === 'answered out of order, the older answer last') {
      await chooseCards();
      // The newest read, that of the card on screen, is answered first. The loop then answers the
      // older ones, however many the path has left waiting, and none may displace the marked
      // card's record.
      await release(held, customRecordOf, held.waiting.length - 1);
      while (held.waiting.length > 0) await release(held, customRecordOf);
      await setLimit();
      expect(sent()).toEqual([CUSTOM_OWN[marked]]);
      return;
    }

    await release(held, customRecordOf);
    // a change begun on the first card, left behind when another is chosen
    slideTo(CHOSEN_LIMIT);
    // The slide above was never confirmed. It must not follow the customer to another card, nor
    // come back as a change when the first card is chosen again.
    await chooseCards();
    // every read but the latest answers; the marked card's own is still on its way
    while (held.waiting.length > 1) await release(held, customRecordOf);
    // Other cards' records have arrived by now, so this attempt checks that none of them is used
    // in place of the marked card's own.
    await setLimit();
    expect(sent()).toEqual([]);
    if (scenario === 'held, then failed') {
      // One read is left at this point, that of the marked card, so the failure falls on it and
      // not on a card already passed.
      await release(held, FAILED);
      await setLimit();
      expect(sent()).toEqual([]);
      return;
    }
    await release(held, customRecordOf);
    await setLimit();
    // Comparing the whole list checks verb, account and amount together, and also that the earlier
    // attempt did not send a change of its own.
    expect(sent()).toEqual([CUSTOM_OWN[marked]]);
  });
});
