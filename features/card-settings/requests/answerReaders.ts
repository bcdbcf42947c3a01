// The card settings' answers, read by kind where they come in: a value a sheet draws or a payment sends back that
// is present but of another kind makes the answer a failed read, so nothing is paid for a figure never shown.
import { needed, readAmount, readFlag, readRecord, readText } from '../../../platform/core/utils/readers';
import { type QrCodePaymentDetails } from './qrCodeRequests';

/** The purchase a terminal's code describes; the amount is needed, since the payment sends it back. */
export function qrCodePaymentDetailsOf(response: unknown): QrCodePaymentDetails {
  const record = needed(readRecord(response, 'response'), 'response');
  const details: QrCodePaymentDetails = {
    ...record,
    valorTransacao: needed(readAmount(record.valorTransacao, 'valorTransacao'), 'valorTransacao'),
  };
  // the others are kept absent as they came, for the payment sends the record back whole
  const nomeComerciante = readText(record.nomeComerciante, 'nomeComerciante');
  const qtdeParcelas = readAmount(record.qtdeParcelas, 'qtdeParcelas');
  const cancelamento = readFlag(record.cancelamento, 'cancelamento');
  const senhaObrigatoria = readFlag(record.senhaObrigatoria, 'senhaObrigatoria');
  if (nomeComerciante !== undefined) details.nomeComerciante = nomeComerciante;
  if (qtdeParcelas !== undefined) details.qtdeParcelas = qtdeParcelas;
  if (cancelamento !== undefined) details.cancelamento = cancelamento;
  if (senhaObrigatoria !== undefined) details.senhaObrigatoria = senhaObrigatoria;
  return details;
}
