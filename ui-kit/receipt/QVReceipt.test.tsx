/*
 * Draws the receipt inside the test root and checks its button title, the font size it takes from
 * the measuring text, where a press on the button leads, and that its text stays fixed after
 * creation. Callbacks of the drawn elements are called directly, and the host renderer and the
 * options modal are replaced by spies, so no real measuring or sharing takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { QVRenderer } from '../../platform/core/host/QVRenderer';
import { QVOptionsModal } from '../options/QVOptionsModal';
import { QVAutoText } from '../small/QVAutoText';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVReceipt, type QVReceiptProps } from './QVReceipt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set by plain assignment in the title test, so restoring the mocks would not put it back.
  Platform.OS = 'ios';
  resetKitForTests();
});

const draw = (props: Partial<QVReceiptProps>) =>
  render(
    <KitTestRoot>
      <QVReceipt receiptText={'COMPROVANTE\nVALOR 10,00'} {...props} />
    </KitTestRoot>,
  );
const fontSize = () => StyleSheet.flatten(screen.getByTestId('QVRECEIPT-TEXT').props.style).fontSize;
const resize = (size?: number) => act(() => screen.UNSAFE_getByType(QVAutoText).props.onResizeFinished(size));

describe('QVReceipt', () => {
  it.each([
    ['ios', 'SALVAR OU COMPARTILHAR'],
    ['android', 'COMPARTILHAR'],
  ] as const)('names the button for %s', (os, title) => {
    Platform.OS = os;
    draw({});
    expect(screen.getByLabelText(title)).toBeTruthy();
  });

  it('measures 48 characters and follows the reported size; no size means 14, NaN is ignored', () => {
    draw({});
    expect(screen.UNSAFE_getByType(QVAutoText).props.children).toBe('='.repeat(48));
    resize(11);
    expect(fontSize()).toBe(11);
    resize(Number.NaN);
    expect(fontSize()).toBe(11);
    // A string is refused even when it reads as a number, so the size stays at 11.
    resize('12' as unknown as number);
    expect(fontSize()).toBe(11);
    // Undefined becomes the default before the type check, which is why it resets the size where
    // NaN does not.
    resize(undefined);
    expect(fontSize()).toBe(14);
  });

  it('opens the host screen for a protocol, else offers PDF or picture', () => {
    const renderer = jest.spyOn(QVRenderer, 'render').mockImplementation(() => undefined);
    const options = jest.spyOn(QVOptionsModal.prototype, 'showOptions').mockImplementation(() => undefined);
    draw({ protocol: 'tela/Comprovante/entrada' });
    act(() => fireEvent.press(screen.getByLabelText('SALVAR OU COMPARTILHAR')));
    expect(renderer).toHaveBeenCalledWith('tela/Comprovante/entrada', {});
    // The receipt reads its properties in the constructor, so the second set needs a new instance.
    screen.unmount();
    const sharePdf = jest.fn();
    draw({ protocol: 'tela/Comprovante/entrada', showSaveAndShareButton: false, sharePdf });
    act(() => fireEvent.press(screen.getByLabelText('SALVAR OU COMPARTILHAR')));
    const offered = options.mock.calls[0]?.[0] ?? [];
    expect(offered.map((option) => [option.title, option.icon])).toEqual([
      ['Arquivo PDF', 'file-office-pdf'],
      ['Imagem', 'painting-custom'],
    ]);
    offered[0]?.onPress();
    expect(sharePdf).toHaveBeenCalled();
    expect(() => offered[1]?.onPress()).not.toThrow();
  });

  it('keeps the text it was created with', () => {
    draw({});
    screen.rerender(
      <KitTestRoot>
        <QVReceipt receiptText="OUTRO" />
      </KitTestRoot>,
    );
    // The rerender updates the same instance, whose constructor does not run again.
    expect(screen.getByTestId('QVRECEIPT-TEXT').props.children).toBe('COMPROVANTE\nVALOR 10,00');
  });
});
