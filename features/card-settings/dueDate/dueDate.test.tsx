/*
 * Drives the due-day screens through a scripted gateway and checks both what is drawn and what is
 * sent. Most DueDate cases script the days answer, render, flush the pending promises inside act,
 * then press the form and look at the body of the change request. Failure cases replace
 * leaveUnhandled with a spy, so the reported error can be inspected. The date text, the initial
 * choice and the confirmation screen are tested directly, without the gateway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { flush, paramsOf } from '../__fixtures__/cards';
import * as unhandled from '../unhandled';
import { DUE_DATE_TEST_IDS, DueDate, initialChosenDay } from './DueDate';
import { DueDateConfirmation } from './DueDateConfirmation';
import { nextInvoiceText } from './nextInvoiceText';

const gateway = useScriptedGateway();
/**
 * The 80 in this path is the modalityId of the params below; change both together or the scripted
 * answer will not match.
 */
const DAYS = '/cfe-mbp/api/v1/conta-cartao/80/vencimentos';
const CHANGE = '/cfe-mbp/api/v2/conta-cartao/vencimentos';
/**
 * Doubly nested, as the screen reads route.params.params. The card number comes back in the
 * request body as numeroContaCartao, and day 10 is the current day that the cases below rely on.
 */
const params = { params: { modalityId: 80, dueDay: 10, modality: 'QV VISA GOLD', card: 800012345 } };

/**
 * The answer is scripted before rendering because the screen asks for the days as it opens; the
 * flush then lets that read settle.
 */
async function open(days: unknown) {
  gateway.on('GET', DAYS, { info: {}, response: days });
  const result = renderScreen(DueDate, params);
  await act(flush);
  return result;
}

/**
 * Each reading of Date.now moves the clock on by 5 seconds, starting at 5_005_000. The counter is
 * not reset between tests, so time keeps rising through the whole run.
 */
let now = 5_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('the next invoice', () => {
  // The due day itself still counts as this month, and the day after moves to the next: 5 March
  // against 6 March. From 31 January the next month is February, not March, and 11 December rolls
  // over into the next year. The day is written as given, without padding, even in a month too
  // short for it.
  it.each([
    [5, '2025-03-05', '5/03/2025'],
    [5, '2025-03-06', '5/04/2025'],
    [5, '2025-01-31', '5/02/2025'],
    [30, '2025-02-10', '30/02/2025'],
    [10, '2025-12-11', '10/01/2026'],
  ])('due day %s on %s reads %s', (day, today, text) => {
    expect(nextInvoiceText(day, dayjs(today))).toBe(text);
  });

  it('chooses the current due day, or the first offered day when the current one is not offered', () => {
    expect(initialChosenDay(10, [5, 10, 15])).toBe(10);
    expect(initialChosenDay(12, [5, 10, 15])).toBe(5);
    expect(initialChosenDay(undefined, [5, 10, 15])).toBe(5);
  });

  it('tells no date when the card has no due day it can read', () => {
    expect(nextInvoiceText(undefined, dayjs('2025-03-05'))).toBe('');
  });
});

