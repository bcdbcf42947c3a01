/*
 * Checks the two transfer rows from the outside: the spoken label, the highlight of the selected
 * row and what a press reports to the owner. The pure helpers are called directly with small
 * records, while selection and presses go through rendered components. Each test runs on fake
 * timers, and the kit's shared state is reset afterwards so that no test inherits it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { currentThemeColor } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTOUCHABLE_TEST_ID } from '../touchables/QVTouchable';
import { QVTransferAvailableMoneyItem, type AvailableMoneyRecord } from './QVTransferAvailableMoneyItem';
import { investmentDisplay, QVTransferInvestmentItem } from './QVTransferInvestmentItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

describe('QVTransferAvailableMoneyItem', () => {
  // The cases cover a balance alone, an empty record, all parts, and an empty string between two
  // present parts, which must vanish like a missing one.
  it.each<[AvailableMoneyRecord, string]>([
    [{ valueSaldo: '10,00' }, 'Saldo disponível: 10,00.'],
    [{}, 'Saldo disponível: .'],
    [
      { valueSaldo: '10,00', valueContaCorrente: '4,00', valueResgateAutomatico: '3,00', valueChequeEspecial: '3,00' },
      'Saldo disponível: 10,00. Conta Corrente 4,00. Resgate automático 3,00 Cheque Especial 3,00',
    ],
    [{ valueSaldo: '1', valueContaCorrente: '2', valueResgateAutomatico: '', valueChequeEspecial: '3' }, 'Saldo disponível: 1. Conta Corrente 2. Cheque Especial 3'],
  ])('reads %j as %j', (info, label) => {
    expect(QVTransferAvailableMoneyItem.getAccessibilityLabel(info)).toBe(label);
  });

  it('highlights the selected row, follows the owner and reports presses', () => {
    const feedback = jest.fn();
    const info = { componentID: 7, buttonLabel: 'Saldo', screenParameters: { a: 1 }, valueSaldo: '10,00', valueContaCorrente: '4,00' };
    // Only the selected id varies between draws, so a difference in the row's style comes from the
    // selection alone.
    const draw = (selected: unknown) => (
      <KitTestRoot>
        <QVTransferAvailableMoneyItem info={info} parentState={{ selectedItem: { componentID: selected } }} componentTouchedFeedback={feedback} />
      </KitTestRoot>
    );
    render(draw(7));
    // A function, because the style has to be read again after the rerender.
    const row = () => StyleSheet.flatten(screen.getByTestId('QVTRANSFERAVAILABLEMONEYITEM-ROW').props.style);
    expect(row()).toMatchObject({ borderWidth: 1, backgroundColor: currentThemeColor('Selected_Cell_Background') });
    expect(screen.UNSAFE_getByType(QVIcon).props.selected).toBe(true);
    expect(screen.getByText('Conta Corrente')).toBeTruthy();
    expect(screen.queryByText('Cheque Especial')).toBeNull();
    screen.rerender(draw(8));
    // With 8 selected, row 7 loses its border and takes a padding of 1 in its place.
    expect(row()).toMatchObject({ padding: 1 });
    expect(row().borderWidth).toBeUndefined();
    act(() => fireEvent.press(screen.getByTestId(QVTOUCHABLE_TEST_ID)));
    // The row reports its own id 7 although 8 is the selected one: a press does not depend on the
    // selection.
    expect(feedback).toHaveBeenCalledWith(7, 'Saldo', { a: 1 });
  });
});

describe('QVTransferInvestmentItem', () => {
  it('shows savings with the fixed label, icon and variation, yet reports its own label', () => {
    // The record carries its own label, icon and subtitle on purpose, to show that savings replace
    // all three.
    const info = { componentID: 1, type: 'poupanca', buttonLabel: 'Poup', icon: 'bin', subtitle: 'x', valueSaldo: '5,00', valueVariacao: '0,5%' };
    expect(investmentDisplay(info)).toEqual({ label: 'Poupança', icon: 'piggy-bank', subtitle: 'Variação  • 0,5%', balance: '5,00' });
    const feedback = jest.fn();
    render(<QVTransferInvestmentItem info={info} parentState={{ selectedItem: null }} componentTouchedFeedback={feedback} />);
    expect(screen.getByLabelText('Poupança. Variação  • 0,5%. 5,00')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId(QVTOUCHABLE_TEST_ID)));
    // The report keeps "Poup" from the record, not the "Poupança" on screen; screenParameters is
    // undefined because the record has none.
    expect(feedback).toHaveBeenCalledWith(1, 'Poup', undefined);
  });

  it('does nothing on a press without a callback', () => {
    // An empty parentState means nothing is selected, and the missing balance and subtitle leave
    // only separators in the label.
    render(<QVTransferInvestmentItem info={{ componentID: 1, buttonLabel: 'CDB' }} parentState={{}} />);
    expect(() => act(() => fireEvent.press(screen.getByTestId(QVTOUCHABLE_TEST_ID)))).not.toThrow();
    expect(screen.getByLabelText('CDB. . ')).toBeTruthy();
  });
});
