import { type ViewStyle } from 'react-native';

import { type TokenSet } from '../tokens';

export type ShadowLevel = '01' | '02';

/** The drop shadow of a token level, for callers to merge into a container style. */
export function getShadow(tokens: TokenSet, level: ShadowLevel): ViewStyle {
  const levels = {
    '01': {
      shadowColor: tokens.ShadowmobLevel01Color,
      shadowOpacity: tokens.ShadowmobLevel01Opactiy,
      shadowRadius: tokens.ShadowmobLevel01Radius,
      shadowOffset: { width: tokens.ShadowmobLevel01OffsetWidth ?? 0, height: tokens.ShadowmobLevel01OffsetHeight ?? 0 },
      elevation: tokens.ShadowmobLevel01Elevation,
    },
    '02': {
      shadowColor: tokens.ShadowmobLevel02Color,
      shadowOpacity: tokens.ShadowmobLevel02Opactiy,
      shadowRadius: tokens.ShadowmobLevel02Radius,
      shadowOffset: { width: tokens.ShadowmobLevel02OffsetWidth ?? 0, height: tokens.ShadowmobLevel02OffsetHeight ?? 0 },
      elevation: tokens.ShadowmobLevel02Elevation,
    },
  };
  return levels[level];
}
