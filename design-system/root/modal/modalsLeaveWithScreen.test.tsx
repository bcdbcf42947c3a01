/*
 * Checks, on a real stack of screens under the design-system root, that a modal lives only as long
 * as the screen it was opened on keeps the focus. A button on the first screen opens the sheet,
 * navigation then moves the focus, and both the table and the drawn text are checked. The two
 * mocks show whether the modal's own callbacks ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { focusedScreen } from '../../../platform/navigation/screenHold';
import { mountScreens, SCREEN_LEFT, screensNavigation as navigation, useScreensLeft } from '../../../test/screensLeft';
import { QVDLSRoot } from '../QVDLSRoot';
import { getOpenModals, openModal, resetModalsForTests } from './modalTable';

const dismissed = jest.fn();
const pressed = jest.fn();

function openSheet(label: string): void {
  openModal({
    modalId: 'sheet',
    onDismiss: dismissed,
    children: (
      <Pressable accessibilityRole="button" onPress={pressed}>
        <Text>{label}</Text>
      </Pressable>
    ),
  });
}

function First() {
  return (
    <Pressable accessibilityRole="button" onPress={() => openSheet('confirmar de A')}>
      <Text>abrir em A</Text>
    </Pressable>
  );
}

const mount = () => mountScreens((stack) => <QVDLSRoot theme="Calvina">{stack}</QVDLSRoot>, First);

useScreensLeft();
beforeEach(() => {
  dismissed.mockClear();
  pressed.mockClear();
});
afterEach(() => act(() => resetModalsForTests()));

describe('a modal belongs to the screen it was opened on', () => {
  it.each(SCREEN_LEFT)('closes, running nothing, when %s', (_way, leave) => {
    mount();
    fireEvent.press(screen.getByText('abrir em A'));
    expect(screen.getByText('confirmar de A')).toBeTruthy();

    act(() => leave());
    expect(getOpenModals()).toEqual([]);
    expect(screen.queryByText('confirmar de A')).toBeNull();
    expect(dismissed).not.toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('stays while its screen keeps the focus, and is gone when the customer comes back to it', () => {
    mount();
    fireEvent.press(screen.getByText('abrir em A'));
    // Changes the route's params without moving the focus, so the modal must not take it for a
    // leave.
    act(() => navigation.setParams({ touched: true }));
    expect(screen.getByText('confirmar de A')).toBeTruthy();

    // Coming back must not revive the sheet: it was removed from the table, not hidden, and only a
    // second press on the opener brings it up again.
    act(() => navigation.navigate('B'));
    act(() => navigation.goBack());
    expect(screen.queryByText('confirmar de A')).toBeNull();
    fireEvent.press(screen.getByText('abrir em A'));
    fireEvent.press(screen.getByText('confirmar de A'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('opened right after a navigation, belongs to the screen it opened on', () => {
    mount();
    // Both calls share one act, so the sheet opens before act has flushed the redraw for B. Tied
    // to the first screen, it would be missing from the next check; tied to B, it stays until
    // goBack.
    act(() => {
      navigation.navigate('B');
      openSheet('de B');
    });
    expect(screen.getByText('de B')).toBeTruthy();
    act(() => navigation.goBack());
    expect(screen.queryByText('de B')).toBeNull();
  });

  it('named by a screen left before it opens, opens nothing', () => {
    mount();
    // Read before navigating, as an opener that answers late would do. By the time openModal runs,
    // this screen's inFocus() is false, so it returns before touching the table, though B has the
    // focus.
    const asked = focusedScreen();
    act(() => navigation.navigate('B'));
    act(() => openModal({ modalId: 'late', screen: asked, children: <Text>tarde</Text> }));
    expect(screen.queryByText('tarde')).toBeNull();
    expect(getOpenModals()).toEqual([]);
  });
});
