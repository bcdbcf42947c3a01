/*
 * Presses a navigation line, an action line's icon button, a timeline amount and the accordion in
 * turn, and checks after each press that the status line names it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import LinesDemo, { LINES_DEMO } from './LinesDemo';

describe('LinesDemo', () => {
  it('reports taps on its lines, amounts and accordion', () => {
    render(<LinesDemo />);
    const { TEST_ID } = LINES_DEMO;
    const status = () => screen.getByTestId(TEST_ID.STATUS);
    fireEvent.press(screen.getByTestId(`${TEST_ID.NAVIGATION_LINE}fatura`), { nativeEvent: {} });
    expect(status()).toHaveTextContent('navegação fatura');
    fireEvent.press(screen.getByTestId('ACTION_LINE_ICON_BUTTON_TEST_ID'), { nativeEvent: {} });
    expect(status()).toHaveTextContent('ação item');
    // Searches inside the container of index 0, so the press lands on 'compra' and not on the
    // touchable of the second amount.
    fireEvent.press(screen.getByTestId('TIMELINE_TIMELINE_MONETARY_ITEM_CONTAINER_TEST_ID_0').findByProps({ testID: 'MONETARY_TIMELINE_TOUCHABLE_TEST_ID' }), { nativeEvent: {} });
    expect(status()).toHaveTextContent('valor compra');
    fireEvent.press(screen.getByTestId(TEST_ID.ACCORDION), { nativeEvent: {} });
    expect(status()).toHaveTextContent('acordeão aberto');
  });
});
