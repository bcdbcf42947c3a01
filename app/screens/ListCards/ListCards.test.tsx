/*
 * Checks the card list through the real screen: which option starts selected, and which plastic
 * number the button hands to the flow. The cards come from a context value built for the test, so
 * no card request is needed. Timers are faked for each test and put back afterwards, together with
 * the screen harness.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type CardRecord } from '../../../features/home/providers/CardRecord';
import { CardsContext } from '../../../features/home/providers/CardsProvider';
import { pressHeaderButton, recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { LIST_CARDS_TEST_IDS, ListCards, type ListCardsParams } from './ListCards';
import { cardsForTest } from '../../../test/homeContexts';

/**
 * The last four digits differ from card to card, so a label such as 'Final 4444' points to one
 * record.
 */
const cards: CardRecord[] = [
  { numeroPlastico: '4984000011112222' },
  { numeroPlastico: '4984000033334444' },
  { numeroPlastico: '4984000055556666' },
];

/**
 * The default firstIndex of -1 lies outside the list, so the screen falls back to the first card.
 * Pass 1 to start at the card ending in 4444.
 */
function draw(onClick: jest.Mock, firstIndex = -1) {
  const params: ListCardsParams = {
    titleHeader: 'Lista de Cartão',
    title: 'Selecione o cartão',
    description: 'Selecione o cartão para confirmação da senha de 6 dígitos',
    labelButton: 'AVANÇAR',
    onClick,
  };
  return renderScreen(ListCards, { listCards: params }, recordedNavigation(), (element) => (
    <CardsContext.Provider value={cardsForTest({ cards, firstIndex })}>{element}</CardsContext.Provider>
  ));
}

const options = () => screen.getAllByRole('radio');
const labelOf = (element: { props: { accessibilityLabel?: unknown } }) => String(element.props.accessibilityLabel);
/**
 * Reads the selection from the accessibility labels, as a screen reader would tell it. The result
 * is a list, so a test comparing it with one entry also proves that no second option is marked.
 */
const selectedLabel = () =>
  options()
    .map(labelOf)
    .filter((label) => label.includes('Selecionada'));
const send = () => fireEvent.press(screen.getByTestId(LIST_CARDS_TEST_IDS.SUBMIT));

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the harness is reset, so the fake clock does not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  resetScreenHarness();
});

describe('ListCards', () => {
  it('lists the cards by their last digits and sends the first card untouched', () => {
    const onClick = jest.fn();
    draw(onClick);
    expect(options().map(labelOf)).toEqual([
      expect.stringContaining('Final 2222'),
      expect.stringContaining('Final 4444'),
      expect.stringContaining('Final 6666'),
    ]);
    // Nothing was pressed in the group, so this proves that the starting choice is already held
    // and not merely drawn.
    send();
    expect(onClick).toHaveBeenCalledWith('4984000011112222', expect.anything());
  });

  it('sends the card the customer selects', () => {
    const onClick = jest.fn();
    draw(onClick);
    fireEvent.press(screen.getByText('Final 6666'));
    // Moves the fake clock on inside act, so timer work left by the press and the redraw it causes
    // are done before the button reads the choice.
    act(() => jest.advanceTimersByTime(100));
    send();
    expect(onClick).toHaveBeenCalledWith('4984000055556666', expect.anything());
  });

  it("starts at the cards tab's card and sends the card shown selected", () => {
    const onClick = jest.fn();
    draw(onClick, 1);
    // Label and sent number are checked together: index 1 must show as 'Final 4444' and also send
    // the number ending in 4444.
    expect(selectedLabel()).toEqual([expect.stringContaining('Final 4444')]);
    send();
    expect(onClick).toHaveBeenCalledWith('4984000033334444', expect.anything());
  });

  it('returns to the top with the close button', () => {
    const { navigation } = draw(jest.fn());
    pressHeaderButton('fechar');
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
