import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer, responseOf } from '../../../platform/connector/gateway';
import { readFlag, readRecord } from '../../../platform/core/utils/readers';

export const PERMISSION_LOAD_FAILURE = 'Erro ao consultar permissão de alteração de limite do cartão.';

export interface LimitPermissionRecord {
  permiteAlterarLimite?: boolean;
  [field: string]: unknown;
}

/** Whether the limit may be changed now: the answer's `response`. */
export async function getConsultPermissionToChangeLimit(screen: ItsScreen): Promise<LimitPermissionRecord> {
  const answer = await QVRequest.get(
    gatewayUrl('/cfe-mbp/api/v1/conta-cartao/consultar-permissao-alterar-limite'),
    null,
    DUNMAR_HEADERS,
    false,
    { screen },
  );
  if (isEmptyAnswer(answer)) throw new Error(PERMISSION_LOAD_FAILURE);
  const response = readRecord(responseOf(answer), 'response') ?? {};
  return { ...response, permiteAlterarLimite: readFlag(response.permiteAlterarLimite, 'permiteAlterarLimite') };
}
