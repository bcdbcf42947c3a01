import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { removeSpecialCharactersFromString } from '../../../shell/utils/textFormats';
import { type BilletParams } from '../invoiceRecords';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const BILLET_LOAD_FAILURE = 'Erro carregar boleto.';

/** The billet's due date and bar code line. */
export interface Billet {
  dataVencimento?: string;
  numeroCodigoBarras?: string;
  [field: string]: unknown;
}

/** The billet of an invoice, the due date given as "DDMMYYYY": the whole answer. */
export function BilletRequest(
  numeroContaCartao: unknown,
  numeroSequencialFatura: unknown,
  dataFatura: string,
  screen: ItsScreen,
): Promise<unknown> {
  return underLoaderOnItsScreen(async () => {
    const query = StringUtil.objectToQueryParameter({ numeroContaCartao, numeroSequencialFatura, dataFatura });
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/boletos?' + query), null, DUNMAR_HEADERS, false, { screen });
    if (isEmptyAnswer(answer)) throw new Error(BILLET_LOAD_FAILURE);
    return answer;
  });
}

export async function requestBillet(billet: BilletParams | undefined, screen: ItsScreen): Promise<Billet> {
  const date = removeSpecialCharactersFromString(billet?.dataFatura ?? '');
  const answer = await BilletRequest(billet?.numeroContaCartao, billet?.numeroSequencialFaturamento, date, screen);
  const response = recordOf(responseOf(answer));
  if (!response) return {};
  // both are drawn as they come: one that is not a text reads as absent
  return {
    ...response,
    dataVencimento: optionalTextOf(response.dataVencimento),
    numeroCodigoBarras: optionalTextOf(response.numeroCodigoBarras),
  };
}
