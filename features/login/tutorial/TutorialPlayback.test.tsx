/*
 * Drives the tutorial with fake timers and reads its progress from the page numbers passed to the
 * carousel's `snapToItem`. The spy sits on the class prototype, so it catches the calls of
 * whichever carousel instance the screen mounts. Back-key handlers are recorded too, which lets
 * the tests press the key and confirm that unmounting removes the listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVCarrosselBase } from '../../../ui-kit/carousel/QVCarrossel';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { handlers, pressBack, recordBackHandlers } from '../__fixtures__/recordBackHandlers';
import { TUTORIAL_ADVANCE_MS, TUTORIAL_TEST_IDS, TutorialPlayback } from './TutorialPlayback';

const PICTURES = ['tutorial_00', 'tutorial_01', 'tutorial_02', 'tutorial_03', 'tutorial_04', 'tutorial_05', 'tutorial_06', 'tutorial_07'];


let snaps: jest.SpyInstance;
let onClose: jest.Mock;

function mount() {
  onClose = jest.fn();
  return render(
    <KitTestRoot>
      <TutorialPlayback images={PICTURES} mask="tutorial_border" noSafeArea onClose={onClose} />
    </KitTestRoot>,
  );
}
/**
 * Leaving act flushes the state change and its effects, which is what sets the timer for the next
 * page.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const snappedTo = () => snaps.mock.calls.map(([index]) => index as number);

beforeEach(() => {
  jest.useFakeTimers();
  recordBackHandlers();
  snaps = jest.spyOn(QVCarrosselBase.prototype, 'snapToItem');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetKitForTests();
});

describe('TutorialPlayback', () => {
  it('hides the loader and, untouched, advances every 2500 ms until the eighth picture', () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    mount();
    expect(hide).toHaveBeenCalled();
    expect(screen.getByTestId(`${TUTORIAL_TEST_IDS.PAGE}0`)).toBeTruthy();
    // the pictures hold no text: the screen's heading names it
    screen.getByRole('header', { name: 'Tutorial de primeiro acesso' });
    // One millisecond short of the pause nothing may move; the next one brings the first snap.
    wait(TUTORIAL_ADVANCE_MS - 1);
    expect(snappedTo()).toEqual([]);
    wait(1);
    expect(snappedTo()).toEqual([1]);
    // Ten more pauses, but only six snaps (2 to 7) may follow. They are separate waits because
    // each timer is set only after the previous page change has rendered.
    for (let page = 2; page < 12; page += 1) wait(TUTORIAL_ADVANCE_MS);
    expect(snappedTo()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('a touch stops the automatic advance for good', () => {
    mount();
    wait(TUTORIAL_ADVANCE_MS);
    fireEvent(screen.getByTestId(TUTORIAL_TEST_IDS.SCROLL), 'touchStart');
    // Four more pauses would have reached page 5 had the advance gone on.
    wait(TUTORIAL_ADVANCE_MS * 4);
    expect(snappedTo()).toEqual([1]);
  });

  it('the close button and the back key close it, the key without going back', () => {
    const { unmount } = mount();
    fireEvent.press(screen.getByLabelText('Pular'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // True tells the host that the key was handled, so it does not go back as well.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
