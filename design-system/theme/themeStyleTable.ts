import type { Insets } from './Insets';
import type { TokenSet } from '../tokens/TokenSet';
import { keptAs } from '../../platform/core/utils/ownValues';

/**
 * Every component's style function, by the name its entry takes in the theme's style registry. Each style module
 * adds its own entry beside its registration, so the registry imports none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the style modules' declarations
export interface ThemeStyleFunctions {}

export type ThemeStyleName = keyof ThemeStyleFunctions;

type AnyStyleFunction = (tokens?: TokenSet, insets?: Insets) => unknown;

// Filled by each style module as it loads, so the registry names no module a screen does not draw.
const FUNCTIONS = new Map<ThemeStyleName, AnyStyleFunction>();

export function registerThemeStyles<K extends ThemeStyleName>(name: K, styles: ThemeStyleFunctions[K]): void {
  FUNCTIONS.set(name, keptAs<AnyStyleFunction>(styles));
}

/** The style function registered under a name, if its module has loaded. */
export function themeStylesFunction(name: ThemeStyleName): AnyStyleFunction | undefined {
  return FUNCTIONS.get(name);
}
