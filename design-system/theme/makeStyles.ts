import { StyleSheet } from 'react-native';

import { type TokenSet } from '../tokens';

/** Turns a styles function of the tokens into one that returns a registered style sheet. */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(stylesFunction: (tokens: TokenSet) => T) {
  return (tokens: TokenSet): T => StyleSheet.create(stylesFunction(tokens));
}
