/*
 * Draws the transmission screens through a shared helper, presses their buttons as a customer
 * would, and checks where they navigate, what they send to the bank and what they say. A scripted
 * gateway plays the bank, and a spy on `Linking.openURL` catches the step back to the receiver.
 * Pure record functions are checked first, then the screens from review to onboarding. The
 * confirmation tests centre on one rule: data the bank has accepted are not sent twice, while a
 * plain failure may be tried again. Waits between presses matter, because buttons are throttled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { type recordedNavigation, resetScreenHarness } from '../../../test/screenHarness';
import { differentCpfError, OPEN_FINANCE_PATHS } from '../../login';
import { translate } from '../../../shell/i18n/translate';
import { drawOpenFinanceScreen, pause, setPendingOpenBanking, settle } from '../__fixtures__/drawOpenFinanceScreen';
import {
  AccountTransmission,
  CONFIRM_SHEET,
  ConfirmationTransmission,
  InformationTransmission,
  OnboardingTransmission,
  periodParts,
  transmissionConfirmBody,
} from './TransmissionScreens';

/**
 * Tests register a reply per path and then read back what was sent, by `last` for the latest
 * request and `sentTo` for all of them.
 */
const gateway = useScriptedGateway();
/**
 * The label order differs from what the screens draw: `Cartão Gold/MARIA SOUZA` is looked for as
 * `Maria Souza Gold`.
 */
const CARDS = [
  { id: 'a', label: 'Cartão Gold/MARIA SOUZA' },
  { id: 'b', label: 'Cartão Platinum/MARIA SOUZA' },
  { id: 'c', label: 'Cartão Black/MARIA SOUZA' },
];
/**
 * Holds edge cases on purpose for the checks below: a CPF kept as a ten-digit number, so its
 * leading zero is gone, a scope list that is empty, and a group 3 without any `list`. Group 2 is
 * the card group.
 */
