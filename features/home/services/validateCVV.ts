import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

/** Checks the three-digit security code typed for a card; any answer counts as accepted. */
export function validateCVV(numeroPlastico: unknown, codigoVerificacao: string): Promise<true> {
  return underFetchingLoader(async () => {
    await QVRequest.doRequest2(
      gatewayUrl('/cfe-mbp/api/v2/cartao/validar-codigo-verificacao'),
      { numeroPlastico, codigoVerificacao },
      null,
      null,
      DUNMAR_HEADERS,
    );
    return true as const;
  });
}

export default validateCVV;
