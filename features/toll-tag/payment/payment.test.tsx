/*
 * Drives the toll tag payment screens through what a customer sees and presses, against a scripted
 * gateway and a recorded navigation. A test scripts the answers it needs before drawing the
 * screen, lets the requests settle, presses, and then checks which scene was opened and with which
 * parameters. The card tests go one step further: they take the record handed to the CVV scene and
 * call its callback as that scene would, to reach the order. The harness and the accounts answer
 * are set again before each test, so a script set inside one test has to come before its
 * drawTagScreen call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { CARD_ONLY, drawTagScreen, ELO, GOLD, settle } from '../__fixtures__/drawTagScreen';
import { TAG_QV_PATHS } from '../services/tagQVServices';
import { TagQVSelectCreditCard, TagQVSelectPaymentForm } from './TagQVCardPayment';
import { TagQVAutomaticRecharge, TagQVSelectDebitDay } from './TagQVStepThree';

const gateway = useScriptedGateway();
/**
 * Flow 1 is the subsidised offer, the one whose recharge text names the 30% threshold.
 */
const OFFER = { codigoFluxo: 1 };
const PERSONAL = { textoEmailCliente: 'maria@exemplo.com' };
/**
 * What the earlier steps would have gathered. The plan is left out on purpose, since it differs
 * between the card tests and the payment form tests.
 */
const CHOSEN = { contractflowData: OFFER, selectVehiclesNumbersValue: 2, personalData: PERSONAL };

