/*
 * Raises the unknown-outcome alert for each place a change can be lost, then checks its heading,
 * its full message and the screen reader's focus. The kit is reset after each test so that no
 * dialog carries over.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../ui-kit/testing/resetKitForTests';
import { saysOutcomeUnknown } from './outcomeUnknown';

afterEach(() => resetKitForTests());

describe('the unknown outcome of a change the engine sent', () => {
  it.each([
    ['a sale', 'accountSale', 'se a compra aparece no extrato da sua conta'],
    ['a screen request', 'engineRequest', 'se a solicitação foi concluída'],
  ] as const)('of %s opens the alert dialog, whose heading takes the screen reader', async (_case, where, check) => {
    render(<KitTestRoot>{null}</KitTestRoot>);
    // Replaced by a no-op, so the test counts the focus calls without moving any real focus.
    const focus = jest.spyOn(AccessibilityUtil.prototype, 'focusOnView').mockImplementation(() => undefined);
    // Turned on before the alert opens, since the focus call is expected while the dialog is
    // opening.
    act(() => getFakeHost().setScreenReaderEnabled(true));
    act(() => saysOutcomeUnknown(where));
    const heading = await screen.findByRole('header');
    expect(heading).toHaveTextContent('Não recebemos a resposta do banco');
    expect(screen.getByTestId('QVAlert_message')).toHaveTextContent(
      `A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira ${check}.`,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
