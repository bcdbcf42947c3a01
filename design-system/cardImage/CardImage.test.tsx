/*
 * Renders the picture card and the titled card built on it, then checks what each one draws,
 * speaks and reports. Both render helpers go through `renderInTheme` and hand it the same mock as
 * `onLog`, so an error report can be read back as an object with an origin and a description. The
 * console side of the same report is announced with `expectConsole` before the render that causes
 * it. Drawn details are read from component props or flattened styles, and behaviour is driven by
 * pressing elements found by test ID, text or role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { expectConsole } from '../../test/console';
import { CardImageBase } from './base/CardImageBase';
import { type CardImageBasePropsType } from './base/useCardImageBaseConfig';
import { CardImage, type CardImagePropsType } from './image/CardImage';

/**
 * Queries skip elements hidden from accessibility unless given this option, which lets a test tell
 * a hidden element from one that was not drawn.
 */
const HIDDEN = { includeHiddenElements: true };
const sink = jest.fn();
/**
 * The first match is the outermost element carrying the test ID, so component props such as
 * `aspectRatio` or `selected` can be read there even if the native view below does not have them.
 */
const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]!.props;
const renderBase = (props: Partial<CardImageBasePropsType>) =>
  renderInTheme(
    <CardImageBase imageSource={1} {...props}>
      <Text>Conteúdo</Text>
    </CardImageBase>,
    { config: { onLog: sink } },
  );
const renderCard = (props: Partial<CardImagePropsType>) =>
  renderInTheme(<CardImage imageSource={1} title="Ofertas" {...props} />, { config: { onLog: sink } });

// The mock is shared by the whole suite, so without this a report from an earlier test could
// satisfy a later expectation.
beforeEach(() => sink.mockClear());

describe('CardImageBase', () => {
  it.each<[CardImageBasePropsType['size'], string, string, number]>([
    ['xSmall', 'portrait', 'regular', 8],
    ['display', 'wide', 'large', 16],
  ])('at size %p draws a %p picture, a %p badge and %p of spacing', (size, aspectRatio, badgeSize, space) => {
    // The label 3 doubles as the search key below: the first element with that `label` prop is the
    // badge.
    renderBase({ size, badgeProps: { label: 3 } });
    expect(propsOf('CARD_IMAGE_BASE_IMAGE_TEST_ID').aspectRatio).toBe(aspectRatio);
    expect(screen.UNSAFE_getAllByProps({ label: 3 })[0]!.props.size).toBe(badgeSize);
    expect(StyleSheet.flatten(screen.getByTestId('CARD_IMAGE_BASE_CONTENT_TEST_ID').props.style).padding).toBe(space);
  });

  it('keeps its own favourite state after the first render and reports each toggle', () => {
    const onPressFavorite = jest.fn();
    const view = renderBase({ favorite: true, onPressFavorite });
    const heart = () => propsOf('CARD_IMAGE_BASE_FAVORITE_TEST_ID');
    expect(heart().selected).toBe(true);
    // Only the `favorite` prop changes here. The heart must stay selected because the prop is read
    // just once, for the initial state.
    view.rerender(
      <CardImageBase imageSource={1} favorite={false} onPressFavorite={onPressFavorite}>
        <Text>Conteúdo</Text>
      </CardImageBase>,
    );
    expect(heart().selected).toBe(true);
    fireEvent.press(screen.getByTestId('CARD_IMAGE_BASE_FAVORITE_TEST_ID'));
    // The value reported is the opposite of the held state, true, and not of the latest prop,
    // which would have given true.
    expect(onPressFavorite).toHaveBeenCalledWith(false);
    expect(heart().selected).toBe(false);
    // The touch area is 40 and the margins come out at (40 - 24) / 2 = 8 for a heart 24 wide and
    // high. The top margin is then -(40 - 8) = -32.
    expect(heart().hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    expect(heart().style).toEqual({ marginLeft: 8, marginBottom: 8, marginTop: -32 });
  });

  it('with a screen reader moves the press to a "Detalhar" button beside the heart', () => {
    getFakeHost().setScreenReaderEnabled(true);
    const onPress = jest.fn();
    // The favourite handler is needed as well, since the heart is drawn only when there is one.
    renderBase({ onPress, onPressFavorite: jest.fn() });
    expect(screen.getByTestId('CARD_IMAGE_BASE_CARD_TEST_ID').props.accessibilityRole).toBeUndefined();
    const line = screen.getByTestId('CARD_IMAGE_BASE_ACCESSIBLE_CONTAINER_TEST_ID');
    expect(line).toContainElement(screen.getByTestId('CARD_IMAGE_BASE_FAVORITE_TEST_ID'));
    // The button is found by its spoken name, which differs from the visible text checked on the
    // next line.
    const detail = screen.getByRole('button', { name: 'Detalha o item' });
    expect(screen.getByText('Detalhar')).toBeTruthy();
    fireEvent.press(detail);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides its badge from the screen reader and reports an unknown size under its own name', () => {
    expectConsole('error', '[CardImageBase] A prop "size" está com um valor inválido.');
    // Passing another `componentName` shows that the size report keeps the base's own origin
    // whatever card wraps it.
    renderBase({ badgeProps: { label: 'Novo' }, size: 'medium' as CardImageBasePropsType['size'], componentName: 'CardImage' });
    // Null here and found with the option below means that the badge is drawn but kept from the
    // reader.
    expect(screen.queryByTestId('CARD_IMAGE_BASE_BADGE_CONTAINER_TEST_ID')).toBeNull();
    expect(screen.getByTestId('CARD_IMAGE_BASE_BADGE_CONTAINER_TEST_ID', HIDDEN)).toBeTruthy();
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ origin: 'CardImageBase', description: 'A prop "size" está com um valor inválido.' }),
    );
  });

  it('lets a width in the style win over the width property', () => {
    const deprecated = expectConsole('warn', '[CardImageBase -> propriedade "width"]');
    // Both widths are given at once, so the flattened 160 proves which one is applied last.
    renderBase({ width: 'blocked', style: { width: 160 } });
    expect(StyleSheet.flatten(screen.getByTestId('CARD_IMAGE_BASE_CARD_TEST_ID').props.style).width).toBe(160);
    expect(deprecated.calls[0]).toContain('está obsoleto');
  });
});

