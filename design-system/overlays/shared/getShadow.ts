import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../../tokens';

export type ShadowLevel = '01' | '02';

/** The shadow style of a level, from the theme's mobile shadow tokens. */
export function getShadow(tokens: TokenSet, level: ShadowLevel): ViewStyle {
  const token = <S extends string>(suffix: S) => tokens[`ShadowmobLevel${level}${suffix}` as keyof TokenSet];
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
