/*
 * Checks which card the carousel reports as selected and what each slide shows. `draw` mounts it
 * inside the kit, login and picture providers with a scripted picture answer, and returns the two
 * callback spies. `swipeBy` plays a whole drag on the strip, and the tests then read the spies or
 * the screen. The clock is faked before each test and restored after it, so settling delays pass
 * without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { AuthContext } from '../../login';
import { type CardRecord } from '../providers/CardRecord';
import { ImageManagerProvider } from '../providers/ImageManagerProvider';
import { CardsCarouselMain } from './CardsCarouselMain';
import { authForTest } from '../../../test/session';
import { money } from '../../../test/money';

// the card pictures
useScriptedGateway([{ method: 'GET', path: /\/imagens$/, body: { response: { imagemBase64: 'AAAA' } } }]);

/**
 * Dates count from the day of the run, so "today" and "tomorrow" in the records hold whenever the
 * suite is run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * Each record lacks one thing more than the one before: the first has a date and a balance, the
 * second only a date, the third neither. The label and balance counts below rest on this.
 */
const CARDS: CardRecord[] = [
  { numeroPlastico: '4111000000001111', dataVencimentoUltimaFatura: day(0), valorSaldoFaturaReal: money(1520.35) },
  { numeroPlastico: '6504000000002222', dataVencimentoUltimaFatura: day(1) },
  { numeroPlastico: '5555000000003333' },
];

/**
 * Omitted props fall back to the three cards, index 0 and visible values. The fallback is `??`, so
 * an empty list and an explicit `false` are kept as given.
 */
async function draw(props: { items?: CardRecord[]; firstIndex?: number; isVisibleValues?: boolean }) {
  const onSelectCard = jest.fn();
  const onCardClick = jest.fn();
  render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ isVisibleValues: props.isVisibleValues ?? true })}>
        <ImageManagerProvider>
          <CardsCarouselMain items={props.items ?? CARDS} firstIndex={props.firstIndex ?? 0} onSelectCard={onSelectCard} onCardClick={onCardClick} />
        </ImageManagerProvider>
      </AuthContext.Provider>
    </KitTestRoot>,
  );
  // Awaiting an empty async `act` gives promise work started by the mount a chance to finish, and
  // its state updates to be applied, before a test asserts.
  await act(async () => undefined);
  return { onSelectCard, onCardClick };
}

/**
 * Sends the drag's start, a scroll and the drag's end in the order a finger would, since settling
 * depends on the whole sequence and not on one scroll event.
 */
function swipeBy(distance: number) {
  const list = screen.getByTestId('QVCARROSSEL-SNAPCAROUSEL');
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 100, height: 50 }, contentSize: { width: 500, height: 50 } } });
  fireEvent(list, 'scrollBeginDrag', at(0));
  fireEvent.scroll(list, at(distance));
  fireEvent(list, 'scrollEndDrag', at(distance));
  // Moves the fake clock past the settling delay; `act` applies the updates this brings.
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Gives the real clock back before the next test, so fake timers don't leak out of this one.
  jest.useRealTimers();
  resetKitForTests();
});

describe('CardsCarouselMain', () => {
  // With three cards only 1 and 2 are kept as asked: 2 is above 0 and below 3, so it stays 2,
  // while -1 fails the first check and 5 the second, and both become 0.
  it.each([
    [0, 0],
    [-1, 0],
    [2, 2],
    // a reload that brought fewer cards than the index asked for
    [5, 0],
  ])('with firstIndex %i reports card %i as the selection', async (firstIndex, selected) => {
    const { onSelectCard } = await draw({ firstIndex });
    expect(onSelectCard).toHaveBeenLastCalledWith(CARDS[selected], selected);
  });

  // Index 0 would be `undefined` in an empty list, so the component must stay silent rather than
  // report it.
  it('never reports a selection for an empty list', async () => {
    const { onSelectCard } = await draw({ items: [] });
    expect(onSelectCard).not.toHaveBeenCalled();
  });

  it('selects the card it settles on after a swipe', async () => {
    const { onSelectCard } = await draw({});
    // Slides are as wide as the window, so an offset of 0.6 widths lies nearer the second slide at
    // 1.0 than the first at 0.
    swipeBy(Dimensions.get('window').width * 0.6);
    expect(onSelectCard).toHaveBeenLastCalledWith(CARDS[1], 1);
  });

  it('selects a card the moment the keyboard’s focus enters it, and a late settle moves it no more', async () => {
    const { onSelectCard } = await draw({});
    // Drops the report of card 0 made on mount, so the list of calls at the end holds only what
    // focus and scroll caused.
    onSelectCard.mockClear();
    // what takes the focus is inside the card's slide
    fireEvent(screen.getByText('Final 2222'), 'focus');
    expect(onSelectCard).toHaveBeenLastCalledWith(CARDS[1], 1);
    // the page brings the focused card into view
    const list = screen.getByTestId('QVCARROSSEL-SNAPCAROUSEL');
    const width = Dimensions.get('window').width;
    // The offset is exactly one slide width, the place of the card that focus has already
    // selected, within a strip of three slides.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 }, layoutMeasurement: { width, height: 50 }, contentSize: { width: 3 * width, height: 50 } } });
    act(() => jest.advanceTimersByTime(200));
    // Compares the full list of calls: a repeated report of 1 fails here just as a jump back to 0
    // would.
    expect(onSelectCard.mock.calls.map(([, index]) => index)).toEqual([1]);
  });

  it('shows each card with its last digits, balance and due date label, and only what the record has', async () => {
    await draw({});
    expect(screen.getByText('Final 1111')).toBeTruthy();
    expect(screen.getByText('R$ 1.520,35')).toBeTruthy();
    // today's due date already counts as past
    expect(screen.getByText('Fatura venceu em')).toBeTruthy();
    // the card without a date has no due label
    expect(screen.getAllByText('Fatura vence em')).toHaveLength(1);
    // Built from the same relative day as the record; the brackets keep "de" as literal text in
    // the format.
    expect(screen.getByText(dayjs(day(1)).format('DD [de] MMMM'))).toBeTruthy();
    // a missing balance is no balance, never a zero
    expect(screen.queryByText('R$ 0,00')).toBeNull();
    expect(screen.getByText('Final 3333')).toBeTruthy();
    // The balance's test id ends in the card's last four digits, so this looks at the third card
    // alone.
    expect(screen.queryByTestId('carousel-card-balance-3333')).toBeNull();
  });

  it('hides every balance while values are hidden', async () => {
    await draw({ isVisibleValues: false });
    // Exactly one mask is expected, because only the first record has a balance; a card without
    // one gets no mask either.
    expect(screen.getAllByText('R$ ***')).toHaveLength(1);
    expect(screen.queryByText('R$ 1.520,35')).toBeNull();
  });

  it('runs the see-invoices action from "Ver faturas"', async () => {
    const { onCardClick } = await draw({});
    // Each link's id ends in its card's digits, so this presses the link of the second card, which
    // is not the selected one.
    fireEvent.press(screen.getByTestId('carousel-card-invoices-2222'));
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });
});
