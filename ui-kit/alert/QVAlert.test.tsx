/*
 * Exercises the alert dialog through its static calls and, at the end, as a component with a ref.
 * Each test opens an alert inside an empty kit root, waits for the dialog to appear, then reads
 * its title, buttons, icon or height, or closes it and checks the callbacks. The open dialogs are
 * counted in the static QVModal.modals, and the fake host records or scripts the native calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { ScreenGoneError } from '../../platform/connector/screenGone';
import { WithheldResponseError } from '../../platform/connector/WithheldResponseError';
import { AccessibilityUtil } from '../../platform/core/utils/AccessibilityUtil';
import { GLYPHS } from '../icons/qvGlyphs';
import { QVModal } from '../modal/QVModal';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { textContent } from '../testing/textContent';
import { ZorudeTheme } from '../themes';
import { QVAlert } from './QVAlert';
import { ALERT_MAX_HEIGHT, QVAlertDialog } from './QVAlertDialog';

const HIDDEN = { includeHiddenElements: true };

// The static calls return no element to render, so a kit root has to be mounted first for the
// dialog to show in.
beforeEach(() => {
  render(<KitTestRoot>{null}</KitTestRoot>);
});
// QVModal.modals is shared by the whole test file, so a dialog left in it would upset the next
// test's counts.
afterEach(() => resetKitForTests());

/**
 * The dialog's height is measured before it opens, so it is awaited here instead of being read
 * right after the call.
 */
async function opened() {
  return screen.findByTestId('QVAlert');
}

const titleText = () => textContent(screen.getByTestId('QVAlert_title'));
const buttonLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * The last modal in the list is the one on top; with none open the height is undefined.
 */
const modalHeight = () => QVModal.modals.at(-1)?.instance?.props.height;

/**
 * Takes the first node with both a path and a fill as the icon, and gives undefined when the
 * dialog draws none.
 */
function drawnIcon(): { d: string; fill: string; size: number } | undefined {
  const path = screen
    .getByTestId('QVAlert', HIDDEN)
    .findAll((n) => typeof n.props.d === 'string' && typeof n.props.fill === 'string')[0];
  if (!path) return undefined;
  // The size is not on the path, so this climbs to the nearest ancestor with a viewBox and reads
  // its width.
  let svg = path.parent;
  while (svg && typeof svg.props.viewBox !== 'string') svg = svg.parent;
  return { d: path.props.d, fill: path.props.fill, size: svg?.props.width };
}

/**
 * Wraps the dialog's callback measurement in a promise, so that expected heights come from the
 * same calculation and not from fixed numbers.
 */
const expectedHeight = (title: string, text: string) =>
  new Promise<number>((resolve) => QVAlertDialog.alertHeightWithTitle(title, text, resolve));

