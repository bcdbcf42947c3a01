// The card settings' answers, read by kind where they come in: a value a sheet draws or a payment sends back that
// is present but of another kind makes the answer a failed read, so nothing is paid for a figure never shown.
import { isRecord, recordOf } from '../../../platform/core/utils/guards';
import { needed, readAmount, readFlag, readRecord, readText } from '../../../platform/core/utils/readers';
import { type OptInStatusAnswer } from './limitOptInRequests';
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

/** The gateway's whole answer, for the screens that read its envelope: one that is no record holds neither part. */
export function envelopeOf(answer: unknown): { info?: unknown; response?: unknown } {
  return isRecord(answer) ? answer : {};
}

/** An opt-in's status answer: its `response` a record, or none. */
export function optInStatusOf(answer: unknown): OptInStatusAnswer {
  const envelope = envelopeOf(answer);
  return { ...envelope, response: recordOf(envelope.response) };
}
