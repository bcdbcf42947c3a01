import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, type Deferred, nextTurn } from '../../test/deferred';
import { mountScreens, SCREEN_LEFT, useScreensLeft } from '../../test/screensLeft';
import { onItsScreen } from './onItsScreen';

let asked: Deferred<string>;
const answered = jest.fn();

function Asking() {
  return (
    <Pressable accessibilityRole="button" onPress={() => void onItsScreen(() => asked.promise).then(answered, answered)}>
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
    expect(answered).not.toHaveBeenCalled();
  });
});
