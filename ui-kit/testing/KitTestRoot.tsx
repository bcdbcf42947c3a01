import { type ReactNode } from 'react';

import { QVTheme } from '../root/QVTheme';
import { registerKitParts } from '../root/registerKitParts';

// What the platform shows (alerts, the loader) reaches the kit in tests as in the app.
registerKitParts();

/** The app's theme around a component under test, as the root component puts it. */
export function KitTestRoot({ children, theme = 'zorude_branco' }: { children: ReactNode; theme?: string }) {
  return <QVTheme theme={theme}>{children}</QVTheme>;
}
