// Every overlay a money confirmation opens, its screen then left by the header's back, the system back and a
// navigation: the overlay closes without running anything, and nothing is sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getOpenModals } from '../../design-system/root/modal/modalTable';
import { DEBIT_CONFIRMATION_TEST_IDS } from '../../features/invoices/debit/DebitConfirmation';
import { INSTALLMENT_CONFIRMATION_TEST_IDS } from '../../features/invoices/installment/InvoiceInstallmentConfirmation';
import { PCV_CONFIRMATION_TEST_IDS } from '../../features/invoices/pcv/TransactionInstallmentConfirmation';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { translate } from '../../shell/i18n/translate';
import { settle } from '../../test/answerSweep';
import { QVModal } from '../../ui-kit/modal/QVModal';
import { figureParams, openScene, sceneOnScreen, usePressedScenes } from '../scenes/__fixtures__/pressedScenes';

interface Confirmation {
  scene: string;
  /** what the customer presses to have the overlay open */
  opener: () => ReturnType<typeof screen.getByTestId>;
}

const CONFIRMATIONS: readonly [string, Confirmation][] = [
  ['the account debit', { scene: 'DebitConfirmation', opener: () => screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM) }],
  ['the invoice instalment', { scene: 'InvoiceInstallmentConfirmation', opener: () => screen.getByTestId(INSTALLMENT_CONFIRMATION_TEST_IDS.CONFIRM) }],
  ['the purchase instalment', { scene: 'TransactionInstallmentConfirmation', opener: () => screen.getByTestId(PCV_CONFIRMATION_TEST_IDS.CONFIRM) }],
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
function typeAndConfirm(): void {
  for (const field of screen.UNSAFE_root.findAll((node) => String(node.type) === 'TextInput' && node.props.secureTextEntry === true)) {
    const props = field.props as { onChange?: unknown; onChangeText?: unknown };
    if (typeof props.onChange === 'function') fireEvent(field, 'change', { nativeEvent: { text: '123456' } });
    if (typeof props.onChangeText === 'function') fireEvent.changeText(field, '123456');
  }
  for (const button of screen.queryAllByText(translate('passwordInput.bottomSheetPrimaryButtonTitle'))) fireEvent.press(button);
}

describe.each(CONFIRMATIONS)('the overlay %s opens', (_name, { scene, opener }) => {
  const changes = usePressedScenes([scene]);

  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
    });
  });

  it.each(LEAVES)('closes when its screen is left by %s, and nothing is sent', async (_way, leave) => {
    await openScene(scene, figureParams(scene, 'amounts as numbers'), false);
    expect(sceneOnScreen()).toBe(scene);
    await act(async () => fireEvent.press(opener()));
    await settle(1000);
    expect(overlaysOpen()).toBeGreaterThan(0);

    await act(async () => leave());
    await settle(1000);
    expect(overlaysOpen()).toBe(0);
    await act(async () => typeAndConfirm());
    await settle(1000);
    expect(changes).toEqual([]);
  });
});
