// The advantages services' roads to the gateway, a read's and a change's: JSON POSTs whose answer's `response` is resolved.
import { doneChangeAnswer, type EmptyAnswerReading } from '../../../../platform/connector/gateway';
import { QVRequest } from '../../../../platform/connector/QVRequest';
import { responseOf } from '../../../../platform/core/utils/guards';

export interface NetworkingOptions {
  versionedRead?: boolean;
}

export interface NetworkingChangeOptions {
  emptyAnswer?: EmptyAnswerReading;
}

const HEADERS = { Host: 'Dunmar' };

// A read and a change go by their own roads, so what only reads reaches no change.
export const Networking = {
  /** Resolves the answer's `response` (nothing for an empty answer); rejects with the connector's failure. */
  request(url: string, body: Record<string, unknown> = {}, options: NetworkingOptions = {}): Promise<unknown> {
    return QVRequest.doRequest2(url, body, null, null, HEADERS, { versionedRead: options.versionedRead === true }).then(responseOf);
  },

  /** A change: an unreadable answer cannot confirm it, so it rejects; so does an empty one, unless read as done. */
  change(url: string, body: Record<string, unknown>, options: NetworkingChangeOptions = {}): Promise<unknown> {
    return QVRequest.change(url, body, HEADERS, { emptyAnswer: options.emptyAnswer, repeatCosts: false })
      .then((answer) => doneChangeAnswer(answer))
      .then(responseOf);
  },
};
