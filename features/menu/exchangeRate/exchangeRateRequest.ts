/*
 * Fetches the exchange rates for both rate screens, under the loader tied to the calling screen.
 * With today set, the device's date goes into the query; without it the path is sent bare and the
 * history comes back.
 */
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const EXCHANGE_RATE_PATH = '/cfe-mbp/api/v1/perfis/taxas';
export const EXCHANGE_RATE_LOAD_FAILURE = 'Erro ao carregar as taxas de câmbio.';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's date of today as "DD-MM-YYYY". */
export function todayQueryDate(now = new Date()): string {
  // getMonth counts from 0, hence the + 1: 5 January 2022 gives "05-01-2022".
  return `${twoDigits(now.getDate())}-${twoDigits(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The rates by month: today's when `today`, else the history. Resolves the whole answer. */
export function exchangeRateRequest(screen: ItsScreen, today = false): Promise<unknown> {
  return underLoaderOnItsScreen(async () => {
    const query = today ? `?data=${todayQueryDate()}` : '';
    const answer = await QVRequest.get(gatewayUrl(EXCHANGE_RATE_PATH + query), null, DUNMAR_HEADERS, false, { screen });
    // An empty answer becomes a rejection, so it reaches the caller's catch instead of being read
    // as zero months.
    if (isEmptyAnswer(answer)) throw new Error(EXCHANGE_RATE_LOAD_FAILURE);
    return answer;
  }, screen);
}