describe('DueDate', () => {
  it('names the card in its title; with no day offered there is no form', async () => {
    await open([]);
    // Shows that the days were really asked for, so the missing form below comes from the empty
    // answer and not from a read that never ran.
    expect(gateway.last(DAYS)).toBeDefined();
    expect(screen.getByText('Que dia você quer pagar a fatura do seu Qv Visa Gold?')).toBeTruthy();
    expect(screen.queryByTestId(DUE_DATE_TEST_IDS.PICKER)).toBeNull();
    expect(screen.queryByText('Próxima fatura')).toBeNull();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
  });

  it('CONFIRMAR without touching the picker sends the current due day, then the confirmation shows it', async () => {
    gateway.on('POST', CHANGE, {});
    const { navigation } = await open([5, 10, 15]);
    // The expected text is built with the same function, so the test holds on whatever date it
    // runs.
    expect(screen.getByText(nextInvoiceText(10))).toBeTruthy();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(flush);
    expect(gateway.last(CHANGE)?.body).toEqual({ numeroContaCartao: 800012345, diaVencimento: 10 });
    expect(paramsOf(navigation.navigate, 'DueDateConfirmation')).toEqual({ params: { dueDay: 10 } });
  });

  it('sends the picked day, once for a double tap', async () => {
    // Holding the answer keeps the first change pending while the second press lands; one body in
    // the list afterwards proves that the second press sent nothing.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: CHANGE, reply: held.reply });
    await open([5, 10, 15]);
    fireEvent.press(screen.getByTestId(DUE_DATE_TEST_IDS.PICKER));
    fireEvent.press(screen.getByLabelText('15'));
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(flush);
    held.releaseAll({ body: {} });
    await act(flush);
    expect(gateway.sentTo(CHANGE).map((request) => request.body)).toEqual([
      { numeroContaCartao: 800012345, diaVencimento: 15 },
    ]);
  });

  it('a failed change stays on the form for another try', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // A null response counts as a failed change, whereas the empty body {} used in other cases
    // passes as a success.
    gateway.on('POST', CHANGE, { info: {}, response: null });
    const { navigation } = await open([5, 10]);
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(flush);
    expect(passOn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Erro ao alterar data de vencimento cartão' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(QVFORM_TEST_IDS.MAIN)).toBeTruthy();
  });

  // Here the gateway does answer, but with a refusal: both the boolean false and the text 'N' must
  // reject the change.
  it.each([
    ['false', { info: {}, response: { indicadorSucesso: false } }],
    ['"N"', { info: {}, response: { indicadorSucesso: 'N' } }],
  ])('a change answered %s failed: it shows as a failed change, never the confirmation', async (_case, refusal) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('POST', CHANGE, refusal);
    const { navigation } = await open([5, 10]);
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(flush);
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao alterar data de vencimento cartão' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(QVFORM_TEST_IDS.MAIN)).toBeTruthy();
  });

  it('a failed load shows no form and its retry beside the app’s handler; the retry reads again and CONFIRMAR sends a day it offered', async () => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    // The first read gets an empty body and fails; the second, started by the retry, gets [20,
    // 25].
    gateway.inTurn({ method: 'GET', path: DAYS, body: '' }, { method: 'GET', path: DAYS, body: { info: {}, response: [20, 25] } });
    gateway.on('POST', CHANGE, {});
    const { navigation } = renderScreen(DueDate, params);
    await act(flush);
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar os dias de vencimento do cartão.' }));
    expect(screen.getByText('Que dia você quer pagar a fatura do seu Qv Visa Gold?')).toBeTruthy();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();

    fireEvent.press(screen.getByTestId(`${DUE_DATE_TEST_IDS.FAILED}-retry-link`));
    await act(flush);
    expect(gateway.sentTo(DAYS)).toHaveLength(2);
    // Still one report after the retry: a successful read brings no new failure to hand on.
    expect(passOn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${DUE_DATE_TEST_IDS.FAILED}-retry`)).toBeNull();
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(flush);
    // the current day 10 is not among the days offered now: the first of them is sent
    expect(gateway.last(CHANGE)?.body).toEqual({ numeroContaCartao: 800012345, diaVencimento: 20 });
    expect(paramsOf(navigation.navigate, 'DueDateConfirmation')).toEqual({ params: { dueDay: 20 } });
  });

  it('offers only the days of the month the answer holds, and sends one of them', async () => {
    gateway.on('POST', CHANGE, {});
    // Of these, the numbers 5 and '12' are days. '1.500' must turn into neither 1.5 nor 1500,
    // which is why 1500 is among the strays looked for below.
    gateway.on('GET', DAYS, { info: {}, response: [null, '', 0, 32, 1.5, '1.500', 5, '12'] });
    // With dueDay 0 the card has no readable current day, so the 5 sent at the end comes from the
    // pick and the offered days.
    renderScreen(DueDate, { params: { ...params.params, dueDay: 0 } });
    await act(flush);
    fireEvent.press(screen.getByTestId(DUE_DATE_TEST_IDS.PICKER));
    expect(screen.getByLabelText('12')).toBeTruthy();
    for (const stray of ['0', '32', '1.5', '1500']) expect(screen.queryByLabelText(stray)).toBeNull();
    fireEvent.press(screen.getByLabelText('5'));
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await act(flush);
    expect(gateway.last(CHANGE)?.body).toEqual({ numeroContaCartao: 800012345, diaVencimento: 5 });
  });

  // The list of records matters most here: it is a real list, yet no entry is a day, so it must
  // not pass for the valid empty list.
  it.each([
    ['a record', { dia: 5 }],
    ['a text', '5, 10'],
    ['a list of records', [{ dia: 5 }, { dia: 10 }]],
    ['no list', null],
  ])('a days answer of %s is a failed load with its retry, never "no day offered"', async (_case, days) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    await open(days);
    expect(passOn).toHaveBeenCalled();
    expect(screen.getByTestId(`${DUE_DATE_TEST_IDS.FAILED}-retry-link`)).toBeTruthy();
    expect(screen.queryByTestId(QVFORM_TEST_IDS.MAIN)).toBeNull();
  });

  // As path segments, '.' and '..' point to a folder and '' leaves a gap, so none of them can name
  // an account. The read must fail before a request leaves, hence the empty request list.
  it.each(['..', '.', ''])('a modality of %p sends nothing and fails as a failed load does', async (modalityId) => {
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    renderScreen(DueDate, { params: { ...params.params, modalityId } });
    await act(flush);
    expect(gateway.requests).toEqual([]);
    expect(passOn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Algo deu errado, tente novamente mais tarde.' }),
    );
    expect(screen.queryByTestId(DUE_DATE_TEST_IDS.PICKER)).toBeNull();
  });
});

describe('DueDateConfirmation', () => {
  it('shows the day sent and ends the flow at the top', () => {
    const { navigation } = renderScreen(DueDateConfirmation, { params: { dueDay: 15 } });
    expect(screen.getByText('Pronto! Dia de vencimento alterado.')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('IR PARA CARTÕES'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // Both the value and its label must be gone, since the row is dropped as a whole.
  it('draws no day it cannot read', () => {
    renderScreen(DueDateConfirmation, { params: { dueDay: 0 } });
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Dia do mês')).toBeNull();
  });
});
