import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { isRecord } from '../../guards';
import { type RequestManagerConfig } from '../MarlixConfiguration';
import { AcceptLanguageHeader } from './languageDetector';
import { QVRequestUtils } from './QVRequestUtils';

/** The core's plain sender: no base address of its own. */
export const coreRequestManagerConfig: RequestManagerConfig = {
  baseURL: '',
  async execute(url, body) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': AcceptLanguageHeader() },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return JSON.parse(await response.text()) as unknown;
  },
};

// The screen service's host, read once when the sender is first loaded.
const APP_BASE_URL = `https://${QVNativeConstants.MARLIX_SERVER}`;

/** The app's sender: the screen service over TLS, through the one connector. */
export const appRequestManagerConfig: RequestManagerConfig = {
  baseURL: APP_BASE_URL,
  execute(url, body) {
    const configParams = isRecord(body) && isRecord(body.configParams) ? body.configParams : undefined;
    return QVRequest.post(url, body, QVRequestUtils.createRequestHeader(configParams));
  },
};
