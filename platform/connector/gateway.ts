// The bank's API gateway: its addresses, its host header and its answer envelope, shared by every request.
import { QVNativeConstants } from '../core/host/QVNativeConstants';

/** The one header every gateway request carries. */
export const DUNMAR_HEADERS = Object.freeze({ host: 'Dunmar' });

/** The gateway address of a path beginning "/cfe-", always over TLS. */
export function gatewayUrl(path: string): string {
  return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
}

/** The `response` member of a gateway envelope, or undefined. */
export function responseOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { response?: unknown }).response : undefined;
}

/** The connector answers an empty gateway body with the empty text (or nothing at all). */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === '' || answer === null || answer === undefined;
}
