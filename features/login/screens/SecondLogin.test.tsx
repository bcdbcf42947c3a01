/*
 * Drives the returning customer's login screen through the real profile and auth providers, with
 * the gateway, the native host and navigation replaced by fakes. Most cases follow one path: seed
 * storage, mount, tap the user tile, take the password body out of the mocked sheet call and
 * submit digits to it. The results are then read from the requests sent, the host calls recorded,
 * the sheets shown and the navigation mocks. Storage and the navigation mocks are shared between
 * cases, so they are cleared before a count is taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import * as bottomSheet from '../../../design-system/overlays/bottom-sheet/openBottomSheet';
import { getFakeHost } from '../../../host/fake';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { AuthProvider, useAuth } from '../AuthProvider';
import { OpenBankingContext } from '../OpenBankingProvider';
import { openBankingForTest } from '../../../test/session';
import { UserProfileProvider } from '../UserProfileProvider';
import { CONTACT_US_OFFSET, SECOND_LOGIN_TEST_IDS, SecondLogin } from './SecondLogin';

/**
 * The first word of either name is drawn as "Ana", which mount waits for. The numbers return in
 * the stored cipher's owner, "7/1/44/555": mci, titularidade, agencia, conta.
 */
const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA MARIA', nomeTratamento: 'ana maria', clienteExterior: '0' };
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), addListener: jest.fn(() => () => undefined) };
const gateway = useScriptedGateway();
// any gateway service of the login
const LOGIN_SERVICES = /^\/cfe-/;
/**
 * Only the authorisation letter varies: "S" signs in, while "N" sends the attempt to the device
 * release, or to the locked-user sheet when the release has already been made.
 */
