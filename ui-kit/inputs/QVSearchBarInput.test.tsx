/*
 * Checks the search field in its plain look, since `is35style` is not given. Text changes and the
 * cancel callback write to one shared list, so the assertion covers their order as well as their
 * number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVSearchBarInput } from './QVSearchBarInput';

afterEach(() => resetKitForTests());

describe('QVSearchBarInput', () => {
  it('keeps the cancel control after a focus and a blur without typing; cancel clears before onCancel', () => {
    const order: string[] = [];
    render(
      <KitTestRoot>
        <QVSearchBarInput testID="search" onChangeText={(text) => order.push(`change ${text}`)} onCancel={() => order.push('cancel')} />
      </KitTestRoot>,
    );
    fireEvent(screen.getByTestId('search', { includeHiddenElements: true }), 'focus');
    fireEvent(screen.getByTestId('search', { includeHiddenElements: true }), 'blur');
    fireEvent.press(screen.getByText('Cancelar', { includeHiddenElements: true }));
    // The first entry is `change ` followed by an empty string, which shows that the clearing was
    // reported before `onCancel` ran. Focus and blur add no entries of their own.
    expect(order).toEqual(['change ', 'cancel']);
  });
});
