/*
 * Checks the favourite button through what it renders: icon, colour and spoken label for a few
 * sets of props, then the disabled look, then the handling of quick presses. Expected colours are
 * read from the default tokens, so giving a token a new value doesn't break these tests, while
 * mapping a state to a different token does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { defaultTokens } from '../theme/themeFunction';
import { FavoriteButton, type FavoriteButtonPropsType } from './FavoriteButton';

// the props the icon was drawn with (the glyph element keeps no name of its own)
const icon = () => screen.UNSAFE_getAllByProps({ testID: 'FAVORITE_BUTTON_ICON_TEST_ID' })[0]!;
const button = () => screen.getByTestId('FAVORITE_BUTTON_CONTAINER_TEST_ID');

describe('FavoriteButton', () => {
  // The label passed in is ignored in each case, because the component sets its own after
  // spreading the caller's props. The last row shows that disabling changes the icon's colour but
  // keeps the selected icon and label.
  it.each<[Partial<FavoriteButtonPropsType>, string, string | undefined, string]>([
    [{ kind: 'star', selected: true }, 'ui-rating', defaultTokens.ColorIconWarning, 'Des-favoritar.'],
    [{ kind: 'like' }, 'ui-like-outline', defaultTokens.ColorIconSoft, 'Favoritar.'],
    [{ selected: true }, 'ui-fave', defaultTokens.ColorIconCritical, 'Des-favoritar.'],
    [{ selected: true, disabled: true }, 'ui-fave', defaultTokens.ColorIconDisabled, 'Des-favoritar.'],
  ])('%j draws %s in %s and speaks %s', (props, name, color, label) => {
    renderInTheme(<FavoriteButton {...props} accessibilityLabel="ignorado" />);
    expect(icon().props.name).toBe(name);
    expect(icon().props.color).toBe(color);
    expect(button().props.accessibilityLabel).toBe(label);
  });

  it('takes the disabled background when disabled', () => {
    renderInTheme(<FavoriteButton disabled selected />);
    // No size is given, so 32 is what the regular size comes to in the default tokens.
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({
      backgroundColor: defaultTokens.ColorButtonSecondaryDisabled,
      width: 32,
      height: 32,
    });
  });

  it('debounces presses by a second and leaves the state to the caller; passes hitSlop on', () => {
    jest.useFakeTimers();
    const onToggle = jest.fn();
    renderInTheme(<FavoriteButton onToggle={onToggle} hitSlop={8} />);
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(300));
    // Only 300 ms have passed of the 1000 ms debounce, so this press is swallowed. The icon stays
    // the outline one because the test never passes a new selected value.
    fireEvent.press(button());
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(icon().props.name).toBe('ui-fave-outline');
    expect(button().props.hitSlop).toBe(8);
    jest.useRealTimers();
  });
});
