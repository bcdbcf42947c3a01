/*
 * Drives the preview screen as a route would: `open` renders it with params and a fake navigation,
 * and `press` and `text` reach its buttons by test id. The tests cover the labels and colours of
 * the button modes, the heading, the page count, which links leave for the browser, and the cases
 * without buttons. What is left by a press is read from a shared call list or from the `goBack`
 * mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { QVImage } from '../cachedImage/QVImage';
import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTOUCHABLE_TEST_ID } from '../touchables/QVTouchable';
import { PdfView } from './PdfView';
import { type DocumentPreviewParams, QVDocumentPreviewScreen } from './QVDocumentPreviewScreen';

// Fake timers are installed before each render and removed first in the clean-up, so timers
// started by a press don't run on into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * `goBack` writes into `calls`, and a test can push its own action's name into the same list, so
 * the order of the two can be checked and not just that both ran.
 */
const open = (params: DocumentPreviewParams) => {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')), state: { params } };
  render(
    <KitTestRoot>
      <QVDocumentPreviewScreen navigation={navigation} />
    </KitTestRoot>,
  );
  return { navigation, calls };
};
/**
 * The test ids sit on the views around the touchables, so the press goes to the touchable inside
 * the named container.
 */
const press = (id: string) =>
  act(() => fireEvent.press(within(screen.getByTestId(id)).getByTestId(QVTOUCHABLE_TEST_ID, { includeHiddenElements: true })));
const text = (id: string) => screen.getByTestId(id).props.children;

describe('QVDocumentPreviewScreen', () => {
  it('confirm mode with an image: default labels; the right press leaves, then runs its action', () => {
    const { calls } = open({ resource: 'AAAA', documentType: 'image', buttonMode: 'confirm', rigthButtonAction: () => void calls.push('use') });
    expect(screen.UNSAFE_getByType(QVImage).props).toMatchObject({ source: { base64: 'AAAA' }, resizeMode: 'contain' });
    expect(text('BUTTONS_LEFT_BUTTON_TEXT')).toBe('Escolher Outra');
    expect(text('BUTTONS_RIGHT_BUTTON_TEXT')).toBe('Usar Essa');
    press('BUTTONS_RIGHT_BUTTON_CONTAINER');
    // Leaving comes first: an action that opens another screen would otherwise have its screen
    // closed by the `goBack` that follows.
    expect(calls).toEqual(['goBack', 'use']);
  });

  it.each([
    ['image', 'Visualização da imagem'],
    ['base64', 'Visualização do documento'],
    ['url', 'Visualização do documento'],
  ])('a %s is headed by what it shows, the only heading of a screen without a title', (documentType, heading) => {
    open({ resource: 'AAAA', documentType });
    expect(screen.getAllByRole('header').map((element) => element.props.children)).toEqual([heading]);
  });

  it('delete mode shows the given right label on a red pill', () => {
    open({ resource: 'AAAA', documentType: 'base64', buttonMode: 'delete', rigthButtonLabel: 'Remover' });
    expect(text('BUTTONS_RIGHT_BUTTON_TEXT')).toBe('Remover');
    // The colour belongs to the pill around the text, so the loop climbs from the text to the
    // nearest ancestor with a background.
    let node = screen.getByTestId('BUTTONS_RIGHT_BUTTON_TEXT').parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(QVColors.Red);
  });

  it('counts PDF pages once the view reports them', () => {
    open({ resource: 'AAAA', documentType: 'base64' });
    expect(screen.queryByTestId('PAGINATION_TEXT')).toBeNull();
    // The test calls the handler itself, since the view shown here draws an empty area and reports
    // no pages.
    const report = screen.UNSAFE_getByType(PdfView).props.onPageChanged;
    act(() => report(0, 3));
    // Pages are reported from zero and shown from one: 0 of 3 reads as page 1 of 3.
    expect(text('PAGINATION_TEXT')).toBe('Página 1 de 3');
    act(() => report(1, 3));
    expect(text('PAGINATION_TEXT')).toBe('Página 2 de 3');
  });

  // Each row gives an address and how often the browser should open. A refused address gives 0
  // with no message, and in all three the screen stays open, unlike after a confirm or delete
  // press.
  it.each([
    ['https://banco.example/termos.pdf', 1],
    ['javascript:alert(1)', 0],
    ['http://banco.example/termos.pdf', 0],
  ])('download of %s opens the browser %d times and stays', async (resource, times) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The count has to start at zero even if `openURL` was already a mock with calls on it.
    openURL.mockClear();
    const { navigation } = open({ resource, documentType: 'url', buttonMode: 'download' });
    expect(text('DOWNLOAD_BUTTON_TEXT')).toBe('Baixar o pdf pelo navegador');
    press('DOWNLOAD_BUTTON_CONTAINER');
    expect(openURL).toHaveBeenCalledTimes(times);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The three rows lose their buttons for different reasons: a local file has no download button,
  // `none` matches no mode, and an empty resource makes the screen drop all its params, `confirm`
  // included.
  it.each([
    [{ resource: 'x', documentType: 'file', buttonMode: 'download' }],
    [{ resource: 'x', documentType: 'image', buttonMode: 'none' }],
    [{ resource: '', documentType: 'image', buttonMode: 'confirm' }],
  ])('draws no buttons for %j; the close button leaves', (params) => {
    const { navigation } = open(params);
    expect(screen.queryByTestId('BUTTONS_VIEW_CONTAINER')).toBeNull();
    press('CLOSE_BUTTON_CONTAINER');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The label is passed on although the touchable isn't accessible, so both props have to be
  // checked together.
  it('names the close button for the browser while it stays no element of its own on the phone', () => {
    open({ resource: 'x', documentType: 'image' });
    const close = screen.getByTestId('CLOSE_BUTTON_CONTAINER').findByProps({ testID: 'QVTOUCHABLE-TOUCHABLECOMPONENT' });
    expect(close.props).toMatchObject({ accessible: false, accessibilityLabel: 'Fechar' });
  });
});
