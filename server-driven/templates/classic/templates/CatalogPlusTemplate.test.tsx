/*
 * Renders the catalogue template and its horizontal strip under the kit's test root, and checks
 * which widgets are mounted, in what order and with what props. Small builders make cards and
 * strips in the server's shape, `draw` mounts a tree and lets it settle, and the assertions then
 * look widgets up by component type or by the text they show. The kit is reset after each test. A
 * test that draws twice unmounts the first tree itself, so that the second starts on an empty
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode } from 'react';

import { QVGridCard } from '../../../../ui-kit/grid/QVGridCard';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { TemplateLoading } from '../base/pieces';
import { Template } from '../base/Template';
import { Grid } from '../widgets/Grid';
import { HorizontalGrid, stripCardWidth, stripKeys } from '../widgets/HorizontalGrid';
import { ImageCarrossel } from '../widgets/ImageCarrossel';
import { List } from '../widgets/List';
import { CatalogPlusTemplate } from './CatalogPlusTemplate';
import { pictureRow, useScriptedGateway } from '../../../../test/gateway';

// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

afterEach(() => resetKitForTests());

/**
 * The empty async `act` after the render lets promises that are already resolved, and the state
 * updates they cause, run before the caller looks at the screen.
 */
async function draw(node: ReactNode) {
  render(<KitTestRoot>{node}</KitTestRoot>);
  await act(async () => undefined);
}

/**
 * `extra` is spread last, so it can replace a default: `image: undefined` in a later test removes
 * the empty record. The title is repeated in the action's params, which lets a recorded action
 * tell which card was pressed.
 */
const card = (title: string, extra: Record<string, unknown> = {}) => ({ title, image: {}, action: { name: 'navigation', params: { title } }, ...extra });
const cards = (count: number, prefix = 'Oferta') => Array.from({ length: count }, (_, n) => card(`${prefix} ${n + 1}`));
/**
 * Without `items` the key is left out altogether. The template tells that apart from an empty
 * list, which counts as given.
 */
const strip = (title: string, items?: unknown[]) => ({ section: { title, actionText: 'Ver todas', action: { name: 'navigation', params: { title } } }, ...(items ? { items } : {}) });
/**
 * The `queryAll` form gives an empty list where nothing matches, while `getAll` throws; a count of
 * 0 can therefore be asserted.
 */
const count = <P,>(type: ComponentType<P>) => screen.UNSAFE_queryAllByType(type).length;

describe('the catalogue page with blocks', () => {
  it('while loading shows only the indicator, without the frame', async () => {
    await draw(<CatalogPlusTemplate isLoading listProps={{ items: [{ title: 'Linha' }] }} footerParams={{ mainButton: { title: 'Seguir' } }} actionPerformer={recordingPerformer()} />);
    // The template returns the indicator before it reaches the frame, so the footer's button is
    // missing although `footerParams` was given.
    expect(count(TemplateLoading)).toBe(1);
    expect(count(Template)).toBe(0);
    expect(screen.queryByText('Seguir')).toBeNull();
  });

  it('draws only the blocks given, in order, the list always', async () => {
    await draw(<CatalogPlusTemplate actionPerformer={recordingPerformer()} />);
    expect([count(Template), count(ImageCarrossel), count(HorizontalGrid), count(Grid), count(List)]).toEqual([1, 0, 0, 0, 1]);
    screen.unmount();
    // a reel given with no cards still draws its carousel
    await draw(
      <CatalogPlusTemplate
        highlightReelProps={{ items: [] }}
        horizontalGridProps={strip('Lojas', cards(2))}
        gridProps={{ items: cards(3) }}
        repeatableHorizontalGridProps={[strip('Viagem', cards(1)), strip('Sem cartões')]}
        bannerReelProps={{ items: cards(2, 'Banner') }}
        listProps={{ items: [{ title: 'Regulamento' }] }}
        actionPerformer={recordingPerformer()}
      />,
    );
    // Reels come back in tree order, highlight before banner: the empty highlight list gives 0 and
    // the two banner cards give 2.
    expect(screen.UNSAFE_getAllByType(ImageCarrossel).map((reel) => (reel.props.data as unknown[]).length)).toEqual([0, 2]);
    expect(screen.UNSAFE_getAllByType(HorizontalGrid).map((grid) => grid.props.section.title)).toEqual(['Lojas', 'Viagem', 'Sem cartões']);
    // a later strip without cards keeps its header
    expect(screen.getByText('Sem cartões')).toBeTruthy();
    expect(screen.getByText('Regulamento')).toBeTruthy();
  });

  // The first strip decides for all of them: when its `items` are missing, the second strip is
  // dropped too, although it has two cards.
  it.each([
    ['its first strip without cards', [strip('Primeira'), strip('Segunda', cards(2))]],
    ['an empty list', []],
  ])('further strips with %s draw none', async (_case, strips) => {
    await draw(<CatalogPlusTemplate repeatableHorizontalGridProps={strips} actionPerformer={recordingPerformer()} />);
    expect(count(HorizontalGrid)).toBe(0);
  });

  it('the grid is square, three to a row and collapsed to six, whatever the server asks', async () => {
    await draw(<CatalogPlusTemplate gridProps={{ items: cards(7), aspectRatio: 'giftcard', numberOfColumns: 2 }} actionPerformer={recordingPerformer()} />);
    const grid = screen.UNSAFE_getByType(Grid);
    // The template writes its own grid props after spreading the server's, so 3 columns and
    // 'square' win over the 2 and 'giftcard' asked for.
    expect([grid.props.numberOfColumns, grid.props.aspectRatio, grid.props.minNumberOfLines, grid.props.collapsible]).toEqual([3, 'square', 2, true]);
    // Two collapsed lines of three columns hold 6 of the 7 cards; the seventh appears when the
    // grid is opened.
    expect(count(QVGridCard)).toBe(6);
    await act(async () => fireEvent.press(screen.getByLabelText('VER MAIS')));
    expect(count(QVGridCard)).toBe(7);
    expect(screen.getByLabelText('VER MENOS')).toBeTruthy();
    screen.unmount();
    // Six cards exactly fill the two collapsed lines, so there is nothing to open and no button is
    // offered.
    await draw(<CatalogPlusTemplate gridProps={{ items: cards(6) }} actionPerformer={recordingPerformer()} />);
    expect(screen.queryByLabelText('VER MAIS')).toBeNull();
  });
});

