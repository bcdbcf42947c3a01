/*
 * Mounts the login gate, `InitialScreen`, inside its providers and checks which content it picks.
 * The first test uses the real `AuthProvider` over an emptied storage, so the gate's choice
 * follows from what is stored; the second hands a ready-made auth value straight to the context.
 * The gate parts must be registered before a render, which is why that happens once at module
 * level. Time is faked, so a test has to advance it inside `act` for delayed content to appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext, AuthProvider, type AuthContextValue, useAuth } from '../AuthProvider';
import { OpenBankingContext } from '../OpenBankingProvider';
import { registerGateParts } from '../screens/gateParts';
import { INITIAL_SCREEN_TEST_IDS, InitialScreen } from '../screens/InitialScreen';
import { TutorialPlayback } from '../tutorial/TutorialPlayback';
import { UserProfileProvider } from '../UserProfileProvider';
import { authForTest, openBankingForTest } from '../../../test/session';

// The app hands the gate the tutorial at start-up.
registerGateParts({ TutorialPlayback });

/**
 * `addListener` returns a function because a caller may run its result as the unsubscribe step.
 */
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), addListener: jest.fn(() => () => undefined) };
const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA', nomeTratamento: 'ana', clienteExterior: '0' };

/**
 * Carries the component's setter out of the tree, so that the test can trigger the offer at a
 * moment of its choosing.
 */
let offer: (() => void) | undefined;
function OfferFromALoginScreen() {
  const { setBiometry } = useAuth();
  // The effect runs after the first commit, so `offer` is filled once `render` returns.
  useEffect(() => {
    offer = () => setBiometry({ type: 'fingerprint_first_access', primaryButtonPress: () => undefined, secondaryButtonPress: () => undefined });
  }, [setBiometry]);
  return null;
}

// Fake timers go in before the render, so that timers the screen starts can be advanced by hand.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('the gate with the entry screens', () => {
  it('shows the welcome screen when nothing is stored, and the biometry offer a login screen sets', async () => {
    render(
      <KitTestRoot>
        <UserProfileProvider>
          <AuthProvider>
            <OpenBankingContext.Provider value={openBankingForTest()}>
              <InitialScreen navigation={navigation} />
              <OfferFromALoginScreen />
            </OpenBankingContext.Provider>
          </AuthProvider>
        </UserProfileProvider>
      </KitTestRoot>,
    );
    // The async `act` also lets pending promises settle, so state set after a storage read is on
    // screen before the assertions.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`)).toBeTruthy();
    expect(screen.getByText('Que bom\nvocê por aqui!')).toBeTruthy();
    await act(async () => offer?.());
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('Você gostaria de acessar com a sua digital?')).toBeTruthy();
  });

  it('plays the tutorial on a first access; skipping it ends the first access', async () => {
    const disableFirstAccessTutorial = jest.fn(async () => undefined);
    // `signed`, a user and `isFirstAccess` together describe the customer whose first access is
    // still open; `authForTest` supplies the rest of the value.
    const auth: Partial<AuthContextValue> = { isLoadingUser: false, user: USER, signed: true, isFirstAccess: true, disableFirstAccessTutorial };
    render(
      <KitTestRoot>
        <AuthContext.Provider value={authForTest(auth)}>
          <OpenBankingContext.Provider value={openBankingForTest()}>
            <InitialScreen navigation={navigation} />
          </OpenBankingContext.Provider>
        </AuthContext.Provider>
      </KitTestRoot>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}TutorialPlayback`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pular'));
    expect(disableFirstAccessTutorial).toHaveBeenCalledTimes(1);
  });
});
