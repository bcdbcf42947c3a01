import { type ReactNode, useEffect } from 'react';

import { marlixStore } from '../marlixStore';

export const CUSTOMER_TOUCH_ROOT_TEST_ID = 'marlix-customer-touch-root';

// A pointer, a key or a screen reader's click, over the flow or over an overlay of the app's modal host: the
// document sees each before any control does, even one that stops the event.
const CUSTOMER_EVENTS = ['pointerdown', 'keydown', 'click'] as const;

/** The flow's root in the browser: any input of the customer on the page counts as a touch. */
export function CustomerTouchRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    // one listener per flow, so a flow that closes leaves another's in place
    const noteTouch = (event: Event) => {
      if (event.isTrusted) marlixStore.customerTouched();
    };
    for (const type of CUSTOMER_EVENTS) document.addEventListener(type, noteTouch, true);
    return () => {
      for (const type of CUSTOMER_EVENTS) document.removeEventListener(type, noteTouch, true);
    };
  }, []);
  return <>{children}</>;
}
