import { Component, type ReactNode } from 'react';

import { getDefaultTheme, getDefaultTokens, getThemeTokens, whenThemeTokens } from '../tokens/getThemeTokens';
import { isThemeName, THEMES, type ThemeName } from '../tokens/THEMES';
import { type TokenSet } from '../tokens/TokenSet';
import { type Insets } from './Insets';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { entriesStillHold, themeFunction, type ThemeStyleRegistry } from './themeFunction';

export interface ThemeProviderProps {
  /** A name of THEMES; any other builds the default theme. */
  themeName: string;
  insets?: Insets;
  darkMode?: boolean;
  children?: ReactNode;
}

interface ThemeProviderState {
  theme: ThemeStyleRegistry;
  tokens: TokenSet;
  /** The chosen theme, kept while dark mode is on so that it returns afterwards. */
  currentTheme: ThemeName;
  /** The theme in force. */
  currentThemeName: ThemeName;
  darkMode: boolean;
  insets: Insets | undefined;
}

const chosenTheme = (name: unknown): ThemeName => (isThemeName(name) ? name : getDefaultTheme());

function build(chosen: ThemeName, darkMode: boolean, insets: Insets | undefined) {
  const inForce = darkMode ? THEMES.DarkMode : chosen;
  return {
    theme: themeFunction(inForce, insets),
    tokens: getThemeTokens(inForce) ?? getDefaultTokens(),
    currentThemeName: inForce,
  };
}

/**
 * Holds the theme of its subtree. It reads its properties once, when created: later changes go
 * through replaceTheme and setDarkMode, and every registry keeps the insets of creation.
 */
export class ThemeProvider extends Component<ThemeProviderProps, ThemeProviderState> {
  constructor(props: ThemeProviderProps) {
    super(props);
    const darkMode = Boolean(props.darkMode);
    const currentTheme = chosenTheme(props.themeName);
    this.state = { ...build(currentTheme, darkMode, props.insets), currentTheme, darkMode, insets: props.insets };
  }

  readonly replaceTheme = (themeName: ThemeName): void => {
    this.setState((state) => {
      const currentTheme = chosenTheme(themeName);
      return { ...build(currentTheme, state.darkMode, state.insets), currentTheme };
    });
  };

  readonly setDarkMode = (darkMode: boolean): void => {
    this.setState((state) => {
      const flag = Boolean(darkMode);
      return { ...build(state.currentTheme, flag, state.insets), darkMode: flag };
    });
  };

  readonly getTheme = (): ThemeStyleRegistry => this.state.theme;

  private gone = false;

  componentDidMount() {
    this.followTokenSet();
  }

  componentDidUpdate(_props: ThemeProviderProps, previous: ThemeProviderState) {
    if (previous.currentThemeName !== this.state.currentThemeName) this.followTokenSet();
  }

  componentWillUnmount() {
    this.gone = true;
  }

  // A set the browser has not fetched yet draws the default theme until it comes, then the theme asked for.
  private followTokenSet(): void {
    const wanted = this.state.currentThemeName;
    if (getThemeTokens(wanted)) return;
    whenThemeTokens(wanted)
      .then((tokens) => {
        if (this.gone || this.state.currentThemeName !== wanted) return;
        // the default set grows into the whole in place: drawn again only if that changes a style already made
        if (tokens === this.state.tokens && entriesStillHold(this.state.theme, this.state.tokens)) return;
        this.setState((state) => build(state.currentTheme, state.darkMode, state.insets));
      })
      .catch(() => undefined);
  }

  // One published value per state: a render from above (new insets, say) leaves every reader below as it is.
  private published?: { state: ThemeProviderState; value: ThemeContextValue };

  private valueOf(state: ThemeProviderState): ThemeContextValue {
    if (this.published?.state === state) return this.published.value;
    const { theme, tokens, darkMode, currentThemeName } = state;
    const value: ThemeContextValue = {
      theme,
      tokens,
      darkMode,
      replaceTheme: this.replaceTheme,
      setDarkMode: this.setDarkMode,
      getTheme: this.getTheme,
      currentThemeName,
    };
    this.published = { state, value };
    return value;
  }

  render() {
    return <ThemeContext.Provider value={this.valueOf(this.state)}>{this.props.children}</ThemeContext.Provider>;
  }
}
