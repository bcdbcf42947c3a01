import { getCards } from '../../home';
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { TimelineService } from '../services/ContestationServices';

/**
 * The customer's contested purchase an entry names by its occurrence, as the bank lists the contested purchases of
 * her card accounts: none when it is none of hers.
 */
export async function ownOccurrenceOf(named: unknown): Promise<unknown> {
  const occurrence = stringOf(isRecord(named) ? named.numeroOcorrenciaTrabalhoSaida : undefined);
  if (occurrence === '') return undefined;
  // an entry's guard reads before its scene is drawn: no screen's
  const screen = itsScreenOfRoute(undefined);
  // each of her card accounts once, by its number as the bank lists it
  const accounts = new Map(((await getCards({ screen })).response ?? []).map((card) => [stringOf(card.numeroContaCartao), card.numeroContaCartao]));
  accounts.delete('');
  for (const account of accounts.values()) {
    const answer = await TimelineService.fetchContestedTransactions(account, screen);
    const found = (answer?.listaAutorizacao ?? []).find((held) => stringOf(held.numeroOcorrenciaTrabalhoSaida) === occurrence);
    if (found) return found;
  }
  return undefined;
}
