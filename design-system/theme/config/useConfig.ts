/*
 * Reads the nearest provider's configuration, or the context's default without one.
 */
import { useContext } from 'react';

import { ConfigContext } from './ConfigContext';
import { type DLSConfig } from './DLSConfig';

export function useConfig(): DLSConfig {
  return useContext(ConfigContext);
}
