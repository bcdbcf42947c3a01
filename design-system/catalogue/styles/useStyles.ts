import { StyleSheet } from 'react-native';

import { useTokens } from '../../theme/useTokens';
import { type StylesFactory } from '../../utils/createStyles';

type NamedStyles<T> = { [P in keyof T]: StyleSheet.NamedStyles<T>[P] };

/** The styles function applied to the current theme's tokens, as a style sheet. */
export function useStyles<T extends NamedStyles<T>>(stylesFunction: StylesFactory<T>): T {
  return StyleSheet.create(stylesFunction(useTokens()));
}
