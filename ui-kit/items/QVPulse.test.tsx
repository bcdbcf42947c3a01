/*
 * Checks when the pulse is drawn and that pressing it is remembered in storage. Each case sets up
 * storage if it needs to, mounts through `mount`, and then looks for the circle by its test ID.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVPulse, type QVPulseProps } from './QVPulse';

/**
 * Lets the queries find elements that are hidden from accessibility, which they may otherwise
 * leave out.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Ends with the `identifier` the cases mount with, `menu`; the two must stay in step or the stored
 * value would not be found.
 */
const KEY = '@PREFERENCES_STORE:KEY_PULSES:menu';

beforeEach(async () => {
  // A completion stored by one case would otherwise hide the pulse in the next.
  await AsyncStorage.clear();
});
afterEach(() => resetKitForTests());

async function mount(props: QVPulseProps) {
  render(
    <KitTestRoot>
      <QVPulse {...props} />
    </KitTestRoot>,
  );
  // The empty async `act` lets pending promises and the state updates they cause settle, so that
  // the cases look at the pulse after its stored value has been read.
  await act(async () => undefined);
}

describe('QVPulse', () => {
  it.each([
    [undefined, true],
    ['PENDING', true],
    ['COMPLETED', false],
  ])('with the stored value %s is shown: %s', async (stored, shown) => {
    // The undefined row stores nothing and so covers a first use, with no entry under the key.
    if (stored) await AsyncStorage.setItem(KEY, stored);
    const onRef = jest.fn();
    await mount({ identifier: 'menu', onRef });
    expect(screen.queryByTestId('QVPULSE-CIRCLE', HIDDEN) !== null).toBe(shown);
    expect(onRef).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a blank identity', async () => {
    await mount({ identifier: '   ' });
    expect(screen.queryByTestId('QVPULSE-CIRCLE', HIDDEN)).toBeNull();
  });

  it('draws a circle of its size', async () => {
    await mount({ identifier: 'menu', size: 40 });
    // The style may be nested, so it is flattened before comparing. A radius of 20 is half of the
    // size 40, which makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('QVPULSE-CIRCLE', HIDDEN).props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  it('runs onPress once, stores the completion and vanishes for good', async () => {
    const onPress = jest.fn();
    await mount({ identifier: 'menu', onPress });
    fireEvent.press(screen.getByTestId('QVTOUCHABLE-TOUCHABLECOMPONENT', HIDDEN));
    // Waits for the work started by the press to settle before the circle and the stored value are
    // checked.
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('QVPULSE-CIRCLE', HIDDEN)).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('COMPLETED');
  });
});
