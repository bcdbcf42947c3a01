import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, recordsOf, responseOf } from '../../../platform/connector/gateway';
import { type PromotionRecord } from './promotionTypes';

/** The promotions the server picks for the card described by `body`; an empty reply gives no list. */
export async function loadPromotions(body: Readonly<Record<string, unknown>>): Promise<PromotionRecord[] | undefined> {
  const answer = await QVRequest.post(gatewayUrl('/cfe-mbp/api/v1/promocoes'), body, DUNMAR_HEADERS);
  const list = responseOf(answer);
  return Array.isArray(list) ? recordsOf<PromotionRecord>(list) : undefined;
}
