import { createContext } from 'react';

import { requiredContext } from '../../platform/core/utils/requiredContext';
import type { AuthContextValue, OpenBankingContextValue } from './sessionTypes';

// No default value: a screen drawn outside its provider fails at once instead of reading an empty session.
export const [AuthContext, useAuth] = requiredContext<AuthContextValue>('useAuth is called outside the AuthProvider');

export const [OpenBankingContext, useOpenBanking] = requiredContext<OpenBankingContextValue>(
  'useOpenBanking is called outside the OpenBankingProvider',
);

/**
 * How many signed sessions have ended in this process: one more each time `signed` turns false, even when another
 * customer's login turns it true again before anything is drawn, so the signed-in tree is always drawn anew.
 */
export const EndedSessionsContext = createContext(0);
