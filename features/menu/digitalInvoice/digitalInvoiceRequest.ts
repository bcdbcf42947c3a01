import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { changeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';
import { sendOnce } from '../../../shell/guards';
import { isRecord } from '../../../platform/core/utils/guards';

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

/** The bank's confirmation of the new delivery: its message, a text with something in it; none otherwise. */
export function confirmationOf(response: unknown): string | undefined {
  const message = isRecord(response) ? response.mensagem : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Sends the account's new invoice delivery, once however often it is pressed and never from a stored answer. It is
 * done by the bank's message alone: an answer without one leaves its outcome unknown.
 */
export function updateDigitalInvoiceStateRequest(numeroContaCartao: unknown, codigoTipoServicoEnvio: number, screen: ItsScreen): Promise<true> {
  return sendOnce('digital-invoice', numeroContaCartao, () =>
    underFetchingLoader(
      async () =>
        changeAnswer(await QVRequest.change(gatewayUrl(DIGITAL_INVOICE_PATH), { numeroContaCartao, codigoTipoServicoEnvio }, DUNMAR_HEADERS, {
          done: { kind: 'record', read: confirmationOf },
          repeatCosts: false, sets: 'switch', screen,
        })),
      screen,
    ),
  ).then(() => true as const);
}
