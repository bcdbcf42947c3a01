/*
 * Asks the gateway for the PIX charge of a card's invoice and gives it back with its code, image
 * and address read to their kinds. The request runs under the loader of the screen it is given,
 * and the promise rejects when the answer is empty or one of those members cannot be read, so a
 * caller never holds a half-read charge.
 */
import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { readRecord, readText, readCode } from '../../../platform/core/utils/readers';
import { type CardNumber } from '../invoiceRecords';
import { underLoaderOnItsScreen } from '../../../shell/guards/onItsScreen';

export const PIX_LOAD_FAILURE = 'Erro ao carregar informações do Qr Code Pix';

/** The invoice's PIX charge. */
export interface PixAnswer {
  numeroQrcode?: string | number;
  base64Qrcode?: string;
  urlPagamentoPixQV?: string;
  /**
   * Other members the bank sends stay on the record unread, so their kind must be checked before
   * use.
   */
  [field: string]: unknown;
}

export function getQrCode(numeroPlastico: CardNumber, screen: ItsScreen): Promise<PixAnswer> {
  return underLoaderOnItsScreen(async () => {
    const answer = await QVRequest.doRequest2(
      gatewayUrl('/cfe-mbp/api/v1/pagamentos/fatura/pix'),
      { numeroPlastico },
      null,
      null,
      DUNMAR_HEADERS,
      { screen },
    );
    // Tested before the reading, because the fallback to an empty record below could turn a
    // missing answer into a charge without code or address.
    if (isEmptyAnswer(answer)) throw new Error(PIX_LOAD_FAILURE);
    const pix = readRecord(responseOf(answer), 'response') ?? {};
    // The read members follow the spread so that they replace the raw ones of the same name.
    return {
      ...pix,
      numeroQrcode: readCode(pix.numeroQrcode, 'numeroQrcode'),
      base64Qrcode: readText(pix.base64Qrcode, 'base64Qrcode'),
      urlPagamentoPixQV: readText(pix.urlPagamentoPixQV, 'urlPagamentoPixQV'),
    };
  }, screen);
}
