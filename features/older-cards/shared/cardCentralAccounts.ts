import { isRecord, recordOf, stringOf } from '../../../platform/core/utils/guards';
import { readOrNone, readWhole } from '../../../platform/core/utils/readers';

// a holder's place in its account: 1 for the holder, above for the additional ones
const TITULARITY = { min: 0, max: 999 };
import { cardCentralService } from '../services/CardCentralService';
import { readCardCentralAccount } from './answerReaders';
import { type CardCentralAccount, type CardCentralCard } from './cardFields';
import { numericCodeOf, readRecords } from '../../../platform/core/utils/readers';
import { type ItsScreen } from '../../../platform/navigation/screenHold';

/** The card-central accounts of the gateway's card information, `response.contasCartao`. */
export async function loadCardCentralData(screen: ItsScreen): Promise<CardCentralAccount[]> {
  const answer = await cardCentralService.requestCardData(screen);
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
export async function ownCardOf(numeroPlastico: unknown, screen: ItsScreen): Promise<OwnCard | undefined> {
  const number = stringOf(numeroPlastico);
  if (number === '') return undefined;
  for (const account of await loadCardCentralData(screen)) {
    const cards = [...(account.cartoesPrincipais ?? []), ...(account.cartoesDigitais ?? [])].filter((held) => isRecord(held));
    const card = cards.find((held) => stringOf(held.numeroPlastico) === number);
    if (card) return { card, account, numeroContaCartao: account.numeroContaCartao };
  }
  return undefined;
}

/** The holder's sequence in its account that a card record of the bank carries; none when it carries none. */
export function holderOf(card: CardCentralCard): number | undefined {
  return readOrNone(() => readWhole(card.numeroSequencialTitularidadePortador, TITULARITY));
}

/** The signed-in customer's own titularity, as the login's session holds it; none before a login. */
export function signedInTitularityOf(session: unknown): number | undefined {
  return readOrNone(() => readWhole(recordOf(recordOf(session)?.user)?.titularidade, TITULARITY));
}

/**
 * The holder a second copy is ordered for. One the opener names is taken only when it is the signed-in customer's
 * own titularity or the holder the bank lists for the card; with none named, the bank's holder, else the
 * customer's own. Any other is refused (none), and an order without a holder is never sent.
 */
export function orderHolderOf(named: unknown, listed: number | undefined, own: number | undefined): number | undefined {
  if (named === undefined || named === null) return listed ?? own;
  const holder = numericCodeOf(named);
  return holder !== undefined && (holder === own || holder === listed) ? holder : undefined;
}
