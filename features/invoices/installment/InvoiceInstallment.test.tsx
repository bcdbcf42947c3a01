import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { ACCOUNT, envelope, LOST_ANSWERS, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { type InvoiceInstallmentOptions, type InvoiceInstallmentProposal } from '../invoiceRecords';
import { CET_DETAILING_TEST_IDS, CetDetailing } from './CetDetailing';
import { INVOICE_INSTALLMENT_TEST_IDS, InvoiceInstallment } from './InvoiceInstallment';
import { INSTALLMENT_CONFIRMATION_TEST_IDS, InvoiceInstallmentConfirmation } from './InvoiceInstallmentConfirmation';
import { feedbackNotice, INSTALLMENT_FEEDBACK_TEST_IDS, InvoiceInstallmentFeedBack } from './InvoiceInstallmentFeedBack';
import { passOnUnhandled } from '../../home';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const OPTIONS_PATH = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/consultar/opcoes';
const REGISTRATION = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento/registrar';
/**
 * The costs as the gateway gives them. Fields such as percentualFinanciavel and
 * valorTotalFinanciado are left out, so the screens are also drawn with gaps in the costs.
 */
const OPTIONS: InvoiceInstallmentOptions = {
  valorFatura: 1771.57,
  dataVencimentoFatura: '10012022',
  valorInicio: 354.31,
  percentualTaxaMensalJurosAtualizacaoMonetaria: 7.95,
  percentualCustoEfetivoTotalAnual: 171.83,
  valorTarifa: 0,
  valorImpostoSobreOprFinanceirasAdicional: 5.38,
  percentualImpostoSobreOprFinanceirasAdicional: 0.38,
  valorTotalizacaoParcela: 2145.13,
};
/**
 * The answers by default: readable costs and a successful registration. A test that needs another
 * reply scripts it before it renders or presses.
 */
const gateway = useScriptedGateway([
  { method: 'GET', path: OPTIONS_PATH, body: envelope(OPTIONS) },
  { method: 'POST', path: REGISTRATION, body: envelope({ indicadorSucesso: 'S' }) },
]);

/**
 * The instalment amount is derived from the count, so each proposal can be told apart on screen:
 * proposal(6) has 106 and is drawn as "6 x de R$ 106,00".
 */
const proposal = (quantidadeParcela: number): InvoiceInstallmentProposal => ({ quantidadeParcela, valorSinalTotal: 354.31, valorParcela: 100 + quantidadeParcela });
/**
 * Five proposals, one more than the offer shows at first, so the row for more appears; slicing off
 * the last one makes it go.
 */
const PROPOSALS = [3, 6, 9, 12, 14].map(proposal);
const CHOSEN = proposal(6);
/**
 * Route params of the confirmation, spread into those of the offer and the result as well. The
 * card number is a number here and is drawn as "final 1111".
 */
const CONFIRMATION = {
  nomeModalidade: 'QV VISA GOLD',
  numeroPlastico: 4111000000001111,
  selectedProposal: CHOSEN,
  numeroSequencialFaturaContaCartao: 997,
  numeroContaCartao: ACCOUNT,
  codigoPrefixoAgencia: 1234,
  percentualTaxaJurosAtualizacaoMonetaria: 2,
  invoiceState: 'VENCIDA',
};

/**
 * Holds the system back handlers in the order they were added, in place of React Native's own
 * list.
 */
let handlers: (() => boolean | null | undefined)[] = [];
/**
 * Calls the handler added last, as React Native asks the newest first. It returns that handler's
 * answer, where true means the press was dealt with, or undefined when none is registered.
 */
const pressBack = () => handlers[handlers.length - 1]?.();

/**
 * Not reset between tests, so the clock only moves forward through the whole run.
 */
let now = 10_000_000;
beforeEach(() => {
  // The mock is made once for the module, so its calls are cleared here to let each test see only
  // its own.
  jest.mocked(passOnUnhandled).mockClear();
  // Each reading of the clock is five seconds after the one before: 10,005,000 first, then
  // 10,010,000. Presses made one right after the other therefore look far apart to code that times
  // them with Date.now.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  handlers = [];
  // Removing takes out only the handler it was returned for, so a screen that unmounts leaves the
  // others in place.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('InvoiceInstallment', () => {
  // Opens the offer with the confirmation's params, but with no proposal chosen yet. Leaving out
  // the proposals or the rate passes undefined, which is how the tests below cover missing params.
  const offer = (proposals?: InvoiceInstallmentProposal[], rate?: number) =>
    renderScreen(InvoiceInstallment, { ...CONFIRMATION, selectedProposal: undefined, proposals, percentualTaxaJurosAtualizacaoMonetaria: rate });

  it('shows four of five proposals, keeps the choice when the rest are shown, and hands it on', async () => {
    const { navigation } = offer(PROPOSALS, 2);
    await settle(1);
    expect(screen.getByText('12 meses')).toBeTruthy();
    // The fifth proposal stays hidden until the row for more is pressed, and that row then
    // disappears.
    expect(screen.queryByText('14 meses')).toBeNull();
    expect(screen.getByText('2,00 % a.m')).toBeTruthy();
    expect(screen.getByText('6 x de R$ 106,00')).toBeTruthy();
    fireEvent.press(screen.getByText('9 meses'));
    fireEvent.press(screen.getByText('Mais opções de parcela'));
    expect(screen.getByText('14 meses')).toBeTruthy();
    expect(screen.queryByText('Mais opções de parcela')).toBeNull();
    fireEvent.press(screen.getByTestId(INVOICE_INSTALLMENT_TEST_IDS.SUBMIT));
    // The choice of 9 was made before the list grew, so this also proves that showing the rest
    // does not put it back to the first.
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceInstallmentConfirmation', { ...CONFIRMATION, selectedProposal: proposal(9) });
  });

  it('shows four proposals without the row for more, starting on the first', async () => {
    const { navigation } = offer(PROPOSALS.slice(0, 4));
    await settle(1);
    expect(screen.queryByText('Mais opções de parcela')).toBeNull();
    fireEvent.press(screen.getByTestId(INVOICE_INSTALLMENT_TEST_IDS.SUBMIT));
    // No row was pressed, so the first proposal goes along, and the rate that was not given is
    // handed on as 0.
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceInstallmentConfirmation', expect.objectContaining({ selectedProposal: proposal(3), percentualTaxaJurosAtualizacaoMonetaria: 0 }));
  });

  it('without proposals shows the rate at 0 % and goes nowhere', async () => {
    const { navigation } = offer(undefined);
    await settle(1);
    expect(screen.getByText('0 % a.m')).toBeTruthy();
    fireEvent.press(screen.getByTestId(INVOICE_INSTALLMENT_TEST_IDS.SUBMIT));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('InvoiceInstallmentConfirmation', () => {
  // Renders the confirmation and waits for the costs request. The agency of the signed-in customer
  // and the route params can each be varied on their own.
  async function confirmation(options: { agencia?: number; params?: Partial<typeof CONFIRMATION> } = {}) {
    const providers = withProviders({ agencia: options.agencia });
    const rendered = renderScreen(InvoiceInstallmentConfirmation, { ...CONFIRMATION, ...options.params }, undefined, providers.around);
    await settle();
    return { ...rendered, ...providers };
  }

  it('loads the costs of the proposal, shows the plan, and registers it after the password', async () => {
    const { navigation } = await confirmation();
    // The numbers of the route params arrive as texts, since they travel in the query string.
    expect(gateway.last(OPTIONS_PATH)?.query).toEqual({ numeroSequencialFaturaContaCartao: '997', quantidadeParcela: '6', numeroContaCartao: String(ACCOUNT) });
    expect(screen.getByText('final 1111')).toBeTruthy();
    // The costs' '10012022' is drawn twice: under the entry and under the invoice.
    expect(screen.getAllByText('10/01/2022')).toHaveLength(2);
    expect(screen.getByText('Débito em conta')).toBeTruthy();
    expect(screen.getByText('entrada + 6 parcelas')).toBeTruthy();
    expect(screen.getByText('7,95 % a.m')).toBeTruthy();
    // the annual CET row shows the plan's own annual cost
    expect(screen.getByText('171,83 % a.a')).toBeTruthy();
    expect(screen.getByText('R$ 1.771,57')).toBeTruthy();

    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    const body = gateway.last(REGISTRATION)?.body as Record<string, unknown>;
    // The entry comes from the costs, and the password must not travel as the digits typed.
    expect(body).toMatchObject({
      numeroSequencialFaturaContaCartao: 997,
      quantidadeParcela: 6,
      numeroContaCartao: ACCOUNT,
      valorPagamentoInicio: 354.31,
      indicadorDebitoConta: 'S',
      entradaValidacaoSenha6: { senha: expect.not.stringMatching(/^123456$/) },
    });
    // With these agency numbers no card number goes along with the password; the next test covers
    // the case where it does.
    expect(body.entradaValidacaoSenha6).not.toHaveProperty('numeroPlastico');
    // The result screen gets the costs as they were loaded, so it can draw the plan without asking
    // for them again.
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceInstallmentFeedback', {
      nomeModalidade: 'QV VISA GOLD',
      numeroContaCartao: ACCOUNT,
      numeroPlastico: 4111000000001111,
      numeroSequencialFaturaContaCartao: 997,
      invoiceInstallmentOptions: OPTIONS,
      selectedProposal: CHOSEN,
      percentualTaxaJurosAtualizacaoMonetaria: 2,
      invoiceState: 'VENCIDA',
    });
  });

  it('tells a customer without current account the account debit it registers, and sends the card with the password of such an agency', async () => {
    await confirmation({ agencia: 4777, params: { codigoPrefixoAgencia: 8967 } });
    expect(screen.getByText('Débito em conta')).toBeTruthy();
    expect(screen.queryByText('Boleto')).toBeNull();
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    // The card number is sent as text, though the route param is a number.
    expect(gateway.last(REGISTRATION)?.body).toMatchObject({ indicadorDebitoConta: 'S', entradaValidacaoSenha6: { numeroPlastico: '4111000000001111' } });
  });

  it('draws as its entry the entry it registers, when the offer gave another', async () => {
    gateway.on('GET', OPTIONS_PATH, envelope({ ...OPTIONS, valorInicio: 412.5 }));
    // The offer's entry is set to 10 and the costs' to 412.5, so the test can tell which of the
    // two is drawn and sent.
    await confirmation({ params: { selectedProposal: { ...CHOSEN, valorSinalTotal: 10 } } });
    expect(screen.getByText('R$ 412,50')).toBeTruthy();
    expect(screen.queryByText('R$ 10,00')).toBeNull();
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(gateway.last(REGISTRATION)?.body).toMatchObject({ valorPagamentoInicio: 412.5 });
  });

  // In these cases nobody can tell whether the plan was registered, so a second attempt could
  // register it twice. The added case is valid JSON, but a text instead of a record.
  it.each([...LOST_ANSWERS, ['the answer was no record', { body: '"ok"' }] as const])('when %s, says the plan may have been registered and registers no more', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: REGISTRATION, ...reply });
    const providers = withProviders();
    // The reset mock is added to the recorded navigation because this path leaves by resetting the
    // stack, not by navigating.
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(InvoiceInstallmentConfirmation, CONFIRMATION, navigation, providers.around);
    await settle();
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.LOST)).toBeTruthy();
    expect(screen.getByText(/confira se o parcelamento aparece na sua fatura\.$/)).toBeTruthy();
    // The failure must not reach the password sheet, which would invite the customer to try again.
    expect(providers.setErrorPassword).not.toHaveBeenCalled();
    expect(screen.queryByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    // the system back leaves for the invoices too, never back to a live confirmation
    expect(pressBack()).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'InitialScreen', params: { homeTabIndex: 3, cardIndex: undefined } }] });
    // Counted at the end, so that neither the lost answer nor the back press has sent a second
    // registration.
    expect(gateway.sentTo(REGISTRATION)).toHaveLength(1);
  });

  it.each([
    ['written as digits', '10012022'],
    ['written with its separators', '10/01/2022'],
  ])('draws the costs’ due date %s as the day it is', async (_case, dataVencimentoFatura) => {
    gateway.on('GET', OPTIONS_PATH, envelope({ ...OPTIONS, dataVencimentoFatura }));
    await confirmation();
    expect(screen.getAllByText('10/01/2022')).toHaveLength(2);
  });

  // One rate is missing and the other is null; writtenRate gives a blank for both, as neither is a
  // number.
  it('leaves blank the rates the costs leave out, never 0 %', async () => {
    gateway.on('GET', OPTIONS_PATH, envelope({ ...OPTIONS, percentualTaxaMensalJurosAtualizacaoMonetaria: undefined, percentualCustoEfetivoTotalAnual: null }));
    await confirmation();
    // Shows that the row itself is drawn, so the missing "0 %" is not merely a missing row.
    expect(screen.getByText('Taxa mensal de juros')).toBeTruthy();
    expect(screen.queryByText(/0 % a\.[am]/)).toBeNull();
  });

  // Unlike a lost answer, an empty one counts as a refusal, so confirming again is allowed.
  it('hands an empty registration answer to the password sheet as a refusal and stays, the plan registrable again', async () => {
    gateway.on('POST', REGISTRATION, '');
    const { navigation, setErrorPassword } = await confirmation();
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao solicitar o parcelamento de fatura.' }));
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    // The second press sends a second request, which proves that the first refusal did not leave
    // the button blocked.
    expect(gateway.sentTo(REGISTRATION)).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('registers nothing before the costs arrive, shows no invoice amount of 0, and pops to the top on back', async () => {
    gateway.on('GET', OPTIONS_PATH, envelope({ ...OPTIONS, valorFatura: 0 }));
    const { navigation, requestPassword6 } = await confirmation();
    // InstallmentPlanRows passes an invoice amount on only when it is above 0, so this one leaves
    // its value out.
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalled();
    fireEvent.press(screen.getByText('C.E.T'));
    expect(navigation.navigate).toHaveBeenCalledWith('CetDetailing', { invoiceInstallmentOptions: { ...OPTIONS, valorFatura: 0 }, percentualTaxaJurosAtualizacaoMonetaria: 2 });

    // The second half renders the screen anew, this time with costs that stay pending.
    resetScreenHarness();
    // The promise never settles, so the press below meets a screen whose costs have not arrived.
    gateway.answer({ method: 'GET', path: OPTIONS_PATH, reply: () => new Promise(() => undefined) });
    const pending = await confirmation();
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    expect(pending.requestPassword6).not.toHaveBeenCalled();
    // The first half pressed back and the cost row but never confirmed, so its password request
    // must be untouched too.
    expect(requestPassword6).not.toHaveBeenCalled();
  });
});

