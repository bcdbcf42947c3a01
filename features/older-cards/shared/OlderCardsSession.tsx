import { useEffect, useRef } from 'react';

import { useAuth } from '../../login';
import { CardController } from './CardController';
import { CardSession } from './CardSession';

/** Ends what the older card screens keep of a customer (the held password, the card data) when the session ends. */
export function clearOlderCardsSession(): void {
  CardSession.clearSession();
  CardController.getInstance().clear();
}

/** Mounted once under the session's provider; draws nothing. */
export function OlderCardsSession(): null {
  const { signed = false } = useAuth();
  const wasSigned = useRef(signed);
  useEffect(() => {
    if (wasSigned.current && !signed) clearOlderCardsSession();
    wasSigned.current = signed;
  }, [signed]);
  return null;
}
