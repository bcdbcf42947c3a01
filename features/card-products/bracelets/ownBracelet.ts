// A bracelet an entry names, found among the wearables the bank lists on the customer's card account.
import { isRecord, stringOf } from '../../../platform/core/utils/guards';
import { getBraceletsRequest } from '../../home';

/** The plastic of a bracelet of her card account, as the bank lists it: none when the number picks none there. */
export async function ownBraceletOf(numeroPlastico: unknown, numeroContaCartao: unknown): Promise<unknown> {
  const number = stringOf(numeroPlastico);
  if (number === '' || stringOf(numeroContaCartao) === '') return undefined;
  const bracelets = await getBraceletsRequest(numeroContaCartao);
  const bracelet = bracelets.find((held) => isRecord(held) && stringOf(held.numeroPlastico) === number);
  return isRecord(bracelet) ? bracelet.numeroPlastico : undefined;
}
