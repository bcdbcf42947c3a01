/*
 * Mounts a screen that asks for something when pressed, takes that screen away in each of the
 * shared ways, and only then lets the answer arrive. The first group checks what the caller
 * receives; the second adds `sendOnce` and an alert around the same request, to check that a
 * dropped answer still settles everything chained to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, type Deferred, nextTurn } from '../../test/deferred';
import { mountScreens, SCREEN_LEFT, useScreensLeft } from '../../test/screensLeft';
import { ScreenGoneError } from '../../platform/connector/screenGone';
import { type ItsScreen, useItsScreen } from '../../platform/navigation/screenHold';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { QVAlertDialog } from '../../ui-kit/alert/QVAlertDialog';
import { onItsScreen } from './onItsScreen';
import { sendOnce } from './sendOnce';

/**
 * Replaced before each test; the request closures read it when they are called, so a later
 * assignment affects only later requests.
 */
let asked: Deferred<string>;
const answered = jest.fn();

// the screen that asks, as its code names it
let asking: ItsScreen | undefined;

function Asking() {
  const own = useItsScreen();
  asking = own;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onItsScreen(() => asked.promise, own).then(answered, answered)}
    >
      <Text>pedir</Text>
    </Pressable>
  );
}

useScreensLeft();
beforeEach(() => {
  asked = deferred<string>();
  answered.mockClear();
  mountScreens((stack) => <>{stack}</>, Asking);
  fireEvent.press(screen.getByText('pedir'));
});

describe("a screen's request goes on only on that screen", () => {
  it('answered while the screen is in focus, reaches it', async () => {
    await act(async () => {
      asked.resolve('resposta');
      await nextTurn();
    });
    expect(answered).toHaveBeenCalledWith('resposta');
  });

  it.each(SCREEN_LEFT)('answered after %s, reaches no one', async (_way, leave) => {
    act(() => leave());
    await act(async () => {
      asked.resolve('resposta');
      await nextTurn();
    });
    // `answered` also serves as the rejection handler, so it may well be called with a failure;
    // only the answer itself must not reach it.
    expect(answered).not.toHaveBeenCalledWith('resposta');
  });
});

describe('a request whose screen is gone', () => {
  // A covered screen is left out because its answer is kept until it is in focus again, so the
  // promise would not end here.
  it.each(SCREEN_LEFT.filter(([way]) => way !== 'another screen opens over it'))(
    'after %s ends what waits on it, and draws and asks nothing',
    async (way, leave) => {
      const drawn = jest.fn();
      const ended = jest.fn();
      const alerted = jest.spyOn(QVAlertDialog, 'alert');
      // The way of leaving serves as the target, which gives each case its own key in the map of
      // running changes.
      const ask = () => sendOnce('pedir', way, () => onItsScreen(() => asked.promise, asking));
      const pressed = ask();
      void pressed.then(drawn, (failure: unknown) => QVAlert.alert(failure)).finally(ended);
      act(() => leave());
      await act(async () => {
        asked.resolve('resposta');
        await nextTurn();
      });
      expect(ended).toHaveBeenCalledTimes(1);
      expect(drawn).not.toHaveBeenCalled();
      await expect(pressed).rejects.toBeInstanceOf(ScreenGoneError);
      // One more turn gives a late alert the chance to open before its absence is checked.
      await act(nextTurn);
      expect(alerted).not.toHaveBeenCalled();
      // the send-once entry is freed: the next press sends afresh
      asked = deferred<string>();
      // A call that joined the earlier one would return the very same promise, so a different one
      // proves a new send.
      expect(ask()).not.toBe(pressed);
      alerted.mockRestore();
    },
  );
});
