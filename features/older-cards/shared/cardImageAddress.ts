import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';

/**
 * The gateway address of a card picture from the server's path. Only a path on the gateway is taken: anything
 * else (another host, a scheme, "//host") could point the address elsewhere, and gives no picture.
 */
export function gatewayImageAddress(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//') || path.includes('\\'))
    return undefined;
  return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
}
