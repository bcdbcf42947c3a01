/*
 * Drives a mounted bottom sheet by id and by presses on its controls, then checks what is on
 * screen at chosen moments. Timers are faked, so slides and the screen reader's wait progress only
 * as a test calls `advance`. The content stays drawn until a slide-out ends, so a test must
 * advance past it before expecting the sheet to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { type QVInformativeSheetProps } from '../sheets/QVInformativeSheet';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVBottomSheet, QVBOTTOMSHEET_TEST_IDS, type QVBottomSheetProps } from './QVBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * The first argument goes to the host and the second to the part it holds. Both are spread last,
 * so a handler passed in replaces the mock, and the returned mock then sees no calls.
 */
function mount(props: Partial<QVBottomSheetProps> = {}, sheet: Partial<QVInformativeSheetProps> = {}) {
  const onDismiss = jest.fn();
  const onAppear = jest.fn();
  const onPressOk = jest.fn();
  render(
    <KitTestRoot>
      <QVBottomSheet id="SHEET" onDismiss={onDismiss} onAppear={onAppear} {...props}>
        <QVBottomSheet.Info title="Cartão bloqueado" onPressOk={onPressOk} {...sheet} />
      </QVBottomSheet>
    </KitTestRoot>,
  );
  return { onDismiss, onAppear, onPressOk };
}

const show = (id = 'SHEET') => act(() => QVBottomSheet.show(id));
const hide = (id = 'SHEET') => act(() => QVBottomSheet.hide(id));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isShown = () => screen.queryByText('Cartão bloqueado') !== null;

