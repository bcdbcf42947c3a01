// The one road of the advantages services to the gateway: a JSON POST whose answer's `response` is resolved.
import { doneChangeAnswer, type EmptyAnswerReading } from '../../../../platform/connector/gateway';
import { QVRequest } from '../../../../platform/connector/QVRequest';
import { isRecord } from '../../../../platform/core/utils/guards';

export interface NetworkingOptions {
  versionedRead?: boolean;
  /** A change: an unreadable answer cannot confirm it, so it rejects; so does an empty one, unless read as done. */
  change?: boolean;
  emptyAnswer?: EmptyAnswerReading;
}

export const Networking = {
  /** Resolves the answer's `response` (nothing for an empty answer to a read); rejects with the connector's failure. */
  request(url: string, body: Record<string, unknown> = {}, options: NetworkingOptions = {}): Promise<unknown> {
    const headers = { Host: 'Dunmar' };
    const sent =
      options.change === true
        ? QVRequest.change(url, body, headers, { emptyAnswer: options.emptyAnswer }).then((answer) => doneChangeAnswer(answer))
        : QVRequest.doRequest2(url, body, null, null, headers, { versionedRead: options.versionedRead === true });
    return sent.then((answer) => (isRecord(answer) ? answer.response : undefined));
  },
};
