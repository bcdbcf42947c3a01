import { createContext } from 'react';

import { QVDLS_ROOT, type QVDLSRootContextValue } from './QVDLS_ROOT';

/** Tells a root whether another root already encloses it. */
export const QVDLSRootContext = createContext<QVDLSRootContextValue>(QVDLS_ROOT.DEFAULT_PROPS.CONTEXT_VALUE);
