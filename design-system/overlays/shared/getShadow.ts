/*
 * Builds a React Native shadow style by looking up a level's tokens by name and replacing values
 * of the wrong type with harmless defaults.
 */
import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';
import { memberOf } from '../../../platform/core/utils/ownValues';

export type ShadowLevel = '01' | '02';

/** The shadow style of a level, from the theme's mobile shadow tokens. */
export function getShadow(tokens: TokenSet, level: ShadowLevel): ViewStyle {
  // Level '01' with the suffix 'Color' reads the token 'ShadowmobLevel01Color'.
  const token = (suffix: string): unknown => memberOf(tokens, `ShadowmobLevel${level}${suffix}`);
  // A missing or non-numeric token becomes 0, so an incomplete theme gives a weaker or absent
  // shadow instead of an invalid style.
  const number = (value: unknown): number => (typeof value === 'number' ? value : 0);
  const color = token('Color');
  return {
    shadowColor: typeof color === 'string' ? color : undefined,
    shadowOpacity: number(token('Opactiy')),
    shadowRadius: number(token('Radius')),
    shadowOffset: { width: number(token('OffsetWidth')), height: number(token('OffsetHeight')) },
    elevation: number(token('Elevation')),
  };
}
