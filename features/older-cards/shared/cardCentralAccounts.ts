import { finiteNumberOf, isRecord, stringOf } from '../../../platform/core/utils/guards';
import { cardCentralService } from '../services/CardCentralService';
import { readCardCentralAccount } from './answerReaders';
import { type CardCentralAccount, type CardCentralCard } from './cardFields';
import { readRecords } from '../../../platform/core/utils/readers';

/** The card-central accounts of the gateway's card information, `response.contasCartao`. */
export async function loadCardCentralData(): Promise<CardCentralAccount[]> {
  const answer = await cardCentralService.requestCardData();
  const response = isRecord(answer) ? answer.response : undefined;
  return readRecords(isRecord(response) ? response.contasCartao : undefined, readCardCentralAccount, 'contasCartao') ?? [];
}

/** One of the customer's own cards as the bank lists it, with the account that holds it. */
export interface OwnCard {
  card: CardCentralCard;
  account: CardCentralAccount;
  numeroContaCartao: unknown;
}

/**
 * The customer's own main or digital card a number names, as the bank lists it: none when the number picks no
 * card of the customer's. A screen opened by name reads what it acts on here, never from its opener.
 */
export async function ownCardOf(numeroPlastico: unknown): Promise<OwnCard | undefined> {
  const number = stringOf(numeroPlastico);
  if (number === '') return undefined;
  for (const account of await loadCardCentralData()) {
    const cards = [...(account.cartoesPrincipais ?? []), ...(account.cartoesDigitais ?? [])].filter((held) => isRecord(held));
    const card = cards.find((held) => stringOf(held.numeroPlastico) === number);
    if (card) return { card, account, numeroContaCartao: account.numeroContaCartao };
  }
  return undefined;
}

/** The holder's sequence in its account that a card record of the bank carries; none when it carries none. */
export function holderOf(card: CardCentralCard): number | undefined {
  return finiteNumberOf(card.numeroSequencialTitularidadePortador);
}
