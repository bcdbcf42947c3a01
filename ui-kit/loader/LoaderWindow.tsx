import { type ReactNode } from 'react';

/** On a phone the loader's layer is modal for the screen reader already; it needs no window of its own. */
export function LoaderWindow({ children }: { children: ReactNode }) {
  return children;
}
