/*
 * Checks the catalogue's data and its style helpers. The records and the exception table are read
 * directly, useStyles runs inside a dark theme provider, and SelectFieldStyles is called with one
 * theme's tokens. Expected colours come from the token sets, so a changed token value doesn't
 * break these tests, but a different token choice does.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { ThemeProvider } from '../theme/ThemeProvider';
import { ThemeCalvina, ThemeDarkmode } from '../tokens';
import { createStyles } from '../utils/createStyles';
import { iterations } from './iterations';
import { getExceptionStyle } from './styles/getExceptionStyle';
import { SelectFieldStyles } from './styles/SelectFieldStyles';
import { useStyles } from './styles/useStyles';

describe('iterations', () => {
  it('holds 115 records from accordion to tooltip, every counter at 0, the icon trio three times', () => {
    expect(iterations).toHaveLength(115);
    const keys = iterations.map((record) => Object.keys(record));
    // One key per record is what lets the flattened list below stand for the records, and lets the
    // loop take the first value as the only one.
    expect(keys.every((list) => list.length === 1)).toBe(true);
    expect(keys[0]).toEqual(['accordion']);
    expect(keys.at(-1)).toEqual(['tooltip']);
    const flat = keys.flat();
    expect(flat.filter((key) => key === 'icon-action')).toHaveLength(3);
    expect(flat.filter((key) => key === 'dialog')).toHaveLength(2);
    for (const record of iterations) {
      const [value] = Object.values(record);
      // toEqual compares the whole object, so an extra counter fails as surely as one that isn't
      // 0.
      expect(value).toEqual({ iteration: 0, revision: { docs: 0, specs: 0, accessibility: 0, writing: 0 } });
    }
  });
});

describe('getExceptionStyle', () => {
  it.each([
    ['title', ['textAlign', 'textAlignVertical', 'textDecorationLine', 'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'maxWidth'], undefined],
    ['screen_width_container', undefined, ['margin', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd']],
  ])('gives the lists of %s', (key, permitted, omitted) => {
    expect(getExceptionStyle(key)?.permittedStyles).toEqual(permitted);
    expect(getExceptionStyle(key)?.omittedStyles).toEqual(omitted);
  });

  it('gives nothing for a key the table lacks', () => {
    expect(getExceptionStyle('dialog')).toBeUndefined();
    // Every plain object inherits toString, so a bare lookup would return a function here. The
    // own-property check in getExceptionStyle gives undefined instead.
    expect(getExceptionStyle('toString')).toBeUndefined();
  });
});

describe('useStyles', () => {
  it('applies the styles function to the dark tokens under the dark theme', () => {
    const styles = createStyles((tokens) => ({ box: { backgroundColor: tokens.ColorBackgroundDefault } }));
    // The hook reads its tokens from the provider above it. createElement is used because a .ts
    // file can't hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(ThemeProvider, { themeName: 'Calvina', darkMode: true }, children);
    const { result } = renderHook(() => useStyles(styles), { wrapper });
    expect(result.current.box.backgroundColor).toBe(ThemeDarkmode.ColorBackgroundDefault);
  });
});

describe('SelectFieldStyles', () => {
  it('differs between focused and regular highlight only in the background, and colours disabled text with the icon token', () => {
    const { stateStyles } = SelectFieldStyles(ThemeCalvina);
    // Both backgrounds are blanked, so every other property of the two boxes must match; the
    // focused background is checked on its own below.
    expect({ ...stateStyles.highlightFocusStyles.inputBox, backgroundColor: undefined }).toEqual({
      ...stateStyles.highlightRegularStyles.inputBox,
      backgroundColor: undefined,
    });
    expect(stateStyles.highlightFocusStyles.inputBox.backgroundColor).toBe(ThemeCalvina.ColorBackgroundOnHighlightSoft);
    expect(stateStyles.highlightDisabledStyles.textStyle.color).toBe(ThemeCalvina.ColorIconOnHighlightDisabled);
  });
});
