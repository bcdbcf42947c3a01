import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetScreenHarness } from '../../../test/screenHarness';
import { QVError } from '../../../platform/connector/QVError';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { ItsScreen } from '../../../platform/navigation/screenHold';
import { drawLoginForm, fakeFormAuth, setReleased } from '../__fixtures__/drawLoginForm';
import { gateLinks } from '../screens/gateLinks';
import * as requests from '../services/loginRequests';
import { AgencyAccount } from './AgencyAccount';
import { CPF } from './CPF';

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
}
async function submit() {
  await act(async () => fireEvent.press(screen.getByLabelText('AVANÇAR')));
  await act(async () => jest.advanceTimersByTime(2100));
}
async function fillAgencyAccount(agency = '1234-3', account = '12345-5', password = '12345678') {
  await type('Informe sua agência', agency);
  await type('Informe a sua conta', account);
  await type('Informe sua senha', password);
}

const holders = (list: unknown) => ({ info: {}, response: list === undefined ? {} : { dadosTitulares: list } });
const ONE_HOLDER = [{ nomeCliente: 'MARIA DEMONSTRACAO SILVA', mci: 900123456, titularidade: 1 }];

let titularity: jest.SpyInstance;
let cpfType: jest.SpyInstance;
let shown: string[] = [];
const SHEET_WATCHER = { name: 'loginForms.test' };

beforeEach(() => {
  jest.useFakeTimers();
  titularity = jest.spyOn(requests, 'titularityRequest').mockResolvedValue(holders(ONE_HOLDER));
  cpfType = jest.spyOn(requests, 'cpfTypeRequest').mockResolvedValue(6);
  shown = [];
  TopicBus.subscribe<string>('BOTTOM_SHEET_SHOW', SHEET_WATCHER, (id) => shown.push(id));
});
afterEach(() => {
  TopicBus.unsubscribe('BOTTOM_SHEET_SHOW', SHEET_WATCHER);
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetScreenHarness();
});

describe('AgencyAccount', () => {
  it('sends agency and account without their check digits and signs in with the one holder', async () => {
    const auth = fakeFormAuth();
    const { navigation } = drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    expect(auth.checkEnableFakeUser).toHaveBeenCalledWith({ agency: '1234', account: '12345' });
    expect(titularity).toHaveBeenCalledWith({ agencia: '1234', conta: '12345', senha: '12345678' }, expect.any(ItsScreen));
    expect(auth.loginByAgencyAccount).toHaveBeenCalledWith(1, '1234', '12345', '12345678', '', undefined);
    expect(shown).not.toContain('holdersBottomSheet');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('refuses an agency whose check digit is wrong and sends nothing', async () => {
    const auth = fakeFormAuth();
    drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount('1234-4');
    await submit();
    expect(titularity).not.toHaveBeenCalled();
    expect(auth.checkEnableFakeUser).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a first entry of sequence 0', [{ nomeCliente: 'ANA', mci: 1, titularidade: 0 }]],
  ])('signs in with sequence 1 for %s', async (_case, list) => {
    titularity.mockResolvedValue(holders(list));
    const auth = fakeFormAuth();
    drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    expect(auth.loginByAgencyAccount.mock.calls[0]?.[0]).toBe(1);
  });

  it('lists two holders by name and sequence and signs in with the chosen one', async () => {
    titularity.mockResolvedValue(
      holders([
        { nomeCliente: 'MARIA DEMONSTRACAO SILVA', mci: 1, titularidade: 1 },
        { nomeCliente: 'JOAO DEMONSTRACAO SILVA', mci: 2, titularidade: 2 },
      ]),
    );
    const auth = fakeFormAuth();
    drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    expect(shown).toContain('holdersBottomSheet');
    expect(auth.loginByAgencyAccount).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Qual titular?')).toBeTruthy();
    expect(screen.getByText('2º Titular', { includeHiddenElements: true })).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByText('Joao Demonstracao Silva', { includeHiddenElements: true })),
    );
    expect(auth.loginByAgencyAccount.mock.calls[0]?.[0]).toBe(2);
  });

  it('draws the holders sheet when a name is no text and leaves out a holder without a titularity', async () => {
    titularity.mockResolvedValue(
      holders([
        { nomeCliente: { a: 1 }, mci: 1, titularidade: 1 },
        { nomeCliente: 'JOAO DEMONSTRACAO SILVA', mci: 2, titularidade: 'x' },
        { nomeCliente: 'ANA DEMONSTRACAO SILVA', mci: 3, titularidade: 3 },
      ]),
    );
    const auth = fakeFormAuth();
    drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('3º Titular', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Joao Demonstracao Silva', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ana Demonstracao Silva', { includeHiddenElements: true })));
    expect(auth.loginByAgencyAccount.mock.calls[0]?.[0]).toBe(3);
  });

  it('offers the biometric access with {senha, titularidade} and moves on at once', async () => {
    const auth = fakeFormAuth();
    auth.deviceHasBiometry.mockResolvedValue(true);
    const { navigation } = drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    const offer = auth.setBiometry.mock.calls[0]?.[0] as { type: string; primaryButtonPress: () => void };
    expect(offer.type).toBe('fingerprint_first_access');
    expect(navigation.popToTop).toHaveBeenCalled();
    offer.primaryButtonPress();
    expect(auth.savePasswordCipher).toHaveBeenCalledWith({ senha: '12345678', titularidade: 1 }, true);
  });

  it.each([
    [
      'a wrong password',
      new QVError({ message: 'Verifique se sua senha está correta.' }),
      'A senha informada está incorreta.',
    ],
    ['another failure', new QVError({ message: 'Serviço indisponível' }), 'Serviço indisponível'],
  ])('shows "Opa!" for %s', async (_case, failure, text) => {
    const auth = fakeFormAuth(async () => Promise.reject(failure));
    const { navigation } = drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    expect(shown).toContain('WarningMessageAgAc');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Opa!')).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('hands a failure of the holders query to the first screen', async () => {
    const failure = new QVError({ message: 'Algo deu errado' });
    titularity.mockRejectedValue(failure);
    const onUnhandled = jest.spyOn(gateLinks, 'onUnhandled');
    const auth = fakeFormAuth();
    drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    expect(onUnhandled).toHaveBeenCalledWith(failure);
    expect(auth.loginByAgencyAccount).not.toHaveBeenCalled();
  });

  it('repeats the login once after a device release, with the same holder and the release flag', async () => {
    const auth = fakeFormAuth(() => new Promise<boolean>(() => undefined));
    const { navigation } = drawLoginForm(AgencyAccount, auth);
    await fillAgencyAccount();
    await submit();
    auth.loginByAgencyAccount.mockImplementation(async () => false);
    await act(async () => setReleased(true));
    expect(auth.loginByAgencyAccount).toHaveBeenCalledTimes(2);
    expect(auth.loginByAgencyAccount).toHaveBeenLastCalledWith(1, '1234', '12345', '12345678', '', true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // the attempt is over: the password is gone and a later flag repeats nothing
    await act(async () => setReleased(false));
    await act(async () => setReleased(true));
    expect(auth.loginByAgencyAccount).toHaveBeenCalledTimes(2);
  });
});

