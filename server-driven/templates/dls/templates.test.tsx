/*
 * Renders the text, central and intro templates, the icon block and the balance inside a theme and
 * checks what they draw from complete, partial and malformed descriptions. Most checks look up
 * component types or visible text in the rendered tree and read the props that reached them. Tests
 * of actions call a handler taken from those props and compare what a recording performer
 * collected.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardIcon, Carousel, Divider, getThemeTokens, Icon, LinkNavigation, NavigationLine, SimpleLine, Title } from '../../../design-system';
import { renderInTheme } from '../../../design-system/__fixtures__/renderInTheme';
import { expectConsole } from '../../../test/console';
import { recordingPerformer } from '../../__fixtures__/recordingPerformer';
import { ListDLSItem } from '../items/ListDLSItem';
import { Balance } from './Balance';
import { BalanceCardIcons } from './BalanceCardIcons';
import { WindowedRows } from './base/WindowedRows';
import { CentralDLSTemplate } from './CentralDLSTemplate';
import { IntroDLSTemplate } from './IntroDLSTemplate';
import { TextDLSFlatListTestId, TextDLSTemplate } from './TextDLSTemplate';
import { CardImages } from './widgets/CardImages';
import { ImageCarousel } from './widgets/ImageCarousel';

/**
 * Shared by tests that don't look at executed actions; those that do create their own recorder, so
 * their lists hold only their own presses.
 */
const performer = recordingPerformer();

describe('the text template', () => {
  // Each row is a list of arguments, so the second row passes an empty array rather than no
  // argument.
  it.each([[undefined], [[]]])('with subsections %p shows only what the base draws', (subsections) => {
    renderInTheme(<TextDLSTemplate subsections={subsections} actionPerformer={performer} />);
    expect(screen.queryByTestId(TextDLSFlatListTestId)).toBeNull();
  });

  it('draws a subsection with only a title, one with only a paragraph, and nothing for an empty one', () => {
    // The empty record and the null sit after the real subsections to show that neither stops the
    // others from being drawn.
    renderInTheme(
      <TextDLSTemplate subsections={[{ title: 'Prazo' }, { paragraph: 'Até 10 dias.' }, {}, null]} screenHeader={{ title: 'Regras' }} actionPerformer={performer} />,
    );
    expect(screen.getByTestId(TextDLSFlatListTestId)).toBeTruthy();
    expect(screen.getByText('Regras')).toBeTruthy();
    expect(screen.getByText('Prazo')).toBeTruthy();
    expect(screen.getByText('Até 10 dias.')).toBeTruthy();
  });
});

