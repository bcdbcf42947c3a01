/*
 * Checks the toast from the call of showToast to its removal from the open modals, then its
 * layout, its handling of unknown statuses and the swipe decision. The lifetime tests mount the
 * root, show a toast and move fake timers by exact amounts to see when onDismiss runs and when the
 * modal goes. The swipe tests call the function directly with spied animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { expectConsole } from '../../test/console';
import { getOpenModals, resetModalsForTests } from '../root/modal/modalTable';
import { QVDLSRoot } from '../root/QVDLSRoot';
import { getOngoingToast } from './getOngoingToast';
import { showToast, type ShowToastOptions } from './showToast';
import { swipeToastOutOfScreen } from './swipeToastOutOfScreen';

/**
 * Makes the queries also match elements hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const ids = () => getOpenModals().map((entry) => entry.options.modalId);
/**
 * Matches by prop on component elements as well as host ones, so it can read props such as name
 * and light that a component receives but may not pass on. Gives undefined when nothing was drawn.
 */
const propsOf = (testID: string) => screen.UNSAFE_queryAllByProps({ testID })[0]?.props as Record<string, unknown> | undefined;

function mount() {
  render(
    <QVDLSRoot theme="Calvina">
      <Text>app</Text>
    </QVDLSRoot>,
  );
}
/**
 * act flushes the renders that opening the modal causes, so the next line can query the screen.
 */
const show = (options: Partial<ShowToastOptions> = {}) => act(() => showToast({ message: 'Copiado', ...options }));

