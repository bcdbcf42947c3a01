/*
 * Checks the swipe parts at three levels: the pure snapping arithmetic, a single row, and a list
 * in which one open row closes another. Rows are opened through their accessibility handler or by
 * a hand-built touch sequence fed to the pan handlers. The outcome is read from the callbacks and
 * from `importantForAccessibility` on the hidden part, not from the animated offset. Fake timers
 * hold the springs, which are run out after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QVSwipeListView } from './QVSwipeListView';
import { QVSwipeRow, SWIPE_ROW_TEST_IDS } from './QVSwipeRow';
import { snapPosition } from './swipeSnap';

// The row is also a pan responder, which the library's event helper treats as refusing touches: call the handler.
const openAction = (element: ReturnType<typeof screen.getByTestId>, actionName: string) =>
  act(() =>
    (element.props as { onAccessibilityAction: (event: unknown) => void }).onAccessibilityAction({
      nativeEvent: { actionName },
    }),
  );

// The rows spring into place on timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending springs must run out while the fake clock is still installed, and inside `act` because
  // they may update mounted components.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('snapPosition', () => {
  // A share of 0.5 puts the turning points at 40 to the right and -60 to the left.
  const limits = { leftOpenValue: 80, rightOpenValue: -120, openShare: 0.5 };
  // The drag is added to the start before the share is tested: -120 + 30 = -90 is past -60 and
  // stays open, while -120 + 80 = -40 falls short and closes. A drag of -500 is first clamped to
  // -120.
  it.each([
    [0, -70, -120, 'past half the right opening: opens'],
    [0, -50, 0, 'short of half: closes'],
    [0, 50, 80, 'to the right past half: opens the left side'],
    [0, -500, -120, 'never past the opening'],
    [-120, 30, -120, 'an open row nudged back stays open'],
    [-120, 80, 0, 'an open row dragged back closes'],
  ])('from %d by %d settles at %d (%s)', (start, dx, expected) => {
    expect(snapPosition(start, dx, limits)).toBe(expected);
  });

  it('never opens a side that has no actions', () => {
    expect(snapPosition(0, 200, { ...limits, leftOpenValue: 0 })).toBe(0);
  });
});

describe('QVSwipeRow', () => {
  it('opens and closes by its accessibility actions, and shows the hidden actions only while open', () => {
    const onRowOpen = jest.fn();
    const onRowClose = jest.fn();
    render(
      <QVSwipeRow rightOpenValue={-100} onRowOpen={onRowOpen} onRowClose={onRowClose}>
        <Text>Excluir</Text>
        <Text>Conta de luz</Text>
      </QVSwipeRow>,
    );
    // `front` is looked up once; its props are read afresh at each use, so the later checks see
    // the action change from open to close.
    const front = screen.getByTestId(SWIPE_ROW_TEST_IDS.FRONT);
    expect(
      screen.getByTestId(SWIPE_ROW_TEST_IDS.HIDDEN, { includeHiddenElements: true }).props.importantForAccessibility,
    ).toBe('no-hide-descendants');
    expect(front.props.accessibilityActions).toEqual([{ name: 'open', label: 'Mostrar ações' }]);
    openAction(front, 'open');
    // Opening by action names no side: the right opening is taken when it is negative, otherwise
    // the left one.
    expect(onRowOpen).toHaveBeenCalledWith(-100);
    expect(
      screen.getByTestId(SWIPE_ROW_TEST_IDS.HIDDEN, { includeHiddenElements: true }).props.importantForAccessibility,
    ).toBe('auto');
    expect(screen.getByText('Excluir')).toBeTruthy();
    expect(front.props.accessibilityActions).toEqual([{ name: 'close', label: 'Ocultar ações' }]);
    openAction(front, 'close');
    expect(onRowClose).toHaveBeenCalledTimes(1);
  });

  it('offers no action when it has nothing behind it', () => {
    render(
      <QVSwipeRow>
        <Text>Só a linha</Text>
      </QVSwipeRow>,
    );
    // A single child is the front itself, and with both openings at 0 there is nothing to open,
    // hence the empty list.
    expect(screen.getByTestId(SWIPE_ROW_TEST_IDS.FRONT).props.accessibilityActions).toEqual([]);
    expect(screen.getByText('Só a linha')).toBeTruthy();
  });
});

describe('QVSwipeListView', () => {
  it('closes the open row when another one opens', () => {
    const onRowClose = jest.fn();
    render(
      <QVSwipeListView
        data={[{ key: 'a' }, { key: 'b' }]}
        rightOpenValue={-80}
        onRowClose={onRowClose}
        renderItem={({ item }) => <Text>{`linha ${item.key}`}</Text>}
        renderHiddenItem={({ item }) => <Text>{`apagar ${item.key}`}</Text>}
      />,
    );
    const [first, second] = screen.getAllByTestId(SWIPE_ROW_TEST_IDS.FRONT);
    openAction(first!, 'open');
    openAction(second!, 'open');
    // Opening b makes the list call `closeRow` on a, whose change from -80 to 0 reports the close
    // under its key.
    expect(onRowClose).toHaveBeenCalledWith('a', expect.any(Object));
    expect(
      screen
        .getAllByTestId(SWIPE_ROW_TEST_IDS.HIDDEN, { includeHiddenElements: true })
        .map((row) => row.props.importantForAccessibility),
    ).toEqual(['no-hide-descendants', 'auto']);
  });
});

// A one-finger touch as the responder system reports it, moved from x 200 to `toX`.
function touchAt(toX: number, timeStamp: number) {
  // The drag distance comes from current minus previous x, so `toX` 110 means -90; y stays at 10,
  // which keeps the move purely horizontal.
  const touch = {
    touchActive: true,
    startPageX: 200,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: toX,
    currentPageY: 10,
    currentTimeStamp: timeStamp,
    previousPageX: 200,
    previousPageY: 10,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { pageX: toX, pageY: 10, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [touch],
    },
  };
}

describe('QVSwipeRow dragged', () => {
  // Half of 100 is the turning point: 110 - 200 = -90 opens, 170 - 200 = -30 springs back to 0.
  it.each([
    [110, true],
    [170, false],
  ])('released at x %d (from 200, opening 100) is open: %s', (toX, opened) => {
    const onRowOpen = jest.fn();
    render(
      <QVSwipeRow rightOpenValue={-100} onRowOpen={onRowOpen}>
        <Text>Excluir</Text>
        <Text>Conta de luz</Text>
      </QVSwipeRow>,
    );
    const handlers = screen.getByTestId(SWIPE_ROW_TEST_IDS.FRONT).props as Record<string, (event: unknown) => unknown>;
    act(() => {
      // PanResponder resets its gesture state only when a start event lists exactly one touch, so
      // the empty `touches` of `touchAt` is replaced here.
      handlers.onStartShouldSetResponderCapture!({ ...touchAt(200, 0), nativeEvent: { touches: [{}] } });
      // The capture step is what measures the travel; the question after it reads that distance
      // against the threshold of 2. Time stamps must rise, as a move with a stamp already counted
      // is ignored.
      handlers.onMoveShouldSetResponderCapture!(touchAt(toX, 1));
      expect(handlers.onMoveShouldSetResponder!(touchAt(toX, 1))).toBe(true);
      handlers.onResponderGrant!(touchAt(toX, 1));
      // The grant sets the distance back to zero, so this move supplies the whole -90 or -30 that
      // the release then snaps.
      handlers.onResponderMove!(touchAt(toX, 2));
      handlers.onResponderRelease!(touchAt(toX, 3));
    });
    // A row that settles at 0 from 0 reports neither an opening nor a close.
    expect(onRowOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
    const hidden = screen.getByTestId(SWIPE_ROW_TEST_IDS.HIDDEN, { includeHiddenElements: true });
    expect(hidden.props.importantForAccessibility).toBe(opened ? 'auto' : 'no-hide-descendants');
  });
});