describe('the central template', () => {
  it('without any key shows nothing of its own', () => {
    renderInTheme(<CentralDLSTemplate actionPerformer={performer} />);
    expect(screen.UNSAFE_queryByType(CardIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(Title)).toBeNull();
  });

  // The items ask for the opposite of the rule: the first refuses a divider and wants regular
  // spacing, the last wants a divider.
  it('forces dividers between its content lines and tiny spacings', () => {
    const items = [
      { label: 'Cartões', showDivider: false, verticalSpacing: 'regular', dividerSpacing: 'regular' },
      { label: 'Faturas', action: { name: 'navigation' } },
      { label: 'Limites', showDivider: true },
    ];
    renderInTheme(<CentralDLSTemplate contentLinesWidgetProps={{ title: 'Serviços', items }} actionPerformer={performer} />);
    // The two component types are gathered one after the other, so this order is not the screen
    // order; it doesn't matter here because the three expected values are equal.
    const lines = [...screen.UNSAFE_getAllByType(SimpleLine), ...screen.UNSAFE_getAllByType(NavigationLine)];
    expect(lines.map((line) => line.props.verticalSpacing)).toEqual(['tiny', 'tiny', 'tiny']);
    const dividers = screen.UNSAFE_getAllByType(Divider);
    // Three lines leave two gaps, hence two dividers, both tiny although the first item asked for
    // regular.
    expect(dividers.map((divider) => divider.props.spaceSize)).toEqual(['tiny', 'tiny']);
  });

  it('draws 10,000 content lines as a window of rows, in order, each with its divider', () => {
    const items = Array.from({ length: 10_000 }, (_unused, index) => ({ label: `Linha ${index}` }));
    renderInTheme(<CentralDLSTemplate contentLinesWidgetProps={{ title: 'Serviços', items }} actionPerformer={performer} />);
    const drawn = screen.UNSAFE_getAllByType(ListDLSItem).map((line) => [line.props.label, line.props.showDivider]);
    // Needed because an empty list would pass both the upper bound and the order check below.
    expect(drawn.length).toBeGreaterThan(0);
    // The bound shows that the rows are windowed: at most 50 of the 10,000 are mounted on the
    // first render.
    expect(drawn.length).toBeLessThanOrEqual(50);
    expect(drawn).toEqual(drawn.map((_line, index) => [`Linha ${index}`, true]));
    expect(screen.getByText('Serviços')).toBeTruthy();
  });

  it("keeps only the members of its lines' style that a style can take: a font that is a number is left out", () => {
    // Only the first two members have usable values; the others are a number for a font, a number
    // for a direction, an infinite padding and an object for an opacity.
    const style = { marginTop: 8, backgroundColor: '#ffffff', fontFamily: 7, flexDirection: 1, padding: Infinity, opacity: { value: 1 } };
    renderInTheme(<CentralDLSTemplate contentLinesWidgetProps={{ items: [{ label: 'Cartões' }], style }} actionPerformer={performer} />);
    expect(screen.UNSAFE_getByType(WindowedRows).props.style).toEqual({ marginTop: 8, backgroundColor: '#ffffff' });
    expect(screen.getByText('Cartões')).toBeTruthy();
  });

  it("keeps only what a style can take of each widget's own style", () => {
    // One style goes to both widgets, so the same single surviving member is expected on each.
    const style = { marginTop: 4, fontFamily: 7, alignItems: 2 };
    const carousel = { title: 'Ofertas', items: [{ image: 'https://img/1.png' }], style };
    renderInTheme(
      <CentralDLSTemplate
        imageCarouselWidgetProps={carousel}
        cardImagesWidgetsProps={{ items: [{ title: 'Cartões', cards: { items: [{ title: 'Ouro' }] }, style }] }}
        actionPerformer={performer}
      />,
    );
    expect(screen.UNSAFE_getByType(ImageCarousel).props.style).toEqual({ marginTop: 4 });
    expect(screen.UNSAFE_getByType(CardImages).props.style).toEqual({ marginTop: 4 });
  });

  it('draws a line whose auxiliary line is negative on its value only in the negative colour', () => {
    // The status applies to the value alone, so the description next to it must keep the soft text
    // colour.
    const auxiliarLines = [{ description: 'Sem configName nem entryPoint', value: 'erro', status: 'negative', applyStatusOnValueOnly: true }];
    const items = [{ label: 'Tela sem destino', auxiliarLines, action: { name: 'navigation' } }];
    renderInTheme(<CentralDLSTemplate contentLinesWidgetProps={{ items }} actionPerformer={performer} />);
    const tokens = getThemeTokens('Calvina');
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('erro'), colour('Sem configName nem entryPoint')]).toEqual([tokens?.ColorFinancialValueNegative, tokens?.ColorTextSoft]);
  });

  it('draws the second icon block only with card icons', () => {
    // A title alone isn't enough here: with an empty list of cards the whole block, title
    // included, stays away.
    renderInTheme(<CentralDLSTemplate cardIconsWidgetProps={{ title: 'Atalhos', cards: { items: [] } }} actionPerformer={performer} />);
    expect(screen.queryByText('Atalhos')).toBeNull();
  });
});