describe('QVAlert.alert', () => {
  // An Error shows its message, an object its JSON and a number its digits; undefined leaves out
  // the message element altogether.
  it.each([
    [new Error('Cartão bloqueado'), 'Cartão bloqueado'],
    [{}, '{}'],
    [42, '42'],
    [undefined, ''],
  ])('shows %p as "%s"', async (message, shown) => {
    act(() => QVAlert.alert(message));
    await opened();
    if (shown) expect(screen.getByTestId('QVAlert_message').children.join('')).toBe(shown);
    else expect(screen.queryByTestId('QVAlert_message')).toBeNull();
  });

  it('shows nothing for a response withheld while the session ends, nor for a read whose screen is gone', async () => {
    act(() => QVAlert.alert(new WithheldResponseError()));
    act(() => QVAlert.alert(new ScreenGoneError()));
    // The screen-gone message is recognised even inside a longer text, not only as an error
    // object.
    act(() => QVAlert.alert(`Erro ao recuperar as faturas: ${new ScreenGoneError().message}`));
    // An ordinary alert goes last: once it is open, a count of one shows that the three before it
    // opened nothing.
    act(() => QVAlert.alert('Falhou'));
    await opened();
    expect(QVModal.modals).toHaveLength(1);
    expect(screen.getByTestId('QVAlert_message').children.join('')).toBe('Falhou');
  });

  it('defaults to an error dialog titled "Opa..." with one error-styled "FECHAR" and the diamond icon', async () => {
    act(() => QVAlert.alert('Falhou'));
    await opened();
    expect(titleText()).toBe('Opa...');
    expect(buttonLabels()).toEqual(['FECHAR']);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'FECHAR' }).props.style).backgroundColor).toBe(ZorudeTheme.btnErrorColor);
    expect(drawnIcon()).toMatchObject({ d: GLYPHS.get('interface-alert-diamond')?.paths[0], fill: ZorudeTheme.btnErrorColor, size: 24 });
    // An error alert is also reported to the host, with the shown message as its only argument.
    const sent = getFakeHost().calls.find((c) => c.operation === 'sendPiwikUserErrorEvent');
    expect(sent?.args).toEqual(['Falhou']);
  });

  // Types are matched by exact case, so this one gets the fallback title, caption and icon instead
  // of those of "ERROR".
  it('treats a lower-case "error" as an unknown type', async () => {
    act(() => QVAlert.alert('x', 'error'));
    await opened();
    expect(titleText()).toBe('Atenção');
    expect(buttonLabels()).toEqual(['ok']);
    expect(drawnIcon()?.d).toBe(GLYPHS.get('close-circle')?.paths[0]);
  });

  it('runs the close callback after any close, the back button included', async () => {
    const action = jest.fn();
    // A title of false counts as not given, so the default "Opa..." appears.
    act(() => QVAlert.alert('x', 'ERROR', false, action));
    await opened();
    expect(titleText()).toBe('Opa...');
    // React Native's modal reports the back button through onRequestClose, so calling that prop
    // stands for the press.
    const window = screen.UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function' && n.props.transparent)[0];
    act(() => window?.props.onRequestClose());
    expect(action).toHaveBeenCalledTimes(1);
    expect(QVModal.modals).toHaveLength(0);
    act(() => QVAlert.alert('y', 'ERROR', false, action));
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    // The same mock serves both closes, hence two calls: one from the back button and one from
    // "FECHAR".
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('replaces captions by position, keeping the default for an empty entry', async () => {
    act(() => QVAlert.alert('x', 'INFO', 'Aviso', false, ['OK']));
    await opened();
    expect(buttonLabels()).toEqual(['OK']);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'OK' }).props.style).backgroundColor).toBe(ZorudeTheme.btnPrimaryBg);
    // The first dialog must go before the second alert, or opened() could find the old one.
    act(() => QVModal.closeModal());
    // The empty first entry keeps "CANCELAR", while the second replaces "CONTINUAR" with
    // "REINICIAR".
    act(() => QVAlert.alert('x', 'QUESTION', 'Reiniciar?', undefined, ['', 'REINICIAR']));
    await opened();
    expect(buttonLabels()).toEqual(['CANCELAR', 'REINICIAR']);
  });

  // Both callbacks write to one list, which proves their order as well as that each ran once.
  it('runs the close callback and then the confirmation on a question’s "CONTINUAR"', async () => {
    const order: string[] = [];
    act(() => QVAlert.alert('x', 'QUESTION', 't', () => order.push('close'), [], () => order.push('confirm')));
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    expect(order).toEqual(['close', 'confirm']);
  });

  it('shows a locked alert with a centred 80-point icon and the abroad link that does not close it', async () => {
    const confirm = jest.fn();
    act(() => QVAlert.alert('Bloqueado', 'LOCKED', undefined, undefined, [], confirm));
    await opened();
    expect(drawnIcon()).toMatchObject({ d: GLYPHS.get('close-circle')?.paths[0], size: 80 });
    fireEvent.press(screen.getByRole('link'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Still one modal: the link runs the confirmation callback but leaves the alert open.
    expect(QVModal.modals).toHaveLength(1);
    expect(screen.getByText('Se você está no exterior')).toBeTruthy();
  });

  it('caps a very long message at the greatest dialog height', async () => {
    // 3000 times 8 characters makes 24,000, far more than fits, so the height stops at the cap and
    // the text scrolls.
    act(() => QVAlert.alert('palavra '.repeat(3000), 'INFO'));
    await opened();
    expect(modalHeight()).toBe(ALERT_MAX_HEIGHT);
    expect(screen.getByTestId('QVAlert_scroll').props.scrollEnabled).toBe(true);
  });

  it('opens with its own estimate when the host never answers the measurement', async () => {
    // The fake clock has to be in place before the alert starts, so that its wait for the host can
    // be skipped by advancing 2100 ms.
    jest.useFakeTimers();
    getFakeHost().script('QVRNLayoutUtils', 'calculateHeightForText', () => undefined);
    act(() => QVAlert.alert('Sem métrica'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    jest.useRealTimers();
    expect(await opened()).toBeTruthy();
  });

  it('moves the screen reader’s focus to the dialog', async () => {
    // Spying on the prototype catches the call whichever instance makes it, and the empty
    // implementation keeps it from reaching the platform.
    const focus = jest.spyOn(AccessibilityUtil.prototype, 'focusOnView').mockImplementation(() => undefined);
    act(() => getFakeHost().setScreenReaderEnabled(true));
    act(() => QVAlert.alert('x'));
    await opened();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('QVAlert.question and friends', () => {
  it('draws the big-icon layout 80 points taller than measured', async () => {
    act(() => QVAlert.question('Libere o aparelho', 'Aparelho', jest.fn(), jest.fn(), 'locked-device', ['CANCELAR', 'LIBERAR AGORA'], true));
    await opened();
    // The message comes first in question() but second in the measurement. The extra 80 points
    // equal the size of the big icon.
    expect(modalHeight()).toBe((await expectedHeight('Aparelho', 'Libere o aparelho')) + 80);
    expect(drawnIcon()).toMatchObject({ d: GLYPHS.get('locked-device')?.paths[0], size: 80 });
    expect(buttonLabels()).toEqual(['CANCELAR', 'LIBERAR AGORA']);
  });

  it('shows no icon without one, and a 24-point icon beside the title with one but no bigIcon', async () => {
    act(() => QVAlert.question('t', 'q'));
    await opened();
    expect(drawnIcon()).toBeUndefined();
    act(() => QVModal.closeModal());
    act(() => QVAlert.question('t', 'q', undefined, undefined, 'check'));
    await opened();
    expect(drawnIcon()).toMatchObject({ d: GLYPHS.get('check')?.paths[0], size: 24 });
  });

  it('closes a deletion on the back button and then runs its cancel, or just closes without one', async () => {
    const cancel = jest.fn();
    act(() => QVAlert.confirmDeletion('Excluir?', undefined, jest.fn(), cancel));
    await opened();
    expect(buttonLabels()).toEqual(['CANCELAR', 'EXCLUIR']);
    // Looks the window up anew on each call, because the second use must reach the description
    // dialog and not the closed deletion.
    const back = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function' && n.props.transparent)[0]?.props.onRequestClose();
    act(back);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(QVModal.modals).toHaveLength(0);
    act(() => QVAlert.description('Leia', 'Detalhes'));
    await opened();
    expect(buttonLabels()).toEqual(['OK, ENTENDI']);
    act(back);
    expect(QVModal.modals).toHaveLength(0);
  });
});

describe('QVAlert as a component', () => {
  it('hands a caller’s ref to the dialog, whose close closes the top modal and runs the close callback', async () => {
    const onPressClose = jest.fn();
    let dialog: QVAlertDialog | null = null;
    act(() => {
      // With no buttons the dialog can't be closed by a press on one, so the test closes it
      // through the ref.
      QVModal.showModal(
        <QVAlert ref={(d: QVAlertDialog | null) => { dialog = d; }} type="CUSTOM" title="Meu" buttons={[]} onPressClose={onPressClose} />,
        { height: 270 },
      );
    });
    await waitFor(() => expect(dialog).not.toBeNull());
    // The cast is needed because TypeScript does not see the assignment made in the ref callback
    // and still takes the variable for null.
    act(() => (dialog as unknown as QVAlertDialog).close());
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(QVModal.modals).toHaveLength(0);
  });
});
