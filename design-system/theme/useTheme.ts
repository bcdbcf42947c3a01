import { useContext } from 'react';

import { ThemeContext, type ThemeContextType } from './ThemeContext';

/** The nearest provider's value, or the default value (no entries, no tokens) outside every provider. */
export function useTheme(): ThemeContextType {
  return useContext(ThemeContext);
}
