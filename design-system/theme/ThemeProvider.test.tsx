/*
 * Checks what ThemeProvider publishes at creation, after theme and dark mode changes, and when it
 * is drawn again from above. A probe component below the provider stores the latest context value
 * in module variables, and the tests call the operations on that value inside act, then read the
 * variables again. Several cases compare by identity, because a value that keeps its identity is
 * what spares readers a render.
 */
import { act, render } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';

import { ThemeCalvina, ThemeDarkmode, ThemePrivate, ThemeSorelle } from '../tokens';
import './allThemeStyles';
import { type Insets } from './Insets';
import { ThemeConsumer, type ThemeContextType, type ThemeContextValue } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { themeFunction } from './themeFunction';
import { useTheme } from './useTheme';
import { useTokens } from './useTokens';

let seen: ThemeContextType | undefined;
let seenTokens: unknown;
let renders = 0;

/**
 * Each render overwrites the captured values and raises the count, so seen is the last value that
 * reached a reader.
 */
function Probe() {
  seen = useTheme();
  seenTokens = useTokens();
  renders += 1;
  return null;
}

/**
 * Fails at once if no provider value arrived, and narrows the union so that the tests can call the
 * operations without checks.
 */
function provided(): ThemeContextValue {
  if (!seen || seen.currentThemeName === undefined) throw new Error('no provider value');
  return seen;
}

function renderProvider(
  props: { themeName: string; darkMode?: boolean; insets?: Insets },
  children: ReactNode = <Probe />,
) {
  return render(<ThemeProvider {...props}>{children}</ThemeProvider>);
}

beforeEach(() => {
  seen = undefined;
  renders = 0;
});

