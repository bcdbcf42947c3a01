/*
 * Renders the icon inside a theme and checks what it draws, its colour, size, accessibility,
 * presses and badge. Glyph outlines appear as Path elements and the box for a name outside the set
 * as a Rect, so counting the two tells which was drawn. Several tests render again with other
 * props to compare results within one tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { BrandsStyles } from '../theme/presets/BrandsStyles';
import { getThemeTokens } from '../tokens';
import { Icon, iconTypes } from './index';

// the glyph is hidden from the screen reader, so queries must look at hidden elements too
const HIDDEN = { includeHiddenElements: true };
const glyph = () => screen.getByTestId('ICON_COMPONENT_TEST_ID', HIDDEN);

describe('Icon', () => {
  it.each(iconTypes.map((name) => [name]))('draws the glyph %s', (name) => {
    renderInTheme(<Icon name={name} />);
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  it('draws an older name as its current glyph and an unknown name as an empty box', () => {
    const { rerender } = renderInTheme(<Icon name="warning" />);
    const legacyPaths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
    rerender(<Icon name="ui-warning" />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(legacyPaths);
    // Without a name the icon asks for the placeholder text, which is no glyph of the set, so one
    // Rect is drawn.
    rerender(<Icon />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(1);
  });

  it('takes the preset colour first, then the status colour, then the caller colour', () => {
    const pix = BrandsStyles(getThemeTokens('Calvina') ?? {}).find((brand) => brand.iconName === 'fin-pix');
    // All three sources are given at once, and each render below drops the strongest one left,
    // down to the theme's default colour.
    const { rerender } = renderInTheme(<Icon name="fin-pix" presetColor status="critical" color="#123456" />);
    // A function, so that each check reads the tree as it stands after the latest render.
    const fill = () => screen.UNSAFE_getAllByType(Path)[0]?.props.fill;
    expect(fill()).toBe(pix?.iconColor);
    rerender(<Icon name="ui-home" status="success" color="#123456" />);
    expect(fill()).toBe('#0c8a00');
    rerender(<Icon name="ui-home" color="#123456" />);
    expect(fill()).toBe('#123456');
    rerender(<Icon name="ui-home" />);
    expect(fill()).toBe('#313338');
  });

  it('is hidden from the screen reader whatever the caller passes, and the caller names it', () => {
    renderInTheme(<Icon name="ui-copy" accessible accessibilityLabel="Copiar" testID="copy" size="large" />);
    const element = screen.getByTestId('copy', HIDDEN);
    // The caller passed accessible as true; the icon writes its own false after the caller's
    // props.
    expect(element.props.accessible).toBe(false);
    expect(element.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({ width: 32, height: 32 });
  });

  it('answers presses given to it', () => {
    const onPress = jest.fn();
    renderInTheme(<Icon name="ui-copy" onPress={onPress} />);
    fireEvent.press(glyph());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries a regular badge only for a non-empty label', () => {
    const { rerender } = renderInTheme(<Icon name="ui-notifications" badgeProps={{ label: 3, size: 'large' }} />);
    const badge = screen.getByTestId('BADGE_ICON_TEST_ID', HIDDEN);
    expect(badge.props.accessible).toBe(false);
    // The caller asked for a large badge, but the icon sets the regular size after the caller's
    // badge props, hence the 16.
    expect(StyleSheet.flatten(badge.props.style).minWidth).toBe(16);
    rerender(<Icon name="ui-notifications" badgeProps={{ label: '' }} />);
    expect(screen.queryByTestId('BADGE_ICON_TEST_ID', HIDDEN)).toBeNull();
  });

  it('draws an unknown size at the regular size', () => {
    // @ts-expect-error: a size outside the seven names, as server-driven screens may send
    renderInTheme(<Icon name="ui-home" size="huge" />);
    // No size style exists under this name, so the regular one stands in, 24 points wide.
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ width: 24 });
  });
});
