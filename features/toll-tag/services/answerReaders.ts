// The toll tag's answers, read by kind where they come in: an amount the price lines draw and the order is sent
// after, present but of another kind, makes the offer a failed read rather than a fee drawn as zero.
import { readAmount } from '../../../platform/core/utils/readers';
import { type ContractFlowData } from '../tagQVTypes';

// The offer's amounts and counts, which the price lines count with.
const CONTRACT_FLOW_NUMBERS = [
  'valorMensalidadePre',
  'valorMensalidadePos',
  'valorMensalidadeSegundaTag',
  'valorTarifaAdesao',
  'quantidadeMesesCarencia',
  'valorTarifaInatividade',
] as const;

/** The offer with each amount and count a finite number or absent; one of another kind fails the read. */
export function contractFlowOf(response: Readonly<Record<string, unknown>>): ContractFlowData {
  const read: ContractFlowData = { ...response };
  for (const name of CONTRACT_FLOW_NUMBERS) if (name in read) read[name] = readAmount(read[name], name);
  return read;
}
