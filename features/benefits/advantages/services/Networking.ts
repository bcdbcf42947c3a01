// The one road of the advantages services to the gateway: a JSON POST whose answer's `response` is resolved.
import { changeAnswer } from '../../../../platform/connector/gateway';
import { QVRequest } from '../../../../platform/connector/QVRequest';
import { isRecord } from '../../../../platform/core/utils/guards';

export interface NetworkingOptions {
  versionedRead?: boolean;
  /** A change: an empty or unreadable answer cannot confirm it, so it rejects. */
  change?: boolean;
}

export const Networking = {
  /** Resolves the answer's `response` (nothing for an empty answer to a read); rejects with the connector's failure. */
  request(url: string, body: Record<string, unknown> = {}, options: NetworkingOptions = {}): Promise<unknown> {
    const headers = { Host: 'Dunmar' };
    const sent =
      options.change === true
        ? QVRequest.change(url, body, headers).then((answer) => changeAnswer(answer))
        : QVRequest.doRequest2(url, body, null, null, headers, { versionedRead: options.versionedRead === true });
    return sent.then((answer) => (isRecord(answer) ? answer.response : undefined));
  },
};
