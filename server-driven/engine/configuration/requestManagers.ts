import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { isRecord } from '../../guards';
import { type RequestManagerConfig } from '../MarlixConfiguration';
import { confirmedIntent } from './confirmedRequests';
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

// the screen service answers a description of what comes next, whose template the engine reads and tells
const SCREEN_ANSWERED = { kind: 'answer', why: 'the next screen described: the engine reads its template' } as const;

// The screen service's host, read once when the sender is first loaded.
const APP_BASE_URL = `https://${QVNativeConstants.MARLIX_SERVER}`;

/**
 * The app's sender: the screen service over TLS, through the one connector. A request the customer's password
 * (or a secret one of the app's prompts collected) confirms, or one that changes something, is a change: it passes the door of changes, which reads the answer's
 * success indicator and fails an answer that never came as lost (an empty one fails, as a description must name
 * its template); one the password confirmed is then not sent again in the session.
 */
export const appRequestManagerConfig: RequestManagerConfig = {
  baseURL: APP_BASE_URL,
  execute(url, body, options) {
    const configParams = isRecord(body) && isRecord(body.configParams) ? body.configParams : undefined;
    const confirmed = QVRequestUtils.confirmedBySecret(configParams);
    const change = options.change === true || confirmed;
    const headers = QVRequestUtils.createRequestHeader(configParams);
    // what a password or a prompt's secret confirms is sent no more in the session once its answer was lost
    const { screen } = options;
    if (confirmed) return QVRequest.change(url, body, headers, { done: SCREEN_ANSWERED, repeatCosts: true, intent: confirmedIntent(configParams), screen });
    return change
      ? QVRequest.change(url, body, headers, { done: SCREEN_ANSWERED, repeatCosts: false, sets: 'record', screen })
      : QVRequest.post(url, body, headers, false, { screen });
  },
};