beforeEach(() => jest.useFakeTimers());
// The modals are reset before real timers return, so a toast's timer is cleared on the clock that
// set it.
afterEach(() => {
  act(() => resetModalsForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showToast', () => {
  it('opens one toast at the top, 16 from the sides, with no backdrop and no back-button close', () => {
    mount();
    show();
    const [entry] = getOpenModals();
    expect(entry?.options).toEqual(
      expect.objectContaining({
        position: 'top',
        slideFrom: 'top',
        positionOffset: 0,
        withPositionInsets: true,
        hasBackdrop: false,
        closeOnBackdropPress: false,
        closeOnBack: false,
      }),
    );
    expect(entry?.options.onDismiss).toBeUndefined();
    expect(screen.getByText('Copiado', HIDDEN)).toBeTruthy();
  });

  it('replaces the toast on screen at once, numbering the next id from it, without its onDismiss', () => {
    mount();
    const onDismiss = jest.fn();
    show({ onDismiss });
    const first = getOngoingToast();
    show({ message: 'Segundo' });
    // Only the first id of a run comes from the clock; each later one is the previous plus 1.
    expect(getOngoingToast()).toBe(String(Number(first) + 1));
    expect(ids()).toEqual([getOngoingToast()]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each<[ShowToastOptions['delay'] | 'other', number]>([
    ['middle', 4000],
    ['long', 6000],
    ['short', 3000],
    ['other', 3000],
  ])('with delay %p leaves after %p ms', (delay, time) => {
    mount();
    const onDismiss = jest.fn();
    show({ delay: delay as ShowToastOptions['delay'], onDismiss });
    // One millisecond short of the time nothing may have happened; the next one fires the timer,
    // and onDismiss runs at the start of the slide-out, not its end.
    act(() => jest.advanceTimersByTime(time - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Leaves time for the slide-out, whose end closes the modal.
    act(() => jest.advanceTimersByTime(1000));
    expect(ids()).toEqual([]);
    expect(getOngoingToast()).toBeDefined();
  });

  it('stays ten seconds while a screen reader is on', () => {
    // Set before the toast is shown, since the display time is chosen at its first render.
    getFakeHost().setScreenReaderEnabled(true);
    mount();
    show({ delay: 'short' });
    // 9000 is past the longest ordinary time, 6000, yet short of 10000.
    act(() => jest.advanceTimersByTime(9000));
    expect(ids()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(ids()).toEqual([]);
  });

  it('the slide-out of a replaced toast never closes the toast that replaced it', () => {
    mount();
    show({ closeButton: true });
    fireEvent.press(screen.getByLabelText('Fechar notificação'));
    // Shown before the first toast's slide-out has ended; that end closes the first id, not the
    // one now current.
    show({ message: 'Novo' });
    const current = getOngoingToast();
    act(() => jest.advanceTimersByTime(500));
    expect(ids()).toEqual([current]);
  });
});

describe('Toast layout', () => {
  // The status icon replaces the given one, but only if one was given and there is no close
  // button; light has no icon of its own and keeps 'ui-home'.
  it.each<[Partial<ShowToastOptions>, string | undefined]>([
    [{ status: 'success', iconName: 'ui-home' }, 'ui-success'],
    [{ status: 'success' }, undefined],
    [{ status: 'light', iconName: 'ui-home' }, 'ui-home'],
    [{ status: 'success', iconName: 'ui-home', closeButton: true }, undefined],
  ])('%j draws the icon %p', (options, glyph) => {
    mount();
    show(options);
    expect(propsOf('TOAST_ICON_TEST_ID')?.name).toBe(glyph);
  });

  it('draws its link light only on the default status', () => {
    mount();
    show({ linkNavigationProps: { label: 'Ver' } });
    expect(propsOf('TOAST_LINK_TEST_ID')?.light).toBe(true);
    show({ status: 'error', linkNavigationProps: { label: 'Ver' } });
    expect(propsOf('TOAST_LINK_TEST_ID')?.light).toBe(false);
  });

  it('inline shows only the description beside the message; the stack shows the description and then the link', () => {
    mount();
    // A description takes the inline place, so the link is left out; inline without a description
    // would show it.
    show({ inline: true, description: 'Detalhe', linkNavigationProps: { label: 'Ver' }, closeButton: true });
    expect(screen.getByTestId('TOAST_TEXT_BOX_INLINE_TEST_ID', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('TOAST_LINK_TEST_ID', HIDDEN)).toBeNull();
    show({ description: 'Detalhe', linkNavigationProps: { label: 'Ver' } });
    expect(screen.getByTestId('TOAST_TEXT_BOX_STACK_TEST_ID', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Ver', HIDDEN)).toBeTruthy();
  });
});

describe('a status named like an inherited member', () => {
  // what a toast of a status the table lacks draws: the default look, the given icon, the light link
  const drawing = () => ({
    box: propsOf('TOAST_MAIN_BOX_TEST_ID')?.style,
    icon: propsOf('TOAST_ICON_TEST_ID')?.name,
    light: propsOf('TOAST_LINK_TEST_ID')?.light,
  });
  const options = { iconName: 'ui-home', linkNavigationProps: { label: 'Ver' } };

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s draws as an unknown status, reported, with the screen kept',
    (status) => {
      const reported = expectConsole('error', '[Toast] A prop "status" está com um valor inválido');
      mount();
      show({ ...options, status: 'roxo' as ShowToastOptions['status'] });
      const unknown = drawing();
      const reportsOfUnknown = reported.calls.length;
      show({ ...options, message: 'Hostil', status: status as ShowToastOptions['status'] });
      expect(screen.getByText('Hostil', HIDDEN)).toBeTruthy();
      expect(drawing()).toEqual(unknown);
      expect(unknown).toMatchObject({ box: expect.any(Object), icon: 'ui-home', light: true });
      expect(reported.calls.length).toBeGreaterThan(reportsOfUnknown);
      expect(screen.getByText('app')).toBeTruthy();
    },
  );
});

describe('swipeToastOutOfScreen', () => {
  // Velocity alone is enough at 0.5, distance alone at 80, and 0.2 with 10 meets neither.
  it.each<[{ dy: number; vy: number }, boolean]>([
    [{ dy: 10, vy: 0.5 }, true],
    [{ dy: -80, vy: 0 }, true],
    [{ dy: 10, vy: 0.2 }, false],
  ])('a release of %j dismisses: %p', (gesture, leaves) => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const onDismiss = jest.fn();
    swipeToastOutOfScreen(new Animated.Value(0), jest.fn(), onDismiss, gesture, 'top', 'x');
    expect(onDismiss).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (leaves) expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: expect.any(Number) }));
    else expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, bounciness: 10 }));
    // Even the release with dy 10, a downward move, leaves upward, because the position 'top' sets
    // the direction.
    if (leaves) expect((timing.mock.calls[0]?.[1] as { toValue: number }).toValue).toBeLessThan(0);
  });
});
