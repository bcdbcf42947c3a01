/*
 * Mounts the gate inside the auth, profile and open-banking providers, against a scripted gateway
 * and a fake host, and checks what the user ends up seeing. The stored user or the host's session
 * copy decides which content is drawn, and the route's entry parameters decide which open-banking
 * call is made. Rejections are handed straight to gateLinks.onUnhandled, which the latest mount
 * has pointed at itself. The navigation mock and the stored data are shared by the tests and
 * emptied before each one, while the gate's once-per-app start lasts across mounts. Tests that
 * open sheets switch to fake timers before they mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RequestInterceptor } from '../../../shell/interceptor/RequestInterceptor';
import { WithheldResponseError } from '../../../platform/connector/WithheldResponseError';
import { getFakeHost } from '../../../host/fake';
import { LostAnswerError } from '../../../platform/connector/lostAnswer';
import { QVError } from '../../../platform/connector/QVError';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthProvider, QVBOTTOM_SHEET_AUTH_FAILED_ID } from '../AuthProvider';
import { OpenBankingContext, type OpenBankingContextValue } from '../OpenBankingProvider';
import { LOCKED_USER_BOTTOMSHEET_ID } from './BottomSheetLockedUser';
import { gateLinks } from './gateLinks';
import { UserProfileProvider } from '../UserProfileProvider';
import { INITIAL_SCREEN_TEST_IDS, InitialScreen } from './InitialScreen';
import { openBankingForTest } from '../../../test/session';

/**
 * The short name is kept in lower case on purpose, so the greeting test can see it being
 * capitalised.
 */
const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA MARIA', nomeTratamento: 'ana maria', clienteExterior: '0' };
/**
 * One set of mocks serves the whole file; addListener hands back an empty function as its
 * unsubscribe.
 */
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), addListener: jest.fn(() => () => undefined) };
const gateway = useScriptedGateway();

/**
 * Each argument feeds a different source of the gate: currentUser is the host's session copy,
 * navigateParameters is the entry on the route, and openBanking replaces members of the context
 * value. With none given, the gate depends on what AsyncStorage holds.
 */
function mount(currentUser?: Record<string, unknown>, navigateParameters?: Record<string, unknown>, openBanking?: Partial<OpenBankingContextValue>) {
  return render(
    <KitTestRoot>
      <UserProfileProvider>
        <AuthProvider currentUser={currentUser}>
          <OpenBankingContext.Provider value={openBankingForTest(openBanking ?? {})}>
            <InitialScreen navigation={navigation} route={{ params: { navigateParameters } }} />
          </OpenBankingContext.Provider>
        </AuthProvider>
      </UserProfileProvider>
    </KitTestRoot>,
  );
}

/**
 * Needs fake timers already on and the gate mounted; the 600 ms are stepped through inside act so
 * that the sheet's text can be queried afterwards.
 */
async function showSheet(id: string) {
  await act(async () => QVBottomSheet.show(id));
  await act(async () => jest.advanceTimersByTimeAsync(600));
}

