/*
 * Exercises the card strip through its rendered cards, its callback and the static changeCard
 * message. The helpers draw a strip with default data, redraw it with changed properties, and tell
 * which cards are selected by their border colour. Callback counts matter throughout, because the
 * strip reports its initial selection on mount as well as later ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QVColors } from '../palette/QVColors';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVTOUCHABLE_TEST_ID } from '../touchables/QVTouchable';
import { QVSelectableCards, type QVSelectableCardsProps, type SelectableCardItem } from './QVSelectableCards';

// The strip may schedule a delayed scroll retry; fake timers keep it from firing in real time
// during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetKitForTests();
});

/**
 * The lead is drawn upper-cased, so key "a" appears as "PLANO A" on screen.
 */
const item = (key: string, extra: Partial<SelectableCardItem> = {}): SelectableCardItem => ({
  key,
  lead: `Plano ${key}`,
  title: { text: key },
  ...extra,
});
const DATA = [item('a'), item('b'), item('c')];

const draw = (props: Partial<QVSelectableCardsProps>) => {
  const callback = jest.fn();
  const all = { data: DATA, callback, accessibilityCallbackTarget: null, ...props };
  const view = render(
    <KitTestRoot>
      <QVSelectableCards {...all} />
    </KitTestRoot>,
  );
  // Reuses the first draw's properties and callback, so call counts continue across redraws and
  // just the given overrides change.
  const redraw = (more: Partial<QVSelectableCardsProps>) =>
    view.rerender(
      <KitTestRoot>
        <QVSelectableCards {...all} {...more} />
      </KitTestRoot>,
    );
  return { callback, redraw };
};
/**
 * The test id sits on the view inside the touchable, so the helper climbs two parents to reach the
 * style with the border.
 */
const border = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`QVSELECTABLECARDS-CARD-${key}`).parent?.parent?.props.style).borderColor;
const selectedKeys = () => DATA.map((entry) => entry.key).filter((key) => border(key) === QVColors.QVSuportBlue40);

describe('QVSelectableCards', () => {
  it('selects the initial key on first appearance and reports it', () => {
    const { callback } = draw({ initialKey: 'b' });
    expect(selectedKeys()).toEqual(['b']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ key: 'b', selected: true });
  });

  it('selects the first card for an unknown initial key, and nothing for an empty list', () => {
    // No card has the key "zz", so the lookup falls back to index 0.
    draw({ initialKey: 'zz' });
    expect(selectedKeys()).toEqual(['a']);
    const empty = draw({ data: [] });
    expect(empty.callback).not.toHaveBeenCalled();
  });

  it('a press selects that card', () => {
    const { callback } = draw({});
    const card = screen.getByTestId('QVSELECTABLECARDS-CARD-c').parent?.parent;
    act(() => fireEvent.press(card ?? screen.getByTestId(QVTOUCHABLE_TEST_ID)));
    expect(selectedKeys()).toEqual(['c']);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'c', selected: true }));
  });

  it('keeps the selection across new data that holds its key, and reselects the initial one otherwise', () => {
    const { callback, redraw } = draw({ initialKey: 'b' });
    // The strip was drawn without an id, and a message without an id matches it. This is the
    // second report, after the one on mount.
    act(() => QVSelectableCards.changeCard(undefined, 'c'));
    expect(callback).toHaveBeenCalledTimes(2);
    // The new description forces a rebuild, but card "c" keeps its selected flag by key, so
    // nothing is reported again.
    redraw({ data: [item('a'), item('b'), item('c', { description: 'novo' })] });
    expect(selectedKeys()).toEqual(['c']);
    expect(callback).toHaveBeenCalledTimes(2);
    // Without "c" no card is selected any more, so the strip goes back to the initial key "b" and
    // reports a third time.
    redraw({ data: [item('a'), item('b')] });
    expect(callback).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'b' }));
  });

  it('follows only messages for its own id', () => {
    const { callback } = draw({ id: 'plano' });
    act(() => QVSelectableCards.changeCard('outro', 'c'));
    // The single call is the one from mounting; the message for "outro" added none.
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => QVSelectableCards.changeCard('plano', 'c'));
    expect(selectedKeys()).toEqual(['c']);
  });

  it('reads a card as its option, texts and description; money texts keep the plain text', () => {
    // The label depends on its argument alone, so the instance needs no rendering.
    const cards = new QVSelectableCards({ data: [], callback: jest.fn(), accessibilityCallbackTarget: null });
    const card = item('x', { lead: 'Plano', title: { preText: 'R$', text: '10,00', monetaryText: true }, description: 'Por mês' });
    expect(cards.getAccessibilityLabel({ ...card, selected: true })).toBe('Opção selecionada: Plano, R$ 10,00, Por mês');
    expect(cards.getAccessibilityLabel(card)).toBe('Opção: Plano, R$ 10,00, Por mês');
  });

  it('shares the screen width between cards with fitToWidth and does not scroll', () => {
    draw({ fitToWidth: true, data: [item('a'), item('b')] });
    const width = StyleSheet.flatten(screen.getByTestId('QVSELECTABLECARDS-CARD-a').parent?.parent?.props.style).width;
    // React Native's Jest setup gives a screen 750 wide. Taking off 32 for the strip's side
    // padding and 8 of margin for each of two cards leaves 702, so 351 per card.
    expect(width).toBe((750 - 32 - 16) / 2);
    expect(screen.getByTestId('QVSELECTABLECARDS-LIST').props.scrollEnabled).toBe(false);
    expect(within(screen.getByTestId('QVSELECTABLECARDS-LIST')).getAllByText(/PLANO/)).toHaveLength(2);
  });
});
