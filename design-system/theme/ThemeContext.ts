/*
 * Defines the React context that carries the theme, with one shape for readers under a provider
 * and another for those outside. The default value fills the second shape, so a reader without a
 * provider gets empty objects rather than undefined.
 */
import { createContext } from 'react';

import { type ThemeName, type TokenSet } from '../tokens';
import { type ThemeStyleRegistry } from './themeFunction';

/** What a theme provider publishes. */
export interface ThemeContextValue {
  readonly theme: ThemeStyleRegistry;
  readonly tokens: TokenSet;
  readonly darkMode: boolean;
  readonly replaceTheme: (themeName: ThemeName) => void;
  readonly setDarkMode: (darkMode: boolean) => void;
  /**
   * Reads the provider's state when called, so a kept reference still answers with the current
   * registry.
   */
  readonly getTheme: () => ThemeStyleRegistry;
  readonly currentThemeName: ThemeName;
}

/** What a reader outside every provider receives: no style entries and no tokens. */
export interface DefaultThemeContextValue {
  readonly theme: Partial<ThemeStyleRegistry>;
  readonly tokens: TokenSet;
  readonly darkMode?: undefined;
  readonly replaceTheme?: undefined;
  readonly setDarkMode?: undefined;
  readonly getTheme?: undefined;
  readonly currentThemeName?: undefined;
}

/**
 * Testing currentThemeName against undefined narrows to one side of the union.
 */
export type ThemeContextType = ThemeContextValue | DefaultThemeContextValue;

/**
 * Frozen because all readers outside a provider share this one object.
 */
const DEFAULT_VALUE: DefaultThemeContextValue = Object.freeze({ theme: Object.freeze({}), tokens: Object.freeze({}) });

export const ThemeContext = createContext<ThemeContextType>(DEFAULT_VALUE);

export const ThemeConsumer = ThemeContext.Consumer;
