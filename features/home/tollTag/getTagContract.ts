import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { DUNMAR_HEADERS, gatewayUrl, recordsOf, responseOf } from '../../../platform/connector/gateway';
import { type TagContract } from './tagContractTypes';
import { isEmptyValue, isRecord } from '../../../platform/core/utils/guards';

export const TAG_CONTRACT_FAILURE = 'Algo deu errado. Tente novamente mais tarde.';

/** The customer's toll-tag contract, under the global loader; a reply without a contract fails. */
export async function getTagContract(): Promise<TagContract> {
  QVLoaderIndicator.showLoaderFetchingData();
  try {
    const answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/kessa/contrato'), null, DUNMAR_HEADERS);
    const contract = responseOf(answer);
    if (isEmptyValue(contract)) throw new Error(TAG_CONTRACT_FAILURE);
    // the history is read entry by entry: what is not an entry is left out
    if (!isRecord(contract) || !Array.isArray(contract.listaContrato)) return contract as TagContract;
    return { ...contract, listaContrato: recordsOf(contract.listaContrato) };
  } finally {
    QVLoaderIndicator.hide();
  }
}
