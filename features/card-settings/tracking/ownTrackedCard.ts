// A card in delivery an entry names, found among the cards the bank lists in delivery for the customer.
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { trackingCardsRequest } from '../requests/trackingRequests';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

/**
 * The plastic of one of her cards in delivery or delivered, as the bank lists it: none when the number picks none,
 * or when the account named beside it is not the one the bank lists the card under.
 */
export async function ownTrackedCardOf(numeroPlastico: unknown, numeroContaCartao?: unknown): Promise<unknown> {
  const number = stringOf(numeroPlastico);
  if (number === '') return undefined;
  const { pendentes = [], entregues = [] } = (await trackingCardsRequest({ screen: beforeAnyScreen() })).response ?? {};
  const account = stringOf(numeroContaCartao);
  const card = [...pendentes, ...entregues].find(
    (held) =>
      isRecord(held) &&
      stringOf(held.numeroPlastico) === number &&
      (account === '' || stringOf(held.numeroContaCartao) === account),
  );
  return card?.numeroPlastico;
}