/**
 * Steps 1500 ms past the press, so a closing sheet has left the tree before a test asserts that
 * its text is gone. Needs fake timers too.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => jest.advanceTimersByTimeAsync(1500));
}

beforeEach(async () => {
  // A user left in storage by an earlier test would open the second login where the onboarding is
  // expected.
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
  navigation.popToTop.mockClear();
});
afterEach(() => {
  // Only some tests turn fake timers on, so real ones are put back for those that wait with findBy
  // queries.
  jest.useRealTimers();
  resetKitForTests();
});

describe('InitialScreen', () => {
  it('opens the onboarding when nothing is remembered', async () => {
    mount();
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`)).toBeTruthy();
    // the contact line reads the app's version from the host after it shows
    expect(await screen.findByText('Vr. 1.0.0')).toBeTruthy();
  });

  it('opens the second login for a remembered user, greeting by first name', async () => {
    // Stored before the mount, because the gate picks its content once the stored user has been
    // read.
    await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
    mount();
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}SecondLogin`)).toBeTruthy();
    // From 'ana maria' the greeting takes the first word and capitalises it.
    expect(screen.getByTestId('second-login-first-name')).toHaveTextContent('Ana');
  });

  // One name of the wrong kind discards the whole stored record: the mci and account are still
  // valid here, yet no second login is offered.
  it.each([
    ['a short name that is a number', { ...USER, nomeTratamento: 5 }],
    ['a full name that is a list, with no short name', { ...USER, nomeTratamento: undefined, nomeCliente: ['a'] }],
  ])('opens the onboarding, as for nothing remembered, for a stored user with %s', async (_case, user) => {
    await AsyncStorage.setItem('zentaro/user', JSON.stringify(user));
    mount();
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`)).toBeTruthy();
    expect(screen.queryByTestId('second-login-first-name')).toBeNull();
    expect(await screen.findByText('Vr. 1.0.0')).toBeTruthy();
  });

  it('a host session copy signs in at once and, not being a first access, opens the home tabs', async () => {
    // the home's own requests stay unanswered here
    gateway.answer({ path: /^\/cfe-/, reply: holdAnswers().reply });
    // Nothing is in storage, so user and session both come from this copy. With no first access
    // and no wallet token, the gate falls through to its last branch, the home tabs.
    mount({ mci: 7, accounts: [{ nickname: 'Ana', accountNC: {}, accountPF: { branch: 44, number: 555 } }] });
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}HomeBottomTab`)).toBeTruthy();
  });

  it('registers its interceptors once however often it mounts', async () => {
    const add = jest.spyOn(RequestInterceptor, 'addInterceptor');
    const first = mount();
    // Waiting for the version line lets the first mount settle before it is removed.
    await screen.findByText('Vr. 1.0.0');
    first.unmount();
    mount();
    await screen.findByText('Vr. 1.0.0');
    const ids = add.mock.calls.map(([id]) => id);
    // A set drops repeats, so an id registered twice makes it smaller than the list: a, b, a would
    // give 2 against 3.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The third column picks the outcome: an object is the expected part of the feedback screen,
  // null means the network sheet, and undefined means nothing is shown. The last column says
  // whether the loader is hidden. A plain text is no record, so 'boom' never reaches the
  // description, which stays empty.
  it.each([
    ['a network failure', Object.assign(new QVError('Sem conexão'), { code: QVError.ERROR_CODES.NETWORK_ERROR }), null, false],
    ['a plain text', 'boom', { description: '', goBack: false }, true],
    ['a wrong password', new Error('Erro ao validar senha'), { description: 'Erro ao validar senha', goBack: true }, true],
    ['a response withheld as the session ends', new WithheldResponseError(), undefined, false],
  ])('an unhandled rejection with %s opens its sheet or the feedback screen, or nothing', async (_case, reason, feedback, hidesLoader) => {
    jest.useFakeTimers();
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    mount();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // Forgets hides made while mounting, so the count below covers the rejection alone.
    hide.mockClear();
    await act(async () => gateLinks.onUnhandled(reason));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    if (feedback) {
      // Matched in part, since the handler also passes an onClick function that the table does not
      // list.
      expect(navigation.navigate).toHaveBeenCalledWith('FeedbackFlow', {
        feedbackFlow: expect.objectContaining({ titleHeader: 'Aviso', iconName: 'payment-attention', actionTitle: 'ATENÇÃO', title: 'Não foi possível concluir essa transação', labelButtonPrimary: 'VOLTAR', ...feedback }),
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Null and undefined are both falsy but differ here: null expects the error's own message in
      // the sheet, undefined expects no trace of the withheld response.
      if (feedback === null) expect(screen.getByText('Sem conexão')).toBeTruthy();
      else expect(screen.queryByText(/Resposta retida/)).toBeNull();
    }
    expect(hide).toHaveBeenCalledTimes(hidesLoader ? 1 : 0);
  });

  it('an unhandled change whose answer never came says its outcome is unknown, never that it failed', async () => {
    jest.useFakeTimers();
    mount();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // The lost answer wraps a network error, and the handler must ask about the lost answer before
    // it looks at the error code.
    const lost = new LostAnswerError(Object.assign(new QVError('Aconteceu um problema de conexão'), { code: QVError.ERROR_CODES.NETWORK_ERROR }));
    await act(async () => gateLinks.onUnhandled(lost));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/^A resposta do banco não chegou e a operação pode ter sido feita/)).toBeTruthy();
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an entry with the consent token and receiver parameters takes only the token path', async () => {
    const openBanking = { setTokenJws: jest.fn(), setPendingOpenBanking: jest.fn(), getAuthorization: jest.fn(), setConsentSuccessOpenBanking: jest.fn() };
    // Both members are texts and pass the entry's filter, so it is the order of the branches that
    // decides: the token is looked at first and the receiver parameters are then ignored.
    mount(undefined, { 'jwsoauth-qv': 'JWS-9', parametros: 'p=1' }, openBanking);
    await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`);
    await screen.findByText('Vr. 1.0.0');
    expect(openBanking.setTokenJws).toHaveBeenCalledWith('JWS-9');
    expect(openBanking.setPendingOpenBanking).toHaveBeenCalledWith(true);
    expect(openBanking.getAuthorization).not.toHaveBeenCalled();
    expect(openBanking.setConsentSuccessOpenBanking).not.toHaveBeenCalled();
  });

  // In the first two rows the entry's filter drops the only member, one for its unlisted name and
  // one for not being text, so no call follows. In the third, senha is dropped and parametros
  // alone is passed on.
  it.each([
    ['a sharing’s success on the entry’s word alone', { numeroMarcaParticipante: 7 }, 'setConsentSuccessOpenBanking', undefined],
    ['a token that is no text', { 'jwsoauth-qv': { forged: true } }, 'setTokenJws', undefined],
    ['the receiver parameters, without what the entry named besides', { parametros: 'p=1', senha: '123456' }, 'setConsentSuccessOpenBanking', { parametros: 'p=1' }],
  ])('reads of its entry only what it names, each as its kind: %s', async (_case, given, call, expected) => {
    const openBanking = { setTokenJws: jest.fn(), setPendingOpenBanking: jest.fn(), getAuthorization: jest.fn(), setConsentSuccessOpenBanking: jest.fn() };
    mount(undefined, given, openBanking);
    await screen.findByText('Vr. 1.0.0');
    const calls = openBanking[call as keyof typeof openBanking].mock.calls;
    // Comparing the full list of calls checks the number too: one call with one argument is
    // [[expected]], and no call is [].
    expect(calls).toEqual(expected === undefined ? [] : [[expected]]);
  });

  it.each([
    ['SIM', ['Tutorial']],
    ['AGORA NÃO', []],
  ])('the locked-user sheet closes on "%s" and opens %j', async (button, scenes) => {
    jest.useFakeTimers();
    mount();
    await showSheet(LOCKED_USER_BOTTOMSHEET_ID);
    expect(screen.getByText('Vamos liberar este celular primeiro?')).toBeTruthy();
    await press(button);
    // Keeps only the scene names, so an empty list proves that the second button navigates
    // nowhere.
    expect(navigation.navigate.mock.calls.map(([scene]) => scene)).toEqual(scenes);
    expect(screen.queryByText('Vamos liberar este celular primeiro?')).toBeNull();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('the auth-failed sheet on %s clears the app data %i time(s) and closes', async (os, clears) => {
    jest.useFakeTimers();
    // Platform.OS is shared by the whole test process; the finally block puts it back even when an
    // expectation throws.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      mount();
      await showSheet(QVBOTTOM_SHEET_AUTH_FAILED_ID);
      expect(screen.getByText('Não foi possível executar a transação. Abra o aplicativo e tente novamente.')).toBeTruthy();
      await press('FECHAR');
      // The press handler reads the platform at that moment and clears the data on Android only,
      // while the sheet closes on both.
      expect(getFakeHost().callsOf('QVRNLoginManager', 'clearApplicationData')).toHaveLength(clears);
      expect(screen.queryByText('FECHAR')).toBeNull();
    } finally {
      Platform.OS = original;
    }
  });
});