const loginAnswer = (indicadorAutorizacao: string) =>
  JSON.stringify({ response: { canal: 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA', dadosCliente: USER, indicadorAutorizacao, codigoRetorno: 0 } });
const urls = () => gateway.requests.map(({ url }) => url);

/** Draws the screen for the stored user; `beside` joins it inside the providers. */
// Waits inside act for what the login's chain of requests brings about, so the session's updates on the way land in it.
async function actUntil(done: () => boolean, trigger?: () => unknown, limit = 5000) {
  // The trigger runs inside the same act as the polling, so state updates it starts are flushed
  // there. The condition is tested every 20 ms until the limit, 5000 ms by default. Running out of
  // time does not throw, so the expectations after the call must check the result themselves.
  await act(async () => {
    await trigger?.();
    for (const end = Date.now() + limit; !done() && Date.now() < end; ) await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * User and channel are stored before the render, because the screen takes both from the auth
 * context to name the customer and to choose the login call.
 */
async function mount(beside?: ReactNode) {
  await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
  await AsyncStorage.setItem('zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
  render(
    <UserProfileProvider>
      <AuthProvider>
        <OpenBankingContext.Provider value={openBankingForTest()}>
          <SecondLogin navigation={navigation} />
          {beside}
        </OpenBankingContext.Provider>
      </AuthProvider>
    </UserProfileProvider>,
  );
  // The name appears only once the stored user has reached the screen; a tap before that would act
  // on an empty session.
  await screen.findByText('Ana');
}

/**
 * The mocked sheet never draws its children, so the tests treat them as a plain element and call
 * its onSubmit prop directly.
 */
type Body = { props: { onSubmit: (password: string) => void } };

// popToTop is not cleared here; the cases that count it clear it themselves after mounting.
beforeEach(async () => {
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
});

describe('SecondLogin', () => {
  it('without biometry a tap opens the password sheet; only 8 digits log in', async () => {
    const open = jest.spyOn(bottomSheet, 'openBottomSheet').mockImplementation(() => undefined);
    // the login stays unanswered
    gateway.answer({ path: LOGIN_SERVICES, reply: holdAnswers().reply });
    await mount();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SECOND_LOGIN_TEST_IDS.USER_TILE));
    });
    expect(open).toHaveBeenCalledTimes(1);
    const body = open.mock.calls[0]?.[0].children as unknown as Body;
    // Seven digits return before the attempt starts, hence no request. The eighth digit lets the
    // same body send the login.
    await act(async () => body.props.onSubmit('1234567'));
    expect(gateway.requests).toHaveLength(0);
    await act(async () => body.props.onSubmit('12345678'));
    expect(String(gateway.requests[0]?.url)).toContain('/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/login');
  });

  it('a device released on the first attempt repeats the login once, then a second refusal ends on the locked-user sheet', async () => {
    const open = jest.spyOn(bottomSheet, 'openBottomSheet').mockImplementation(() => undefined);
    // This spy has no replacement, so the real show still runs and the calls are only recorded.
    const show = jest.spyOn(QVBottomSheet, 'show');
    gateway.answer({ path: LOGIN_SERVICES, body: loginAnswer('N') });
    gateway.answer({ path: /\/liberar$/, body: '{"response":{"indicadorDispositivoLiberado":"S"}}' });
    await mount();
    navigation.popToTop.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SECOND_LOGIN_TEST_IDS.USER_TILE));
    });
    const body = open.mock.calls.at(-1)?.[0].children as unknown as Body;
    // The first "N" must reach the host's release check before the payload is emitted, or nobody
    // would be waiting for the event.
    await actUntil(() => getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp').length === 1, () =>
      body.props.onSubmit('12345678'),
    );
    expect(getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp')).toHaveLength(1);
    // nothing leaves the screen while the release runs
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // the repeat runs from the release flag, under the request loader's own delays
    await actUntil(
      () => show.mock.calls.some(([id]) => id === 'LOCKED_USER'),
      () => getFakeHost().emit('QVRNAppToApp', 'appToAppPayload', { deviceId: 'device-1', returnMessage: 'token-1' }),
    );
    expect(show).toHaveBeenCalledWith('LOCKED_USER');
    // Two logins around one release: "N", release answered "S", login again, "N". The second
    // refusal must not ask the host for another release, so checkAppToApp stays at one call.
    expect(urls().filter((url) => url.endsWith('/login'))).toHaveLength(2);
    expect(urls().filter((url) => url.endsWith('/liberar'))).toHaveLength(1);
    expect(getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp')).toHaveLength(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // The two rows differ only in the stored mark. With "true", no cipher and a capable device an
  // offer is due; with null none of the reasons for an offer holds and the flow moves on at once.
  it.each([
    ['a changed user without a cipher is offered biometry; the answer removes the mark', 'true', 'fingerprint_first_access'],
    ['without the change-user mark no offer is due', null, ''],
  ])('%s', async (_case, mark, offer) => {
    const open = jest.spyOn(bottomSheet, 'openBottomSheet').mockImplementation(() => undefined);
    getFakeHost().script('IOSBiometryBridge', 'isSupported', async () => ({ status: true, biometryType: 'TouchID' }));
    gateway.answer({ path: LOGIN_SERVICES, body: loginAnswer('S') });
    // Rules out first access, which would make the offer due by itself and hide the effect of the
    // mark.
    await AsyncStorage.setItem('zentaro/firstAccess', 'false');
    if (mark) await AsyncStorage.setItem('zentaro/change_user', mark);
    let biometry: { type: string; secondaryButtonPress: () => void } | undefined;
    // Drawn beside the screen under the same AuthProvider, it copies the current biometry state
    // out on each render so the test can read the offer and press its buttons.
    function Probe() {
      biometry = useAuth().biometry;
      return null;
    }
    await mount(<Probe />);
    navigation.popToTop.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SECOND_LOGIN_TEST_IDS.USER_TILE));
    });
    // no cipher stored: the prompt sends the customer to the password sheet
    const body = open.mock.calls.at(-1)?.[0].children as unknown as Body;
    await act(async () => body.props.onSubmit('12345678'));
    // A fixed wait, since the row without an offer has no new sheet to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(biometry?.type).toBe(offer);
    if (offer) {
      // Navigation is held back while the offer is open; declining clears the biometry data first
      // and then continues.
      expect(navigation.popToTop).not.toHaveBeenCalled();
      await act(async () => biometry?.secondaryButtonPress());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('zentaro/change_user')).toBeNull();
  });

  it.each([
    ['FaceID', 'seguranca-facial-biometric'],
    ['TouchID', 'fingerprint'],
  ])('with a stored cipher on a %s device the tile shows its mark; the arrow scrolls to the contact section', async (kind, glyph) => {
    getFakeHost().script('IOSBiometryBridge', 'isSupported', async () => ({ status: true, biometryType: kind }));
    // Both halves are needed for the mark: a capable device, scripted above, and a stored record
    // that parses as an object.
    await getFakeHost().modules.SecureStorage.setItem('biometry', JSON.stringify({ password: 'CIPHER', warnCounts: 0, owner: '7/1/44/555' }));
    await mount();
    const mark = await screen.findByTestId(SECOND_LOGIN_TEST_IDS.BIOMETRY_MARK);
    // The two kinds use different icon components, but both take the glyph as their name prop, so
    // searching the serialised props serves both rows.
    expect(JSON.stringify(mark.children.map((child) => (typeof child === 'string' ? child : child.props)))).toContain(glyph);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (options: object) => void };
    // Replaces the method on the mounted instance the screen's ref points to, so the press can be
    // checked without real scrolling.
    const scrollTo = jest.spyOn(scroll, 'scrollTo').mockImplementation(() => undefined);
    fireEvent.press(within(screen.getByTestId(SECOND_LOGIN_TEST_IDS.ARROW_DOWN)).getByLabelText('Ir para canais de atendimento'));
    expect(scrollTo).toHaveBeenCalledWith({ y: CONTACT_US_OFFSET, animated: true });
  });

  it('change of user marks it and opens the onboarding', async () => {
    await mount();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SECOND_LOGIN_TEST_IDS.CHANGE_USER));
    });
    // The mark has to be in storage by the time the onboarding is asked for, as the next password
    // login reads it to decide on the offer.
    expect(await AsyncStorage.getItem('zentaro/change_user')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding');
  });

  it('shows the unread count from the host event', async () => {
    await mount();
    // The count starts at 0, and 0 draws no badge at all.
    expect(screen.queryByTestId(SECOND_LOGIN_TEST_IDS.BADGE)).toBeNull();
    act(() => getFakeHost().emit('QVRNNotificationManager', 'notificationCountUpdated', 3));
    expect(screen.getByTestId(SECOND_LOGIN_TEST_IDS.BADGE)).toHaveTextContent('3');
    expect(screen.getByTestId(SECOND_LOGIN_TEST_IDS.BELL).props.accessibilityLabel).toBe('Alerta de 3 novas notificações');
  });

  it('keeps the unread count in step after an attempt that did not sign in, which began a session of its own', async () => {
    const open = jest.spyOn(bottomSheet, 'openBottomSheet').mockImplementation(() => undefined);
    gateway.answer({ path: LOGIN_SERVICES, body: loginAnswer('N') });
    await mount();
    await act(async () => {
      fireEvent.press(screen.getByTestId(SECOND_LOGIN_TEST_IDS.USER_TILE));
    });
    const body = open.mock.calls.at(-1)?.[0].children as unknown as Body;
    // Stops at the release check: the attempt has begun but not signed in, and the screen is still
    // drawn. An event sent now must still reach a live listener.
    await actUntil(() => getFakeHost().callsOf('QVRNAppToApp', 'checkAppToApp').length === 1, () => body.props.onSubmit('12345678'));
    act(() => getFakeHost().emit('QVRNNotificationManager', 'notificationCountUpdated', 4));
    expect(screen.getByTestId(SECOND_LOGIN_TEST_IDS.BADGE)).toHaveTextContent('4');
  });

  it('reads the unread count from the inbox when it shows', async () => {
    // No event is emitted here, so the 2 can only come from the read made on mounting.
    getFakeHost().script('QVRNNotificationManager', 'countNotificationsWithStatusLessThanThree', async () => 2);
    await mount();
    expect(await screen.findByTestId(SECOND_LOGIN_TEST_IDS.BADGE)).toHaveTextContent('2');
  });
});
