/*
 * Exercises the greeting header against a fake host and a supplied auth context, from the text of
 * the greeting to what each button calls. `mount` draws the header and lets its first unread count
 * arrive; the tests then press buttons by their spoken label, fire focus by hand or emit a host
 * event. Timers are fake in every test and the kit is reset after each, so presses are followed by
 * moving the clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { QVBadge } from '../../../ui-kit/small/QVBadge';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext, type AuthContextValue } from '../../login';
import { greetingTitle, MainHeader } from './MainHeader';
import { authForTest } from '../../../test/session';

function recordedNavigation() {
  let focus: (() => void) | undefined;
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', handler: () => void) => {
      focus = handler;
      return () => {
        focus = undefined;
      };
    }),
    focus: () => focus?.(),
  };
}

/**
 * Fields in `auth` override the defaults because they are spread last. Returning `value` and
 * `navigation` lets a test inspect the same mocks the header was given.
 */
async function mount(auth: Partial<AuthContextValue> = {}, navigation = recordedNavigation()) {
  const value = { username: 'MARIA DEMONSTRACAO SILVA', isVisibleValues: true, setShowValues: jest.fn(), requestLogout: jest.fn(), ...auth };
  render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest(value)}>
        <MainHeader navigation={navigation} />
      </AuthContext.Provider>
    </KitTestRoot>,
  );
  // Lets the promise of the first count settle inside `act`, so its state update is applied before
  // the test looks at the screen.
  await act(async () => undefined);
  return { value, navigation };
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // Runs timers of up to 500 ms that the press may have started, which would otherwise stand still
  // under the fake clock.
  act(() => jest.advanceTimersByTime(500));
}

const badges = () => screen.UNSAFE_queryAllByType(QVBadge).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('MainHeader', () => {
  it.each([
    ['MARIA DEMONSTRACAO SILVA', 'Olá, Maria'],
    ['joão', 'Olá, João'],
    ['', 'Olá, '],
    [undefined, 'Olá, '],
  ])('greets %p as %p', (username, title) => {
    // The last two rows keep the space after the comma: an empty or missing name leaves the
    // greeting alone.
    expect(greetingTitle(username)).toBe(title);
  });

  it('shows no badge for no unread message but still speaks the count', async () => {
    await mount();
    expect(screen.getByLabelText('Alerta de 0 novas notificações')).toBeTruthy();
    expect(badges()).toBe(0);
  });

  it('counts again on focus and takes the host event as the new count', async () => {
    const counts = [0, 2];
    // The mount takes the 0 and the focus takes the 2; any further question would get 0.
    getFakeHost().script('QVRNNotificationManager', 'countNotificationsWithStatusLessThanThree', async () => counts.shift() ?? 0);
    const { navigation } = await mount();
    await act(async () => navigation.focus());
    expect(screen.getByLabelText('Alerta de 2 novas notificações')).toBeTruthy();
    // The event carries the whole count, not an increase: after 2, a 5 gives 5 and not 7.
    act(() => getFakeHost().emit('QVRNNotificationManager', 'notificationCountUpdated', 5));
    expect(screen.getByLabelText('Alerta de 5 novas notificações')).toBeTruthy();
    expect(badges()).toBe(1);
  });

  // Each row reads: values visible now, label offered, value stored, label announced. The label
  // names what a press will do, so the announced one is that of the opposite state.
  it.each([
    [true, 'Ocultar valores', false, 'Mostrar valores'],
    [false, 'Mostrar valores', true, 'Ocultar valores'],
  ])('with values visible %p offers "%s", which stores the opposite and says the new name', async (isVisibleValues, label, stored, said) => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { value } = await mount({ isVisibleValues });
    press(label);
    expect(value.setShowValues).toHaveBeenCalledWith(stored);
    expect(announced).toHaveBeenCalledWith(said);
    announced.mockRestore();
  });

  it('opens the inbox and logs out from its buttons', async () => {
    const { value, navigation } = await mount();
    press('Alerta de 0 novas notificações');
    expect(navigation.navigate).toHaveBeenCalledWith('CommunicationByPush');
    press('Sair');
    expect(value.requestLogout).toHaveBeenCalledWith();
  });
});
