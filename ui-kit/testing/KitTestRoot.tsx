import { type ReactNode } from 'react';

import { QVTheme } from '../root/QVTheme';

/** The app's theme around a component under test, as the root component puts it. */
export function KitTestRoot({ children, theme = 'zorude_branco' }: { children: ReactNode; theme?: string }) {
  return <QVTheme theme={theme}>{children}</QVTheme>;
}
