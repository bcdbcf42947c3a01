/*
 * Renders the three card templates inside the theme and checks them from outside, by the
 * components in the tree, the props they receive and the calls that reach a recording performer.
 * Pictures are answered by a scripted gateway, so tests that draw one wait for loading before they
 * end. Expected console warnings are captured and asserted on. The cases centre on incomplete
 * server data: missing labels, nameless actions, unknown grid kinds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CardIcon, CardImage, LinkNavigation, SelectButtons } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../../items/ListDLSItem';
import { Balance } from '../Balance';
import { CardImageProductItem } from '../widgets/CardImageProductItem';
import { CardImages } from '../widgets/CardImages';
import { CardInfoResumedDLSTemplate } from './CardInfoResumedDLSTemplate';
import { CarouselCardImages, GridDLSTemplate } from './GridDLSTemplate';
import { ListCardDetailsDLSTemplate } from './ListCardDetailsDLSTemplate';
import { expectConsole } from '../../../../test/console';
import { pictureRow, useScriptedGateway } from '../../../../test/gateway';
import { runListBatchesInAct } from '../../../../test/listBatches';
import { picturesLoaded } from '../../../../test/pictures';

runListBatchesInAct();
// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow()]);

const picture = { uri: 'https://exemplo/cartao.png' };

describe('the grid template', () => {
  it('draws balance, carousel and grid in that order, each from its own data', async () => {
    // the carousel hands its slide the width as a property too, which the card reports as deprecated
    const deprecated = expectConsole('warn', '[CardImage -> propriedade "width"]');
    // The left balance side has a label but no description, which makes it incomplete; the
    // complete right side is enough for the Balance to be drawn.
    renderInTheme(
      <GridDLSTemplate
        balanceWidgetProps={{ right: { label: 'R$ 10', description: 'Limite' }, left: { label: 'sem descrição' } }}
        carouselCardImagesWidgetProps={{ items: [{ image: picture, title: 'Viagem' }] }}
        gridWidgetProps={{ gridType: 'cardImage', numColumns: '3', items: [{ image: picture, title: 'Oferta' }] }}
        actionPerformer={recordingPerformer()}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Balance)).toHaveLength(1);
    expect(screen.queryByText('sem descrição')).toBeNull();
    // mode is added by the template, while numColumns arrives as the same string the server sent,
    // with no conversion on the way.
    expect(screen.UNSAFE_getByType(CardImages).props.cards).toMatchObject({ mode: 'grid', numColumns: '3' });
    // Both blocks draw CardImage, so the titles in tree order prove that the carousel comes before
    // the grid.
    const titles = screen.UNSAFE_getAllByType(CardImage).map((card) => card.props.title);
    expect(titles).toEqual(['Viagem', 'Oferta']);
    // One warning for two cards: the slide causes it, the grid's card does not.
    expect(deprecated.calls).toHaveLength(1);
    await picturesLoaded();
  });

  // The two values leave by different checks: undefined is not a string, and 'outro' is a string
  // that GRID_KINDS does not own.
  it.each([[undefined], ['outro']])('a grid kind %p draws no grid', (gridType) => {
    // The item has a usable picture, so the unknown kind is the sole reason for the grid to be
    // missing.
    renderInTheme(<GridDLSTemplate gridWidgetProps={{ gridType, items: [{ image: picture }] }} actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_queryAllByType(CardImages)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(CardImageProductItem)).toHaveLength(0);
  });

  it('draws products in two columns, and a carousel without pictures keeps its space only; a picture at no address is reported', async () => {
    const refused = expectConsole('warn', '[Image] Erro ao tentar consultar a imagem a partir da URL informada.');
    // The carousel item has a title but no image. It passes the check for a non-empty list and is
    // then removed by the picture filter.
    renderInTheme(<GridDLSTemplate gridWidgetProps={{ gridType: 'cardProduct', items: [{ uri: 'x', title: 'Fone' }] }} carouselCardImagesWidgetProps={{ items: [{ title: 'sem imagem' }] }} />);
    // The input names no column count, so the 2 comes from the template. `card` is the items array
    // itself, not the record around it.
    expect(screen.UNSAFE_getByType(CardImageProductItem).props).toMatchObject({ mode: 'grid', numColumns: 2, card: [{ uri: 'x', title: 'Fone' }] });
    // The single child is the outer View that holds the margins; had the component returned null,
    // there would be none.
    expect(screen.UNSAFE_getByType(CarouselCardImages).children).toHaveLength(1);
    expect(screen.queryByText('sem imagem')).toBeNull();
    // The warning arrives after the render, hence the wait. Comparing against an array of one also
    // fails if the picture is reported twice.
    await waitFor(() => expect(refused.calls).toEqual([expect.stringContaining('Endereço inválido: x')]));
  });
});

describe('the resumed card information template', () => {
  it('draws a plain line without action or link, and a nameless link action shows no link', () => {
    const performer = recordingPerformer();
    // The section has no action, so the line must not be pressable. The button does have a label,
    // which shows that a label alone does not bring up the link.
    renderInTheme(<CardInfoResumedDLSTemplate sectionItemsWidgetProps={[{ label: 'Cartão Ouro', button: { label: 'Detalhes', action: {} } }]} actionPerformer={performer} />);
    expect(screen.UNSAFE_getByType(ListDLSItem).props.itemAction).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(LinkNavigation)).toHaveLength(0);
  });

  it('an empty link label reads "Ver mais" with its chevron, and line and link run their actions', async () => {
    const performer = recordingPerformer();
    renderInTheme(
      <CardInfoResumedDLSTemplate
        sectionItemsWidgetProps={[{ contentImage: picture, label: 'Cartão Ouro', action: { name: 'linha' }, button: { label: '', showIcon: true, action: { name: 'mais' } } }]}
        actionPerformer={performer}
      />,
    );
    // An empty label takes the same fallback as a missing one, and the icon appears because
    // showIcon is exactly true.
    expect(screen.UNSAFE_getByType(LinkNavigation).props).toMatchObject({ label: 'Ver mais', iconName: 'ui-chevron-small-right' });
    fireEvent.press(screen.getByText('Cartão Ouro'));
    fireEvent.press(screen.getByText('Ver mais'));
    // Each press runs its own action once, in the order pressed; a link press that also triggered
    // the line would add a third name.
    expect(performer.executed.map((action) => action?.name)).toEqual(['linha', 'mais']);
    await picturesLoaded();
  });
});

describe('the card details list template', () => {
  // The marked option sits in the middle, so a filter that simply took the first or last one would
  // fail the test below.
  const options = [{ id: 'a', label: 'Todos' }, { id: 'b', label: 'Compras', selected: true }, { id: 'c', label: 'Saques' }];

  it('asks the screen again at once with the preset filter, under its default name', () => {
    const performer = recordingPerformer();
    renderInTheme(<ListCardDetailsDLSTemplate selectButtonsItemProps={{ options }} actionPerformer={performer} />);
    // Nothing is pressed here: the request comes from mounting alone. Matching the full array
    // proves there was one request, and the chosen id travels as a list.
    expect(performer.refreshed).toEqual([{ params: { selectedButtonValue: ['b'] }, storeOnly: false }]);
  });

  it('a single valid option draws no filter and asks nothing; an icon card without icon takes the placeholder', () => {
    const performer = recordingPerformer();
    // options[1] is complete and { id: 'x' } lacks a label, so the valid count is 1. Although
    // options[1] is marked as selected, no refresh follows, because the component that would ask
    // is never mounted.
    renderInTheme(<ListCardDetailsDLSTemplate selectButtonsItemProps={{ options: [options[1], { id: 'x' }] }} cardIconWidgetProps={{ label: 'Cartão' }} actionPerformer={performer} />);
    expect(screen.UNSAFE_queryAllByType(SelectButtons)).toHaveLength(0);
    expect(performer.refreshed).toEqual([]);
    expect(screen.UNSAFE_getByType(CardIcon).props).toMatchObject({ label: 'Cartão', iconName: 'ui-placeholder', neutral: true });
  });

  it('puts dividers under every line of a group but the last', () => {
    renderInTheme(<ListCardDetailsDLSTemplate contentLinesProps={[{ title: 'Dados', items: [{ label: 'Nome' }, { label: 'Número' }, { label: 'Validade' }] }]} />);
    expect(screen.UNSAFE_getAllByType(ListDLSItem).map((line) => line.props.showDivider)).toEqual([true, true, false]);
  });
});
