import { useEffect, useRef } from 'react';

import { useAuth } from '../../../shell/session/sessionContexts';
import { clearOlderCardsSession } from './sessionEnd';

export { clearOlderCardsSession };

/** Mounted once under the session's provider; draws nothing. Ends the held password and card data with the session. */
export function OlderCardsSession(): null {
  const { signed } = useAuth();
  const wasSigned = useRef(signed);
  useEffect(() => {
    if (wasSigned.current && !signed) clearOlderCardsSession();
    wasSigned.current = signed;
  }, [signed]);
  return null;
}
