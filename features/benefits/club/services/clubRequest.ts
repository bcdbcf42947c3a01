// The one way the club talks to the gateway: a JSON POST under the loader, resolving the answer's `response`.
import { type ChangeCost, type ChangeReading, QVRequest, type RequestHeaders } from '../../../../platform/connector/QVRequest';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../../platform/connector/gateway';
import { isRecord } from '../../../../platform/core/utils/guards';
import { QVLoaderIndicator } from '../../../../ui-kit/loader/QVLoaderIndicator';
import { sendOnce } from '../../../../shell/guards';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';

export const CLUB_LOAD_FAILURE = 'Erro ao carregar operações.';

/** The header that carries the card password of a confirmed operation. */
export const CREDENTIAL_HEADER = 'X-CFE-AUTH-CREDENTIAL';

export type ClubLoader = 'overlay' | 'animation';

interface ClubRequestOptions {
  loader: ClubLoader;
  /** The answer must carry a `response`, or the request fails with the club's one message. */
  requireResponse: boolean;
  /** A change: the door read its answer as done; only the record comes back. */
  change?: boolean;
  credential?: string;
  /** the screen that asks: the loader is its own */
  screen: ItsScreen;
}

function showLoader(loader: ClubLoader, screen: ItsScreen): void {
  if (loader === 'overlay') QVLoaderIndicator.showLoaderOverlay(screen);
  else QVLoaderIndicator.show(screen);
}

async function post(
  send: (headers: RequestHeaders) => Promise<unknown>,
  options: ClubRequestOptions,
): Promise<unknown> {
  showLoader(options.loader, options.screen);
  try {
    const headers =
      options.credential === undefined ? DUNMAR_HEADERS : { ...DUNMAR_HEADERS, [CREDENTIAL_HEADER]: options.credential };
    const sent = await send(headers);
    const answer = options.change ? doneChangeAnswer(sent, CLUB_LOAD_FAILURE) : sent;
    const response = isRecord(answer) ? answer.response : undefined;
    // absent, null, false, zero and the empty text alike
    if (options.requireResponse && !response) throw new Error(CLUB_LOAD_FAILURE);
    return response;
  } finally {
    QVLoaderIndicator.hide(options.screen);
  }
}

/** A read for the screen that asks it: the answer's `response`, or the club's failure when it has none. */
export function clubRead(path: string, body: unknown, screen: ItsScreen): Promise<unknown> {
  return post((headers) => QVRequest.post(gatewayUrl(path), body, headers, false, { screen }), { loader: 'overlay', requireResponse: true, screen });
}

/** A member of the read's `response` (absent when the answer lacks it). */
export async function clubList(path: string, body: unknown, member: string, screen: ItsScreen): Promise<unknown> {
  const response = await clubRead(path, body, screen);
  return isRecord(response) ? response[member] : undefined;
}

/**
 * A change confirmed with the card password, sent in its header exactly as typed. One at a time per operation
 * and plan: a second confirmation while the first is on its way gets the first one's answer. `change` says what
 * makes it done (the bank's own word in its answer), its text when the bank says no, and whether its repetition
 * costs: a join or a plan, which bills the customer, is not sent again once its outcome is unknown. Its answer is
 * `screen`'s, the one that confirms.
 */
export function clubChange(
  path: string,
  body: { codigoClubeBeneficio?: unknown },
  credential: string,
  requireResponse: boolean,
  change: Pick<ChangeReading, 'done' | 'failure'> & ChangeCost,
  screen: ItsScreen,
): Promise<unknown> {
  return sendOnce(path, body.codigoClubeBeneficio, () =>
    post(
      (headers) =>
        QVRequest.change(gatewayUrl(path), body, headers, {
          failure: CLUB_LOAD_FAILURE,
          ...change,
          screen,
        }),
      {
        loader: 'animation',
        requireResponse,
        credential,
        change: true,
        screen,
      },
    ),
  );
}
