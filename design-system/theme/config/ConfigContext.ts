import { createContext } from 'react';

import { createConfig } from './createConfig';
import { type DLSConfig } from './DLSConfig';

/** Carries the application's configuration; readers outside every provider still find accessibility. */
export const ConfigContext = createContext<DLSConfig>(Object.freeze(createConfig()));
