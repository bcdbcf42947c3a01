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
    return new Promise<unknown>((resolve, reject) => {
      void QVRequest.doRequest2(
        url,
        body,
        resolve,
        reject,
        { Host: 'Dunmar' },
        { versionedRead: options.versionedRead === true },
      );
    }).then((sent) => {
      const answer = options.change === true ? changeAnswer(sent) : sent;
      return isRecord(answer) ? answer.response : undefined;
    });
  },
};
