/*
 * Drives the instalment flow of a card purchase screen by screen: the offer, the rules, the
 * confirmation, the receipt and the cost breakdown. The tests share one purchase and one plan, and
 * override just the part a case is about. Navigation is recorded and the gateway is scripted, so a
 * test can check which screen comes next, with which records, and how many requests went out. The
 * confirmation cases carry most weight: they separate a refused password, a refused contract, a
 * lost answer and incomplete records, which must each end differently. The clock and the back
 * button are replaced before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { HostNativeModules } from '../../../platform/core/host/HostNativeModules';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, LOST_ANSWERS, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { CARD } from '../__fixtures__/purchaseFixtures';
import { type PcvPlan, type PcvPlanOption, type PcvTransaction } from '../invoiceRecords';
import { TRANSACTION_INSTALLMENT_TEST_IDS, TransactionInstallment } from './TransactionInstallment';
import { PCV_CET_TEST_IDS, TransactionInstallmentCET } from './TransactionInstallmentCET';
import { PCV_COMPLETED_TEST_IDS, TransactionInstallmentCompleted } from './TransactionInstallmentCompleted';
import { PCV_CONFIRMATION_TEST_IDS, TransactionInstallmentConfirmation } from './TransactionInstallmentConfirmation';
import { rulesText, TRANSACTION_INSTALLMENT_RULES_TEST_IDS, TransactionInstallmentRules } from './TransactionInstallmentRules';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { MISSING_DATA_TEXT } from '../shared/InvoiceReadFailure';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const CONTRACT = '/cfe-mbp/api/v1/compras/pcv/contratar';
/**
 * A pattern instead of a fixed text, so the check is found whatever else its path carries around
 * this fragment.
 */
const PASSWORD_CHECK = /\/senha\/validar\/senha6\//;
/**
 * Both calls succeed unless a test says otherwise: gateway.answer inside a test replaces the reply
 * for that path, which is how refusals and lost answers are played.
 */
const gateway = useScriptedGateway([
  { method: 'POST', path: CONTRACT, body: envelope({ indicadorSucesso: 'S' }) },
  { method: 'POST', path: PASSWORD_CHECK, body: envelope({ indicadorSenhaValida: 'S' }) },
]);

/**
 * The back-button listeners currently registered, oldest first. A test calls the last one to act
 * as the device's back button, since React Native asks the latest listener first.
 */
let handlers: (() => boolean | null | undefined)[] = [];
/**
 * Each reading of the clock adds 5000 ms: the first gives 10,005,000, the next 10,010,000. The
 * count runs on from one test to the next, as nothing sets it back.
 */
