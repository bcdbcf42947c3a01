/*
 * Drives the invoice set-up screen through its controls against a scripted gateway, checking what
 * is sent, what is drawn afterwards and which alerts appear. A case normally calls open, which
 * scripts the two reads, renders the screen and waits for it to settle, and then moves a picker or
 * switch. The alert and question dialogs are replaced by spies, so nothing answers a question
 * until the case calls one of its captured callbacks. Answers for a change are scripted before its
 * question is confirmed, because confirming sends the request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit';
import { HUB, hub, settle } from '../__fixtures__/olderCardsFixtures';
import { BILL_SET_UP_TEST_IDS, BillSetUp, type BillSetUpParams } from './BillSetUp';

const CENTRAL = HUB + 'centralCartoes';
const DAYS = HUB + 'diasVencimento';
const DUE_DAY = HUB + 'alterarDiaVencimento';
const DEBIT = HUB + 'alterarOpcaoDebitoAutomatico';
const PRINTED = HUB + 'alterarFormaImpressaoFatura';

/**
 * The account number ties this invoice to the second account in central, and the modality code is
 * what the due-day request carries.
 */
const fatura = { numeroContaCartao: 800012345, codigoModalidadeCartao: 80, codigoEstadoFatura: 'FECHADA' };
/**
 * The first account is there to be passed over: it has the opposite automatic debit and day 20, so
 * picking an account by position instead of by number would show in the assertions. The argument
 * overrides fields of the second account alone.
 */
const central = (account: Record<string, unknown> = {}) =>
  hub({
    contasCartao: [
      { numeroContaCartao: 1, indicadorDebitoContaCorrente: 'S', diaVencimentoConta: '20' },
      {
        numeroContaCartao: 800012345,
        indicadorEmissaoExtratoFatura: 'S',
        indicadorDebitoContaCorrente: 'N',
        diaVencimentoConta: '10',
        ...account,
      },
    ],
  });
const days = hub({ diasPossiveisVencimento: [5, 10, 15].map((day) => ({ diaVencimento: String(day) })) });

const gateway = useScriptedGateway([]);

/**
 * The arguments of QVAlert.question in order: text, title, confirm callback, cancel callback. The
 * cases therefore confirm with index 2 and cancel with index 3.
 */
type Question = [string, string, () => void, () => void];
let alert: jest.SpyInstance;
let question: jest.SpyInstance;
// Both spies have empty implementations, so a question stays open until a case invokes its
// callback.
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  question = jest.spyOn(QVAlert, 'question').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Passing null for central leaves that read unscripted here; leaving it out uses the default
 * accounts.
 */
async function open(answers: { central?: unknown } = {}) {
  if (answers.central !== null) gateway.on('POST', CENTRAL, (answers.central ?? central()) as never);
  gateway.on('POST', DAYS, days);
  renderScreen(BillSetUp as never, { fatura } as BillSetUpParams);
  await settle();
}

/**
 * Looks at the newest question, so it must be read after the action that asks and before another
 * one does.
 */
const lastQuestion = () => question.mock.calls.at(-1) as Question;
/**
 * Reads the shown day from the picker's accessibility label, which ends with the selected value.
 */
const dueDay = () =>
  screen.getByLabelText(/^Dia do vencimento O valor selecionado é/).props.accessibilityLabel as string;
/**
 * Two presses, as a user would do it: one opens the picker, the other chooses the day by its
 * label.
 */
function pick(day: string) {
  fireEvent.press(screen.getByTestId(BILL_SET_UP_TEST_IDS.DUE_DAY));
  fireEvent.press(screen.getByLabelText(day));
}
/**
 * Finds the native Switch inside the kit's component, so value is what is really drawn and not
 * what the screen's state holds.
 */
const switchOf = (testID: string) => screen.getByTestId(testID).findByType(Switch);

