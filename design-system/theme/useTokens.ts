import { type TokenSet } from '../tokens';
import { useTheme } from './useTheme';

/** The token set of the theme in force. */
export function useTokens(): TokenSet {
  return useTheme().tokens;
}
