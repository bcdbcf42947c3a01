// The advantages services' roads to the gateway, a read's and a change's: JSON POSTs whose answer's `response` is resolved.
import { doneChangeAnswer, isEmptyAnswer } from '../../../../platform/connector/gateway';
import { type ChangeReading, QVRequest } from '../../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { responseOf } from '../../../../platform/core/utils/guards';
import { readRecord } from '../../../../platform/core/utils/readers';

export interface NetworkingOptions {
  versionedRead?: boolean;
  /** the screen that asks: the answer is its own */
  screen: ItsScreen;
}

export type NetworkingChangeOptions = Pick<ChangeReading, 'done' | 'emptyAnswer'> & { screen: ItsScreen };

const HEADERS = { Host: 'Dunmar' };

// A read and a change go by their own roads, so what only reads reaches no change.
export const Networking = {
  /**
   * Resolves the answer's `response` (nothing for an empty answer); rejects with the connector's failure, and as a
   * failed read for an answer that is no envelope, which says nothing of what it was asked. It answers only while
   * the screen that asked is mounted and in focus.
   */
  request(url: string, body: Record<string, unknown>, options: NetworkingOptions): Promise<unknown> {
    // a read is the screen's that asked it: once that screen is left, its answer and its failure reach no one
    return QVRequest.doRequest2(url, body, null, null, HEADERS, { versionedRead: options.versionedRead === true, screen: options.screen }).then(
      (answer) => (isEmptyAnswer(answer) ? undefined : responseOf(readRecord(answer, 'answer'))),
    );
  },

  /** A change: an unreadable answer cannot confirm it, so it rejects; so does an empty one, unless read as done. */
  change(url: string, body: Record<string, unknown>, options: NetworkingChangeOptions): Promise<unknown> {
    return QVRequest.change(url, body, HEADERS, { ...options, repeatCosts: false, sets: 'record' })
      .then((answer) => doneChangeAnswer(answer))
      .then(responseOf);
  },
};
