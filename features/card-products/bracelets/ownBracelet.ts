// A bracelet an entry names, found among the wearables the bank lists on the customer's card account.
import { stringOf } from '../../../platform/core/utils/guards';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { getBraceletsRequest } from '../../home';

/** The plastic of a bracelet of her card account, as the bank lists it: none when the number picks none there. */
export async function ownBraceletOf(numeroPlastico: unknown, numeroContaCartao: unknown): Promise<unknown> {
  const number = stringOf(numeroPlastico);
  if (number === '' || stringOf(numeroContaCartao) === '') return undefined;
  // an entry's guard reads before its scene is drawn: no screen's
  const bracelets = await getBraceletsRequest(numeroContaCartao, itsScreenOfRoute(undefined));
  return bracelets.find((held) => String(held.numeroPlastico) === number)?.numeroPlastico;
}
