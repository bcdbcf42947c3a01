/*
 * Drives QVTextModal and QVPrompt through a rendered kit root under fake timers. A test opens a
 * dialog with show, which hands back the two jest handlers it wired in, then types and presses
 * through helpers that act on the field or button rendered last. The outcome is read from the
 * handler calls and from which fields are still on screen. The root must be rendered before show
 * runs, which beforeEach takes care of, and the modal is reset between tests because it is opened
 * through static calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVPrompt } from './QVPrompt';
import { QVTextModal, type QVTextModalProps } from './QVTextModal';

/**
 * Not set back between tests, so the clock keeps rising through the whole run.
 */
let now = 7_000_000;
beforeEach(() => {
  jest.useFakeTimers();
  // Each read of Date.now moves the clock 3000 ms on, so the first gives 7003000 and the next
  // 7006000. Code that compares two reads sees presses as at least 3 s apart, however fast the
  // test fires them. The spy goes in after the fake timers, which put their own Date in place.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 3000));
  render(<KitTestRoot>{null}</KitTestRoot>);
});
afterEach(() => {
  // Reset comes first, inside act, so the updates it causes are flushed while the timers are still
  // fake.
  act(() => QVTextModal.resetForTests());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

function show(props: Partial<QVTextModalProps> = {}) {
  const onEnterButton = jest.fn();
  const onDismissModal = jest.fn();
  act(() => {
    // The spread comes last, so a test's own props win over these defaults. A handler passed in
    // props would replace the mock, and the returned one would then record nothing.
    QVTextModal.show({ title: 'Senha', bodyText: 'Digite a senha do cartão', inputType: 'password6', onEnterButton, onDismissModal, ...props });
  });
  return { onEnterButton, onDismissModal };
}

const fields = () => screen.getAllByTestId('QVTEXTMODAL-FIELD');
/**
 * The async act lets promise work started by the change settle before the next step. With two
 * dialogs open, at(-1) picks the field rendered last.
 */
const typeLast = async (text: string) => act(async () => fireEvent.changeText(fields().at(-1)!, text));
const pressLast = (label: string) => act(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));

describe('QVTextModal', () => {
  // the window is the one modal dialog, on the phone as on the page, and the screen reader hears its title
  it('opens as a modal window named by its title', async () => {
    show();
    // the title's measure answers after a turn
    await act(async () => undefined);
    expect(screen.getByLabelText('Senha').props).toMatchObject({ transparent: true, visible: true });
  });

  it('ignores an empty confirm, hands a six-digit entry with its id, then closes', async () => {
    const { onEnterButton, onDismissModal } = show({ id: 'v1' });
    pressLast('CONFIRMAR');
    // Lets 100 ms pass before asserting, so a confirm put off to a timer would have shown itself
    // by now.
    act(() => jest.advanceTimersByTime(100));
    expect(onEnterButton).not.toHaveBeenCalled();
    expect(fields()).toHaveLength(1);
    await typeLast('123456');
    pressLast('CONFIRMAR');
    act(() => jest.advanceTimersByTime(100));
    expect(onEnterButton).toHaveBeenCalledWith('123456', 'v1');
    expect(onDismissModal).toHaveBeenCalledTimes(1);
    // queryAll gives an empty list when nothing matches, where the getAll inside fields() would
    // throw.
    expect(screen.queryAllByTestId('QVTEXTMODAL-FIELD')).toHaveLength(0);
  });

  it('on the page confirms a password by Enter in its field, as by its button', async () => {
    setPlatformOS('web');
    const { onEnterButton } = show({ id: 'v1' });
    await typeLast('123456');
    act(() => fireEvent(fields().at(-1)!, 'submitEditing'));
    act(() => jest.advanceTimersByTime(100));
    expect(onEnterButton).toHaveBeenCalledWith('123456', 'v1');
  });

  it('on the page confirms nothing typed after an Enter in the empty field', async () => {
    setPlatformOS('web');
    const { onEnterButton } = show();
    // Enter comes before any text here. The text typed afterwards and the full second of waiting
    // show that the early Enter is not held back and applied to the later entry.
    act(() => fireEvent(fields().at(-1)!, 'submitEditing'));
    await typeLast('123456');
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnterButton).not.toHaveBeenCalled();
    expect(fields()).toHaveLength(1);
  });

  it('cancels with onDismissModal alone; a tap on the backdrop only closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onEnterButton, onDismissModal } = show();
    fireEvent.press(screen.getByTestId('QVTEXTMODAL-BACKDROP'));
    expect(dismiss).toHaveBeenCalled();
    // The field is still there, so the backdrop press did not cancel the dialog.
    expect(fields()).toHaveLength(1);
    pressLast('CANCELAR');
    expect(onDismissModal).toHaveBeenCalledTimes(1);
    expect(onEnterButton).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('QVTEXTMODAL-FIELD')).toHaveLength(0);
  });

  it('closes its own dialog, whichever of two is confirmed', async () => {
    const lower = show({ title: 'Primeiro' });
    const upper = show({ title: 'Segundo' });
    // Index 0 is the dialog opened first. Typing and confirming there, while the second is open as
    // well, shows that the close goes to the dialog that was confirmed and not to the latest one.
    await act(async () => fireEvent.changeText(fields()[0]!, '111111'));
    act(() => fireEvent.press(screen.getAllByLabelText('CONFIRMAR')[0]!));
    act(() => jest.advanceTimersByTime(100));
    // No id was passed to show, so the handler gets undefined as its second argument.
    expect(lower.onEnterButton).toHaveBeenCalledWith('111111', undefined);
    expect(upper.onDismissModal).not.toHaveBeenCalled();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primeiro')).toBeNull();
  });

  it('is 360 wide on a 400 window and measures its title in 304', async () => {
    // The window size must be faked before show, since the dialog works out its width from it: 400
    // gives a dialog of 360, and the title gets 304 of that.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    show({ title: 'Confirme' });
    // the measured height then comes back
    await act(async () => undefined);
    // Compares the first three arguments; the fourth is the callback that receives the height.
    expect(getFakeHost().callsOf('QVRNLayoutUtils', 'calculateHeightForText')[0]?.slice(0, 3)).toEqual(['Confirme', 24, 304]);
  });

  it('caps the field at 5 lines in the small layout once the title is three lines tall', () => {
    getFakeHost().script('QVRNLayoutUtils', 'calculateHeightForText', (...args: unknown[]) => {
      // Answers the measure at once through the callback, with a height of 72.
      (args[3] as (height: number) => void)(72);
    });
    show({ smallIcon: true, numberOfLines: 8, inputType: 'no-mask' });
    act(() => jest.runOnlyPendingTimers());
    // Eight lines were asked for and five are given, so the cap wins over the caller's number.
    expect(fields()[0]?.props.numberOfLines).toBe(5);
  });
});

describe('QVPrompt', () => {
  it('shows the warning with its field and closes on FECHAR', () => {
    act(() => QVPrompt.prompt('Nome já usado'));
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Nome já usado')).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('FECHAR')));
    expect(screen.queryByText('Nome já usado')).toBeNull();
  });
});