describe('ThemeProvider', () => {
  it('publishes the registry, tokens and operations in a fixed member order', () => {
    renderProvider({ themeName: 'Private' });
    const value = provided();
    // Object.keys lists string keys in insertion order, so this pins the order as well as the set.
    expect(Object.keys(value)).toEqual([
      'theme',
      'tokens',
      'darkMode',
      'replaceTheme',
      'setDarkMode',
      'getTheme',
      'currentThemeName',
    ]);
    expect(value.darkMode).toBe(false);
    expect(value.currentThemeName).toBe('Private');
    expect(value.theme.ThemeName).toBe('Private');
    expect(value.tokens).toBe(ThemePrivate);
    expect(seenTokens).toBe(ThemePrivate);
  });

  it('starts in dark mode when asked and returns to the chosen theme afterwards', () => {
    // Sorelle is remembered as the chosen theme while DarkMode is in force, so switching dark mode
    // off needs no name.
    renderProvider({ themeName: 'Sorelle', darkMode: true });
    expect([provided().currentThemeName, provided().theme.ThemeName, provided().darkMode]).toEqual([
      'DarkMode',
      'DarkMode',
      true,
    ]);
    expect(provided().tokens).toBe(ThemeDarkmode);
    act(() => provided().setDarkMode(false));
    expect([provided().currentThemeName, provided().theme.ThemeName]).toEqual(['Sorelle', 'Sorelle']);
    expect(provided().tokens).toBe(ThemeSorelle);
  });

  // Name, dark mode and insets all change in the second render, yet the registries built
  // afterwards must still have top 10 and not 40.
  it('ignores new properties after creation', () => {
    const view = renderProvider({ themeName: 'Calvina', insets: { top: 10, bottom: 0, left: 0, right: 0 } });
    view.rerender(
      <ThemeProvider themeName="Classico" darkMode insets={{ top: 40, bottom: 0, left: 0, right: 0 }}>
        <Probe />
      </ThemeProvider>,
    );
    expect(provided().currentThemeName).toBe('Calvina');
    const createdInsets = { top: 10, bottom: 0, left: 0, right: 0 };
    act(() => provided().replaceTheme('Corporativo'));
    expect(provided().theme).toEqual(themeFunction('Corporativo', createdInsets));
    act(() => provided().setDarkMode(true));
    expect(provided().theme).toEqual(themeFunction('DarkMode', createdInsets));
  });

  it('remembers a theme chosen in dark mode for when dark mode goes off', () => {
    renderProvider({ themeName: 'Calvina', darkMode: true });
    act(() => provided().replaceTheme('Classico'));
    // While dark mode is on, the choice of Classico has no visible effect yet.
    expect([provided().currentThemeName, provided().theme.ThemeName]).toEqual(['DarkMode', 'DarkMode']);
    act(() => provided().setDarkMode(false));
    expect(provided().currentThemeName).toBe('Classico');
  });

  it('keeps dark mode on across a theme change and applies queued updates in order', () => {
    renderProvider({ themeName: 'Calvina' });
    // Both calls share one act and may be batched. The provider passes updater functions, so
    // replaceTheme sees the dark mode set just before it and DarkMode stays in force.
    act(() => {
      provided().setDarkMode(true);
      provided().replaceTheme('Corporativo');
    });
    expect([provided().darkMode, provided().currentThemeName]).toEqual([true, 'DarkMode']);
    // In the reverse order Private is stored while dark mode is still on, and the second update
    // then brings it out.
    act(() => {
      provided().replaceTheme('Private');
      provided().setDarkMode(false);
    });
    expect(provided().currentThemeName).toBe('Private');
  });

  it('builds a new registry even when dark mode is switched to its current state', () => {
    renderProvider({ themeName: 'Calvina' });
    const before = provided();
    const rendersBefore = renders;
    act(() => before.setDarkMode(false));
    const after = provided();
    // Equal content under a new identity: the provider rebuilds without comparing the flag to its
    // current state.
    expect(after.theme).not.toBe(before.theme);
    expect(after.theme).toEqual(before.theme);
    expect(renders).toBeGreaterThan(rendersBefore);
    // The operations are instance fields, so they keep their identity across state changes and can
    // serve as hook dependencies.
    expect(after.replaceTheme).toBe(before.replaceTheme);
    expect(after.getTheme).toBe(before.getTheme);
  });

  it('leaves its readers as they are when it is drawn again from above', () => {
    // Memo blocks renders that come from the parent, which leaves a changed context value as the
    // only reason for Reader to render.
    const Reader = memo(Probe);
    const view = renderProvider({ themeName: 'Calvina', insets: { top: 1, bottom: 0, left: 0, right: 0 } }, <Reader />);
    const before = provided();
    const rendersBefore = renders;
    view.rerender(
      <ThemeProvider themeName="Calvina" insets={{ top: 2, bottom: 0, left: 0, right: 0 }}>
        <Reader />
      </ThemeProvider>,
    );
    // The new insets object alters properties but not state, so the published value stays the same
    // object.
    expect(renders).toBe(rendersBefore);
    expect(provided()).toBe(before);
    act(() => before.replaceTheme('Private'));
    // The control step: a real theme change does reach the memoised reader, and exactly once.
    expect(renders).toBe(rendersBefore + 1);
  });

  it('answers getTheme with the registry last applied', () => {
    renderProvider({ themeName: 'Calvina' });
    // Taken out before the change and called without the instance, which works because getTheme is
    // an arrow function bound to the provider.
    const { getTheme, replaceTheme } = provided();
    act(() => replaceTheme('Classico'));
    expect(getTheme().ThemeName).toBe('Classico');
    expect(getTheme()).toBe(provided().theme);
  });

  // Names match by exact case, so 'darkmode' counts as unknown and does not turn dark mode on.
  it.each(['Unknown', 'darkmode', ''])('falls back to the default theme for the name %p', (themeName) => {
    renderProvider({ themeName });
    expect(provided().currentThemeName).toBe('Calvina');
    expect(provided().tokens).toBe(ThemeCalvina);
    // The cast gets a bad name past the compiler, to show that replaceTheme falls back just as the
    // constructor does.
    act(() => provided().replaceTheme('Nope' as 'Calvina'));
    expect(provided().theme.ThemeName).toBe('Calvina');
  });

  it('hands the same value to ThemeConsumer', () => {
    let consumed: ThemeContextType | undefined;
    renderProvider(
      { themeName: 'Sorelle' },
      <ThemeConsumer>
        {(value) => {
          consumed = value;
          return null;
        }}
      </ThemeConsumer>,
    );
    expect(consumed?.currentThemeName).toBe('Sorelle');
  });
});

describe('reader outside every provider', () => {
  // Nothing throws without a provider; components then have to cope with missing style entries, as
  // useTagConfig does by building its own.
  it('gets empty tokens and a registry without entries', () => {
    render(<Probe />);
    expect(seen?.tokens).toEqual({});
    expect(seen?.theme).toEqual({});
    expect(seen?.currentThemeName).toBeUndefined();
  });
});
