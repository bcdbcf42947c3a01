/*
 * Drives the password sheet end to end under fake timers: mount renders it in a test root with a
 * mocked onSubmit, open taps the trigger and lets the slide-in finish, and the remaining helpers
 * type and confirm. The cases cover validation, the hand-over of the password, and the three ways
 * of closing: sliding out, waiting for the screen reader, and vanishing at once. Clock and timers
 * are replaced before each case and restored after it, together with the kit's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVPASSWORDINPUT_TEST_IDS as IDS, QVPasswordInput, type QVPasswordInputProps } from './QVPasswordInput';

let now = 9_000_000;
beforeEach(() => {
  jest.useFakeTimers();
  // Each reading of the clock is 3000 ms after the last, so code comparing two readings sees a
  // long gap between taps. The spy comes after useFakeTimers because that call installs its own
  // Date.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 3000));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

function mount(props: Partial<QVPasswordInputProps> = {}) {
  const onSubmit = jest.fn();
  render(
    <KitTestRoot>
      <QVPasswordInput onSubmit={onSubmit} {...props} />
    </KitTestRoot>,
  );
  return onSubmit;
}

/**
 * Timers run inside act so that state set by an animation's end or a timeout is rendered before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const open = () => {
  fireEvent.press(screen.getByTestId(IDS.TRIGGER));
  // 400 ms is the slide-in's duration; its end callback is what focuses the field.
  advance(400);
};
/**
 * The field sits in a subtree hidden from accessibility, so the query has to ask for hidden
 * elements.
 */
const field = () => screen.getByTestId(IDS.FIELD, { includeHiddenElements: true });
const typePassword = async (text: string) => act(async () => fireEvent.changeText(field(), text));
const confirm = async () => act(async () => fireEvent.press(screen.getByTestId(IDS.CONFIRM)));

describe('QVPasswordInput', () => {
  // The type prop accepts any string; one with no entry in the kinds table must fall back to
  // password6 instead of failing.
  it.each([['password4'], [''], ['password6']])('treats the type %j as the six-digit kind', (type) => {
    mount({ type });
    open();
    expect(screen.getByText('Senha de 6 números')).toBeTruthy();
    expect(field().props.maxLength).toBe(6);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('refuses an empty confirm with the required text and keeps the sheet', async () => {
    const onSubmit = mount();
    open();
    await confirm();
    expect(onSubmit).not.toHaveBeenCalled();
    // The message is drawn inside the sheet, so finding it also proves that the sheet is still
    // open.
    expect(screen.getByText('O campo Senha de 6 números é obrigatório.', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands the password to onSubmit, slides away and opens empty the next time', async () => {
    const onSubmit = mount();
    open();
    await typePassword('123456');
    await confirm();
    expect(onSubmit).toHaveBeenCalledWith('123456');
    // 200 ms outlasts the 140 ms slide-out, whose end unmounts the field.
    advance(200);
    expect(screen.queryByTestId(IDS.FIELD, { includeHiddenElements: true })).toBeNull();
    open();
    expect(field().props.value).toBe('');
  });

  it('confirms on Enter in its field as its button does, the focus kept until the sheet closes', async () => {
    const onSubmit = mount();
    open();
    await typePassword('123456');
    expect(field().props.blurOnSubmit).toBe(false);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith('123456');
    advance(200);
    expect(screen.queryByTestId(IDS.FIELD, { includeHiddenElements: true })).toBeNull();
  });

  it('never speaks the typed password', async () => {
    mount();
    open();
    await typePassword('123456');
    // Searches the whole tree, hidden elements and composite components included, so a label
    // passed down at any level would be caught.
    const labels = screen.UNSAFE_root.findAll((node) => typeof node.props.accessibilityLabel === 'string').map((node) => node.props.accessibilityLabel as string);
    expect(labels.some((label) => label.includes('123456'))).toBe(false);
  });

  it('does not focus the field when autoFocus is off', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // If focus is already a mock, spyOn returns that same mock, so calls recorded earlier have to
    // be dropped first.
    focus.mockClear();
    mount({ autoFocus: false });
    open();
    expect(focus).not.toHaveBeenCalled();
  });

  it('with a screen reader on, submits at once and slides out 1000 ms later', async () => {
    getFakeHost().setScreenReaderEnabled(true);
    jest.spyOn(AccessibilityUtil.sharedInstance(), 'focusOnView').mockImplementation(() => undefined);
    const onSubmit = mount();
    open();
    await typePassword('654321');
    await confirm();
    expect(onSubmit).toHaveBeenCalledWith('654321');
    // At 1000 ms the wait has just ended and the slide-out only begins, so the field is still
    // there; the next 200 ms cover its 140 ms.
    advance(1000);
    expect(field()).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId(IDS.FIELD, { includeHiddenElements: true })).toBeNull();
  });

  it('vanishes at once when an alert follows, and closes without submitting on a tap above the panel', async () => {
    const onSubmit = mount({ willCallQVAlertNext: true });
    open();
    await typePassword('111222');
    await confirm();
    // No timer is advanced here: the sheet has to be gone straight after the confirm.
    expect(screen.queryByTestId(IDS.FIELD, { includeHiddenElements: true })).toBeNull();
    open();
    // The first confirm already called onSubmit; clearing it leaves only what the tap outside
    // might do.
    onSubmit.mockClear();
    fireEvent.press(screen.UNSAFE_getAllByProps({ nativeID: IDS.OUTSIDE })[0]!);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId(IDS.TRIGGER)).toBeTruthy();
  });

  it('relabels the confirm button with the given action name', () => {
    mount({ actionName: 'ANTECIPAR' });
    open();
    expect(screen.getByText('ANTECIPAR')).toBeTruthy();
  });
});
