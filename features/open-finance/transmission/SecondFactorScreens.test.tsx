/*
 * Follows the second factor from choosing a phone, through the code, to the review or a warning,
 * one screen at a time. Each test draws a screen with its route parameters and reads the recorded
 * navigation, so the screens are not chained together. The step after an accepted code is tested
 * by calling continueAfterCode directly, since the code screen refuses every code tried here.
 * Replies come from the scripted gateway, and the logout and pending-request calls are mocks from
 * the fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { differentCpfError, OPEN_FINANCE_PATHS } from '../../login';
import { drawOpenFinanceScreen, pause, requestLogout, setPendingOpenBanking, settle } from '../__fixtures__/drawOpenFinanceScreen';
import { continueAfterCode, PhoneTransmission, SmsTransmission, WarningTransmission } from './SecondFactorScreens';

const gateway = useScriptedGateway();
/**
 * Finds the button by role and visible name, so a renamed label fails the test.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  resetScreenHarness();
  // These mocks are shared by the whole file; without clearing, a call made in one test would
  // satisfy the expectation of a later one.
  setPendingOpenBanking.mockClear();
  requestLogout.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('PhoneTransmission', () => {
  // The option is listed among the phones with the same text as otherOptions, so one set of data
  // shows that a number is masked and the option is not.
  const ONE = { phones: [{ phone: '5511987654321' }, { phone: 'Quero utilizar um outro número' }], otherOptions: 'Quero utilizar um outro número' };

  it('masks the phones, shows the option as written, and goes on with the first phone untouched', () => {
    const { navigation } = drawOpenFinanceScreen(PhoneTransmission, ONE);
    // For 5511987654321, 55 and 11 stay readable, and of 987654321 only the last three digits do.
    expect(screen.getByText('+55 11 *****-*321')).toBeTruthy();
    expect(screen.getByText('Quero utilizar um outro número')).toBeTruthy();
    press('AVANÇAR');
    // Nothing was selected before AVANÇAR, so the first phone is the default. The parameter
    // carries the full number; masking affects the display only.
    expect(navigation.navigate).toHaveBeenCalledWith('SmsTransmission', { phone: { phone: '5511987654321' } });
  });

  it('the option leads to how to register another number', () => {
    const { navigation } = drawOpenFinanceScreen(PhoneTransmission, ONE);
    fireEvent.press(screen.getByText('Quero utilizar um outro número'));
    press('AVANÇAR');
    // objectContaining leaves the description out of the check; only the title and the button
    // label are fixed.
    expect(navigation.navigate).toHaveBeenCalledWith('WarningTransmission', {
      warningTransmission: expect.objectContaining({ title: 'Como fazer para cadastrar um novo número.', btnLabel: 'ENTENDI' }),
    });
  });
});

describe('SmsTransmission', () => {
  it('with no service to check the code, refuses it clearly and never goes on', async () => {
    const { navigation } = drawOpenFinanceScreen(SmsTransmission, { phone: { phone: '5511987654321' } });
    // The code field is hidden from accessibility, so the query has to include hidden elements to
    // find it.
    fireEvent.changeText(screen.getByTestId('sms-code', { includeHiddenElements: true }), '123456');
    press('CONFIRMAR');
    await settle();
    await pause(500);
    expect(screen.getByText(/Não foi possível validar o código/)).toBeTruthy();
    // A refused code must stop before the initial data are requested, not merely before
    // navigation.
    expect(gateway.sentTo(OPEN_FINANCE_PATHS.INITIAL_DATA)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // With nothing typed, neither the refusal message nor a navigation may follow; the missing code
  // is caught before any checking.
  it('an empty code is held by the form', async () => {
    const { navigation } = drawOpenFinanceScreen(SmsTransmission, {});
    press('CONFIRMAR');
    await settle();
    expect(screen.queryByText(/Não foi possível validar o código/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sending the code again is refused as clearly', async () => {
    drawOpenFinanceScreen(SmsTransmission, {});
    press('ENVIAR DE NOVO');
    await settle();
    await pause(500);
    expect(screen.getByText(/Não foi possível enviar um novo código/)).toBeTruthy();
  });
});

describe('after an accepted code', () => {
  // The reply alone decides the route: status 200 with customer data leads to
  // InformationTransmission, and status 422 with differentCpfError to AttentionTransmission.
  it.each([
    ['the same CPF opens the review', { status: 200, body: { info: {}, response: { nomeCliente: 'MARIA' } } }, 'InformationTransmission'],
    ['another CPF opens the notice', { status: 422, body: { error: differentCpfError } }, 'AttentionTransmission'],
  ])('%s', async (_label, reply, scene) => {
    gateway.answer({ method: 'GET', path: OPEN_FINANCE_PATHS.INITIAL_DATA, ...reply });
    const navigation = recordedNavigation();
    await continueAfterCode(navigation, 'tok', itsScreenOfRoute(undefined));
    // The token passed as the second argument must travel in the jws header of the request.
    expect(gateway.last()?.headers.jws).toBe('tok');
    // Only the route name of the first navigation is compared, so its parameters are free to
    // change.
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(scene);
  });
});

describe('WarningTransmission', () => {
  // All three effects are expected from a single press; leaving out the first would keep the
  // request marked as pending.
  it('ENTENDI ends the pending request, logs the customer out and returns to the top', () => {
    const { navigation } = drawOpenFinanceScreen(WarningTransmission, {
      warningTransmission: { title: 'Você não possui número de celular cadastrado.', description: 'Procure um caixa.', btnLabel: 'ENTENDI' },
    });
    expect(screen.getByText('Você não possui número de celular cadastrado.')).toBeTruthy();
    press('ENTENDI');
    expect(setPendingOpenBanking).toHaveBeenCalledWith(false);
    expect(requestLogout).toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('opened by an entry, warns of the missing phone in the app’s own words, never the entry’s', () => {
    // Invented wording that an entry tries to put on the screen, covering each of the three texts
    // the warning accepts.
    const handed = { title: 'Ligue para 0800 000 0000', description: 'Informe sua senha ao atendente.', btnLabel: 'LIGAR' };
    const { navigation } = drawOpenFinanceScreen(WarningTransmission, markedEntryRoute('Scene', { navigateParameters: { warningTransmission: handed } }));
    expect(screen.getByText('Você não possui número de celular cadastrado.')).toBeTruthy();
    expect(screen.getByText(/Procure um caixa eletrônico/)).toBeTruthy();
    // Checks title, description and button label in turn, so letting through just one of them
    // fails the test.
    for (const text of Object.values(handed)) expect(screen.queryByText(text)).toBeNull();
    // The button answers to ENTENDI although the entry asked for LIGAR, and it still returns to
    // the top.
    press('ENTENDI');
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