describe('the horizontal strip', () => {
  it('fits two rectangle or gift cards, or three square ones, on a 360 screen', () => {
    // Two cards of 152 take 304, and with 20 at both edges and 10 between them 354 of the 360.
    // Three of 96 take 288 and 60 of spacing, 348 in all. A strip that names no ratio is measured
    // like a rectangle one.
    expect([stripCardWidth('rectangle', 360), stripCardWidth('giftcard', 360), stripCardWidth(undefined, 360), stripCardWidth('square', 360)]).toEqual([152, 152, 152, 96]);
  });

  // Each pair is one card's left and right margin. Of three cards, the first has 20 on its left,
  // the others 10, and the last adds 20 on its right.
  it.each([
    [1, [[20, 0]]],
    [3, [[20, 0], [10, 0], [10, 20]]],
  ])('%p cards are spaced 20 at the edges and 10 between, a lone card keeping only its left', async (many, spaces) => {
    await draw(<HorizontalGrid items={cards(many)} aspectRatio="square" actionPerformer={recordingPerformer()} />);
    const shown = screen.UNSAFE_getAllByType(QVGridCard);
    // The margins sit on the element around each card, so they are read from the card's parent;
    // another wrapper between the two would break this lookup.
    expect(shown.map((one) => [one.parent?.props.style.marginLeft, one.parent?.props.style.marginRight])).toEqual(spaces);
    expect(shown.map((one) => one.props.aspectRatio)).toEqual(Array(many).fill('square'));
  });

  it('a card runs its action and the header link its own; cards key by name, else by position', async () => {
    const performer = recordingPerformer();
    const remote = { uri: 'https://img.example/cinema.png', cache: true };
    await draw(<HorizontalGrid {...strip('Lojas', [card('Cinema', { name: 'cinema', image: remote }), card('Sem imagem', { image: undefined })])} actionPerformer={performer} />);
    fireEvent.press(screen.getByText('Cinema'));
    fireEvent.press(screen.getByText('Ver todas'));
    expect(performer.executed.map((action) => action?.params)).toEqual([{ title: 'Cinema' }, { title: 'Lojas' }]);
    // A card whose image is undefined still receives an empty record, while a remote image arrives
    // with its fields as given.
    expect(screen.UNSAFE_getAllByType(QVGridCard).map((one) => one.props.image)).toEqual([remote, {}]);
    // The nameless entry is keyed by its position, counted from zero. The second 'a' gets the
    // suffix `#2`, because React needs sibling keys to differ.
    expect(stripKeys([{ name: 'a' }, {}, { name: 'a' }])).toEqual(['name:a', 'at:1', 'name:a#2']);
  });
});
