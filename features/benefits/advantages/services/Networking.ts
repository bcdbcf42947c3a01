// The one road of the advantages services to the gateway: a JSON POST whose answer's `response` is resolved.
import { QVRequest } from '../../../../platform/connector/QVRequest';
import { isRecord } from '../../../../platform/core/utils/guards';

export const Networking = {
  /** Resolves the answer's `response` (nothing for an empty answer); rejects with the connector's failure. */
  request(url: string, body: Record<string, unknown> = {}, options: { versionedRead?: boolean } = {}): Promise<unknown> {
    return new Promise((resolve, reject) => {
      void QVRequest.doRequest2(
        url,
        body,
        (answer: unknown) => resolve(isRecord(answer) ? answer.response : undefined),
        reject,
        { Host: 'Dunmar' },
        { versionedRead: options.versionedRead === true },
      );
    });
  },
};
