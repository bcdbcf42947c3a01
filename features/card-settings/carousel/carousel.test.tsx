/*
 * Checks the carousel from the inside out: first the due date wording as a plain function, then
 * the row of cards, then a single face. The carousel tests draw it through one helper that hands
 * back spies for its two callbacks, and they snap by calling the handler given to `SnapCarousel`.
 * The face tests draw one card and look for its texts, labels and lock. Rendering is followed by
 * an awaited flush before the tests look at reports or texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SnapCarousel } from '../../../design-system/carousel/SnapCarousel';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { useScriptedGateway } from '../../../test/gateway';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../ui-kit/testing/resetKitForTests';
import { type CardRecord } from '../../home';
import { ELO, flush, VISA } from '../__fixtures__/cards';
import { withCardSettingsProviders } from '../__fixtures__/providers';
import { CardCarousel, cardFaceTestId } from './CardCarousel';
import { CardsCarousel, type CardsCarouselProps } from './CardsCarousel';
import { dueInformation } from './dueInformation';
import { money } from '../../../test/money';

const gateway = useScriptedGateway();
/**
 * A copy of the first card with its own number, so that the three faces end in 1111, 2222 and 3333
 * and can be told apart by label and test id.
 */
const THIRD: CardRecord = { ...VISA, numeroPlastico: '5500000000003333', siglaMarca: 2 };
/**
 * The order matters: the tests below expect reports by index into this list.
 */
const CARDS = [VISA, ELO, THIRD];

beforeEach(() => {
  // The faces ask for their art as they are drawn, so an empty answer is set up ahead of each
  // test.
  gateway.on('GET', '/cfe-mbp/api/v1/imagens', { info: {}, response: {} });
});
afterEach(() => {
  resetKitForTests();
  jest.restoreAllMocks();
});

describe('the due information of a face', () => {
  // A fixed day keeps the counts independent of the clock. The time of 10:30 shows that whole days
  // are counted: midnight of 20 January is only four and a half days off, yet the text says 5.
  const today = dayjs('2025-01-15T10:30:00');
  it.each([
    ['due today: no "em", the today form', '2025-01-15', 'Fatura vence ', 'Hoje (15/jan)'],
    ['due yesterday: the title keeps "em", the date alone', '2025-01-14', 'Fatura vence em', '14/jan'],
    ['due in five days: the count and the date', '2025-01-20', 'Fatura vence em', '5 dia(s) (20/jan)'],
  ])('%s', (_case, due, title, info) => {
    expect(dueInformation(due, today)).toEqual({ title, info });
  });

  // The last two samples hold a real day in another form; they are refused because the date must
  // match "YYYY-MM-DD" from end to end.
  it.each([undefined, '', '2025-02-31', '20/01/2025', '2025-01-20T03:00:00Z'])('with a due date of %p tells none, never "NaN dia(s)"', (due) => {
    expect(dueInformation(due, today)).toBeUndefined();
  });
});

/**
 * The given props are spread last, so a test can replace even the list. `redraw` renders the same
 * tree with the same spies, which lets a test count reports across lists.
 */
function draw(props: Partial<CardsCarouselProps>, state: { isVisibleValues?: boolean } = {}) {
  const onSelectCard = jest.fn();
  const onCardClick = jest.fn();
  const { wrap } = withCardSettingsProviders(state);
  const tree = (given: Partial<CardsCarouselProps>) => (
    <KitTestRoot>{wrap(<CardsCarousel items={CARDS} onSelectCard={onSelectCard} onCardClick={onCardClick} {...given} />)}</KitTestRoot>
  );
  const result = render(tree(props));
  return { ...result, onSelectCard, onCardClick, redraw: (given: Partial<CardsCarouselProps>) => result.rerender(tree(given)) };
}

/**
 * Calls the handler directly instead of playing a swipe, inside `act` so that state set by the
 * report is applied before the next line.
 */
const snapTo = (index: number) => act(() => screen.UNSAFE_getByType(SnapCarousel).props.onSnapToItem(index));

