import { onLog } from './onLog';

export interface ThrowErrorArgs {
  origin: string;
  description: string;
  extraInfos?: unknown;
  type?: string;
}

/** Reports a developer error and returns: the caller draws on with its fallback. */
export function throwError({ origin, description, extraInfos, type = 'error' }: ThrowErrorArgs): void {
  onLog({ type, origin, description, extraInfos });
}
