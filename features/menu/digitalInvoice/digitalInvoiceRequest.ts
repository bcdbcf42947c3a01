import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';

export const DIGITAL_INVOICE_PATH = '/cfe-mbp/api/v2/conta-cartao/forma-envio-fatura';

/** The invoice delivery codes, read both ways. */
export const InvoiceTypeEnum = Object.freeze({
  ELETRONIC: 1,
  PRINTED: 2,
  EMAIL: 6,
  1: 'ELETRONIC',
  2: 'PRINTED',
  6: 'EMAIL',
} as const);

/** Sends the account's new invoice delivery, once however often it is pressed and never from a stored answer. */
export function updateDigitalInvoiceStateRequest(numeroContaCartao: unknown, codigoTipoServicoEnvio: number, screen: ItsScreen): Promise<true> {
  return sendOnce('digital-invoice', numeroContaCartao, () =>
    underFetchingLoader(async () =>
      changeAnswer(await QVRequest.change(gatewayUrl(DIGITAL_INVOICE_PATH), { numeroContaCartao, codigoTipoServicoEnvio }, DUNMAR_HEADERS, {
        done: { kind: 'response' },
        repeatCosts: false, sets: 'switch', screen,
      }),
    ),
    ),
  ).then(() => true as const);
}
