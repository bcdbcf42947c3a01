/*
 * Exercises the root component and the overlay host it mounts, by rendering real trees and driving
 * the shared modal table through its open, close and update calls. The table lives outside React,
 * so changes to it are wrapped in act, and it is emptied after each test. Reports are gathered
 * through the log sink in the root's configuration, while expectConsole names the console errors a
 * test should cause. The last group makes an overlay throw while it draws and checks that the rest
 * of the tree keeps its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { expectConsole } from '../../test/console';
import { useTheme } from '../theme/useTheme';
import { type DLSLogEntry } from '../utils/log/DLSLogRecord';
import { MODAL_HOST } from './modal/MODAL_HOST';
import { type ModalStateHandler } from './modal/ModalOptions';
import { closeModal, getModalChild, getOpenModals, openModal, resetModalsForTests, updateModalChild } from './modal/modalTable';
import { QVDLS_ROOT } from './QVDLS_ROOT';
import { QVDLSRoot } from './QVDLSRoot';

// Without the reset, an overlay left open by one test would still be in the table when the next
// root mounts.
afterEach(() => act(() => resetModalsForTests()));

// the backdrop fades in from transparent, which the queries treat as hidden until the fade runs
const backdrop = (modalId: string) =>
  screen.getByTestId(`${MODAL_HOST.TEST_ID.BACKDROP}_${modalId}`, { includeHiddenElements: true });

/**
 * Wraps the children in a root with a fresh log sink, so each test sees just its own reports.
 */
function mount(children: React.ReactNode = <Text>app</Text>, theme: unknown = 'Calvina') {
  const onLog = jest.fn<void, [DLSLogEntry]>();
  const view = render(
    // a bad theme is what these tests feed in
    <QVDLSRoot theme={theme as string} config={{ onLog }}>
      {children}
    </QVDLSRoot>,
  );
  // A function rather than a list, so that it includes the reports made up to the moment it is
  // called.
  const reports = () => onLog.mock.calls.map(([entry]) => entry.description);
  return { view, onLog, reports };
}

describe('QVDLSRoot', () => {
  it('renders the app with providers and no reports for a known theme and one child', () => {
    let themeName: string | undefined;
    // Hands the theme name out of the tree while drawing, which shows what useTheme gives to a
    // component below the root.
    function Probe() {
      themeName = useTheme().currentThemeName;
      return <Text>app</Text>;
    }
    const { reports } = mount(<Probe />, 'Sorelle');
    expect(screen.getByText('app')).toBeTruthy();
    expect(themeName).toBe('Sorelle');
    expect(reports()).toEqual([]);
  });

  // The number fails both the text check and the theme name check, hence two reports; the unknown
  // name is a text and fails just the second.
  it.each([
    ['an unknown name', 'Nope', 1],
    ['a number', 7, 2],
  ])('reports the theme error for %s (%d times) and falls back to the default theme', (_label, theme, times) => {
    const printed = expectConsole('error', '[QVDLSRoot] Uso inválido da prop "theme"');
    let themeName: string | undefined;
    function Probe() {
      themeName = useTheme().currentThemeName;
      return null;
    }
    const { reports } = mount(<Probe />, theme);
    expect(reports().filter((text) => text === QVDLS_ROOT.VALUES.INVALID_THEME_ERROR)).toHaveLength(times);
    expect(printed.calls).toHaveLength(times);
    expect(themeName).toBe('Calvina');
  });

  it('reports two children', () => {
    expectConsole('error', '[QVDLSRoot] Uso inválido da prop "children"');
    // The array holds two valid elements but is not an element itself, which is what the root
    // checks.
    const { reports } = mount([<Text key="a">a</Text>, <Text key="b">b</Text>]);
    expect(reports()).toContain(QVDLS_ROOT.VALUES.INVALID_CHILDREN_ERROR);
  });

  it('renders only its children inside another root: one host, the outer theme', () => {
    let themeName: string | undefined;
    function Probe() {
      themeName = useTheme().currentThemeName;
      return null;
    }
    // mount supplies the outer root with its default theme. The inner root returns its children
    // alone, so "Private" and the dark mode have no effect.
    mount(
      <QVDLSRoot theme="Private" darkMode>
        <Probe />
      </QVDLSRoot>,
    );
    expect(themeName).toBe('Calvina');
    act(() => openModal({ modalId: 'one', children: <Text>modal</Text> }));
    // An inner root with a host of its own would draw a second container for the same table.
    expect(screen.getAllByTestId(MODAL_HOST.TEST_ID.CONTAINER)).toHaveLength(1);
  });
});

