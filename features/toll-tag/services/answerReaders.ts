// The toll tag's answers, read by kind where they come in: an amount the price lines draw and the order is sent
// after, present but of another kind, makes the offer a failed read rather than a fee drawn as zero.
import { isRecord } from '../../../platform/core/utils/guards';
import { readWrittenMoney } from '../../../platform/core/utils/money';
import { needed, readAmount, readCode, readRecords } from '../../../platform/core/utils/readers';
import { type ContractFlowData, type CurrentAccount } from '../tagQVTypes';

/** The offer with each figure its price lines draw read as money or absent, and its count of free months; one of
 * another kind fails the read. */
export function contractFlowOf(response: Readonly<Record<string, unknown>>): ContractFlowData {
  return {
    ...response,
    valorMensalidadePre: readWrittenMoney(response.valorMensalidadePre, 'valorMensalidadePre'),
    valorMensalidadePos: readWrittenMoney(response.valorMensalidadePos, 'valorMensalidadePos'),
    valorMensalidadeSegundaTag: readWrittenMoney(response.valorMensalidadeSegundaTag, 'valorMensalidadeSegundaTag'),
    valorTarifaAdesao: readWrittenMoney(response.valorTarifaAdesao, 'valorTarifaAdesao'),
    quantidadeMesesCarencia: readAmount(response.quantidadeMesesCarencia, 'quantidadeMesesCarencia'),
    valorTarifaInatividade: readWrittenMoney(response.valorTarifaInatividade, 'valorTarifaInatividade'),
  };
}

// The debit goes to the account the customer marked: one without its branch and number cannot be marked.
function currentAccountOf(record: Record<string, unknown>): CurrentAccount {
  const code = (member: string) => needed(readCode(record[member], member), member);
  return {
    ...record,
    codigoPrefixoDependenciaConducao: code('codigoPrefixoDependenciaConducao'),
    numeroContratoOperacao: code('numeroContratoOperacao'),
  };
}

/** The accounts a debit can go to; an answer that lists none holds none, an account that cannot be read is left out. */
export function currentAccountsOf(response: unknown): CurrentAccount[] {
  const list = isRecord(response) ? response.listarOcorrencia : undefined;
  return readRecords(list, currentAccountOf, 'listarOcorrencia') ?? [];
}
