/*
 * Renders the widgets inside the theme and checks what reaches the design-system components and
 * the recording performer. Components are mostly found by type, and their props are read or their
 * handlers called directly, which ties the tests to the props each widget passes on. Tests that
 * expect a deprecation warning register it before rendering, and those that draw pictures wait for
 * them to load before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button, CardImage, CardImageProduct, CardInfo, Carousel, Image, Rating, Touchable, View } from '../../../../design-system';
import { renderInTheme } from '../../../../design-system/__fixtures__/renderInTheme';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { CardImageProductItem } from './CardImageProductItem';
import { CardImages } from './CardImages';
import { buildCells, columnsOf, Grid } from './Grid';
import { ImageCarousel } from './ImageCarousel';
import { InfoCard } from './InfoCard';
import { InternalFooter } from './InternalFooter';
import { RatingItem } from './RatingItem';
import { expectConsole } from '../../../../test/console';
import { pictureRow, useScriptedGateway } from '../../../../test/gateway';
import { runListBatchesInAct } from '../../../../test/listBatches';
import { picturesLoaded } from '../../../../test/pictures';

runListBatchesInAct();
// the pictures these screens draw come from the scripted gateway
useScriptedGateway([pictureRow(), pictureRow('/')]);

const picture = (uri: string) => ({ image: { uri } });
// the carousel hands each slide its width as a property too, which the card reports as deprecated
const CARD_IMAGE_WIDTH = '[CardImage -> propriedade "width"]';
/**
 * The middle entry has no picture, so two cards are expected wherever this is drawn. Each call
 * builds a new record, which matters because the footer writes its mode into the one it receives.
 */
const cards = (mode: string) => ({ mode, items: [{ ...picture('https://a'), title: 'A' }, { title: 'sem imagem' }, { ...picture('https://b') }] });

describe('the internal footer', () => {
  it('draws a rating without a type as nothing, and an information card only with a title and a description', () => {
    const performer = recordingPerformer();
    // The information card lacks a description, so it is not drawn. The rating names no colour and
    // falls back to 'default'.
    const view = renderInTheme(<InternalFooter rating={{ type: 'star', title: 'Avalie' }} infoCard={{ title: 'Dica' }} actionPerformer={performer} />);
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ kind: 'star', size: 'xlarge', type: 'default' });
    expect(screen.UNSAFE_queryByType(CardInfo)).toBeNull();
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    // An unknown carousel type ends in null, and the footer skips a rating record without a type
    // before RatingItem is reached, so its title is not drawn either.
    view.rerender(<InternalFooter rating={{ title: 'Avalie' }} carousel={{ type: 'outro' }} actionPerformer={performer} />);
    expect(screen.UNSAFE_queryByType(Rating)).toBeNull();
  });

  it('draws a card-images widget as a carousel, writing the mode into the record; drawn directly the grid stays', async () => {
    const deprecated = expectConsole('warn', CARD_IMAGE_WIDTH);
    const carousel = { type: 'cardImagesWidget', title: 'Ofertas', cards: cards('grid') };
    const view = renderInTheme(<InternalFooter carousel={carousel} actionPerformer={recordingPerformer()} />);
    // The record started as 'grid'. The footer changes it in place, so the test's own object shows
    // the new mode.
    expect(carousel.cards.mode).toBe('carousel');
    expect(screen.UNSAFE_getByType(Carousel).props.data).toHaveLength(2);
    // One warning for each of the two slides.
    expect(deprecated.calls).toHaveLength(2);
    // With CardImages at the root the footer is gone, and the new record's 'grid' mode is read as
    // it stands.
    view.rerender(<CardImages title="Ofertas" cards={cards('grid')} actionPerformer={recordingPerformer()} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    // The grid fills its cells in an effect, which has already run when rerender returns.
    expect(screen.UNSAFE_getAllByType(CardImage)).toHaveLength(2);
    // the grid's cards take their width from the style alone
    expect(deprecated.calls).toHaveLength(2);
    await picturesLoaded();
  });
});

