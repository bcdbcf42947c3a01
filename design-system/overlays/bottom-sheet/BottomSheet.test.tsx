/*
 * Exercises the sheet through the real root and modal table, opening it by openBottomSheet and
 * acting on what is drawn. A log callback collects the reports, and a mocked move counter stands
 * for the customer's keys and presses. The drag rules are tested directly as functions, and the
 * keyboard through captured listeners. The modal table and the mocks are shared between tests, so
 * they are cleared or put back around each use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, type KeyboardEvent, Text } from 'react-native';

import { expectConsole } from '../../../test/console';
import { getFakeHost } from '../../../host/fake/getFakeHost';
import { Button } from '../../button';
import { resetModalsForTests } from '../../root/modal/modalTable';
import { QVDLSRoot } from '../../root/QVDLSRoot';
import { type DLSLogEntry } from '../../utils/log/DLSLogRecord';
import { CONSTS } from '../../utils/CONSTS';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';
import { closeBottomSheet } from './closeBottomSheet';
import { openBottomSheet } from './openBottomSheet';
import { isSheetDrag } from './isSheetDrag';
import { panResponderEndPosition } from './panResponderEndPosition';

// the keys and presses the customer made on the page, as the browser counts them
const mockMoves = jest.fn(() => 0);
// Jest lifts this call above the imports. The arrow function reads mockMoves only when the counter
// is called, by which time it has been assigned; the "mock" prefix is what lets the factory refer
// to it.
jest.mock('../../../platform/core/utils/customerMoves', () => ({ customerMoves: () => mockMoves() }));

/**
 * Receives each log entry through the root's config.
 */
const onLog = jest.fn<void, [DLSLogEntry]>();
/**
 * Reads the calls afresh each time, keeping just the descriptions.
 */
const reports = () => onLog.mock.calls.map(([entry]) => entry.description);

/**
 * The root holds the modal host, so each test mounts it before opening a sheet.
 */
function mount() {
  render(
    <QVDLSRoot theme="Calvina" config={{ onLog }}>
      <Text>screen</Text>
    </QVDLSRoot>,
  );
}

beforeEach(() => onLog.mockClear());
// The table lives outside the React tree, so an open sheet would outlast its test. The act wrapper
// covers the redraw that the reset causes.
afterEach(() => act(() => resetModalsForTests()));

