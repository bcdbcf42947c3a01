import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { handlers, pressBack, recordBackHandlers } from '../__fixtures__/recordBackHandlers';
import { AuthContext } from '../AuthProvider';
import { CONTACT_US_OFFSET, Onboarding, ONBOARDING_TEST_IDS } from './Onboarding';
import { authForTest } from '../../../test/session';


function mount(stored: Promise<string | null>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const getStoredData = jest.fn(() => stored);
  const view = render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ getStoredData })}>
        <Onboarding navigation={navigation} />
      </AuthContext.Provider>
    </KitTestRoot>,
  );
  return { navigation, getStoredData, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  recordBackHandlers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetKitForTests();
});

describe('Onboarding', () => {
  it('greets, and "Acessar" opens the profile choice', async () => {
    const { navigation } = mount(Promise.resolve(null));
    await act(async () => undefined);
    expect(screen.getByText('Que bom\nvocê por aqui!')).toBeTruthy();
    expect(screen.getByLabelText('Zentaro')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Acessar'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginProfile');
  });

  it.each([
    ['nothing stored', 'leaves the app', null],
    ['a stored "false"', 'leaves the app', 'false'],
    ['the change of user under way', 'goes back', 'true'],
  ])('with %s the back key %s', async (_case, outcome, stored) => {
    const { navigation, getStoredData } = mount(Promise.resolve(stored));
    await act(async () => undefined);
    expect(getStoredData).toHaveBeenCalledWith('change_user');
    expect(pressBack()).toBe(true);
    const exits = getFakeHost().callsOf('QVRNNavigation', 'onBackPressedToExit');
    if (outcome === 'goes back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(exits).toHaveLength(0);
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(exits).toHaveLength(1);
    }
  });

  it('leaves a back press before the stored value is read to others, and lets go of the key when it goes', async () => {
    let answer: (text: string | null) => void = () => undefined;
    const { view } = mount(new Promise((resolve) => (answer = resolve)));
    expect(pressBack()).toBe(false);
    await act(async () => answer(null));
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(handlers).toHaveLength(0);
  });

  it('the arrow scrolls by one window height less both insets, to the service channels', async () => {
    mount(Promise.resolve(null));
    await act(async () => undefined);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (options: object) => void };
    const scrollTo = jest.spyOn(scroll, 'scrollTo').mockImplementation(() => undefined);
    expect(screen.getByTestId(ONBOARDING_TEST_IDS.CONTACT_US)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ir para canais de atendimento'));
    expect(scrollTo).toHaveBeenCalledWith({ y: CONTACT_US_OFFSET, animated: true });
  });
});
