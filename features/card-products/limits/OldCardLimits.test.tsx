/*
 * Renders the limit block inside the kit's root with a faked session, whose isVisibleValues flag
 * each test can set through draw. The tests follow the amounts to the three places they surface:
 * the visible text, the spoken labels and the fill of the bar. They also fix when the block is
 * absent and when it acts as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { AuthContext } from '../../login';
import { limitBarValues, OLD_CARD_LIMITS_TEST_IDS as IDS, OldCardLimits, type OldCardLimitsProps } from './OldCardLimits';
import { authForTest } from '../../../test/session';
import { money } from '../../../test/money';

function draw(props: OldCardLimitsProps, isVisibleValues = true) {
  return render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ isVisibleValues })}>
        <OldCardLimits {...props} />
      </AuthContext.Provider>
    </KitTestRoot>,
  );
}

const fillWidth = () => screen.getByTestId('QVVALUEBAR-FILL').props.style;

describe('OldCardLimits', () => {
  it('hides both amounts when the customer hides values, and keeps the bar and the top line', () => {
    draw({ topTextLabel: 'Limite do adicional', singleLimit: money(5000), singleLimitUsed: money(1000), singleLimitAvailable: money(4000) }, false);
    expect(screen.getByTestId(IDS.USED).props.children).toBe('R$ ***');
    expect(screen.getByTestId(IDS.AVAILABLE).props.children).toBe('R$ ***');
    expect(screen.getByLabelText('Limite utilizado Valor oculto')).toBeTruthy();
    // The top line keeps showing the full limit while the used and available amounts are masked.
    expect(screen.getByText('R$ 5.000,00')).toBeTruthy();
    expect(screen.getByTestId('QVVALUEBAR-FILL')).toBeTruthy();
  });

  it('rounds the used amount to whole reais before the bar, not the limit', () => {
    expect(limitBarValues(1234.56, 5000)).toEqual({ value: 12.35, max: 50 });
    draw({ singleLimit: money(5000), singleLimitUsed: money(1234.56), singleLimitAvailable: money(3765.44) });
    // 1234.56 rounds to 1235 and becomes 12.35, and 12.35 of 50 is 24.7 percent. The expected text
    // has no closing quote, so trailing floating-point digits do not fail the test.
    expect(JSON.stringify(fillWidth())).toContain('"width":"24.7');
  });

  it('with every amount absent draws no limit, never R$ 0,00', () => {
    draw({ virtualCard: true });
    expect(screen.queryByTestId(IDS.USED)).toBeNull();
    expect(screen.queryByText(/R\$/)).toBeNull();
  });

  it('is one touchable named for the limits only with an action; its bottom line has none of its own', () => {
    const onPress = jest.fn();
    const amounts = { singleLimit: money(5000), singleLimitUsed: money(1000), singleLimitAvailable: money(4000) };
    draw({ ...amounts, onPress, bottomTextLabel: 'Ajustar limite' });
    fireEvent.press(screen.getByLabelText('Limite dos cartões:'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without this unmount the first tree, with its touchable, would still be on the screen
    // object's side when the second is checked.
    screen.unmount();
    draw({ ...amounts, bottomTextLabel: 'Ajustar limite' });
    expect(screen.queryByLabelText('Limite dos cartões:')).toBeNull();
  });
});
