/*
 * Renders the Google Pay device list and the device detail with a scripted gateway and a fake host
 * standing in for the network and the native module, and checks what they show, send and navigate
 * to. A test scripts its answers first, renders, lets pending promises settle through flush, and
 * then presses labels. Time stands still until a test advances the fake clock, which is how pauses
 * are measured. Modals, the screen harness and spies outlive a single test, so they are put back
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { resetModalsForTests } from '../../../design-system/root/modal/modalTable';
import { type GooglePayAddParams, type GooglePayResult } from '../../../host';
import { getFakeHost } from '../../../host/fake';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVBottomSheet } from '../../../ui-kit';
import { CardsContext, PasswordRequestContext } from '../../home';
import { flush, MAIN_CARD, paramsOf } from '../__fixtures__/virtualCards';
import { GOOGLE_PAY_BOTTOMSHEET, GooglePay, GooglePayDetails } from './GooglePay';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';
import { type GooglePayDevice } from './walletServices';
import { cardsForTest, passwordRequestForTest } from '../../../test/homeContexts';
import { markedEntryRoute } from '../../../platform/navigation/entryRoute';
import { beginSessionGeneration, endSessionGeneration } from '../../../shell/session/sessionGeneration';

const gateway = useScriptedGateway();
const DEVICES = '/cfe-mbp/api/v1/aprovisionamentos';
const STATE = '/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token';
const ACTIVATE = '/cfe-mbp/api/v1/tokens/visa';

/**
 * The token reference is built from the sequence number, so the default 7001 gives T7001, the
 * value the add and the activation tests look for in what is sent.
 */
const device = (codigoEstado: string, nomeDispositivo: string, numeroSequencialToken = 7001): GooglePayDevice => ({
  codigoEstado,
  nomeDispositivo,
  numeroSequencialToken,
  codigoTipoDispositivo: 1,
  codigoReferenciaPlastico: 'P1',
  codigoReferenciaToken: `T${numeroSequencialToken}`,
});

// setImmediate stays real so that work waiting on it can still finish while the faked setTimeout
// waits for a test to move the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  act(() => resetModalsForTests());
  resetScreenHarness();
  jest.restoreAllMocks();
});
const tap = (label: string) => {
  // A label can match more than once, so the last match is pressed. getAllBy throws when there is
  // no match, so a missing button fails here and not in a later check.
  fireEvent.press(screen.getAllByLabelText(label).at(-1) as never);
  act(() => jest.advanceTimersByTime(10));
};

describe('GooglePay', () => {
  // The host's answer and the password both come back synchronously through their callbacks, so no
  // password dialog has to be filled in. With canAdd left at false the add button is absent.
  const open = (canAdd = false) => {
    getFakeHost().script('QVRNGooglePay', 'canAddCard', (callback: (answer: boolean) => void) => callback(canAdd));
    const requestPassword6 = jest.fn((onPassword: (password: string) => void) => onPassword('123456'));
    const around = (element: ReactNode) => (
      <PasswordRequestContext.Provider value={passwordRequestForTest({ requestPassword6 })}>{element}</PasswordRequestContext.Provider>
    );
    return renderScreen(GooglePay, { card: { ...MAIN_CARD, nomePersonalizado: 'MARIA' } }, undefined, around);
  };

  it('lists every device but the deleted; a pending one shows the sent notice instead of its detail', async () => {
    gateway.on('GET', DEVICES, {
      response: [device('D', 'Antigo'), device('N', 'Novo'), device('S', 'Relógio', 7002)],
    });
    const show = jest.spyOn(QVBottomSheet, 'show');
    const { navigation } = open();
    await act(flush);
    expect(gateway.last(DEVICES)?.query).toEqual({ numeroPlastico: '4111000000001111' });
    expect(screen.getByText('DISPOSITIVOS CADASTRADOS')).toBeTruthy();
    expect(screen.queryByText('Antigo')).toBeNull();
    expect(screen.getByText('Pendente de verificação')).toBeTruthy();
    fireEvent.press(screen.getByText('Novo'));
    expect(show).toHaveBeenCalledWith(GOOGLE_PAY_BOTTOMSHEET);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2100));
    fireEvent.press(screen.getByText('Relógio'));
    expect(paramsOf(navigation.navigate, 'GooglePayDetails').device).toMatchObject({ codigoEstado: 'S' });
    expect(screen.queryByLabelText('ADICIONAR NOVO')).toBeNull();
  });

  // The card handed over by the route is looked up by number among the customer's cards, here
  // MAIN_CARD alone. 4111000000001111 is found and its devices are asked for; 4000000000009999 is
  // not, so no request goes out and the not-read text takes the place of the list.
  it.each([
    ['the customer’s own card of that number, as the bank lists it', MAIN_CARD.numeroPlastico, 'Celular'],
    ['no card when the number is not one of the customer’s', '4000000000009999', undefined],
  ])('opened by its route key as the first scene, lists %s', async (_case, numeroPlastico, shown) => {
    getFakeHost().script('QVRNGooglePay', 'canAddCard', (callback: (answer: boolean) => void) => callback(true));
    gateway.on('GET', DEVICES, { response: [device('A', 'Celular')] });
    const handed = { ...MAIN_CARD, numeroPlastico, nomePersonalizado: 'OUTRO NOME' };
    renderScreen(GooglePay, markedEntryRoute('Scene', { navigateParameters: { card: handed } }) as never, undefined, (element) => (
      <CardsContext.Provider value={cardsForTest({ cards: [MAIN_CARD] })}>
        <PasswordRequestContext.Provider value={passwordRequestForTest()}>{element}</PasswordRequestContext.Provider>
      </CardsContext.Provider>
    ));
    await act(flush);
    if (shown === undefined) {
      expect(gateway.last(DEVICES)).toBeUndefined();
      expect(screen.getByText(RECORD_NOT_READ_TEXT)).toBeTruthy();
      return;
    }
    expect(gateway.last(DEVICES)?.query).toEqual({ numeroPlastico: '4111000000001111' });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('adds the card whenever the host can, with the password ciphered, and reloads on success', async () => {
    gateway.on('GET', DEVICES, { response: [device('A', 'Celular')] });
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHER');
    let sent: GooglePayAddParams | undefined;
    getFakeHost().script(
      'QVRNGooglePay',
      'addGooglePay',
      (given: GooglePayAddParams, callback: (result: GooglePayResult) => void) => {
        // Keeps the parameters for the checks below and answers true, the result that makes the
        // screen load the list again. That reload is the second of the two requests counted at the
        // end.
        sent = given;
        callback(true);
      },
    );
    open(true);
    await act(flush);
    tap('ADICIONAR NOVO');
    await act(flush);
    expect(sent).toMatchObject({
      password: 'CIPHER',
      listaTokensGooglePay: ['T7001'],
      bandeira: 'VISA',
      cardHolderName: 'MARIA',
    });
    expect(gateway.sentTo(DEVICES)).toHaveLength(2);
  });

  // The second row leaves a session active again, though not the one the tap was made in, so
  // merely finding some session open is not enough to go on.
  it.each([
    ['a logout', () => endSessionGeneration()],
    ["another customer's login", () => (endSessionGeneration(), beginSessionGeneration())],
  ])('hands the wallet nothing of the card when the cipher comes back after %s', async (_end, endSession) => {
    gateway.on('GET', DEVICES, { response: [device('A', 'Celular')] });
    let cipher: (text: string) => void = () => undefined;
    // The promise stays open and its resolver is kept in cipher, so the test decides the moment at
    // which the encryption answers.
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', () => new Promise<string>((resolve) => (cipher = resolve)));
    open(true);
    await act(flush);
    tap('ADICIONAR NOVO');
    await act(flush);
    // The session has to end while the encryption is still pending; with the two steps swapped,
    // the cipher would arrive within the session that asked for it.
    act(endSession);
    await act(async () => {
      cipher('CIPHER');
      await flush();
    });
    expect(getFakeHost().callsOf('QVRNGooglePay', 'addGooglePay')).toEqual([]);
  });
});