const INITIAL = {
  nomeCliente: 'MARIA SOUZA',
  dadosIntencaoCompartilhamento: {
    cpf: 1234567890,
    nomeReceptor: 'Banco Boreal',
    validadeConsentimento: '12 meses|05/01/2026',
    listaAgrupamentoCliente: [
      { textoUsuarioAgrupamentoDado: 'Primeiro grupo', listaEscoposAgrupamentoClienteOPB: [{ textoDescricaoEscopoVisaoUsuario: 'Limites' }] },
      { textoUsuarioAgrupamentoDado: 'Segundo grupo', listaEscoposAgrupamentoClienteOPB: [] },
    ],
  },
  respostaAgrupamentosCliente: {
    data: { objects: [{ group: 1, list: [{ id: 'x' }, { id: 'y' }] }, { group: 2, list: CARDS }, { group: 3 }] },
  },
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetScreenHarness();
  // This mock is imported from the fixture module and shared by the tests, so calls left by one
  // would count in the next.
  setPendingOpenBanking.mockClear();
  // Resolves without opening anything, so pressing OK stays inside the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the second argument of the latest `navigate` call, so it must run after the press that
 * navigates; with no call recorded it throws.
 */
const accountsSent = (navigation: ReturnType<typeof recordedNavigation>) =>
  (navigation.navigate.mock.calls.at(-1)?.[1] as { accounts: { id: string }[] }).accounts.map((card) => card.id);

describe('the transmission records', () => {
  // Covers a bar, no bar, and no text at all; the last two leave the missing parts as empty
  // strings.
  it.each([
    ['a|b', ['a', 'b']],
    ['sem barra', ['sem barra', '']],
    [undefined, ['', '']],
  ])('the period %p reads %p', (validadeConsentimento, parts) => {
    expect(periodParts({ dadosIntencaoCompartilhamento: { validadeConsentimento } })).toEqual(parts);
  });

  // Choosing only card c gives group 2 the single id `c`, group 1 keeps x and y, and group 3,
  // which has no list, is still sent with an empty one.
  it('the body keeps every group in order, the cards reduced to those chosen', () => {
    expect(transmissionConfirmBody(INITIAL, [CARDS[2] as never])).toEqual({
      objects: [
        { group: 1, list: [{ id: 'x' }, { id: 'y' }] },
        { group: 2, list: [{ id: 'c' }] },
        { group: 3, list: [] },
      ],
    });
  });
});

describe('InformationTransmission', () => {
  const draw = (initialData: object = INITIAL) =>
    drawOpenFinanceScreen(InformationTransmission, { paramsInformationTransmission: { initialData } });

  it('names the receiver, shows the groups last first on every display, and leaves the received order alone', () => {
    const order = () => [0, 1].map((index) => within(screen.getByTestId(`transmission-group-${index}`)).getAllByText(/grupo/)[0]?.props.children);
    // The first drawing is thrown away on purpose. If the screen reversed the received list in
    // place, the second drawing would reverse it back and show `Primeiro grupo` first.
    draw().unmount();
    draw();
    expect(screen.getByText('Você solicitou o envio das informações para o  Banco Boreal.')).toBeTruthy();
    expect(order()).toEqual(['Segundo grupo', 'Primeiro grupo']);
    expect(INITIAL.dadosIntencaoCompartilhamento.listaAgrupamentoCliente[0]?.textoUsuarioAgrupamentoDado).toBe('Primeiro grupo');
    expect(screen.getByText('Maria Souza Gold')).toBeTruthy();
  });

  // Two presses take card a out and append it again, giving b, c, a; the sort by id must bring
  // back a, b, c.
  it('every card starts chosen; one unchecked and checked again keeps the order of the list', () => {
    const { navigation } = draw();
    fireEvent.press(screen.getByText('Maria Souza Gold'));
    fireEvent.press(screen.getByText('Maria Souza Gold'));
    press('AVANÇAR');
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmationTransmission', expect.objectContaining({ params: { initialData: INITIAL } }));
    expect(accountsSent(navigation)).toEqual(['a', 'b', 'c']);
  });

  // An answer with no groups yields no cards, which reaches the same sheet as unchecking them all.
  it('with no card chosen, or none asked, it asks for one', async () => {
    const { navigation } = draw({ ...INITIAL, respostaAgrupamentosCliente: { data: { objects: [] } } });
    press('AVANÇAR');
    await pause(500);
    expect(screen.getByText('Ops! Você precisa selecionar um cartão.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('AccountTransmission', () => {
  it('starts with nothing chosen and passes the cards in the order they were pressed', async () => {
    const { navigation } = drawOpenFinanceScreen(AccountTransmission, { params: { initialData: INITIAL } });
    press('AVANÇAR');
    // The same button is pressed again below, so the wait must outlast its throttle or the second
    // press would be lost.
    await pause(2100);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Maria Souza Black'));
    fireEvent.press(screen.getByText('Maria Souza Gold'));
    press('AVANÇAR');
    // Unlike the review screen, nothing is sorted here: Black was pressed before Gold, so c comes
    // before a.
    expect(accountsSent(navigation)).toEqual(['c', 'a']);
  });
});

describe('ConfirmationTransmission', () => {
  const draw = () => drawOpenFinanceScreen(ConfirmationTransmission, { params: { initialData: INITIAL }, accounts: [CARDS[0]] });

  it('shows the customer with the CPF padded, and the cards chosen', () => {
    draw();
    // The number 1234567890 is padded to eleven digits, 01234567890, before the punctuation is
    // set.
    expect(screen.getByText('CPF: 012.345.678-90')).toBeTruthy();
    expect(within(screen.getByTestId('transmission-card-0')).getByText('Maria Souza Gold')).toBeTruthy();
  });

  it('confirms with the token, then OK ends the pending request and returns the customer to the receiver', async () => {
    gateway.on('POST', OPEN_FINANCE_PATHS.CONFIRM, { info: {}, response: { urlRedirecionamento: 'https://boreal.example/retorno?x=1' } });
    const { navigation } = draw();
    press('CONFIRMAR');
    await settle();
    // The consent token travels as the `jws` header, not in the body.
    expect(gateway.last(OPEN_FINANCE_PATHS.CONFIRM)?.headers.jws).toBe('demo.jws.token');
    await pause(500);
    press('OK');
    expect(setPendingOpenBanking).toHaveBeenCalledWith(false);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://boreal.example/retorno?x=1');
  });

  it('once sent, sends nothing more: with the sheet closed, "CONFIRMAR" opens it again on the way back to the receiver', async () => {
    gateway.on('POST', OPEN_FINANCE_PATHS.CONFIRM, { info: {}, response: { urlRedirecionamento: 'https://boreal.example/retorno' } });
    draw();
    press('CONFIRMAR');
    await settle();
    await pause(500);
    // Closing the sheet without OK leaves the customer on the screen with the return address still
    // held.
    await act(async () => QVBottomSheet.hide(CONFIRM_SHEET));
    // past the button's throttle
    await pause(2100);
    expect(screen.queryByText('Pronto! Informações enviadas')).toBeNull();
    press('CONFIRMAR');
    await settle();
    await pause(500);
    // The second press finds the held address and reopens the sheet, so the count of requests
    // stays at one.
    expect(gateway.sentTo(OPEN_FINANCE_PATHS.CONFIRM)).toHaveLength(1);
    press('OK');
    expect(openURL).toHaveBeenCalledWith('https://boreal.example/retorno');
  });

  it('a return address of another scheme is not opened', async () => {
    // The address is a non-empty string, so the success sheet opens as usual; it is the opening
    // step after OK that turns the scheme down.
    gateway.on('POST', OPEN_FINANCE_PATHS.CONFIRM, { info: {}, response: { urlRedirecionamento: 'intent://boreal#Intent;end' } });
    draw();
    press('CONFIRMAR');
    await settle();
    await pause(500);
    press('OK');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a request started with another CPF opens the notice', async () => {
    gateway.on('POST', OPEN_FINANCE_PATHS.CONFIRM, { error: differentCpfError }, 422);
    const { navigation } = draw();
    press('CONFIRMAR');
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('AttentionTransmission');
  });

  // Both replies leave the transmission unmarked as sent, hence two requests in the end. The empty
  // answer has no message of its own, so the fallback text is expected.
  it.each([
    ['a failure', { status: 500, body: { error: 'Falhou' } }, 'Falhou'],
    ['an empty answer', { status: 200, body: '' }, 'Erro ao confirmar transmissão de informações Open Banking.'],
  ])('%s is told to the customer, who stays and may confirm again', async (_label, reply, message) => {
    gateway.answer({ method: 'POST', path: OPEN_FINANCE_PATHS.CONFIRM, ...reply });
    const { navigation } = draw();
    press('CONFIRMAR');
    await settle();
    await pause(500);
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pause(2100);
    press('CONFIRMAR');
    await settle();
    expect(gateway.sentTo(OPEN_FINANCE_PATHS.CONFIRM)).toHaveLength(2);
  });

  // Here the bank did accept the data, so the general error text must be absent and a second press
  // repeats the notice instead of the request.
  it.each([
    ['an empty record', { info: {}, response: {} }],
    ['a return address of null', { info: {}, response: { urlRedirecionamento: null } }],
  ])('a transmission done with %s says the return address is missing, clears the pending consent and is never sent again', async (_label, body) => {
    gateway.on('POST', OPEN_FINANCE_PATHS.CONFIRM, body);
    const { navigation } = draw();
    press('CONFIRMAR');
    await settle();
    await pause(500);
    const missing = translate('openFinance.informationTransmission.confirmation.returnAddressMissing');
    expect(screen.getByText(missing)).toBeTruthy();
    expect(screen.queryByText('Erro ao confirmar transmissão de informações Open Banking.')).toBeNull();
    expect(setPendingOpenBanking).toHaveBeenCalledWith(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pause(2100);
    press('CONFIRMAR');
    await settle();
    await pause(500);
    expect(screen.getAllByText(missing).length).toBeGreaterThan(0);
    expect(gateway.sentTo(OPEN_FINANCE_PATHS.CONFIRM)).toHaveLength(1);
  });

  it('a confirmation whose answer never came says its outcome is unknown, and is not sent again', async () => {
    // A 504 is told apart from other failures: the customer reads that no answer came, not that
    // the confirmation failed.
    gateway.answer({ method: 'POST', path: OPEN_FINANCE_PATHS.CONFIRM, status: 504, body: '' });
    draw();
    press('CONFIRMAR');
    await settle();
    await pause(500);
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    press('CONFIRMAR');
    await settle();
    expect(gateway.sentTo(OPEN_FINANCE_PATHS.CONFIRM)).toHaveLength(1);
  });
});

describe('OnboardingTransmission', () => {
  // The contents of the user do not matter to the screen, just whether there is one.
  it.each([
    [{ agencia: 1 }, 'SecondLogin'],
    [null, 'Onboarding'],
  ])('with the user %p goes on to %s', (user, scene) => {
    const { navigation } = drawOpenFinanceScreen(OnboardingTransmission, {}, { user });
    press('OK, VAMOS LÁ');
    expect(navigation.navigate).toHaveBeenCalledWith(scene);
  });
});
