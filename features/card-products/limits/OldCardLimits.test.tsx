import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { AuthContext } from '../../login';
import { limitBarValues, OLD_CARD_LIMITS_TEST_IDS as IDS, OldCardLimits, type OldCardLimitsProps } from './OldCardLimits';
import { authForTest } from '../../../test/session';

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
    draw({ topTextLabel: 'Limite do adicional', singleLimit: 5000, singleLimitUsed: 1000, singleLimitAvailable: 4000 }, false);
    expect(screen.getByTestId(IDS.USED).props.children).toBe('R$ ***');
    expect(screen.getByTestId(IDS.AVAILABLE).props.children).toBe('R$ ***');
    expect(screen.getByLabelText('Limite utilizado Valor oculto')).toBeTruthy();
    expect(screen.getByText('R$ 5.000,00')).toBeTruthy();
    expect(screen.getByTestId('QVVALUEBAR-FILL')).toBeTruthy();
  });

  it('rounds the used amount to whole reais before the bar, not the limit', () => {
    expect(limitBarValues(1234.56, 5000)).toEqual({ value: 12.35, max: 50 });
    draw({ singleLimit: 5000, singleLimitUsed: 1234.56, singleLimitAvailable: 3765.44 });
    expect(JSON.stringify(fillWidth())).toContain('"width":"24.7');
  });

  it('with every amount absent shows zero twice and an empty bar', () => {
    draw({ virtualCard: true });
    expect(screen.getByTestId(IDS.USED).props.children).toBe('R$ 0,00');
    expect(screen.getByText('Utilizado')).toBeTruthy();
    expect(JSON.stringify(fillWidth())).toContain('"width":"0%"');
  });

  it('is one touchable named for the limits only with an action; its bottom line has none of its own', () => {
    const onPress = jest.fn();
    draw({ onPress, bottomTextLabel: 'Ajustar limite' });
    fireEvent.press(screen.getByLabelText('Limite dos cartões:'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ bottomTextLabel: 'Ajustar limite' });
    expect(screen.queryByLabelText('Limite dos cartões:')).toBeNull();
  });
});
