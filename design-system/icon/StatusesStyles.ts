import { type TokenSet } from '../tokens';
import { registerThemeStyles } from '../theme/themeStyleTable';

/** A status that colours icons and texts. */
export type StatusesType = 'critical' | 'warning' | 'success';

export interface StatusColor {
  readonly id: StatusesType;
  readonly iconColor: string | undefined;
}

/** The icon colour of each status, searched by id. */
export function StatusesStyles(tokens: TokenSet): StatusColor[] {
  return [
    { id: 'critical', iconColor: tokens.ColorIconCritical },
    { id: 'warning', iconColor: tokens.ColorIconWarning },
    { id: 'success', iconColor: tokens.ColorIconSuccess },
  ];
}

declare module '../theme/themeStyleTable' {
  interface ThemeStyleFunctions {
    StatusesStyles: typeof StatusesStyles;
  }
}
registerThemeStyles('StatusesStyles', StatusesStyles);