describe('InvoiceInstallmentConfirmation with costs it cannot read', () => {
  async function confirmation() {
    const providers = withProviders();
    const rendered = renderScreen(InvoiceInstallmentConfirmation, CONFIRMATION, undefined, providers.around);
    await settle();
    return { ...rendered, ...providers };
  }

  // Each row is a costs answer that must be turned down as a whole. 1e21 lies above the largest
  // integer a number holds exactly, about 9.007e15; 31022022 has the right shape but names 31
  // February; 2022-01-10 is a real day in an order that is not accepted.
  it.each([
    ['an empty answer', ''],
    ['a response of null', envelope(null)],
    ['a response that is a list', envelope([])],
    ['a list of a number', envelope([1])],
    ['a negative entry', envelope({ ...OPTIONS, valorInicio: -354.31 })],
    ['an entry past what a number holds exactly', envelope({ ...OPTIONS, valorInicio: 1e21 })],
    ['an entry that is a text', envelope({ ...OPTIONS, valorInicio: 'abc' })],
    ['no entry', envelope({ ...OPTIONS, valorInicio: undefined })],
    ['a rate that is a text', envelope({ ...OPTIONS, percentualTaxaMensalJurosAtualizacaoMonetaria: 'abc' })],
    ['a due date that is a record', envelope({ ...OPTIONS, dataVencimentoFatura: { dia: 10 } })],
    ['a due date that is no day', envelope({ ...OPTIONS, dataVencimentoFatura: '31022022' })],
    ['a due date that is no day, with its separators', envelope({ ...OPTIONS, dataVencimentoFatura: '31/02/2022' })],
    ['a due date written year first', envelope({ ...OPTIONS, dataVencimentoFatura: '2022-01-10' })],
  ])('after %s ends on its failure with a retry, and registers nothing', async (_case, body) => {
    gateway.on('GET', OPTIONS_PATH, body);
    const { navigation, requestPassword6 } = await confirmation();
    expect(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.FAILED)).toBeTruthy();
    expect(screen.getByText('Confirmação')).toBeTruthy();
    expect(screen.getByText('Tentar de novo')).toBeTruthy();
    // The reported message is the same for every row, whatever part of the answer could not be
    // read.
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar as opções do parcelamento de fatura' }));
    // nothing of the plan is drawn from costs it could not read, and there is nothing to confirm
    expect(screen.queryByText(/a\.m$/)).toBeNull();
    expect(screen.queryByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    expect(requestPassword6).not.toHaveBeenCalled();
    expect(gateway.sentTo(REGISTRATION)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads the costs again from its failure and then registers the entry they give', async () => {
    // The first request gets an entry that cannot be read and the second the good costs, so only a
    // real new request can get past the failure.
    gateway.inTurn(
      { method: 'GET', path: OPTIONS_PATH, body: envelope({ ...OPTIONS, valorInicio: 'abc' }) },
      { method: 'GET', path: OPTIONS_PATH, body: envelope(OPTIONS) },
    );
    const { navigation } = await confirmation();
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    // One request on opening and one from the retry.
    expect(gateway.sentTo(OPTIONS_PATH)).toHaveLength(2);
    fireEvent.press(screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(gateway.last(REGISTRATION)?.body).toMatchObject({ valorPagamentoInicio: 354.31 });
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceInstallmentFeedback', expect.objectContaining({ invoiceInstallmentOptions: OPTIONS }));
  });
});

describe('InvoiceInstallmentFeedBack', () => {
  // Only VENCIDA asks for payment by today; FECHADA and a missing state both get the text about
  // the due date.
  it.each([
    ['VENCIDA', 'Para parcelar sua fatura, a entrada tem que ser paga até hoje.'],
    ['FECHADA', 'A entrada tem que ser paga até a data de vencimento da fatura.'],
    [undefined, 'A entrada tem que ser paga até a data de vencimento da fatura.'],
  ])('gives an invoice %s the notice “%s”', (state, title) => {
    expect(feedbackNotice(state).title).toBe(title);
  });

  it('opens its notice, shows the plan paid by debit with the due date as received, and leaves to the top', async () => {
    const { navigation } = renderScreen(InvoiceInstallmentFeedBack, { ...CONFIRMATION, invoiceInstallmentOptions: OPTIONS });
    await settle();
    expect(screen.getByText('Para efetivar o parcelamento é necessário pagar o valor total da entrada incluindo os centavos.')).toBeTruthy();
    expect(screen.getByText('Contratação concluída')).toBeTruthy();
    // The result shows the date text as it was received, where the confirmation draws the same day
    // as 10/01/2022.
    expect(screen.getAllByText('10012022')).toHaveLength(2);
    expect(screen.getByText('Débito em conta')).toBeTruthy();
    // The press is wrapped in an async act so that the updates it sets off are done before the
    // home button is pressed.
    await act(async () => fireEvent.press(screen.getByText('Entendi')));
    fireEvent.press(screen.getByTestId(INSTALLMENT_FEEDBACK_TEST_IDS.HOME));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('CetDetailing', () => {
  it('breaks the cost down, and its system back pops to the top', () => {
    // Nothing is awaited here because the screen draws from its params and sends no request.
    const { navigation } = renderScreen(CetDetailing, { invoiceInstallmentOptions: OPTIONS, percentualTaxaJurosAtualizacaoMonetaria: 2 });
    expect(screen.getByTestId(CET_DETAILING_TEST_IDS.SCREEN)).toBeTruthy();
    expect(screen.getByText('R$ 5,38')).toBeTruthy();
    expect(screen.getByText('0,38 %')).toBeTruthy();
    // The 2 of the route param, not the 7.95 the costs carry as their monthly rate.
    expect(screen.getByText('2,00 % a.m')).toBeTruthy();
    expect(screen.getByText('171,83 % a.a')).toBeTruthy();
    expect(screen.getByText('R$ 2.145,13')).toBeTruthy();
    // True tells the system that the press was handled, so it does not also do its own going back.
    expect(pressBack()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
