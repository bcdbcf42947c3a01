/*
 * Drives the back handler hook inside a real stack navigator, with the platform's listener
 * registration replaced by a plain list. A simulated press walks that list as Android would, and
 * spies on the navigation holder and the toast show which branch ran. Fake timers move the
 * two-second window, and the session comes in through a context so that a rerender can change it
 * while the screen stays mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { BackHandler, Text } from 'react-native';

import { setPlatformOS } from '../../host/fake';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVToast } from '../../ui-kit/toast/QVToast';
import { addCustomBackHandler, removeCustomBackHandler } from './customBackHandler';
import { type BackHandlerSession, useBackHandler } from './useBackHandler';

type Handler = () => boolean | null | undefined;
/**
 * Emptied before each test, because the list lives at module level and would carry handlers over.
 */
let handlers: Handler[] = [];

// The platform asks the handlers last-registered first, until one handles the press.
function pressBack(): boolean {
  // The copy matters: reverse works in place and would otherwise flip the registration order on
  // every press.
  return [...handlers].reverse().some((handler) => handler() === true);
}

// The first screen hands the hook the session it runs in.
const Session = createContext<BackHandlerSession>({});

function Home() {
  useBackHandler(useContext(Session));
  return <Text>início</Text>;
}

function Other() {
  return <Text>outra</Text>;
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

function App({ auth }: { auth: BackHandlerSession }) {
  return (
    <Session.Provider value={auth}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Session.Provider>
  );
}

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  handlers = [];
  // Registration order is kept and remove takes out just its own handler, so a replaced handler
  // that was not removed would still answer presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((held) => held !== handler)) };
  });
  // Going back does nothing here, so the second screen stays on top however many presses follow.
  goBack = jest.spyOn(QVNavigation, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(QVToast, 'show').mockImplementation(() => undefined);
  setPlatformOS('android');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useBackHandler', () => {
  it('at the home screen on Android: a second press within two seconds ends the session, later it warns again', async () => {
    const requestLogout = jest.fn(async () => undefined);
    render(<App auth={{ signed: true, requestLogout }} />);
    expect(pressBack()).toBe(true);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Pressione mais uma vez para fechar o aplicativo.' }),
    );
    // 1500 ms is inside the 2000 ms window, so the next press calls requestLogout and shows no new
    // toast.
    act(() => jest.advanceTimersByTime(1500));
    pressBack();
    expect(requestLogout).toHaveBeenCalledWith();
    // That makes 4000 ms since the first press. The window closed at 2000 ms, because the second
    // press does not restart it, so the third press warns again: two toasts, one logout.
    act(() => jest.advanceTimersByTime(2500));
    pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(requestLogout).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('with screens over the home screen goes back one screen, without a toast', async () => {
    render(<App auth={{ signed: true, requestLogout: jest.fn() }} />);
    // The async act lets the navigator's state event reach the hook, which then counts two routes
    // and no longer takes itself for the root.
    await act(async () => navigationRef.navigate('Other'));
    pressBack();
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });

  // The home screen is the only route here, so it is the missing sign-in alone that sends the
  // press to the holder.
  it('before sign-in always goes back through the holder', () => {
    render(<App auth={{ signed: false }} />);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('outside Android leaves the press at the home screen to the platform', () => {
    setPlatformOS('ios');
    render(<App auth={{ signed: true, requestLogout: jest.fn() }} />);
    // False tells the platform that nobody handled the press.
    expect(pressBack()).toBe(false);
  });

  it('lets a screen put its own handler in place until it removes it or the session changes', () => {
    const custom = jest.fn(() => true);
    // One requestLogout is shared by both renders, so the later rerender changes nothing but the
    // signed flag.
    const requestLogout = jest.fn();
    const { rerender } = render(<App auth={{ signed: true, requestLogout }} />);
    act(() => addCustomBackHandler(custom));
    pressBack();
    expect(custom).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    act(() => removeCustomBackHandler());
    pressBack();
    expect(toast).toHaveBeenCalledTimes(1);

    act(() => addCustomBackHandler(custom));
    // The changed flag gives the hook a new default handler. Its effect runs again, removes the
    // custom handler and installs the default, so the press goes back and the custom count stays
    // at 1.
    rerender(<App auth={{ signed: false, requestLogout }} />);
    pressBack();
    expect(custom).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
