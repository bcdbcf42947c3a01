// Every overlay a money confirmation opens, its screen then left by the header's back, the system back and a
// navigation: the overlay closes without running anything, and nothing is sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getOpenModals } from '../../design-system/root/modal/modalTable';
import { DEBIT_CONFIRMATION_TEST_IDS } from '../../features/invoices/debit/DebitConfirmation';
import { INSTALLMENT_CONFIRMATION_TEST_IDS } from '../../features/invoices/installment/InvoiceInstallmentConfirmation';
import { PCV_CONFIRMATION_TEST_IDS } from '../../features/invoices/pcv/TransactionInstallmentConfirmation';
import { SECOND_LOGIN_TEST_IDS } from '../../features/login/screens/SecondLogin';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { translate } from '../../shell/i18n/translate';
import { type AuthContextValue } from '../../shell/session/sessionTypes';
import { settle } from '../../test/answerSweep';
import { QVModal } from '../../ui-kit/modal/QVModal';
import { figureParams, openScene, sceneOnScreen, usePressedScenes } from '../scenes/__fixtures__/pressedScenes';

// a purchase named whole, so its contract is offered
const NAMED_PURCHASE = {
  numeroContaCartao: '1234',
  numeroPlastico: '5678',
  codigoReferenciaTransacao: '90123',
  dataTransacao: '10.12.2026',
  valorCompra: '1.200,00',
};

interface Confirmation {
  scene: string;
  /** what the customer presses to have the overlay open */
  opener: () => ReturnType<typeof screen.getByTestId>;
  /** the caption of the overlay's own confirmation, and the password it takes */
  confirm: string;
  password?: string;
  /** what the scene needs of the session beyond the demo customer's, and what it sends through it */
  session?: () => { given: Partial<AuthContextValue>; sent: () => unknown[] };
  /** a first screen has no header's back: the ways it is left */
  leftBy?: readonly string[];
  /** what the scene must be handed beyond the figures for its confirmation to be offered */
  params?: Record<string, unknown>;
}

// the returning customer's login, without biometrics: its password sheet signs in through the session
function secondLoginSession() {
  const login = jest.fn(() => Promise.resolve(true));
  return {
    given: {
      getBiometryWrongPasswordFailed: () => Promise.resolve(false),
      checkEnableFakeUser: () => undefined,
      loginByAgencyAccount: login,
      loginByCpf: login,
    },
    sent: () => login.mock.calls,
  };
}

const PASSWORD_SHEET = translate('passwordInput.bottomSheetPrimaryButtonTitle');

const CONFIRMATIONS: readonly [string, Confirmation][] = [
  ['the account debit', { scene: 'DebitConfirmation', opener: () => screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM), confirm: PASSWORD_SHEET }],
  ['the invoice instalment', { scene: 'InvoiceInstallmentConfirmation', opener: () => screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM), confirm: PASSWORD_SHEET }],
  ['the purchase instalment', { scene: 'TransactionInstallmentConfirmation', opener: () => screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM), confirm: PASSWORD_SHEET, params: { transaction: NAMED_PURCHASE } }],
  ['the second login', { scene: 'SecondLogin', opener: () => screen.getByTestId(SECOND_LOGIN_TEST_IDS.USER_TILE), confirm: translate('secondLogin.buttonLabel'), password: '24681357', session: secondLoginSession, leftBy: ['the system back', 'a navigation'] }],
];

type Listener = () => boolean | null | undefined;
let backListeners: Listener[] = [];

const LEAVES: readonly [string, () => void][] = [
  ["the header's back", () => fireEvent.press(screen.getAllByLabelText(/^voltar/i)[0]!)],
  ['the system back', () => void [...backListeners].reverse().some((listener) => listener() === true)],
  ['a navigation', () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: 'FeedbackFlow', params: {} } })],
];

const overlaysOpen = () => getOpenModals().length + QVModal.modals.length;

// What the customer of the fault did next: the password typed into whatever sheet is still drawn, and confirmed.
function typeAndConfirm(confirm: string, password = '123456'): void {
  for (const field of screen.UNSAFE_root.findAll((node) => String(node.type) === 'TextInput' && node.props.secureTextEntry === true)) {
    const props = field.props as { onChange?: unknown; onChangeText?: unknown };
    if (typeof props.onChange === 'function') fireEvent(field, 'change', { nativeEvent: { text: password } });
    if (typeof props.onChangeText === 'function') fireEvent.changeText(field, password);
  }
  for (const button of screen.queryAllByText(confirm)) fireEvent.press(button);
}

describe.each(CONFIRMATIONS)('the overlay %s opens', (_name, { scene, opener, confirm, password, session, leftBy, params }) => {
  const changes = usePressedScenes([scene]);

  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
    });
  });

  it.each(LEAVES.filter(([way]) => !leftBy || leftBy.includes(way)))('closes when its screen is left by %s, and nothing is sent', async (_way, leave) => {
    const served = session?.();
    await openScene(scene, { ...figureParams(scene, 'amounts as numbers'), ...params }, false, served?.given);
    expect(sceneOnScreen()).toBe(scene);
    await act(async () => fireEvent.press(opener()));
    await settle(1000);
    expect(overlaysOpen()).toBeGreaterThan(0);

    await act(async () => leave());
    await settle(1000);
    expect(overlaysOpen()).toBe(0);
    await act(async () => typeAndConfirm(confirm, password));
    await settle(1000);
    expect(changes).toEqual([]);
    expect(served?.sent() ?? []).toEqual([]);
  });
});