describe('the icon block', () => {
  it.each([
    ['only a description: nothing', { description: 'Texto' }, false],
    ['only a title: the title', { title: 'Atalhos' }, true],
  ])('%s', (_case, props, titleShown) => {
    // The rendered tree is kept because a null tree proves that nothing at all was drawn, which a
    // missing text would not.
    const view = renderInTheme(<BalanceCardIcons {...props} actionPerformer={performer} />);
    if (titleShown) expect(screen.getByText('Atalhos')).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });

  // Columns arrive as text: '3' gives three columns of small icons, while '4' and a missing value
  // both fall back to two columns of regular ones.
  it.each([
    ['3', 3, 'small'],
    ['4', 2, 'regular'],
    [undefined, 2, 'regular'],
  ])('numColumns %p gives %p columns of %s icons', (numColumns, columns, contentSize) => {
    renderInTheme(<BalanceCardIcons cards={{ numColumns, items: [{ label: 'Pix' }, {}] }} actionPerformer={performer} />);
    const icons = screen.UNSAFE_getAllByType(CardIcon);
    expect(icons[0]?.props).toMatchObject({ contentSize, neutral: true });
    // The second item is an empty record, which still takes its place with a blank label and a
    // placeholder icon.
    expect(icons[1]?.props).toMatchObject({ label: ' ', iconName: 'ui-placeholder' });
    expect(screen.UNSAFE_getByProps({ numColumns: columns })).toBeTruthy();
  });

  it('draws a carousel of 140-wide icons, and "Ver mais" runs the cards button action', () => {
    // the carousel hands each slide its width as a property too, which the card reports as deprecated
    const deprecated = expectConsole('warn', '[CardIcon -> propriedade "width"]');
    const seeAll = { name: 'navigation', params: { configName: 'atalhos' } };
    const recorder = recordingPerformer();
    renderInTheme(<BalanceCardIcons title="Atalhos" cards={{ mode: 'carousel', items: [{ label: 'A' }, { label: 'B' }], button: { action: seeAll } }} actionPerformer={recorder} />);
    expect(screen.UNSAFE_getByType(Carousel).props.itemWidth).toBe(140);
    // One warning for each of the two slides.
    expect(deprecated.calls).toHaveLength(2);
    // The handler is called directly through the link's props, inside act so that resulting state
    // updates are flushed before the check.
    act(() => screen.UNSAFE_getByType(LinkNavigation).props.onPress());
    expect(recorder.executed).toEqual([seeAll]);
  });
});

describe('the balance', () => {
  it('leaves an incomplete side empty and colours a red link critical', () => {
    const recorder = recordingPerformer();
    const action = { name: 'navigation' };
    // The left side has both label and description; the right one has only a label and so counts
    // as incomplete.
    renderInTheme(
      <Balance left={{ label: 'R$ 10,00', description: 'Fatura', color: 'red', action }} right={{ label: 'R$ 5,00' }} actionPerformer={recorder} />,
    );
    const links = screen.UNSAFE_getAllByType(LinkNavigation);
    // A single link shows that the right side, which has no action, drew none.
    expect(links).toHaveLength(1);
    expect(links[0]?.props.labelProps.color).toBe(getThemeTokens('Calvina')?.ColorTextCritical);
    act(() => links[0]?.props.onPress());
    expect(recorder.executed).toEqual([action]);
    expect(screen.queryByText('R$ 5,00')).toBeNull();
  });

  it('is not shown in an icon block when neither side is complete', () => {
    // Each side lacks what the other has, so neither half is complete and the block has nothing to
    // draw.
    const view = renderInTheme(<BalanceCardIcons balance={{ left: { label: 'x' }, right: { description: 'y' } }} actionPerformer={performer} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the intro template', () => {
  // Looks the icon up when called, so it must run after rendering; with no icon the null lookup
  // becomes undefined, the value the table expects.
  const iconName = () => screen.UNSAFE_queryByType(Icon)?.props.name;

  // Success and Critical bring their own icons, and Success wins over a given icon; that icon is
  // used as it is when there is no type.
  it.each([
    ['Success with an icon: the success icon', { type: 'Success', icon: 'ui-calendar' }, 'ui-success'],
    ['Critical: the error icon', { type: 'Critical' }, 'ui-error'],
    ['Neutral without an icon: no icon', { type: 'Neutral' }, undefined],
    ['no type with an icon: that icon', { icon: 'ui-calendar' }, 'ui-calendar'],
  ])('%s', (_case, props, expected) => {
    renderInTheme(<IntroDLSTemplate {...props} title="Pronto" actionPerformer={performer} />);
    expect(iconName()).toBe(expected);
  });

  it('with only a title shows the title alone, at the bottom of a content that does not scroll', () => {
    renderInTheme(<IntroDLSTemplate title="Pronto" actionPerformer={performer} />);
    expect(screen.getByText('Pronto')).toBeTruthy();
    const content = screen.getByTestId('marlix-template-content');
    // Only the vertical placement is compared; other members of the flattened style may vary.
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({ justifyContent: 'flex-end' });
  });
});
