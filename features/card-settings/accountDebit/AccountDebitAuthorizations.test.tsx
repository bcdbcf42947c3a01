/*
 * Plays the two ways the account debit choices can leave the screen: through a confirmation whose
 * button sends them to the gateway, or straight to an operation supplied by the caller. On the
 * first way the tests take `onPress` out of the recorded navigation and call it themselves,
 * because no confirmation screen is rendered. They then flush the promises before looking at the
 * requests, the failures handed on and the later navigations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { flush, paramsOf, VISA } from '../__fixtures__/cards';
import * as unhandled from '../unhandled';
import {
  ACCOUNT_DEBIT_AUTHORIZATIONS_TEST_IDS as IDS,
  AccountDebitAuthorizations,
  type AccountDebitConfirmationRecord,
} from './AccountDebitAuthorizations';
import { NO_SCREEN } from '../../../test/screensLeft';

/**
 * No answers are scripted at the start; a test that needs a particular reply adds it with
 * `gateway.on`.
 */
const gateway = useScriptedGateway([], { demo: true });
const LIST = '/cfe-mbp/api/v2/conta-cartao/debito-conta/confirmacao-listar';

/**
 * `newAccountDebitStatus` here comes out as `debitoConta: true` in the request body, and the
 * title, button text and card must reach the confirmation unchanged.
 */
const allParams: AccountDebitConfirmationRecord = {
  headerTitle: 'Débito automático',
  title: 'Deseja habilitar o débito automático?',
  description: 'Ao habilitar, o débito automático será autorizado a partir do próximo fechamento da fatura.',
  buttonTitle: 'AVANÇAR',
  data: { newAccountDebitStatus: true, prefix: 'en' },
  card: VISA,
};

/**
 * Finds the switch by its visible label, so a changed translation breaks these tests too.
 */
const turnOff = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', false);

// Restoring the mocks also puts back the real `leaveUnhandled` after the refusal cases.
afterEach(() => {
  resetScreenHarness();
  jest.restoreAllMocks();
});

describe('AccountDebitAuthorizations', () => {
  it('both switches start on; saving leads back to the confirmation, whose button sends the choices once', async () => {
    const { navigation } = renderScreen(AccountDebitAuthorizations, { allParams });
    turnOff('Complementar com cheque especial');
    fireEvent.press(screen.getByTestId(IDS.SAVE));
    const confirmation = paramsOf(navigation.navigate, 'GenericConfirmationScreen') as {
      onPress: (pressedOn: typeof NO_SCREEN) => void;
      title: string;
      card: unknown;
    };
    expect(confirmation).toMatchObject({ title: allParams.title, card: VISA, buttonTitle: 'AVANÇAR' });
    // Saving alone must send nothing; the request belongs to the press on the confirmation.
    expect(gateway.requests).toEqual([]);
    // Pressed twice in a row before any promise settles, so the single body expected below shows
    // that the second press is swallowed.
    confirmation.onPress(NO_SCREEN);
    confirmation.onPress(NO_SCREEN);
    await act(flush);
    // The account number is a number on the card but text in this body, and the overdraft switched
    // off above appears as `chequeEspecial: false`.
    expect(gateway.sentTo(LIST).map((request) => request.body)).toEqual([
      { numeroContaCartao: '800012345', debitoConta: true, chequeEspecial: false, debitoParcial: true },
    ]);
    // The outcome is shown on the same scene as the question, hence index 1 for the second
    // navigation to it.
    expect(paramsOf(navigation.navigate, 'GenericConfirmationScreen', 1)).toMatchObject({
      headerTitle: 'Solicitação concluída',
      title: 'Pronto! Seu débito automático foi habilitado.',
    });
  });

  // Both spellings of a refusal are covered, the boolean and the letter. Each arrives as an
  // ordinary answer, so the failure has to be read from its content.
  it.each([
    ['false', { response: { indicadorSucesso: false } }],
    ['"N"', { response: { indicadorSucesso: 'N' } }],
  ])('a change answered %s failed: it is handed on as a failure and the success is never shown', async (_case, refusal) => {
    // Spied on through the module object, so the call made inside the screen is recorded and the
    // error goes no further.
    const passOn = jest.spyOn(unhandled, 'leaveUnhandled').mockImplementation(() => undefined);
    gateway.on('POST', LIST, refusal);
    const { navigation } = renderScreen(AccountDebitAuthorizations, { allParams });
    fireEvent.press(screen.getByTestId(IDS.SAVE));
    (paramsOf(navigation.navigate, 'GenericConfirmationScreen') as { onPress: (pressedOn: typeof NO_SCREEN) => void }).onPress(NO_SCREEN);
    await act(flush);
    expect(gateway.sentTo(LIST)).toHaveLength(1);
    expect(passOn).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao habilitar cartão para débito em conta V1' }));
    // The one navigation left is the question itself; a second would be the success message.
    expect(navigation.navigate.mock.calls.filter(([scene]) => scene === 'GenericConfirmationScreen')).toHaveLength(1);
  });

  it('untouched switches send both choices on', async () => {
    const { navigation } = renderScreen(AccountDebitAuthorizations, { allParams });
    fireEvent.press(screen.getByTestId(IDS.SAVE));
    (paramsOf(navigation.navigate, 'GenericConfirmationScreen') as { onPress: (pressedOn: typeof NO_SCREEN) => void }).onPress(NO_SCREEN);
    await act(flush);
    // Compares only the two choices, since the rest of the body is checked in the first test.
    expect(gateway.last(LIST)?.body).toMatchObject({ chequeEspecial: true, debitoParcial: true });
  });

  it('with an operation of its caller hands the two choices to it once, overdraft first', async () => {
    const operation = jest.fn(() => Promise.resolve());
    const { navigation } = renderScreen(AccountDebitAuthorizations, { paramsAccountDebitAuthorizations: operation });
    turnOff('Débito parcial');
    fireEvent.press(screen.getByTestId(IDS.SAVE));
    // The second press comes while the promise of the first is still pending, because nothing is
    // flushed between them.
    fireEvent.press(screen.getByTestId(IDS.SAVE));
    await act(flush);
    // The operation takes its choices by position: true is the untouched overdraft, false the
    // partial debit just switched off.
    expect(operation.mock.calls).toEqual([[true, false]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