describe('QVBottomSheet', () => {
  it('opens by its id from anywhere, calls onAppear after the 400 ms slide-in and closes by hide', () => {
    const { onAppear, onDismiss } = mount();
    // Each mounted sheet hears the topic and compares the payload with its own id, so a foreign id
    // leaves this one closed.
    show('OTHER');
    expect(isShown()).toBe(false);
    show();
    expect(isShown()).toBe(true);
    // This stops 1 ms short of the slide-in; the next 20 ms bring the total to 419, past its end.
    advance(399);
    expect(onAppear).not.toHaveBeenCalled();
    advance(20);
    expect(onAppear).toHaveBeenCalledWith('SHEET');
    hide();
    advance(200);
    expect(isShown()).toBe(false);
    // Hiding by id goes straight to the slide-out. The host calls onDismiss only for its close
    // button, a tap outside or the platform's close request.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('opens from a component elsewhere in the tree', () => {
    function Opener() {
      return (
        <Pressable onPress={() => QVBottomSheet.show('SHEET')}>
          <Text>abrir</Text>
        </Pressable>
      );
    }
    render(
      <KitTestRoot>
        <Opener />
        <View>
          <QVBottomSheet id="SHEET">
            <QVBottomSheet.Info title="Cartão bloqueado" />
          </QVBottomSheet>
        </View>
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByText('abrir'));
    expect(isShown()).toBe(true);
  });

  it('closes through its OK button without onDismiss, and through the close button with it, once', () => {
    const { onDismiss, onPressOk } = mount();
    show();
    advance(400);
    // No title is given for the button, so it carries the default 'OK'.
    fireEvent.press(screen.getByLabelText('OK'));
    expect(onPressOk).toHaveBeenCalledWith('SHEET');
    advance(200);
    expect(isShown()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();

    show();
    advance(400);
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    // 'Fechar' is the area above the panel. This press lands while the slide-out is running, and
    // the closing flag makes the host ignore it, which keeps onDismiss at one call.
    fireEvent.press(screen.getByLabelText('Fechar'));
    advance(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('stays open when its OK button opens it again as it starts to close', () => {
    // The zero timeout fires after the press has already begun the slide-out. Opening again clears
    // the closing flag, so the overtaken animation must not hide the sheet when it ends.
    mount({}, { onPressOk: () => setTimeout(() => QVBottomSheet.show('SHEET'), 0) });
    show();
    advance(400);
    fireEvent.press(screen.getByLabelText('OK'));
    advance(1000);
    expect(isShown()).toBe(true);
  });

  // Either flag, notDismissable or dismissableByButton, blocks the outside tap, and
  // dismissOnOutsidePress: true does not lift that. The close button is blocked only by
  // notDismissable without dismissableByButton.
  it.each([
    [{}, true, true],
    [{ dismissableByButton: true }, true, false],
    [{ notDismissable: true }, false, false],
    [{ notDismissable: true, dismissableByButton: true }, true, false],
    [{ dismissOnOutsidePress: true }, true, true],
    [{ dismissOnOutsidePress: false }, true, false],
    [{ dismissOnOutsidePress: true, notDismissable: true }, false, false],
  ])('with %j: close button dismisses %s, outside tap dismisses %s', (flags, byButton, byOutside) => {
    const { onDismiss } = mount(flags);
    show();
    advance(400);
    // Found by nativeID because the area has a spoken label only when the flags make it a control.
    const outside = screen.UNSAFE_getAllByProps({ nativeID: QVBOTTOMSHEET_TEST_IDS.OUTSIDE })[0];
    if (outside) fireEvent.press(outside);
    advance(200);
    expect(isShown()).toBe(!byOutside);
    // The close button can be tried only if the outside tap left the sheet open. Where it may not
    // dismiss, it must be absent, not merely inert.
    if (!byOutside) {
      const close = screen.queryByLabelText('Fechar janela');
      expect(close !== null).toBe(byButton);
      if (close) fireEvent.press(close);
      advance(200);
      expect(isShown()).toBe(!byButton);
    }
    // One successful route means one call, even in rows where both would work, since the first
    // already closed the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(byButton || byOutside ? 1 : 0);
  });

  it('with a screen reader on, moves the focus to the closing text and slides out 1000 ms later', () => {
    getFakeHost().setScreenReaderEnabled(true);
    const focus = jest.spyOn(AccessibilityUtil.sharedInstance(), 'focusOnView').mockImplementation(() => undefined);
    const { onAppear } = mount();
    show();
    advance(400);
    expect(onAppear).toHaveBeenCalled();
    expect(focus).toHaveBeenCalledTimes(1);
    hide();
    // The second focus move comes as the closing starts, before any time passes.
    expect(focus).toHaveBeenCalledTimes(2);
    advance(1000);
    // At 1000 ms the wait has just ended and the slide-out is only starting, so the content is
    // still drawn; the next 200 ms finish it.
    expect(isShown()).toBe(true);
    advance(200);
    expect(isShown()).toBe(false);
  });

  it('refuses a child of another kind at the first drawing', () => {
    // The host checks its child on each draw before returning nothing for a closed sheet, so this
    // throws without any call to show.
    expect(() =>
      render(
        <KitTestRoot>
          <QVBottomSheet id="X">
            <View />
          </QVBottomSheet>
        </KitTestRoot>,
      ),
    ).toThrow('QVBottomSheet não aceita esse tipo de componente filho');
  });

  it('creates the content afresh at each opening from the screen state of that moment', () => {
    function Screen() {
      const [title, setTitle] = useState('Primeiro');
      return (
        <>
          <Pressable onPress={() => setTitle('Segundo')}>
            <Text>trocar</Text>
          </Pressable>
          <QVBottomSheet id="SHEET">
            <QVBottomSheet.Info title={title} />
          </QVBottomSheet>
        </>
      );
    }
    render(
      <KitTestRoot>
        <Screen />
      </KitTestRoot>,
    );
    show();
    expect(screen.getByText('Primeiro')).toBeTruthy();
    hide();
    advance(200);
    // The title changes while the sheet is closed and skips drawing; the next opening has to pick
    // up the new one.
    fireEvent.press(screen.getByText('trocar'));
    show();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('is not drawn again while closed when its screen draws again', () => {
    const drawn = jest.spyOn(QVBottomSheet.prototype, 'render');
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>{`contar ${count}`}</Text>
          </Pressable>
          <QVBottomSheet id="SHEET">
            <QVBottomSheet.Info title={`Título ${count}`} />
          </QVBottomSheet>
        </>
      );
    }
    render(
      <KitTestRoot>
        <Screen />
      </KitTestRoot>,
    );
    // Draws made while mounting are the baseline; the two presses below must add none.
    const first = drawn.mock.calls.length;
    fireEvent.press(screen.getByText('contar 0'));
    fireEvent.press(screen.getByText('contar 1'));
    expect(drawn.mock.calls.length).toBe(first);
    show();
    // React updates a component's props even when shouldComponentUpdate returns false, so the
    // opening sees count 2 although both draws were skipped.
    expect(screen.getByText('Título 2')).toBeTruthy();
    // The spy sits on the shared prototype and would otherwise go on counting in later tests.
    drawn.mockRestore();
  });
});
