/*
 * Picks a text colour from the theme's tokens by status, reporting an unknown status without
 * stopping the render.
 */
import { type StatusesType } from '../icon/StatusesStyles';
import { useTokens } from '../theme/useTokens';
import { throwError } from '../utils/log/throwError';

export interface UseTextColorArgs {
  componentName: string;
  status?: StatusesType;
  defaultColor?: string;
}

/** The colour a status-aware text takes: the theme's status colour, else the caller's colour. */
export function useTextColor({ componentName, status, defaultColor }: UseTextColorArgs): string | undefined {
  const tokens = useTokens();
  // Comes after the hook call, which must run on every render. Null is handled as no status,
  // although the type excludes it.
  if (status === undefined || status === null) return defaultColor;
  switch (status) {
    case 'critical':
      return tokens.ColorTextCritical;
    case 'warning':
      return tokens.ColorTextWarning;
    case 'success':
      return tokens.ColorTextSuccess;
    default:
      // This reports and returns, so the caller's colour below is still reached.
      throwError({
        origin: componentName,
        description: `O status "${String(status)}" não existe; use "critical", "warning" ou "success".`,
      });
      return defaultColor;
  }
}