describe('CardImage', () => {
  // A number above 99 is spoken as "Mais de 99" unless all digits are asked for, a text label
  // drops the context words, and no badge leaves the title alone.
  it.each<[CardImagePropsType['badgeProps'], string]>([
    [undefined, 'Ofertas'],
    [{ label: 5, accessibilityContext: 'novas' }, 'Ofertas, 5 novas'],
    [{ label: 150, accessibilityContext: 'novas' }, 'Ofertas, Mais de 99 novas'],
    [{ label: 150, accessibilityContext: 'novas', showAllNumberDigits: true }, 'Ofertas, 150 novas'],
    [{ label: 'Novo', accessibilityContext: 'novas' }, 'Ofertas, Novo'],
  ])('with the badge %j speaks the title %p', (badgeProps, spoken) => {
    renderCard({ badgeProps });
    expect(screen.getByText('Ofertas').props.accessibilityLabel).toBe(spoken);
  });

  it('at "xSmall" draws the title as a small label and no paragraph', () => {
    // The paragraph is passed on purpose: this size has no paragraph size in the table, so the
    // text must be dropped.
    renderCard({ size: 'xSmall', paragraph: 'Descrição' });
    expect(screen.queryByText('Descrição')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ children: 'Ofertas' })[0]!.props.size).toBe('small');
  });

  it('at "display" is pressed only through its button, secondary or primary when neutral', () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    // `onPress` is given to the card too, so the missing role below shows that the card ignores it
    // at this size.
    const view = renderCard({ size: 'display', onPress, paragraph: 'Texto', buttonProps: { label: 'Ver mais', onPress: onButton } });
    expect(screen.getByTestId('CARD_IMAGE_CONTAINER_TEST_ID').props.accessibilityRole).toBeUndefined();
    expect(propsOf('CARD_BUTTON_CAPTION_COMPONENT_TEST_ID').kind).toBe('secondary');
    expect(screen.UNSAFE_getAllByProps({ children: 'Texto' })[0]!.props.extended).toBe(true);
    fireEvent.press(screen.getByText('Ver mais'));
    expect(onButton).toHaveBeenCalledTimes(1);
    view.rerender(<CardImage imageSource={1} title="Ofertas" size="display" neutral buttonProps={{ label: 'Ver mais' }} />);
    expect(propsOf('CARD_BUTTON_CAPTION_COMPONENT_TEST_ID').kind).toBe('primary');
  });

  it('reports a display card without a button label, naming the prop as the message always did', () => {
    expectConsole('error', '[CardImage] A Prop "size" com o valor "display"');
    renderCard({ size: 'display' });
    // The description is matched as a whole, so any change to the wording of the message breaks
    // this test.
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({
        origin: 'CardImage',
        description: 'A Prop "size" com o valor "display" deve ser utilizada em conjunto com a prop "buttonText".',
      }),
    );
    expect(screen.queryByTestId('CARD_BUTTON_CAPTION_COMPONENT_TEST_ID')).toBeNull();
  });

  it('is pressable as a whole at "regular"', () => {
    const onPress = jest.fn();
    // `debounceTime` is not read by either card and travels down to the inner `Card` with the
    // remaining props. The button is supplied to show that only "display" draws it.
    renderCard({ onPress, debounceTime: 0, buttonProps: { label: 'Ver mais' } });
    fireEvent.press(screen.getByTestId('CARD_IMAGE_CONTAINER_TEST_ID'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ver mais')).toBeNull();
  });
});
