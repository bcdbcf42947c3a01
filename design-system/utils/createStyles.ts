import { type TokenSet } from '../tokens';

/** A styles function of the tokens, in the form the styles hook takes. */
export type StylesFactory<T> = (tokens: TokenSet) => T;

/** Made once when the caller's module loads; the styles hook applies it to the tokens in force. */
export function createStyles<T>(stylesFunction: (tokens: TokenSet) => T): StylesFactory<T> {
  return stylesFunction;
}
