import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { optionalTextOf, recordOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { removeSpecialCharactersFromString } from '../../../shell/utils/textFormats';
import { type BilletParams } from '../invoiceRecords';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';
import { dayText, readDay } from '../../../platform/core/utils/day';
import { readOrNone } from '../../../platform/core/utils/readers';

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
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/boletos?' + query), null, DUNMAR_HEADERS, false, {
      screen,
    });
    if (isEmptyAnswer(answer)) throw new Error(BILLET_LOAD_FAILURE);
    return answer;
  }, screen);
}

export async function requestBillet(billet: BilletParams | undefined, screen: ItsScreen): Promise<Billet> {
  const date = removeSpecialCharactersFromString(billet?.dataFatura ?? '');
  const answer = await BilletRequest(billet?.numeroContaCartao, billet?.numeroSequencialFaturamento, date, screen);
  // an answer without its billet is a failed read, never an empty billet
  const response = recordOf(responseOf(answer));
  if (!response) throw new Error(BILLET_LOAD_FAILURE);
  // the bar code line is drawn as it comes, the due date as the day it is: one of another kind, or a date that is
  // no day, reads as absent
  const due = readOrNone(() => readDay(response.dataVencimento, 'DD/MM/YYYY', 'dataVencimento'));
  return {
    ...response,
    dataVencimento: due && dayText(due, 'DD/MM/YYYY'),
    numeroCodigoBarras: optionalTextOf(response.numeroCodigoBarras),
  };
}