describe('BillSetUp', () => {
  it('loads the account’s set-up and the modality’s due days, and shows them', async () => {
    await open();
    // The account read sends no filter; the screen finds its own account in the answer. The due
    // days, by contrast, are asked for by modality.
    expect(gateway.last(CENTRAL)?.body).toEqual({});
    expect(gateway.last(DAYS)?.body).toEqual({ codigoModalidade: 80 });
    expect(dueDay()).toBe('Dia do vencimento O valor selecionado é 10');
    expect(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT).props.value).toBe(false);
    expect(switchOf(BILL_SET_UP_TEST_IDS.PRINTED).props.value).toBe(true);
  });

  it('offers only the due day to a customer without a checking account', async () => {
    // This session flag is what makes renderItems leave out both switches.
    jest.spyOn(QVUser, 'isNaoCorrentista').mockReturnValue(true);
    await open();
    expect(dueDay()).toMatch(/10$/);
    expect(screen.queryByTestId(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT)).toBeNull();
  });

  // Each of the two reads fails in turn while the other still succeeds, which shows that one
  // failure is enough to replace the settings.
  it.each([
    ['the card data refused', CENTRAL, { status: 500, body: {} }, 'Algo deu errado, tente novamente mais tarde.'],
    ['the due days lost', DAYS, { networkError: DROPPED_CONNECTION() }, /problema de conexão/],
  ])('with %s, says so with its retry in place of the settings, and reads both again', async (_case, path, reply, said) => {
    await open();
    // The screen drawn by open is cleared away and a new one rendered, this time with one of its
    // reads scripted to fail.
    resetScreenHarness();
    gateway.answer({ method: 'POST', path, ...reply });
    renderScreen(BillSetUp as never, { fatura } as BillSetUpParams);
    await settle();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByTestId(BILL_SET_UP_TEST_IDS.DUE_DAY)).toBeNull();
    // A failed read is told inside the screen; alerts are kept for changes.
    expect(alert).not.toHaveBeenCalled();
    // Both answers are made good before the retry is pressed, since the retry repeats both reads
    // and not just the failed one.
    gateway.on('POST', CENTRAL, central());
    gateway.on('POST', DAYS, days);
    await act(async () => fireEvent.press(screen.getByText('Tentar de novo')));
    await settle();
    expect(screen.getByTestId(BILL_SET_UP_TEST_IDS.DUE_DAY)).toBeTruthy();
    expect(switchOf(BILL_SET_UP_TEST_IDS.PRINTED).props.value).toBe(true);
  });

  it.each([
    ['a dropped connection', { networkError: DROPPED_CONNECTION() }],
    ['an answer it cannot place', { body: '"ok"' }],
  ])('a switch changed with its answer lost to %s says the outcome is unknown and draws the state the bank holds, read again', async (_case, reply) => {
    await open();
    // The change's answer is lost, yet the account read scripted below already says 'S': the bank
    // carried the change out although the app never heard so.
    gateway.answer({ method: 'POST', path: DEBIT, ...reply });
    fireEvent(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT), 'valueChange', true);
    // the bank made it
    gateway.on('POST', CENTRAL, central({ indicadorDebitoContaCorrente: 'S' }));
    act(() => lastQuestion()[2]());
    await settle();
    // Comparing the whole list also proves that exactly one alert was raised.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([expect.stringMatching(/pode ter sido feita/)]);
    // One read from opening the screen and one from the check after the lost answer.
    expect(gateway.sentTo(CENTRAL)).toHaveLength(2);
    expect(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT).props.value).toBe(true);
  });

  it('asks before changing the due day, sends the change and keeps the new day when it is done', async () => {
    await open();
    // Day 10 is the day already in force, so picking it must not ask anything.
    pick('10');
    expect(question).not.toHaveBeenCalled();
    pick('15');
    expect(lastQuestion().slice(0, 2)).toEqual([
      'A sua solicitação de alteração do dia de vencimento será registrada e processada, e estará vigente a partir do próximo fechamento da fatura.',
      'Alteração do dia de vencimento',
    ]);
    gateway.on('POST', DUE_DAY, hub({ indicadorEfetivacaoTransacao: 'S' }));
    act(() => lastQuestion()[2]());
    await settle();
    // The day travels as text, as the picker holds it.
    expect(gateway.last(DUE_DAY)?.body).toEqual({ numeroContaCartao: 800012345, diaVencimento: '15' });
    expect(dueDay()).toMatch(/15$/);
    expect(alert).not.toHaveBeenCalled();
  });

  // The last column is spread into the expected arguments, so the empty list checks that a plain
  // failure has no title, while the hub's refusal has its own.
  it.each([
    [
      'a refusal',
      { status: 200, body: hub({ indicadorEfetivacaoTransacao: 'N' }) },
      'Não é permitida alteração de dia de vencimento no período inferior à 30 dias.',
      ['Opa...'],
    ],
    ['a failure', { status: 500, body: {} }, 'Algo deu errado, tente novamente mais tarde.', []],
  ])(
    'puts the day in force back after %s, with an error alert, and asks again for the same pick',
    async (_case, reply, message, title) => {
      await open();
      pick('15');
      gateway.answer({ method: 'POST', path: DUE_DAY, ...reply });
      act(() => lastQuestion()[2]());
      await settle();
      expect(alert).toHaveBeenCalledWith(message, 'ERROR', ...title);
      expect(dueDay()).toMatch(/10$/);
      // This works only if the selection really went back to 10: had it stayed at 15, the second
      // pick would count as no change and no second question would come.
      pick('15');
      expect(question).toHaveBeenCalledTimes(2);
    },
  );

  it('sends nothing when the due-day question is cancelled, and shows the day in force again', async () => {
    await open();
    pick('5');
    act(() => lastQuestion()[3]());
    // No settling is needed, because cancelling changes local state and sends nothing.
    expect(dueDay()).toMatch(/10$/);
    expect(gateway.sentTo(DUE_DAY)).toHaveLength(0);
  });

  it('turns the automatic debit on once confirmed; a cancelled question turns the switch back, sending nothing', async () => {
    await open();
    fireEvent(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT), 'valueChange', true);
    expect(lastQuestion().slice(0, 2)).toEqual([
      'O débito automático será autorizado a partir do próximo fechamento da fatura.',
      'Débito automático',
    ]);
    // Cancelling comes first and confirming second within the same case, which also shows that a
    // cancelled question leaves the switch usable.
    act(() => lastQuestion()[3]());
    expect(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT).props.value).toBe(false);
    expect(gateway.sentTo(DEBIT)).toHaveLength(0);

    gateway.on('POST', DEBIT, hub({ indicadorEfetivacaoTransacao: 'S' }));
    fireEvent(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT), 'valueChange', true);
    act(() => lastQuestion()[2]());
    await settle();
    expect(gateway.last(DEBIT)?.body).toEqual({
      numeroContaCartao: 800012345,
      indicadorDebitoContaCorrente: 'S',
      numeroPlastico: '',
    });
    expect(switchOf(BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT).props.value).toBe(true);
  });

  it.each([
    ['the automatic debit', DEBIT, BILL_SET_UP_TEST_IDS.AUTOMATIC_DEBIT, 'Não foi possível alterar o débito automático. Tente novamente mais tarde.'],
    ['the printed invoice', PRINTED, BILL_SET_UP_TEST_IDS.PRINTED, 'Não foi possível alterar a forma de envio da fatura. Tente novamente mais tarde.'],
  ])('turns %s back and says so when the hub answers "N"', async (_case, path, switchID, text) => {
    await open();
    gateway.on('POST', path, hub({ indicadorEfetivacaoTransacao: 'N' }));
    // The debit starts off and the printed invoice starts on, so the two rows cover turning back
    // in both directions.
    const before = switchOf(switchID).props.value as boolean;
    fireEvent(switchOf(switchID), 'valueChange', !before);
    act(() => lastQuestion()[2]());
    await settle();
    expect(gateway.sentTo(path)).toHaveLength(1);
    expect(switchOf(switchID).props.value).toBe(before);
    expect(alert).toHaveBeenCalledWith(text, 'ERROR');
  });

  // Here the request itself fails with status 500, unlike the 'N' answer above, so the general
  // error text is expected instead of the setting's own.
  it('turns the printed invoice back and says so when its change fails', async () => {
    await open();
    gateway.answer({ method: 'POST', path: PRINTED, status: 500, body: {} });
    fireEvent(switchOf(BILL_SET_UP_TEST_IDS.PRINTED), 'valueChange', false);
    expect(lastQuestion()[0]).toBe('A fatura impressa será inibida a partir do próximo fechamento da fatura.');
    act(() => lastQuestion()[2]());
    await settle();
    expect(gateway.last(PRINTED)?.body).toEqual({ numeroContaCartao: 800012345, indicadorEmissaoExtratoFatura: 'N' });
    expect(switchOf(BILL_SET_UP_TEST_IDS.PRINTED).props.value).toBe(true);
    expect(alert).toHaveBeenCalledWith('Algo deu errado, tente novamente mais tarde.', 'ERROR');
  });
});
