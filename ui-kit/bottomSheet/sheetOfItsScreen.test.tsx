/*
 * Checks which sheet opens when several screens of a stack stay mounted. Two steps declare the
 * same sheet id, and show must reach the one on the focused screen. A sheet inside OfTheApp is the
 * exception: it opens over another screen and closes when that screen is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountScreens, screensNavigation as navigation, useScreensLeft } from '../../test/screensLeft';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVBottomSheet } from './QVBottomSheet';

/**
 * Gets the name of the screen whose button was pressed, which tells apart two sheets with one id.
 */
const pressedOn = jest.fn();

// two screens, as two steps of a flow, declaring one sheet id
function step(name: string) {
  // Each call makes a component of its own, with the step's name in its title and in its press.
  return function Step() {
    return (
      <QVBottomSheet id="ajuda">
        <QVBottomSheet.Info title={`ajuda de ${name}`} primaryButtonTitle="OK" onPressOk={() => pressedOn(name)} />
      </QVBottomSheet>
    );
  };
}

useScreensLeft();
beforeEach(() => {
  pressedOn.mockClear();
  mountScreens((stack) => <KitTestRoot>{stack}</KitTestRoot>, step('A'), step('B'));
});
afterEach(() => resetKitForTests());

describe('a sheet drawn on a screen opens only while that screen is in focus', () => {
  it('named on the screen on top, opens that screen sheet alone, and its button is that screen action', () => {
    act(() => navigation.navigate('B'));
    // Shown in an act of its own, after the one that navigates, so the change of focus is already
    // applied when the id is looked up.
    act(() => QVBottomSheet.show('ajuda'));
    expect(screen.getByText('ajuda de B')).toBeTruthy();
    expect(screen.queryByText('ajuda de A')).toBeNull();
    fireEvent.press(screen.getByLabelText('OK'));
    // One call, with 'B': the press neither reached A's sheet nor ran twice.
    expect(pressedOn.mock.calls).toEqual([['B']]);
  });

  it('named once the customer is back on the first screen, opens that screen sheet', () => {
    act(() => navigation.navigate('B'));
    act(() => navigation.goBack());
    act(() => QVBottomSheet.show('ajuda'));
    expect(screen.getByText('ajuda de A')).toBeTruthy();
    expect(screen.queryByText('ajuda de B')).toBeNull();
  });
});

describe("a sheet the app's, drawn in a screen", () => {
  // drawn in the first screen, which is out of sight under the second: hidden texts count
  const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

  it('opens over whichever screen is in focus, and closes when that one is left; a sheet of that screen does not', async () => {
    // Replaces the stack that beforeEach mounted with one whose first screen declares both sheets,
    // "ajuda" plainly and "falha" inside OfTheApp.
    resetKitForTests();
    mountScreens(
      (stack) => <KitTestRoot>{stack}</KitTestRoot>,
      () => (
        <>
          <QVBottomSheet id="ajuda">
            <QVBottomSheet.Info title="ajuda da tela" primaryButtonTitle="OK" onPressOk={() => pressedOn('tela')} />
          </QVBottomSheet>
          <QVBottomSheet.OfTheApp>
            <QVBottomSheet id="falha">
              <QVBottomSheet.Info title="falha do app" primaryButtonTitle="OK" onPressOk={() => pressedOn('app')} />
            </QVBottomSheet>
          </QVBottomSheet.OfTheApp>
        </>
      ),
    );
    act(() => navigation.navigate('B'));
    act(() => QVBottomSheet.show('ajuda'));
    act(() => QVBottomSheet.show('falha'));
    // With B in focus, "ajuda" stays shut because its screen is underneath, while "falha" opens
    // although it is drawn on that same screen.
    expect([drawn('ajuda da tela'), drawn('falha do app')]).toEqual([false, true]);
    act(() => navigation.goBack());
    // Retried until it holds, since the sheet may still be drawn just after the screen is left.
    await waitFor(() => expect(drawn('falha do app')).toBe(false));
  });
});