describe('GooglePayDetails', () => {
  const open = (codigoEstado: string) => {
    const refreshData = jest.fn();
    const { navigation } = renderScreen(GooglePayDetails, { device: device(codigoEstado, 'Celular'), refreshData });
    return { refreshData, navigation };
  };

  // Activation asks for no confirmation. Its sequence number goes out as the text 7001, whereas a
  // state change sends it as a number.
  it('an inactive device is activated at once and the list reloads with the activation notice', async () => {
    gateway.on('POST', ACTIVATE, { response: {} });
    const { refreshData, navigation } = open('I');
    tap('ATIVAR');
    await act(flush);
    expect(gateway.last(ACTIVATE)?.body).toEqual({
      codigoReferenciaPlastico: 'P1',
      codigoReferenciaToken: 'T7001',
      codigoIdentificadorClienteRequisitante: '7001',
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(refreshData).toHaveBeenCalledWith('A');
  });

  it.each([
    ['I', 'numeroSequencialToken', ['ATIVAR', 'EXCLUIR']],
    ['I', 'codigoReferenciaToken', ['ATIVAR']],
    ['I', 'codigoReferenciaPlastico', ['ATIVAR']],
    ['A', 'numeroSequencialToken', ['SUSPENDER', 'EXCLUIR']],
    ['S', 'numeroSequencialToken', ['REATIVAR', 'EXCLUIR']],
  ])('a device in state %s without %s does not offer %j', (state, member, gone) => {
    renderScreen(GooglePayDetails, { device: { ...device(state, 'Celular'), [member]: undefined } });
    for (const label of gone) expect(screen.queryByLabelText(label)).toBeNull();
    if (!gone.includes('EXCLUIR')) expect(screen.getByLabelText('EXCLUIR')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
  });

  it('a confirmed suspension waits 1000 ms after the gateway before going back', async () => {
    gateway.on('POST', STATE, { response: {} });
    const { refreshData, navigation } = open('A');
    expect(screen.getByText('Google Pay')).toBeTruthy();
    tap('SUSPENDER');
    tap('CONFIRMAR');
    // The gateway's answer has to arrive before the clock is moved, because the 1000 ms pause
    // starts from it. At 990 ms the screen has not gone back yet, and the last 10 ms complete the
    // pause.
    await act(flush);
    expect(gateway.last(STATE)?.body).toEqual({ sequencialToken: 7001, comando: 'S' });
    act(() => jest.advanceTimersByTime(990));
    await act(flush);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    await act(flush);
    expect(refreshData).toHaveBeenCalledWith('S');
  });
});
