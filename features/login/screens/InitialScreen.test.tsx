import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { RequestInterceptor } from '../../../app/interceptor/RequestInterceptor';
import { AuthProvider } from '../AuthProvider';
import { UserProfileProvider } from '../UserProfileProvider';
import { INITIAL_SCREEN_TEST_IDS, InitialScreen } from './InitialScreen';

const USER = { mci: 7, conta: 555, agencia: 44, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA MARIA', nomeTratamento: 'ana maria', clienteExterior: '0' };
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), addListener: jest.fn(() => () => undefined) };

function mount(currentUser?: Record<string, unknown>) {
  return render(
    <UserProfileProvider>
      <AuthProvider currentUser={currentUser}>
        <InitialScreen navigation={navigation} />
      </AuthProvider>
    </UserProfileProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('InitialScreen', () => {
  it('opens the onboarding when nothing is remembered', async () => {
    mount();
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`)).toBeTruthy();
  });

  it('opens the second login for a remembered user, greeting by first name', async () => {
    await AsyncStorage.setItem('zentaro/user', JSON.stringify(USER));
    mount();
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}SecondLogin`)).toBeTruthy();
    expect(screen.getByTestId('second-login-first-name')).toHaveTextContent('Ana');
  });

  it('a host session copy signs in at once and, not being a first access, opens the home tabs', async () => {
    // the home's own requests stay unanswered here
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    mount({ mci: 7, accounts: [{ nickname: 'Ana', accountNC: [], accountPF: { branch: 44, number: 555 } }] });
    expect(await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}HomeBottomTab`)).toBeTruthy();
  });

  it('registers its interceptors once however often it mounts', async () => {
    const add = jest.spyOn(RequestInterceptor, 'addInterceptor');
    const first = mount();
    await screen.findByTestId(`${INITIAL_SCREEN_TEST_IDS.CONTENT}Onboarding`);
    first.unmount();
    mount();
    await waitFor(() => expect(screen.getByTestId(INITIAL_SCREEN_TEST_IDS.SCREEN)).toBeTruthy());
    const ids = add.mock.calls.map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