describe('modal host', () => {
  it('keeps several modals open by id and closes each on its own, calling its onDismiss once', () => {
    mount();
    const onDismissA = jest.fn();
    const onDismissB = jest.fn();
    act(() => {
      openModal({ modalId: 'a', children: <Text>sheet a</Text>, onDismiss: onDismissA });
      openModal({ modalId: 'b', children: <Text>toast b</Text>, hasBackdrop: false, onDismiss: onDismissB });
    });
    expect(screen.getByText('sheet a')).toBeTruthy();
    expect(screen.getByText('toast b')).toBeTruthy();
    act(() => closeModal('a'));
    expect(screen.queryByText('sheet a')).toBeNull();
    expect(screen.getByText('toast b')).toBeTruthy();
    expect(onDismissA).toHaveBeenCalledTimes(1);
    expect(onDismissB).not.toHaveBeenCalled();
    // Closing an id that is already gone must do nothing, so the count of dismissals stays at 1.
    act(() => closeModal('a'));
    expect(onDismissA).toHaveBeenCalledTimes(1);
  });

  it('replaces a modal opened twice with one id, and ignores unknown ids', () => {
    mount();
    // Both openings fall in one act: the second must take the place of the first instead of
    // stacking on it.
    act(() => {
      openModal({ modalId: 'x', children: <Text>first</Text> });
      openModal({ modalId: 'x', children: <Text>second</Text> });
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByText('second')).toHaveLength(1);
    // An update does not open anything: the unknown id is neither drawn nor stored.
    act(() => {
      closeModal('never-opened');
      updateModalChild('ghost', <Text>ghost</Text>);
    });
    expect(screen.queryByText('ghost')).toBeNull();
    expect(getModalChild('ghost')).toBeUndefined();
    act(() => updateModalChild('x', <Text>third</Text>));
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('applies a close of one id and an open of another in one handler in call order', () => {
    mount();
    act(() => openModal({ modalId: '1', children: <Text>toast 1</Text> }));
    // Losing either change would show here, as toast 1 still on the screen or toast 2 missing.
    act(() => {
      closeModal('1');
      openModal({ modalId: '2', children: <Text>toast 2</Text> });
    });
    expect(screen.queryByText('toast 1')).toBeNull();
    expect(screen.getByText('toast 2')).toBeTruthy();
  });

  it('hands the state handler to a function child; state starts afresh at each opening', () => {
    mount();
    // This is a hook, given to the modal as its state handler; what it returns reaches the
    // function child as its argument.
    function useCounter(): ModalStateHandler {
      const [count, setCount] = useState(0);
      return { states: { count }, setStates: { setCount } };
    }
    // The same object is opened twice, so a count back at 0 can come only from state made anew for
    // the second opening.
    const options = {
      modalId: 'counter',
      useStateHandler: useCounter,
      children: ({ states, setStates }: ModalStateHandler) => (
        <Pressable onPress={() => (setStates.setCount as (n: number) => void)((states.count as number) + 1)}>
          <Text>{`count ${String(states.count)}`}</Text>
        </Pressable>
      ),
    };
    act(() => openModal(options));
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => closeModal('counter'));
    act(() => openModal(options));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('closes by backdrop press and by the back action only when the options allow it', () => {
    // The spy still calls through and records each handler, which lets the test play the back
    // action by calling one.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    mount();
    const onDismiss = jest.fn();
    // Having a backdrop is not enough to close on a press; the option decides.
    act(() =>
      openModal({ modalId: 'kept', children: <Text>kept</Text>, hasBackdrop: true, closeOnBackdropPress: false }),
    );
    fireEvent.press(backdrop('kept'));
    expect(screen.getByText('kept')).toBeTruthy();
    act(() =>
      openModal({
        modalId: 'sheet',
        children: <Text>sheet</Text>,
        hasBackdrop: true,
        closeOnBackdropPress: true,
        closeOnBack: true,
        onDismiss,
      }),
    );
    fireEvent.press(backdrop('sheet'));
    expect(screen.queryByText('sheet')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Opened again without closeOnBackdropPress, so this time the closing comes from the back
    // action.
    act(() => openModal({ modalId: 'sheet', children: <Text>sheet</Text>, hasBackdrop: true, closeOnBack: true }));
    // Takes the newest handler, as React Native asks the back handlers from the last registered to
    // the first.
    const [, onBack] = addListener.mock.calls.at(-1) ?? [];
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack?.();
    });
    // true tells React Native that the action was used up. The modal opened first, without
    // closeOnBack, stays open.
    expect(handled).toBe(true);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('asks the open modal before a screen that took the back action after the root mounted', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    mount();
    const screenBack = jest.fn(() => true);
    // Subscribed after the root mounted, so a host that subscribed just at its own mount would be
    // asked after this screen.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => openModal({ modalId: 'sheet', children: <Text>sheet</Text>, hasBackdrop: true, closeOnBack: true }));
    const subscribed = addListener.mock.calls.map(([, handler]) => handler);
    // The opening itself must have added a later subscription, since the last one is asked first.
    expect(subscribed.at(-1)).not.toBe(screenBack);
    let handled: boolean | null | undefined;
    act(() => {
      handled = subscribed.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('leaves the screen below live under a modal without backdrop and calls onOpen once', () => {
    const onScreenPress = jest.fn();
    const onOpen = jest.fn();
    mount(
      <Pressable onPress={onScreenPress}>
        <Text>screen button</Text>
      </Pressable>,
    );
    act(() =>
      openModal({ modalId: 'toast', children: <Text>toast</Text>, hasBackdrop: false, closeOnBack: false, onOpen }),
    );
    // Hidden elements are included so that a backdrop still transparent could not pass for a
    // missing one.
    expect(screen.queryByTestId(`${MODAL_HOST.TEST_ID.BACKDROP}_toast`, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('screen button'));
    expect(onScreenPress).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('an overlay that fails to draw', () => {
  // Throws while drawing, not in an event handler, which is the kind of error a React error
  // boundary catches.
  function Broken(): never {
    throw new Error('Falha no overlay');
  }
  // Its count tells whether the screen survived: a remount would bring it back to 0.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`tela ${count}`}</Text>
      </Pressable>
    );
  }
  // The first argument of each crash report that the fake host received, as text.
  const crashReports = () =>
    getFakeHost()
      .callsOf('QVRNCrashHandler', 'throwsException')
      .map((args) => String(args[0]));

  it.each([
    ['at its opening', (onDismiss: () => void) => openModal({ modalId: 'bad', children: <Broken />, onDismiss })],
    [
      'when its content is replaced',
      (onDismiss: () => void) => {
        openModal({ modalId: 'bad', children: <Text>ainda bem</Text>, onDismiss });
        // The content is replaced by a function child, while the onDismiss given at the opening
        // still belongs to the modal.
        updateModalChild('bad', () => <Broken />);
      },
    ],
  ])('%s: is left out and reported, the screen and the other overlays stay as they were', (_when, openBad) => {
    expectConsole('error', 'Error: Falha no overlay');
    expectConsole('error', `[ModalHost] ${MODAL_HOST.VALUES.DRAW_ERROR}`);
    const { reports } = mount(<Counter />);
    // Raises the count to 1 before the failure, so that finding "tela 1" afterwards proves the
    // state was kept.
    fireEvent.press(screen.getByText('tela 0'));
    act(() => {
      openModal({ modalId: 'sheet', children: <Text>folha</Text> });
      openModal({ modalId: 'toast', children: <Text>aviso</Text>, hasBackdrop: false });
    });
    const onDismiss = jest.fn();
    act(() => openBad(onDismiss));

    // Looks at the table and not just the screen: the failed modal must be gone from it, with the
    // others in their opening order.
    expect(getOpenModals().map((entry) => entry.options.modalId)).toEqual(['sheet', 'toast']);
    // Being dropped counts as a dismissal, so the opener is told, and just once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('folha')).toBeTruthy();
    expect(screen.getByText('aviso')).toBeTruthy();
    fireEvent.press(screen.getByText('tela 1'));
    expect(screen.getByText('tela 2')).toBeTruthy();
    // One failure gives one crash report with the original message and, below, one entry in the
    // log.
    expect(crashReports()).toEqual([expect.stringContaining('Falha no overlay')]);
    expect(reports()).toEqual([MODAL_HOST.VALUES.DRAW_ERROR]);
    // the id opens again as a new overlay
    act(() => openModal({ modalId: 'bad', children: <Text>de novo</Text> }));
    expect(screen.getByText('de novo')).toBeTruthy();
  });
});
