import { isRecord, textOrNumberOf } from '../../../platform/core/utils/guards';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { type CardData } from '../records/ContestationRecords';
import { CardService } from '../services/ContestationServices';

/**
 * The customer's own card account a number names, as the bank lists it: none when the number picks none. A screen
 * opened by name reads the account here, never from its opener.
 */
export async function ownCardAccountOf(account: unknown, screen: ItsScreen): Promise<CardData | undefined> {
  const number = textOrNumberOf(account);
  if (number === '') return undefined;
  const answer = await CardService.fetchCardAccounts(screen);
  const cards: unknown[] = Array.isArray(answer) ? answer : [];
  return cards.find((card): card is CardData => isRecord(card) && textOrNumberOf(card.numeroContaCartao) === number);
}