let now = 10_000_000;
beforeEach(() => {
  // The mock is made once for the whole module, so calls left from an earlier test would break the
  // checks that nothing was passed on.
  jest.mocked(passOnUnhandled).mockClear();
  // Two presses in a row are at least five seconds apart for code that reads this clock, so a test
  // need not wait between them.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Removal goes by identity, as the platform's subscription does: a screen that unmounts takes
    // its own handler out and leaves the others in order.
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
});
afterEach(() => {
  // Gives back the real Date.now and BackHandler, so the replacements above are set afresh for the
  // next test.
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Only the count and the instalment differ between options: 1000 / 3 is drawn as "R$ 333,33", 1000
 * / 10 as "R$ 100,00". The total, interest and yearly cost are the same for all, so options are
 * told apart by count.
 */
const option = (quantidadeParcela: number): PcvPlanOption => ({
  quantidadeParcela,
  valorRealParcelaPlano: 1000 / quantidadeParcela,
  valorRealFinalizacaoPlano: 1100,
  valorTotalJuroFinalizacao: 100,
  percentualTaxaCustoEfetivoTotalPlano: 38.9,
});
/**
 * Five options are one more than the offer shows at first, which is what brings up the "show more"
 * row. The daily rate 0.0082 is small on purpose for the rounding check: two decimals make it
 * "0,01 %".
 */
const PLAN: PcvPlan = {
  listaPlanoParcelaTransacao: [2, 3, 4, 5, 10].map(option),
  percentualTaxaJuro: 2.5,
  percentualTaxaImpostoSobreOprFinanceirasAdicional: 0.38,
  percentualTaxaImpostoSobreOprFinanceirasDia: 0.0082,
  dataPrimeiroVencimento: '05.03.2024',
};
/**
 * The amount is a text in Brazilian notation and the day is written with points. The confirmation
 * shows the amount as it is here but sends it as the number 1234.56, while the day is sent
 * unchanged.
 */
const TRANSACTION: PcvTransaction = {
  numeroContaCartao: ACCOUNT,
  numeroPlastico: CARD,
  opcoesParcelamentoCompraVista: PLAN,
  valorCompra: '1.234,56',
  nomeEstabelecimento: 'Supermercado Bom Preco',
  codigoAprovacaoTransacao: 'A1B2C3',
  codigoReferenciaTransacao: 'MP01',
  dataTransacao: '03.01.2022',
  infoPCV: {},
};
/**
 * option(3) builds a new object equal to the plan's second option but not the same one. The
 * navigation checks compare by content, so this still matches what the offer hands on.
 */
const PARAMS = { transaction: TRANSACTION, installmentPlan: PLAN, installmentPlanOptionSelected: option(3) };

describe('the plan offer', () => {
  it('shows four options of five, the fifth on request, and hands the choice to the rules', () => {
    const { navigation } = renderScreen(TransactionInstallment, { transaction: TRANSACTION });
    expect(screen.getByText('2 x R$ 500,00')).toBeTruthy();
    expect(screen.queryByText('10 x R$ 100,00')).toBeNull();
    // The choice is made before the list is expanded, so the last check also proves that showing
    // the fifth option does not reset it to the first.
    fireEvent.press(screen.getByText('3 x R$ 333,33'));
    fireEvent.press(screen.getByText('Ver mais opções de parcelamento'));
    expect(screen.getByText('10 x R$ 100,00')).toBeTruthy();
    expect(screen.queryByText('Ver mais opções de parcelamento')).toBeNull();
    fireEvent.press(screen.getByTestId(TRANSACTION_INSTALLMENT_TEST_IDS.NEXT));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentRules', PARAMS);
  });

  // Four options sit exactly on the limit, so all fit and there is no "show more" row. With an
  // empty plan the list is not drawn at all, yet the next button still works and hands on an empty
  // option.
  it.each([
    ['four options', { ...PLAN, listaPlanoParcelaTransacao: [2, 3, 4, 5].map(option) }, option(2)],
    ['no options', {}, {}],
  ])('with %s offers no more, the first or an empty option chosen', (_case, plan, chosen) => {
    const { navigation } = renderScreen(TransactionInstallment, { transaction: { ...TRANSACTION, opcoesParcelamentoCompraVista: plan } });
    expect(screen.queryByText('Ver mais opções de parcelamento')).toBeNull();
    expect(screen.getByText('Em quantas vezes você deseja parcelar?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TRANSACTION_INSTALLMENT_TEST_IDS.NEXT));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentRules', expect.objectContaining({ installmentPlanOptionSelected: chosen }));
  });
});

describe('the rules', () => {
  // In the first case the mark, the space before it and the full stop after it all go, and a colon
  // takes their place. The fallback pattern is anchored at both ends and lets [\s\S]* run over
  // line breaks, so it checks the first and fourth rule and leaves the middle free.
  it.each([
    ['ends the server’s text on its link mark with a colon', 'Veja a página [[link0]].', 'Veja a página:'],
    ['keeps a server text without the mark', 'Sem marca.', 'Sem marca.'],
    ['falls back to the four rules', '', expect.stringMatching(/^1\. Não é permitido reparcelar uma compra\.[\s\S]*4\. Essas e outras informações, acesse:$/)],
  ])('%s', (_case, body, shown) => {
    expect(rulesText(body)).toEqual(shown);
  });

  it('asks before leaving for the bank’s page, and goes on to the confirmation with the same records', () => {
    // Stands in for the system's browser and resolves at once, so leaving the app can be checked
    // without anything being opened.
    const openURL = jest.fn(() => Promise.resolve());
    jest.spyOn(jest.requireActual('react-native').Linking, 'openURL').mockImplementation(openURL);
    const { navigation } = renderScreen(TransactionInstallmentRules, PARAMS);
    fireEvent.press(screen.getByLabelText('https://www.cartao.demo.local/parcelamento/regras'));
    expect(screen.getByText('Você está saindo do aplicativo.')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    // Pressing the link must open just the question. This check fails if the page is opened before
    // the customer agrees, or in spite of a cancel.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('https://www.cartao.demo.local/parcelamento/regras'));
    // More than one element may carry this text, so the last match is pressed; the next check
    // shows that it is the one that agrees to leave.
    fireEvent.press(screen.getAllByText('AVANÇAR').at(-1) as never);
    expect(openURL).toHaveBeenCalledWith('https://www.cartao.demo.local/parcelamento/regras');
    fireEvent.press(screen.getByTestId(TRANSACTION_INSTALLMENT_RULES_TEST_IDS.NEXT));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentConfirmation', PARAMS);
  });
});

describe('the contract', () => {
  // Renders the confirmation inside the providers it needs and returns both results in one object,
  // so a test can take the navigation and the password mocks together.
  const confirm = (options: Parameters<typeof withProviders>[0] = {}) => {
    const providers = withProviders(options);
    const rendered = renderScreen(TransactionInstallmentConfirmation, PARAMS, undefined, providers.around);
    return { ...rendered, ...providers };
  };

  it('shows the plan, and contracts it after the password is checked, without the password in the body', async () => {
    // The spy lets the call through and merely records it, so the test sees that encryption took
    // place without changing the outcome.
    const encrypt = jest.spyOn(HostNativeModules.QVRNLoginManager as { encryptPassword: (p: string) => Promise<string> }, 'encryptPassword');
    const { navigation } = confirm();
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByText('3 x R$ 333,33')).toBeTruthy();
    expect(screen.getByText('2,50 % ao mês')).toBeTruthy();
    expect(screen.getByText('0,01 %')).toBeTruthy();
    expect(screen.getByText('38,90 % ao ano')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM));
    // The press starts a chain of promises: password, check, contract, navigation. Without waiting
    // for it, the checks below would run before any request was sent.
    await settle();
    expect(gateway.sentTo(PASSWORD_CHECK)).toHaveLength(1);
    expect(encrypt).toHaveBeenCalled();
    // toStrictEqual fails on any extra key, even an undefined one. That is what proves the
    // password is not in the body, beside the amount having become a number.
    expect(gateway.last(CONTRACT)?.body).toStrictEqual({
      numeroContaCartao: ACCOUNT,
      numeroPlastico: CARD,
      codigoReferenciaTransacao: 'MP01',
      dataTransacao: '03.01.2022',
      quantidadeParcela: 3,
      valorTransacao: 1234.56,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionInstallmentCompleted', PARAMS);
  });

  it('shows a refused password on the password sheet and contracts nothing', async () => {
    // Replaces just the password reply; the contract would still succeed if it were sent, so the
    // zero count below shows that the flow stopped at the check.
    gateway.answer({ method: 'POST', path: PASSWORD_CHECK, status: 422, body: { error: 'Senha incorreta', codigo: '416' } });
    const { navigation, setErrorPassword } = confirm();
    fireEvent.press(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(setErrorPassword).toHaveBeenCalled();
    expect(gateway.sentTo(CONTRACT)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an empty answer is a refusal: the failure handed on, the plan never shown contracted, and it may be confirmed again', async () => {
    // An empty body is an answer that did arrive, so the confirmation stays open and the second
    // press sends a second request. A lost answer, tested next, ends the other way.
    gateway.answer({ method: 'POST', path: CONTRACT, body: '' });
    const { navigation } = confirm();
    fireEvent.press(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar comprovante.' }));
    fireEvent.press(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(gateway.sentTo(CONTRACT)).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A reply that is a bare text gives no sign whether the contract was made, so it is treated like
  // an answer that never came.
  it.each([...LOST_ANSWERS, ['the answer was no record', { body: '"ok"' }] as const])('when %s, says the purchase may have been split and contracts no more', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: CONTRACT, ...reply });
    const providers = withProviders();
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(TransactionInstallmentConfirmation, PARAMS, navigation, providers.around);
    fireEvent.press(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.LOST)).toBeTruthy();
    expect(screen.getByText(/confira se a compra aparece parcelada na sua fatura\.$/)).toBeTruthy();
    expect(passOnUnhandled).not.toHaveBeenCalled();
    // With the button gone a second contract cannot be started from here, which would risk
    // splitting the same purchase twice.
    expect(screen.queryByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    expect(gateway.sentTo(CONTRACT)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each case spoils one part of otherwise good records, so a failure points at that part.
  // '31.02.2022' has the right form but is no day of the calendar, '2022-01-03' is a real day in
  // the wrong form, and 1e21 lies past 2^53 - 1, the last whole number up to which a number is
  // exact.
  it.each([
    ['no option chosen', { installmentPlanOptionSelected: {} }],
    ['an option without a whole count', { installmentPlanOptionSelected: { ...option(3), quantidadeParcela: 2.5 } }],
    ['an option that is a text', { installmentPlanOptionSelected: 'x' as never }],
    ['no purchase amount', { transaction: { ...TRANSACTION, valorCompra: '' } }],
    ['a purchase amount that is no number', { transaction: { ...TRANSACTION, valorCompra: 'abc' } }],
    ['a negative purchase amount', { transaction: { ...TRANSACTION, valorCompra: '-5,00' } }],
    ['a purchase amount past what a number holds exactly', { transaction: { ...TRANSACTION, valorCompra: 1e21 } }],
    ['a purchase amount that is a record', { transaction: { ...TRANSACTION, valorCompra: {} } }],
    ['a purchase without its processor code', { transaction: { ...TRANSACTION, codigoReferenciaTransacao: undefined } }],
    ['a purchase whose processor code is empty', { transaction: { ...TRANSACTION, codigoReferenciaTransacao: ' ' } }],
    ['a purchase without its day', { transaction: { ...TRANSACTION, dataTransacao: undefined } }],
    ['a purchase whose day is none', { transaction: { ...TRANSACTION, dataTransacao: '31.02.2022' } }],
    ['a purchase whose day is written another way', { transaction: { ...TRANSACTION, dataTransacao: '2022-01-03' } }],
    ['a purchase without its account', { transaction: { ...TRANSACTION, numeroContaCartao: undefined } }],
    ['a purchase whose card is a record', { transaction: { ...TRANSACTION, numeroPlastico: {} as never } }],
    ['a purchase without its card', { transaction: { ...TRANSACTION, numeroPlastico: undefined } }],
    ['a purchase whose card is 0', { transaction: { ...TRANSACTION, numeroPlastico: 0 } }],
  ])('with %s offers no contract, says what it lacks and contracts nothing', async (_case, change) => {
    const providers = withProviders();
    const { navigation } = renderScreen(TransactionInstallmentConfirmation, { ...PARAMS, ...change }, undefined, providers.around);
    expect(screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.MISSING)).toBeTruthy();
    expect(screen.getByText(MISSING_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    // Waits before checking that nothing happened, so a request started late would still be
    // counted.
    await settle();
    expect(providers.requestPassword6).not.toHaveBeenCalled();
    expect(gateway.sentTo(CONTRACT)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The option has a count, which is enough to draw the plan, but no rates. They must read as a
  // plain zero and not as a broken number.
  it('reads rates of nothing as 0 %', () => {
    renderScreen(TransactionInstallmentConfirmation, { ...PARAMS, installmentPlan: {}, installmentPlanOptionSelected: { quantidadeParcela: 3 } }, undefined, withProviders().around);
    expect(screen.getByText('0 % ao mês')).toBeTruthy();
    expect(screen.getByText('0 % ao ano')).toBeTruthy();
  });

  it('completes with the purchase’s authorisation code and every way out to the first screen', () => {
    const { navigation } = renderScreen(TransactionInstallmentCompleted, PARAMS);
    expect(screen.getByText('Comprovante')).toBeTruthy();
    expect(screen.getByText('A1B2C3')).toBeTruthy();
    // Returning true tells React Native that the press was dealt with, so the app is not closed.
    // This call and the button below make up the two popToTop calls.
    expect(handlers[handlers.length - 1]?.()).toBe(true);
    fireEvent.press(screen.getByTestId(PCV_COMPLETED_TEST_IDS.HOME));
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });

  // The same records arrive once directly and once wrapped as entry parameters; both must draw the
  // same screen.
  it.each([
    ['its route parameters', PARAMS],
    ['the entry parameters, opened as the first scene', markedEntryRoute('Scene', { navigateParameters: PARAMS }) as never],
  ])('breaks the costs down with plain numbers and the fixed composition, from %s', (_from, params) => {
    renderScreen(TransactionInstallmentCET, params);
    expect(screen.getByTestId(PCV_CET_TEST_IDS.SCREEN)).toBeTruthy();
    // This screen writes numbers with a point and no padding, "2.5% a.m", where the confirmation
    // writes "2,50 % ao mês" for the same rate.
    expect(screen.getByText('2.5% a.m')).toBeTruthy();
    expect(screen.getByText('38.9% a.a')).toBeTruthy();
    expect(screen.getByText('R$ 0.38')).toBeTruthy();
    // getAllByText is needed because "0,35%" stands on two lines, and a query for a single match
    // would throw.
    for (const fixed of ['99,27%', '0,35%', '100%']) expect(screen.getAllByText(fixed).length).toBeGreaterThan(0);
  });
});