describe('CPF', () => {
  it.each([
    [0, 'registration'],
    [3, 'registration'],
    [4, 'registration'],
    [6, 'AgencyAccount'],
    [7, 'CardLogin'],
    [9, 'nothing'],
  ])('leads a CPF of kind %s to %s', async (kind, where) => {
    cpfType.mockResolvedValue(kind);
    const auth = fakeFormAuth();
    const { navigation } = drawLoginForm(CPF, auth);
    await type('Informe o seu CPF', '123.456.789-09');
    await submit();
    expect(auth.checkEnableFakeUser).toHaveBeenCalledWith({ cpf: '12345678909' });
    expect(cpfType).toHaveBeenCalledWith('12345678909', expect.any(ItsScreen));
    if (where === 'registration') {
      expect(shown).toContain('QVBottomSheetRedirectRegistrationId');
      expect(navigation.popToTop).toHaveBeenCalled();
    } else if (where === 'AgencyAccount') {
      expect(navigation.navigate).toHaveBeenCalledWith('AgencyAccount');
    } else if (where === 'CardLogin') {
      expect(navigation.navigate).toHaveBeenCalledWith('CardLogin', { CPF: '12345678909' });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.popToTop).not.toHaveBeenCalled();
    }
  });

  it('refuses a CPF whose check digits are wrong', async () => {
    const auth = fakeFormAuth();
    drawLoginForm(CPF, auth);
    await type('Informe o seu CPF', '123.456.789-00');
    await submit();
    expect(cpfType).not.toHaveBeenCalled();
  });

  it('a card holder without an account types the password on the password screen and signs in by CPF', async () => {
    cpfType.mockResolvedValue(5);
    const auth = fakeFormAuth();
    const { navigation } = drawLoginForm(CPF, auth);
    await type('Informe o seu CPF', '12345678909');
    await submit();
    const [scene, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(scene).toBe('ZentaroPassword');
    const password = params.password as Record<string, unknown> & { onClick: (values: Record<string, string>) => void };
    expect(params).toMatchObject({ showForgotPassword: true, cpf: '12345678909' });
    expect(password).toMatchObject({
      titleHeader: 'Login',
      title: 'Informe sua senha de 8 dígitos e pronto:',
      type: 'password',
      label: 'Informe sua senha de 8 dígitos',
      labelButton: 'AVANÇAR',
    });
    // the password reaches the login, never the route
    expect(JSON.stringify(params)).not.toContain('87654321');
    await act(async () => password.onClick({ password: '87654321' }));
    expect(auth.loginByCpf).toHaveBeenCalledWith('12345678909', '87654321', undefined);
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('shows the wrong-password text under "Opa!" when the login is refused', async () => {
    cpfType.mockResolvedValue(5);
    const auth = fakeFormAuth(async () => Promise.reject(new QVError({ message: 'G176-314 senha' })));
    const { navigation } = drawLoginForm(CPF, auth);
    await type('Informe o seu CPF', '12345678909');
    await submit();
    const params = navigation.navigate.mock.calls[0]?.[1] as {
      password: { onClick: (values: Record<string, string>) => void };
    };
    await act(async () => params.password.onClick({ password: '11111111' }));
    expect(shown).toContain('WarningMessage');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/A senha informada está incorreta/)).toBeTruthy();
  });

  it('keeps no password once the login succeeds: a later device release repeats nothing', async () => {
    cpfType.mockResolvedValue(5);
    const auth = fakeFormAuth();
    const { navigation } = drawLoginForm(CPF, auth);
    await type('Informe o seu CPF', '12345678909');
    await submit();
    const params = navigation.navigate.mock.calls[0]?.[1] as {
      password: { onClick: (values: Record<string, string>) => void };
    };
    await act(async () => params.password.onClick({ password: '87654321' }));
    await act(async () => setReleased(true));
    expect(auth.loginByCpf).toHaveBeenCalledTimes(1);
  });
});