describe('the grid', () => {
  it('five entries in two columns make three lines, the sixth cell a hole; 4 columns asked give two', () => {
    // The text '2' gives two columns, hence ceil(5 / 2) * 2 = 6 cells.
    const cells = buildCells([1, 2, 3, 4, 5], columnsOf('2'));
    expect(cells).toHaveLength(6);
    // Index 5 lies past the data; 5 % 2 = 1 closes a line, and floor(5 / 2) = 2 is the last line.
    expect(cells[5]).toMatchObject({ hole: true, lastInLine: true, inLastLine: true });
    expect(cells[4]).toMatchObject({ item: 5, firstInLine: true, inLastLine: true });
    // floor(3 / 2) = 1 is the line above the last, so this cell keeps its bottom margin.
    expect(cells[3]).toMatchObject({ inLastLine: false });
    expect([columnsOf(3), columnsOf('3'), columnsOf(4), columnsOf(undefined)]).toEqual([3, 3, 2, 2]);
  });

  it('draws nothing in a hole', () => {
    const renderItem = jest.fn(() => <View />);
    // Three entries in two columns make four cells, the fourth a hole; drawing it would add a
    // fourth call.
    renderInTheme(<Grid data={[1, 2, 3]} numColumns={2} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(3);
  });
});

describe('the picture widgets', () => {
  it('a single picture is drawn alone, without a carousel; one without a picture is dropped', async () => {
    const performer = recordingPerformer();
    // The second entry's image has neither an address nor Base64 text. Dropping it leaves one
    // picture, which takes the single-item path of TemplateCarousel.
    renderInTheme(<ImageCarousel items={[{ ...picture('https://a'), action: { name: 'openLink' } }, { image: {} }]} actionPerformer={performer} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((image) => image.props.source.uri)).toEqual(['https://a']);
    act(() => screen.UNSAFE_getByType(Touchable).props.onPress());
    expect(performer.executed).toEqual([{ name: 'openLink' }]);
    await picturesLoaded();
  });

  it('draws nothing without title, description or pictures', () => {
    // Pictures are filtered before the emptiness check, so an entry without a usable one counts as
    // nothing.
    const view = renderInTheme(<ImageCarousel items={[{ image: {} }]} actionPerformer={recordingPerformer()} />);
    expect(view.toJSON()).toBeNull();
  });

  it('a product without a picture leaves an empty place; its favourite runs a copy of the action with the new state', async () => {
    const deprecated = expectConsole('warn', '[CardImageProduct -> propriedade "width"]');
    const performer = recordingPerformer();
    const action = { name: 'navigation', params: { requestParams: { produto: '9' } } };
    const card = [{ uri: 'https://p', title: 'Fone', favoriteButton: { action, favorite: 'sim' } }, { title: 'sem imagem' }];
    renderInTheme(<CardImageProductItem card={card} actionPerformer={performer} />);
    // Both entries stay in the data, unlike in CardImages, where the one without a picture is
    // removed.
    expect(screen.UNSAFE_getByType(Carousel).props.data).toHaveLength(2);
    // getByType fails on more than one match, so this also proves that the second entry draws no
    // product.
    const product = screen.UNSAFE_getByType(CardImageProduct);
    expect(product.props).toMatchObject({ favorite: true, width: 164 });
    expect(deprecated.calls).toHaveLength(1);
    // The handler receives the new state, which is expected beside the existing request parameters
    // as favoriteResponse.
    act(() => product.props.onPressFavorite(false));
    expect(performer.executed).toEqual([{ name: 'navigation', params: { requestParams: { produto: '9', favoriteResponse: false } } }]);
    // The original action must stay unchanged, or one press would leak its answer into the record
    // the next press starts from.
    expect(action.params.requestParams).toEqual({ produto: '9' });
    await picturesLoaded();
  });

  it('a card press runs the card action and "Ver mais" the button action', async () => {
    const deprecated = expectConsole('warn', CARD_IMAGE_WIDTH);
    const performer = recordingPerformer();
    const cardAction = { name: 'navigation', params: { configName: 'a' } };
    renderInTheme(
      <CardImages
        title="Ofertas"
        cards={{ mode: 'carousel', cardType: 'small', items: [{ ...picture('https://a'), action: cardAction, neutral: 'true', badge: 'Novo' }] }}
        button={{ action: { name: 'navigation', params: { configName: 'todas' } } }}
        actionPerformer={performer}
      />,
    );
    const card = screen.UNSAFE_getByType(CardImage);
    // The width follows from cardType 'small', the text 'true' becomes a boolean, and the missing
    // title becomes one space.
    expect(card.props).toMatchObject({ width: 102, neutral: true, title: ' ', badgeProps: { label: 'Novo' } });
    expect(deprecated.calls).toHaveLength(1);
    act(() => card.props.onPress());
    fireEvent.press(screen.getByText('Ver mais'));
    // toBe checks identity: the card's action reaches the performer as the same object, not as a
    // copy. The button's action was built inline, so it is compared by content.
    expect(performer.executed[0]).toBe(cardAction);
    expect(performer.executed[1]).toEqual({ name: 'navigation', params: { configName: 'todas' } });
    await picturesLoaded();
  });
});

describe('the rating and the information card', () => {
  it('a rating without a kind shows its title and description alone', () => {
    // Without a type, RatingItem passes an empty array as children, which still lets the heading
    // through.
    renderInTheme(<RatingItem title="Avalie o app" description="Sua opinião importa" actionPerformer={recordingPerformer()} />);
    expect(screen.getByText('Avalie o app')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Rating)).toBeNull();
  });

  it('a rating press refreshes with the value without a named action, and runs a copy of a named one with it', () => {
    const performer = recordingPerformer();
    const view = renderInTheme(<RatingItem type="star" actionPerformer={performer} />);
    // No action is given, so the value goes to refreshScreen and also into local state, which
    // returns as ratingValue.
    act(() => screen.UNSAFE_getByType(Rating).props.onRatingPress(4));
    expect(performer.refreshed).toEqual([{ params: { rating: 4 }, storeOnly: undefined }]);
    expect(screen.UNSAFE_getByType(Rating).props.ratingValue).toBe(4);
    const action = { name: 'navigation', params: { requestParams: { a: 1 } } };
    // The same instance stays mounted, and the next press uses the new action.
    view.rerender(<RatingItem type="star" action={action} actionPerformer={performer} />);
    act(() => screen.UNSAFE_getByType(Rating).props.onRatingPress(5));
    // The rating is added beside the existing parameter. There is one entry because the first
    // press refreshed instead of executing.
    expect(performer.executed).toEqual([{ name: 'navigation', params: { requestParams: { a: 1, rating: 5 } } }]);
  });

  it('orders its buttons secondary first, drops one without a named action, and comes back with new texts after a close', () => {
    const performer = recordingPerformer();
    const onClose = { name: 'navigation', params: { configName: 'fechou' } };
    const buttonGroup = {
      mainButton: { name: 'Aceitar', action: { name: 'navigation' } },
      secondaryButton: { name: 'Depois', action: { name: '' } },
    };
    const view = renderInTheme(<InfoCard title="Dica" description="Texto" buttonGroup={buttonGroup} onClose={onClose} actionPerformer={performer} />);
    // The secondary button's action has an empty name, so it is dropped. The main button sets no
    // style, so its kind is 'secondary' despite its role.
    expect(screen.UNSAFE_getAllByType(Button).map((button) => [button.props.label, button.props.kind])).toEqual([['Aceitar', 'secondary']]);
    act(() => screen.UNSAFE_getByType(CardInfo).props.onClose());
    expect(screen.UNSAFE_queryByType(CardInfo)).toBeNull();
    // Closing hides the card and runs the close action once.
    expect(performer.executed).toEqual([onClose]);
    // Changing the title alone is enough. The component is not remounted, so it is the effect on
    // the texts that clears the closed flag.
    view.rerender(<InfoCard title="Outra dica" description="Texto" actionPerformer={performer} />);
    expect(screen.UNSAFE_getByType(CardInfo)).toBeTruthy();
  });
});
