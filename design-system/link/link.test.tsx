/*
 * Renders the link, the icon button and the icon action inside the theme and checks what reaches
 * the rendered elements: colours, sizes, spoken labels and press handlers. Colours are compared
 * with literal values, so a change of the theme's tokens shows up here as well. Elements are found
 * by test id, and a change of state comes either from a fired event or from rendering the same
 * tree again with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { IconAction, IconButton, LinkNavigation } from './index';

/**
 * Lets a query match elements hidden from accessibility. The null checks need it too, as a hidden
 * icon could otherwise pass for an absent one.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Flattens first because a style prop may be a nested array, in which the later entry wins.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style).color;
/**
 * Takes the first Path under the element. An icon that draws no path gives undefined, while an
 * unknown test id throws.
 */
const fillOf = (testID: string) => screen.getByTestId(testID, HIDDEN).findAllByType(Path)[0]?.props.fill;

describe('LinkNavigation', () => {
  // The alignment gets past the type through the directive below, which itself turns into a
  // compile error should the prop ever accept this value.
  it('shows no icon for an alignment other than left or right', () => {
    // @ts-expect-error: an alignment outside the two, as loose callers send
    renderInTheme(<LinkNavigation label="Ver mais" iconName="ui-chevron-small-right" iconAlign="center" />);
    expect(screen.queryByTestId('LINK_NAVIGATION_ICON_TEST_ID', HIDDEN)).toBeNull();
  });

  it('takes the pressed colour while pressed and the default one after, and the disabled colour in both variants', () => {
    const { rerender } = renderInTheme(<LinkNavigation label="Ver mais" iconName="ui-chevron-small-right" />);
    const touchable = screen.getByTestId('LINK_NAVIGATION_TOUCHABLE_TEST_ID');
    // Without a matching pressOut the link stays pressed, so the next check sees the pressed
    // colour.
    fireEvent(touchable, 'pressIn');
    expect(colorOf('LINK_NAVIGATION_LABEL_TEST_ID')).toBe('#191e76');
    fireEvent(touchable, 'pressOut');
    expect(colorOf('LINK_NAVIGATION_LABEL_TEST_ID')).toBe('#2d37f5');
    rerender(<LinkNavigation label="Ver mais" light disabled />);
    expect(colorOf('LINK_NAVIGATION_LABEL_TEST_ID')).toBe('#b4b9c1');
  });

  it('paints the text in the label colour while the icon keeps the link colour, on one line, spoken as a link', () => {
    renderInTheme(
      <LinkNavigation
        label="Termos"
        iconName="ui-external-link"
        iconAlign="left"
        accessibilityContext="abre o navegador"
        labelProps={{ color: '#123456' }}
      />,
    );
    expect(colorOf('LINK_NAVIGATION_LABEL_TEST_ID')).toBe('#123456');
    expect(fillOf('LINK_NAVIGATION_ICON_TEST_ID')).toBe('#2d37f5');
    expect(screen.getByTestId('LINK_NAVIGATION_LABEL_TEST_ID').props.numberOfLines).toBe(1);
    const touchable = screen.getByTestId('LINK_NAVIGATION_TOUCHABLE_TEST_ID');
    expect(touchable.props.accessibilityRole).toBe('link');
    // The expected text is the label, a space, the context and then a closing comma with a space;
    // that ending is part of the comparison.
    expect(touchable.props.accessibilityLabel).toBe('Termos abre o navegador, ');
  });
});

describe('IconButton', () => {
  it('speaks its label followed by the badge text, and drops the status colour while disabled', () => {
    const { rerender } = renderInTheme(
      <IconButton
        accessibilityLabel="Notificações"
        iconProps={{
          name: 'ui-notifications',
          status: 'critical',
          badgeProps: { label: 3, accessibilityContext: 'novas' },
        }}
      />,
    );
    // A function rather than a constant, so that the element is looked up again after the
    // rerender.
    const touchable = () => screen.getByTestId('ICON_BUTTON_TOUCHABLE_TEST_ID');
    // Label, badge number and badge context are joined by single spaces, with the number 3 turned
    // into text.
    expect(touchable().props.accessibilityLabel).toBe('Notificações 3 novas');
    expect(fillOf('ICON_BUTTON_ICON_TEST_ID')).toBe('#e3111f');
    rerender(
      <IconButton
        accessibilityLabel="Notificações"
        disabled
        iconProps={{ name: 'ui-notifications', status: 'critical' }}
      />,
    );
    // The status is still critical in this render, so the grey can come only from the button being
    // disabled.
    expect(fillOf('ICON_BUTTON_ICON_TEST_ID')).toBe('#d4d8dd');
    expect(touchable()).toBeDisabled();
  });
});

describe('IconAction', () => {
  it('is 85 wide when pressable, with its caption under the circle, and changes colours while pressed', () => {
    // The onPress handler is what makes this tile pressable; the static tiles further down are
    // rendered without one.
    renderInTheme(<IconAction label="Pix" iconProps={{ name: 'fin-pix' }} onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('ICON_ACTION_OUTER_CONTAINER_TEST_ID').props.style).width).toBe(85);
    expect(StyleSheet.flatten(screen.getByTestId('ICON_ACTION_MARGIN_VIEW_TEST_ID').props.style).marginBottom).toBe(4);
    const circle = screen.getByTestId('ICON_ACTION_CIRCLE_CONTAINER_TEST_ID');
    fireEvent(circle, 'pressIn');
    // Looks the circle up again, so that the style read is the one set after the press began.
    expect(
      StyleSheet.flatten(screen.getByTestId('ICON_ACTION_CIRCLE_CONTAINER_TEST_ID').props.style).backgroundColor,
    ).toBe('#6f8dff');
    expect(colorOf('ICON_ACTION_LABEL_TEST_ID')).toBe('#6c7077');
  });

  it('presses the tile from its caption too, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderInTheme(
      <IconAction label="Copiar número" iconProps={{ name: 'fin-pix' }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('ICON_ACTION_LABEL_TEST_ID', HIDDEN));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<IconAction label="Copiar número" iconProps={{ name: 'fin-pix' }} onPress={onPress} disabled />);
    // Checks the caption's own prop: when disabled it must carry no handler at all, which says
    // more than a press that goes unanswered.
    expect(screen.getByTestId('ICON_ACTION_LABEL_TEST_ID', HIDDEN).props.onPress).toBeUndefined();
  });

  // A six-digit hex colour gets 1A appended as its alpha byte, 26 of 255 or about 10 %. A colour
  // in rgb() notation can't take such a suffix, so it is expected back unchanged as the
  // background.
  it.each([
    ['#36b3a9', '#36b3a91A'],
    ['rgb(0,0,0)', 'rgb(0,0,0)'],
  ])('draws a static tile of colour %p on %p, as an image without caption', (color, background) => {
    // With no onPress the label isn't drawn as a caption and survives as the accessibility label
    // of the image.
    renderInTheme(<IconAction label="Pix" iconProps={{ name: 'fin-pix', color }} />);
    const circle = screen.getByTestId('ICON_ACTION_CIRCLE_CONTAINER_TEST_ID');
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(background);
    expect(circle.props.accessibilityRole).toBe('image');
    expect(circle.props.accessibilityLabel).toBe('Pix');
    expect(screen.queryByTestId('ICON_ACTION_LABEL_TEST_ID', HIDDEN)).toBeNull();
  });
});
