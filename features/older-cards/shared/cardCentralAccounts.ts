import { isRecord } from '../../../platform/core/utils/guards';
import { cardCentralService } from '../services/CardCentralService';
import { type CardCentralAccount } from './cardFields';

/** The card-central accounts of the gateway's card information, `response.contasCartao`. */
export async function loadCardCentralData(): Promise<CardCentralAccount[]> {
  const answer = await cardCentralService.requestCardData();
  const response = isRecord(answer) ? answer.response : undefined;
  const accounts =
    isRecord(response) && Array.isArray(response.contasCartao) ? response.contasCartao.filter(isRecord) : [];
  return accounts as CardCentralAccount[];
}
