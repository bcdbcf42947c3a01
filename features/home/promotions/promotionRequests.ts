import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { readNumericCode, readRecords, readText, usableEntry } from '../../../platform/core/utils/readers';
import { type Campaign, type CampaignCoupon, type PromotionRecord } from './promotionTypes';

const PROMOTION_TEXTS = ['key', 'title', 'description', 'icon', 'buttonTitle', 'secondaryButtonTitle'] as const;
const ACTION_TEXTS = ['type', 'url', 'site'] as const;

// Only the members that are texts: anything else the server sends in their place reads as absent.
function textsOf<K extends string>(record: Record<string, unknown>, names: readonly K[]): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}

/** A promotion of the answer, with only the members of the shape the banner draws. */
export function promotionOf(record: Record<string, unknown>): PromotionRecord {
  const promotion: PromotionRecord = textsOf(record, PROMOTION_TEXTS);
  const action = recordOf(record.action);
  if (action) promotion.action = textsOf(action, ACTION_TEXTS);
  return promotion;
}

// A promotion is dismissed and opened by its key: one without a key is left out.
const keyedPromotion = usableEntry(promotionOf, (promotion) => promotion.key !== undefined && promotion.key !== '', 'key');

/** The promotions the server picks for the card described by `body`; an empty reply gives no list. */
export async function loadPromotions(body: Readonly<Record<string, unknown>>, screen: ItsScreen): Promise<PromotionRecord[] | undefined> {
  const answer = await QVRequest.post(gatewayUrl('/cfe-mbp/api/v1/promocoes'), body, DUNMAR_HEADERS, false, { screen });
  return readRecords(responseOf(answer), keyedPromotion, 'response');
}

/** A coupon of the benefits campaign, as the carousel draws it and opens it by its code. */
export function readCampaignCoupon(record: Record<string, unknown>): CampaignCoupon {
  const text = (member: string) => readText(record[member], member);
  return {
    ...record,
    codigoBeneficio: readNumericCode(record.codigoBeneficio, 'codigoBeneficio'),
    nomeBeneficio: text('nomeBeneficio'),
    textoDescricaoBeneficio: text('textoDescricaoBeneficio'),
    imagemBase64: text('imagemBase64'),
    numeroOrdemExibicaoBeneficio: readNumericCode(record.numeroOrdemExibicaoBeneficio, 'numeroOrdemExibicaoBeneficio'),
  };
}

const CAMPAIGN_CODES = ['codigoCampanha', 'codigoEstado', 'codigoOrdemExibicao'] as const;
const CAMPAIGN_TEXTS = ['textoTituloCampanha', 'dataInicio', 'dataFim'] as const;

/** A campaign of the list, as the carousel asks for its coupons and opens it: only the members it holds. */
export function readCampaign(record: Record<string, unknown>): Partial<Omit<Campaign, 'cuponsCampanha'>> {
  const campaign: Partial<Omit<Campaign, 'cuponsCampanha'>> = {};
  for (const member of CAMPAIGN_CODES) {
    const code = readNumericCode(record[member], member);
    if (code !== undefined) campaign[member] = code;
  }
  for (const member of CAMPAIGN_TEXTS) {
    const text = readText(record[member], member);
    if (text !== undefined) campaign[member] = text;
  }
  return campaign;
}
