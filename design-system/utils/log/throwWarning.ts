import { onLog } from './onLog';

export interface ThrowWarningArgs {
  origin: string;
  description: string;
  error?: unknown;
  extraInfos?: unknown;
}

/** Reports a developer warning, with the caught failure, and returns. */
export function throwWarning({ origin, description, error, extraInfos }: ThrowWarningArgs): void {
  onLog({ type: 'warning', origin, description, error, extraInfos });
}