beforeEach(() => {
  resetScreenHarness();
  // A default answer with one account, so that tests not concerned with accounts still find an
  // account holder's data. A test that needs another answer scripts it over this one.
  gateway.on('GET', TAG_QV_PATHS.CURRENT_ACCOUNTS, {
    info: {},
    response: { listarOcorrencia: [{ codigoPrefixoDependenciaConducao: 1234, numeroContratoOperacao: 123456 }] },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the button by role and accessible name, so it also fails when the button is missing or
 * when two share the name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits in real time, inside act so that state set by timers meanwhile is applied before the next
 * check.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** The record the CVV screen was opened with. */
function cvvRecord(navigation: ReturnType<typeof recordedNavigation>) {
  // Takes the first opening of the CVV scene. When there was none, reading cvv from undefined
  // throws, so the test stops here instead of passing on an empty record.
  const call = navigation.navigate.mock.calls.find(([scene]) => scene === 'CVV');
  return (call?.[1] as { cvv: Record<string, unknown> & { onClick: (code: string, nav: unknown) => void } }).cvv;
}

describe('step 3', () => {
  // The two rows differ in the flow code alone, which decides the subtitle; loading, preselection
  // and what is passed on must be the same in both.
  it.each([
    [1, 'Sempre que o saldo da Tag QV estiver abaixo de 30% do valor da última recarga, a próxima será feita automaticamente.'],
    [2, 'Sempre que o saldo da Tag QV estiver perto de acabar, a próxima recarga será feita automaticamente.'],
  ])('flow %d explains the recharge, holds the first value and passes the one chosen', async (codigoFluxo, text) => {
    // Two values, so that the preselected one (50) can be told from the one picked later (100).
    gateway.on('GET', TAG_QV_PATHS.RECHARGE, { info: {}, response: [{ valorPagamento: 50 }, { valorPagamento: 100 }] });
    const params = { contractflowData: { codigoFluxo }, plan: 'PRE_PAID', selectVehiclesNumbersValue: 1 };
    const { navigation } = drawTagScreen(TagQVAutomaticRecharge, params);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    press('AVANÇAR');
    await settle();
    // Nothing was chosen yet, so 50 proves that the first value is held from the start. The last
    // call is the one checked, because this test goes on twice.
    expect(navigation.navigate).toHaveBeenLastCalledWith('TagQVConfirmPersonalData', { ...params, selectRechargeValue: 50 });
    fireEvent.press(screen.getByTestId('recharge-picker'));
    fireEvent.press(screen.getByLabelText('R$ 100,00'));
    // The form's button holds back a second press for a while after the first; without this wait
    // the press below would be ignored and the last call would still carry 50.
    await pause(2100);
    press('AVANÇAR');
    await settle();
    expect(navigation.navigate).toHaveBeenLastCalledWith('TagQVConfirmPersonalData', { ...params, selectRechargeValue: 100 });
  });

  // Each row gives the raw amount, the label drawn and the number sent. The last two must be the
  // same figure: 50.005 is rounded once to 50.01, and "1.234,56" is read as 1234.56 rather than as
  // 1.234.
  it.each([
    ['past the cent', 50.005, 'R$ 50,01', 50.01],
    ['written the Brazilian way', '1.234,56', 'R$ 1.234,56', 1234.56],
    ['written with a decimal point', '75.5', 'R$ 75,50', 75.5],
  ])('a value %s is drawn and passed on as one figure', async (_case, valorPagamento, drawn, sent) => {
    // The second entry carries a currency sign and cannot be read. It should vanish from the list
    // without taking the readable first entry with it.
    gateway.on('GET', TAG_QV_PATHS.RECHARGE, { info: {}, response: [{ valorPagamento }, { valorPagamento: 'R$ 9,00' }] });
    const params = { contractflowData: OFFER, plan: 'PRE_PAID', selectVehiclesNumbersValue: 1 };
    const { navigation } = drawTagScreen(TagQVAutomaticRecharge, params);
    await settle();
    fireEvent.press(screen.getByTestId('recharge-picker'));
    expect(screen.getByLabelText(drawn)).toBeTruthy();
    // The unreadable entry must be absent with the picker open, the moment when its label would
    // otherwise be on screen.
    expect(screen.queryByLabelText('R$ 9,00')).toBeNull();
    fireEvent.press(screen.getByLabelText(drawn));
    await pause(2100);
    press('AVANÇAR');
    await settle();
    expect(navigation.navigate).toHaveBeenLastCalledWith('TagQVConfirmPersonalData', { ...params, selectRechargeValue: sent });
  });

  // The two rows reach the failed state by different routes. Entries that all fail to read give
  // the conversion message, while an empty list gives the recharge message; "1.250" is among the
  // amounts that do not read.
  it.each([
    ['none of whose values reads', [null, { valorPagamento: '1.250' }, { valorPagamento: null }], 'Falha ao converter resposta do servidor'],
    ['empty', [], 'Erro ao carregar valores da recarga automática'],
  ])('a list of values %s says so, goes nowhere, and reads again on the retry', async (_case, response, text) => {
    // The standing answer is the good one, and the bad one below is used up by the first read. The
    // retry therefore receives 50 without any scripting in between.
    gateway.on('GET', TAG_QV_PATHS.RECHARGE, { info: {}, response: [{ valorPagamento: 50 }] });
    gateway.answer({ method: 'GET', path: TAG_QV_PATHS.RECHARGE, once: true, body: { info: {}, response } });
    const params = { contractflowData: OFFER, plan: 'PRE_PAID', selectVehiclesNumbersValue: 1 };
    const { navigation } = drawTagScreen(TagQVAutomaticRecharge, params);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    press('AVANÇAR');
    await settle();
    // With no value held, pressing on must not open the next step with an undefined amount.
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('TENTAR NOVAMENTE');
    await settle();
    // The alert has to go once the retry is under way and must not return after the good answer.
    expect(screen.queryByText(text)).toBeNull();
    // the form's button lets a press through again after a while
    await pause(2100);
    press('AVANÇAR');
    await settle();
    expect(navigation.navigate).toHaveBeenLastCalledWith('TagQVConfirmPersonalData', { ...params, selectRechargeValue: 50 });
  });

  // Shows both halves of the rule: without a day the form names the missing field and nothing
  // opens, and with one the day travels on as a number.
  it('the debit day must be chosen before going on', async () => {
    const params = { contractflowData: OFFER, plan: 'POST_PAID', selectVehiclesNumbersValue: 1 };
    const { navigation } = drawTagScreen(TagQVSelectDebitDay, params);
    press('AVANÇAR');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Hidden elements are included in the search, so the message is found even when it is kept out
    // of the accessibility tree.
    expect(screen.getByText('O campo Dia de débito é obrigatório.', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('debit-day-picker'));
    fireEvent.press(screen.getByLabelText('18'));
    await pause(2100);
    press('AVANÇAR');
    await settle();
    // The picker deals in strings, so the number 18 here proves that the choice was converted
    // back.
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVConfirmPersonalData', { ...params, selectDebitDay: 18 });
  });
});

describe('TagQVSelectCreditCard', () => {
  it('offers only cards that may pay, asks the chosen card’s code and orders with it', () => {
    // A provisional block is enough to make a card ineligible, whatever its other indicators say.
    // The name is changed so that its absence from the list can be checked.
    const blocked = { ...ELO, nomeSubModalidade: 'QV Bloqueado', indicadorBloqueioProvisorio: 'S' };
    const { navigation } = drawTagScreen(TagQVSelectCreditCard, { ...CHOSEN, plan: 'PRE_PAID', selectRechargeValue: 50 }, { cards: [blocked, GOLD, ELO] });
    expect(screen.queryByText('QV Bloqueado')).toBeNull();
    expect(screen.getByTestId('card-data-note')).toBeTruthy();
    // ELO is second among the eligible cards; choosing it proves that the press counts and not
    // merely the first position.
    fireEvent.press(screen.getByText('QV Elo Mais'));
    press('AVANÇAR');
    const record = cvvRecord(navigation);
    // Only the listed fields are compared here, since the record also holds the callback used
    // further down.
    expect(record).toMatchObject({
      titleHeader: 'Informações do cartão',
      title: 'Qual o código CVV do cartão?',
      description: 'O cvv é um código de segurança de 3 dígitos, impresso no cartão de crédito.',
      label: 'CVV',
      labelButton: 'AVANÇAR',
      numberCard: ELO.numeroPlastico,
    });
    expect(record).not.toHaveProperty('showCloseButtonOnly');
    // A second navigation stands in for the one the CVV scene hands to the callback. The order
    // must be opened through that one, not through the navigation of the card screen.
    const cvvNavigation = recordedNavigation();
    record.onClick('321', cvvNavigation);
    // Everything gathered so far has to arrive along with the card, the payment and the code. An
    // undefined selectDebitDay is treated by this matcher like a missing one.
    expect(cvvNavigation.navigate).toHaveBeenCalledWith('TagQVConfirmOrder', {
      ...CHOSEN,
      plan: 'PRE_PAID',
      selectRechargeValue: 50,
      selectDebitDay: undefined,
      selectedCard: ELO,
      selectedPayment: { text: 'Cartão de crédito', value: 'credit' },
      cvv: '321',
    });
  });

  it('without a card that may pay says so before the flow ends', async () => {
    // The single card lacks the credit function, so after the eligibility filter there is nothing
    // left to pay with.
    const { navigation } = drawTagScreen(TagQVSelectCreditCard, { ...CHOSEN, plan: 'PRE_PAID' }, { cards: [{ ...GOLD, indicadorFuncaoCredito: 'N' }] });
    press('AVANÇAR');
    await pause(500);
    expect(screen.getByText('Hmm, você ainda não possui cartão de crédito no QV')).toBeTruthy();
    // The message comes first and the flow is left only when the customer presses to go back,
    // which returns to the start of the stack.
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('VOLTAR');
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('TagQVSelectPaymentForm', () => {
  // The postpaid plan carries a debit day and no recharge value, which is why selectRechargeValue
  // is expected as undefined below.
  const POSTPAID = { ...CHOSEN, plan: 'POST_PAID', selectDebitDay: 7 };

  it('an account holder starts on account debit and goes on with the account and no code', async () => {
    const { navigation } = drawTagScreen(TagQVSelectPaymentForm, POSTPAID);
    await settle();
    // Agency 1234 and account 123456 are drawn masked, keeping the first digit of the agency and
    // the first and last two digits of the account.
    expect(screen.getByText('Ag 1*** / Cc 1***56')).toBeTruthy();
    expect(screen.queryByTestId('card-data-note')).toBeNull();
    press('AVANÇAR');
    // The order opens directly, without the CVV scene. The held card still travels along although
    // account debit pays, and the account is the raw record, not the masked text.
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVConfirmOrder', {
      ...POSTPAID,
      selectRechargeValue: undefined,
      selectedCard: GOLD,
      selectedPayment: { text: 'Débito em conta', value: 'debit' },
      selectedAccount: { codigoPrefixoDependenciaConducao: 1234, numeroContratoOperacao: 123456 },
    });
  });

  it('switching to the card shows the cards and the note, and back to debit the accounts again', async () => {
    const { navigation } = drawTagScreen(TagQVSelectPaymentForm, POSTPAID, { cards: [GOLD, ELO] });
    await settle();
    // The press changes the form in place: the card section replaces the accounts, and both
    // directions of that switch are checked in this test.
    fireEvent.press(screen.getByText('Cartão de crédito'));
    expect(screen.getByText('QUAL O CARTÃO DE CRÉDITO?')).toBeTruthy();
    expect(screen.getByTestId('card-data-note')).toBeTruthy();
    expect(screen.queryByTestId('account-section')).toBeNull();
    press('AVANÇAR');
    const record = cvvRecord(navigation);
    // This screen words the CVV record differently from the card screen: the description names the
    // card, and the button confirms instead of going on.
    expect(record).toMatchObject({ titleHeader: 'Confirmação', description: 'QV Visa Gold • Final 1111', labelButton: 'CONFIRMAR' });
    const cvvNavigation = recordedNavigation();
    record.onClick('987', cvvNavigation);
    const [, orderParams] = cvvNavigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(orderParams).toMatchObject({ cvv: '987', selectedCard: GOLD, selectedPayment: { value: 'credit' } });
    // An account was held before the switch, so its absence here proves that a card order does not
    // carry it.
    expect(orderParams).not.toHaveProperty('selectedAccount');

    fireEvent.press(screen.getByText('Débito em conta'));
    expect(screen.getByTestId('account-section')).toBeTruthy();
    expect(screen.queryByTestId('card-section')).toBeNull();
  });

  it('marks the account it orders with after the card form was shown, and orders with none before the accounts come', async () => {
    // A second account, so that the one chosen differs from the first and a selection lost on the
    // way would show.
    const second = { codigoPrefixoDependenciaConducao: 5678, numeroContratoOperacao: 654321 };
    const accounts = { info: {}, response: { listarOcorrencia: [{ codigoPrefixoDependenciaConducao: 1234, numeroContratoOperacao: 123456 }, second] } };
    // Holds the accounts answer back until the test releases it, which keeps the screen in the
    // state before the accounts have come.
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: TAG_QV_PATHS.CURRENT_ACCOUNTS, reply: held.reply });
    const { navigation } = drawTagScreen(TagQVSelectPaymentForm, POSTPAID, { cards: [GOLD, ELO] });
    await settle();
    press('AVANÇAR');
    // No account is known yet, so the press must open nothing rather than order with an undefined
    // account.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => held.release({ body: accounts }));
    await settle();
    // Chooses the second account, then leaves for the card form and returns. The accounts section
    // is drawn anew after that, so its mark has to come from the held choice.
    fireEvent.press(screen.getByText('Ag 5*** / Cc 6***21'));
    fireEvent.press(screen.getByText('Cartão de crédito'));
    fireEvent.press(screen.getByText('Débito em conta'));
    const checked = (agency: RegExp) => screen.getByRole('radio', { name: agency }).props.accessibilityState.checked;
    // The first account unmarked and the second marked: what is shown must agree with what is
    // ordered in the last check.
    expect([checked(/Ag 1/), checked(/Ag 5/)]).toEqual([false, true]);
    press('AVANÇAR');
    expect(navigation.navigate).toHaveBeenCalledWith('TagQVConfirmOrder', expect.objectContaining({ selectedAccount: second }));
  });

  it('an account holder without a card that may pay is offered account debit alone', async () => {
    // A definitive block removes the only card, so the card choice itself should disappear and not
    // lead to an empty list.
    drawTagScreen(TagQVSelectPaymentForm, POSTPAID, { cards: [{ ...GOLD, indicadorBloqueioDefinitivo: 'S' }] });
    await settle();
    expect(screen.getByText('Débito em conta')).toBeTruthy();
    expect(screen.queryByText('Cartão de crédito')).toBeNull();
  });

  it('a card-only customer sees no payment choice, only the cards and the note, and goes to the code', async () => {
    // The customer is swapped through the user option, while the accounts answer stays scripted as
    // before; what hides the payment choice is the customer, not a missing answer.
    const { navigation } = drawTagScreen(TagQVSelectPaymentForm, POSTPAID, { user: CARD_ONLY });
    await settle();
    expect(screen.queryByTestId('payment-forms')).toBeNull();
    expect(screen.getByTestId('card-section')).toBeTruthy();
    expect(screen.getByTestId('card-data-note')).toBeTruthy();
    press('AVANÇAR');
    // The CVV record carries the number of GOLD without any card having been pressed, so a card is
    // held from the start here too.
    expect(cvvRecord(navigation).numberCard).toBe(GOLD.numeroPlastico);
  });
});