describe('CardsCarousel', () => {
  // In the first row a `firstIndex` of 0 is not above 0, so the position found by number is the
  // one reported. The third row sets both props because one steers the report and the other the
  // opening slide.
  it.each<[string, Partial<CardsCarouselProps>, number]>([
    ['the third card’s number', { plasticNumber: '5500000000003333', firstIndex: 0 }, 2],
    ['a number no card has', { plasticNumber: '9999000000009999' }, 0],
    ['first index and selected item both 2', { firstIndex: 2, firstSelectedItem: 2 }, 2],
    ['nothing given', {}, 0],
  ])('%s: the carousel opens there and reports it', async (_case, props, index) => {
    const { onSelectCard } = draw(props);
    await act(flush);
    expect(screen.UNSAFE_getByType(SnapCarousel).props.firstItem).toBe(index);
    // Compares the whole list of calls, so a second report on opening would fail as well.
    expect(onSelectCard.mock.calls).toEqual([[CARDS[index], index]]);
  });

  it('an empty list: nothing to swipe, no report', async () => {
    const { onSelectCard } = draw({ items: [] });
    await act(flush);
    expect(screen.queryByLabelText(/^Cartão final/)).toBeNull();
    expect(onSelectCard).not.toHaveBeenCalled();
  });

  it('reports each snap, and each other list handed over, even with the same cards, naming the card on show', async () => {
    const { onSelectCard, redraw } = draw({});
    await act(flush);
    snapTo(1);
    expect(onSelectCard).toHaveBeenLastCalledWith(ELO, 1);
    // A new array with the same cards: the report depends on the identity of the list, not on its
    // content. This makes the third call, after the opening and the snap.
    redraw({ items: [...CARDS] });
    await act(flush);
    expect(onSelectCard).toHaveBeenCalledTimes(3);
    // the carousel stays on the second card, so the second is the one its owner keeps
    expect(onSelectCard).toHaveBeenLastCalledWith(ELO, 1);
    // The card on show was at index 1, beyond the end of this list, so the index is capped at 1 -
    // 1 = 0.
    redraw({ items: [VISA] });
    await act(flush);
    expect(onSelectCard).toHaveBeenLastCalledWith(VISA, 0);
  });

  it('a tap on the face peeking at the side names the centred card', async () => {
    const { onCardClick } = draw({});
    await act(flush);
    // The second card is tapped while the first is centred, hence the expected 0.
    fireEvent.press(screen.getByLabelText('Cartão final 2222'));
    expect(onCardClick).toHaveBeenCalledWith(0);
    snapTo(2);
    fireEvent.press(screen.getByLabelText('Cartão final 1111'));
    expect(onCardClick).toHaveBeenLastCalledWith(2);
  });

  it('a snap that the screen stores redraws no face', async () => {
    function Chooser() {
      const [, setChosen] = useState(0);
      // The handlers are new functions on every redraw of `Chooser`, while `CARDS` stays the same
      // array, so a snap brings no extra report from the list.
      return <CardsCarousel items={CARDS} onSelectCard={(_card, index) => setChosen(index)} onCardClick={() => undefined} />;
    }
    const { wrap } = withCardSettingsProviders();
    render(<KitTestRoot>{wrap(<Chooser />)}</KitTestRoot>);
    await act(flush);
    const before = CARDS.map((card) => screen.getByTestId(cardFaceTestId(card)).props);
    snapTo(1);
    snapTo(2);
    // `toBe` compares the props objects by identity: a redrawn face would carry a new object even
    // with equal values.
    CARDS.forEach((card, index) => expect(screen.getByTestId(cardFaceTestId(card)).props).toBe(before[index]));
  });
});

describe('CardCarousel', () => {
  // Leaving out `alwaysShowValues` passes undefined, which lets the default of true apply.
  async function face(card: CardRecord, state: { isVisibleValues?: boolean } = {}, alwaysShowValues?: boolean) {
    const { wrap } = withCardSettingsProviders(state);
    render(<KitTestRoot>{wrap(<CardCarousel card={card} alwaysShowValues={alwaysShowValues} />)}</KitTestRoot>);
    await act(flush);
  }
  // The face counts from the real today, so the due date lies in the past to keep the expected
  // text the same on any day.
  const invoice = {
    dataVencimentoUltimaFatura: '2022-01-10',
    dataInicioUltimaFatura: '2021-12-02',
    dataFimUltimaFatura: '2022-01-01',
    valorSaldoFaturaReal: money(1520.35),
  };

  it('with a last invoice: the personal line, the balance, the due date gone by and the purchase period', async () => {
    await face({ ...VISA, ...invoice });
    expect(screen.getByText('Maria D Silva, final 1111')).toBeTruthy();
    expect(screen.getByText('R$ 1.520,35')).toBeTruthy();
    expect(screen.getByText('Fatura vence em')).toBeTruthy();
    expect(screen.getByText('10/jan')).toBeTruthy();
    expect(screen.getByText('02/dez a 01/jan')).toBeTruthy();
    expect(screen.queryByText('Pulseira')).toBeNull();
  });

  it('without one: only the name and the number', async () => {
    await face(VISA);
    expect(screen.getByText('Maria D Silva, final 1111')).toBeTruthy();
    expect(screen.queryByText(/^R\$/)).toBeNull();
    expect(screen.queryByText('Compras de')).toBeNull();
  });

  it('a bracelet says so; hidden amounts read "***" and are announced as hidden when the face follows the choice', async () => {
    // Both values have to be false: with `alwaysShowValues` left at its default the amount would
    // show despite the user's choice.
    await face({ ...VISA, ...invoice, codigoTipoClassificacaoCartao: 9 }, { isVisibleValues: false }, false);
    expect(screen.getByText('Pulseira')).toBeTruthy();
    expect(screen.getByLabelText('Valor oculto').props.children).toBe('R$ ***');
  });

  it.each([
    ['a card awaiting release is covered by the lock', { indicadorPendenciaLiberacao: 'S' }, true],
    ['a card blocked for now is covered by the lock', { indicadorBloqueioProvisorio: 'S' }, true],
    ['a free card has no lock', {}, false],
  ])('%s', async (_case, flags, locked) => {
    await face({ ...VISA, ...flags });
    // Looks for elements by their `name` prop and asks only whether there is one, since nested
    // elements can carry the same prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'lock' }).length > 0).toBe(locked);
  });
});
