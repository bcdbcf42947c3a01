import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { type TagContract, type TagContractHistoryEntry } from './tagContractTypes';
import { isEmptyValue } from '../../../platform/core/utils/guards';
import { needed, readNumericCode, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';

export const TAG_CONTRACT_FAILURE = 'Algo deu errado. Tente novamente mais tarde.';

// the history is read entry by entry: what is not an entry is left out
function readHistoryEntry(entry: Record<string, unknown>): TagContractHistoryEntry {
  return {
    ...entry,
    codigoEstadoContrato: readNumericCode(entry.codigoEstadoContrato, 'listaContrato.codigoEstadoContrato'),
    nomeEstadoContrato: readText(entry.nomeEstadoContrato, 'listaContrato.nomeEstadoContrato'),
    timestampAtualizacaoHistorico: readText(entry.timestampAtualizacaoHistorico, 'listaContrato.timestampAtualizacaoHistorico'),
  };
}

// The state and the product decide which toll-tag screen opens: codes of another kind are a failed read.
export function readTagContract(contract: Record<string, unknown>): TagContract {
  return {
    ...contract,
    codigoEstadoContrato: readNumericCode(contract.codigoEstadoContrato, 'codigoEstadoContrato'),
    codigoProduto: readNumericCode(contract.codigoProduto, 'codigoProduto'),
    listaContrato: readRecords(contract.listaContrato, readHistoryEntry, 'listaContrato'),
  };
}

/** The customer's toll-tag contract, under the global loader; a reply without a contract fails. */
export async function getTagContract(screen: ItsScreen): Promise<TagContract> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/kessa/contrato'), null, DUNMAR_HEADERS, false, { screen });
    const contract = responseOf(answer);
    if (isEmptyValue(contract)) throw new Error(TAG_CONTRACT_FAILURE);
    return readTagContract(needed(readRecord(contract, 'response'), 'response'));
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}
