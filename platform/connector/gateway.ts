// The bank's API gateway: its addresses, its host header and its answer envelope, shared by every request.
import { QVNativeConstants } from '../core/host/QVNativeConstants';

export { responseOf } from '../core/utils/guards';

/** The one header every gateway request carries. */
export const DUNMAR_HEADERS = Object.freeze({ host: 'Dunmar' });

/** The gateway address of a path beginning "/cfe-", always over TLS. */
export function gatewayUrl(path: string): string {
  return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
}

/** The connector answers an empty gateway body with the empty text (or nothing at all). */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === '' || answer === null || answer === undefined;
}