describe('openBottomSheet', () => {
  it('opens with its header, content and close control; the close control closes it and calls onDismiss', () => {
    mount();
    const onDismiss = jest.fn();
    act(() => openBottomSheet({ bottomSheetId: 'info', title: 'Título', paragraph: 'Texto', children: <Text>corpo</Text>, onDismiss }));
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Texto')).toBeTruthy();
    expect(screen.getByText('corpo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar janela.'));
    expect(screen.queryByText('corpo')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A complete set of options must produce no report at all.
    expect(reports()).toEqual([]);
  });

  it('closes by closeBottomSheet with its own id and by a press on the backdrop', () => {
    mount();
    act(() => openBottomSheet({ bottomSheetId: 'a', children: <Text>a</Text> }));
    act(() => closeBottomSheet('a'));
    expect(screen.queryByText('a')).toBeNull();
    act(() => openBottomSheet({ bottomSheetId: 'b', children: <Text>b</Text> }));
    // The backdrop's test id ends in the full modal id, prefix included. It is hidden from
    // accessibility queries, hence the option.
    fireEvent.press(screen.getByTestId('MODAL_HOST_BACKDROP_TEST_ID_BOTTOM_SHEET_b', { includeHiddenElements: true }));
    expect(screen.queryByText('b')).toBeNull();
  });

  it('moves the screen-reader focus to the header after the delay', () => {
    // Fake timers go in before the sheet opens, because its effect starts the focus timer then.
    jest.useFakeTimers();
    const focus = jest.spyOn(jest.requireActual('../../utils/accessibility/setFocusToAccessibility'), 'setFocusToAccessibility');
    mount();
    act(() => openBottomSheet({ bottomSheetId: 'f', title: 'Foco', children: <Text>f</Text> }));
    act(() => jest.runOnlyPendingTimers());
    // The ref must hold a mounted element, not null, when the timer fires.
    expect(focus).toHaveBeenCalledWith(BOTTOM_SHEET.COMPONENT_NAME, expect.objectContaining({ current: expect.anything() }));
    jest.useRealTimers();
  });

  it('leaves a focus the customer moved while it slid in where it is', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(jest.requireActual('../../utils/accessibility/setFocusToAccessibility'), 'setFocusToAccessibility');
    // Spying again on a spied method gives back the same mock, so earlier calls are dropped before
    // the check that none came.
    focus.mockClear();
    mount();
    act(() => openBottomSheet({ bottomSheetId: 'g', title: 'Foco', children: <Text>g</Text> }));
    // a Tab pressed as the sheet opened
    mockMoves.mockReturnValue(1);
    act(() => jest.runOnlyPendingTimers());
    expect(focus).not.toHaveBeenCalled();
    // Back to the starting count, as the mock's return value would carry into the next test.
    mockMoves.mockReturnValue(0);
    jest.useRealTimers();
  });

  it('leaves a focus the customer moved between its drawing and its effects where it is', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(jest.requireActual('../../utils/accessibility/setFocusToAccessibility'), 'setFocusToAccessibility');
    focus.mockClear();
    // a Tab the page took once the sheet was drawn, before its effects ran
    function KeyWhileDrawn() {
      // A child is drawn after its parent's body has run. The sheet has therefore stored 0 before
      // this sets 1, and the timer sees the difference.
      mockMoves.mockReturnValue(1);
      return <Text>h</Text>;
    }
    mount();
    act(() => openBottomSheet({ bottomSheetId: 'h', title: 'Foco', children: <KeyWhileDrawn /> }));
    act(() => jest.runOnlyPendingTimers());
    expect(focus).not.toHaveBeenCalled();
    mockMoves.mockReturnValue(0);
    jest.useRealTimers();
  });

  // Each row gives a label, the options and the message expected. Every bad set of options must
  // still leave a sheet on screen.
  it.each([
    ['no id', { bottomSheetId: '', children: <Text>x</Text> }, BOTTOM_SHEET.VALUES.ID_ERROR_MESSAGE],
    ['no content', { bottomSheetId: 'x', children: undefined }, BOTTOM_SHEET.VALUES.CHILDREN_ERROR_MESSAGE],
    ['onPressButton without buttons', { bottomSheetId: 'x', children: <Text>x</Text>, onPressButton: jest.fn() }, BOTTOM_SHEET.VALUES.BUTTON_PRESS_ERROR_MESSAGE],
    [
      'three buttons',
      {
        bottomSheetId: 'x',
        children: <Text>x</Text>,
        buttonGroupProps: { children: [<Button key="1" label="1" />, <Button key="2" label="2" />, <Button key="3" label="3" />] },
      },
      BOTTOM_SHEET.VALUES.BUTTON_COUNT_ERROR_MESSAGE,
    ],
  ])('reports %s and still opens', (_label, options, message) => {
    // The expected errors are announced first, since opening the sheet is what logs them.
    expectConsole('error', `[BottomSheet] ${message}`);
    // the sheet's own check of its required properties names the missing content too
    if (!options.children) expectConsole('error', '[BottomSheet] A propriedade "children" é obrigatória');
    mount();
    // The cast admits the row without content, which the type would refuse.
    act(() => openBottomSheet(options as Parameters<typeof openBottomSheet>[0]));
    // Checks for the message among the reports, leaving room for others.
    expect(reports()).toContain(message);
    expect(screen.getByTestId(BOTTOM_SHEET.TEST_ID.CONTAINER)).toBeTruthy();
  });

  it("runs a button's own onPress and then onPressButton with the close function, its id and the state handler", () => {
    mount();
    const order: string[] = [];
    // Records the id before closing, so the order and the effect of the close function can both be
    // checked.
    const onPressButton = jest.fn((close: () => void, id: unknown, _handler: unknown) => {
      order.push(`sheet ${String(id)}`);
      close();
    });
    act(() =>
      openBottomSheet({
        bottomSheetId: 'buttons',
        children: <Text>x</Text>,
        onPressButton,
        buttonGroupProps: {
          children: [
            <Button key="1" id={1} label="Primeiro" onPress={() => order.push('own 1')} />,
            <Button key="2" id={2} label="Segundo" onPress={() => order.push('own 2')} />,
          ],
        },
      }),
    );
    // Two buttons are within the limit, so nothing is reported.
    expect(reports()).toEqual([]);
    fireEvent.press(screen.getByText('Segundo'));
    expect(order).toEqual(['own 2', 'sheet 2']);
    // The handler is empty because nothing has set any state in this modal.
    expect(onPressButton.mock.calls[0]?.[2]).toEqual({ states: {}, setStates: {} });
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('drops the header margin only without title and paragraph', () => {
    mount();
    // Looks the header up on each call, since reopening draws a new one.
    const marginOf = () =>
      (screen.getByTestId(BOTTOM_SHEET.TEST_ID.HEADER).props.style as { marginBottom?: number }).marginBottom;
    act(() => openBottomSheet({ bottomSheetId: 'm', title: 'T', withoutHeaderMarginBottom: true, children: <Text>x</Text> }));
    // The flag has no effect while there is a title, so the regular margin of 16 stays.
    expect(marginOf()).toBe(16);
    // Reopening with the same id replaces the sheet, which leaves one header to find.
    act(() => openBottomSheet({ bottomSheetId: 'm', withoutHeaderMarginBottom: true, children: <Text>x</Text> }));
    expect(marginOf()).toBe(0);
  });
});

describe('dragging', () => {
  // The limit is inclusive: for a height of 600, a drag of 200 (one third) closes and 199 does
  // not.
  it.each([
    [200, true],
    [199, false],
  ])('a 600-high sheet dragged %d and released closes: %s', (dy, closes) => {
    const close = jest.fn();
    // The animated value starts at dy, where a finger would have left the sheet on release.
    panResponderEndPosition(600, new Animated.Value(dy), close, { dy });
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The threshold of 10 is exclusive, so 11 drags and 10 does not. An upward move is negative and
  // fails, and an active screen reader rules out even 300.
  it.each([
    [11, false, true],
    [10, false, false],
    [-40, false, false],
    [300, true, false],
  ])('a move of %d (screen reader %s) drags the sheet: %s', (dy, screenReader, drags) => {
    expect(isSheetDrag(dy, screenReader)).toBe(drags);
  });

  it('keeps the labelled close control while a screen reader is on', () => {
    // Switched on before mounting, so the sheet opens with the reader already active.
    getFakeHost().setScreenReaderEnabled(true);
    mount();
    act(() => openBottomSheet({ bottomSheetId: 'sr', children: <Text>sr</Text> }));
    fireEvent.press(screen.getByLabelText('Fechar janela.'));
    expect(screen.queryByText('sr')).toBeNull();
  });
});

describe('keyboard', () => {
  it('leaves the scroll area the sheet height less the keyboard, however often the keyboard changes size', () => {
    const handlers: Record<string, (event: KeyboardEvent) => void> = {};
    // Keeps each handler by event name instead of attaching it, so the test can raise keyboard
    // events itself. It must be in place before the sheet subscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (event: KeyboardEvent) => void;
      // The subscription needs a remove function for the sheet's cleanup.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    mount();
    act(() => openBottomSheet({ bottomSheetId: 'k', children: <Text>campo</Text> }));
    const sheetHeight = CONSTS.WINDOW_HEIGHT - 100;
    // The test renderer does no layout, so the sheet's height and the content's size are supplied
    // by hand.
    fireEvent(screen.getByTestId(BOTTOM_SHEET.TEST_ID.CONTAINER), 'layout', { nativeEvent: { layout: { height: sheetHeight } } });
    fireEvent(screen.getByTestId(BOTTOM_SHEET.TEST_ID.SCROLL), 'contentSizeChange', 300, 400);
    const show = (height: number) =>
      act(() => handlers.keyboardDidShow?.({ endCoordinates: { height } } as KeyboardEvent));
    const scrollHeight = () => (screen.getByTestId(BOTTOM_SHEET.TEST_ID.SCROLL).props.style as { height?: number } | undefined)?.height;
    show(300);
    expect(scrollHeight()).toBe(sheetHeight - 300);
    // Each height must be taken from the full sheet height. Subtracting from the last result would
    // leave 300, 340 and 300 all taken off, instead of the final 300.
    show(340);
    show(300);
    expect(scrollHeight()).toBe(sheetHeight - 300);
    // Hiding the keyboard must remove the fixed height, not set it to another number.
    act(() => handlers.keyboardDidHide?.({} as KeyboardEvent));
    expect(scrollHeight()).toBeUndefined();
  });
});
