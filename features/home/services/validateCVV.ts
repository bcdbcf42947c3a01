import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { acceptedChange, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

/** Checks the three-digit security code typed for a card; any answer counts as accepted but one that says no. */
export function validateCVV(numeroPlastico: unknown, codigoVerificacao: string, screen: ItsScreen): Promise<true> {
  return underFetchingLoader(async () => {
    const answer = await QVRequest.doRequest2(
      gatewayUrl('/cfe-mbp/api/v2/cartao/validar-codigo-verificacao'),
      { numeroPlastico, codigoVerificacao },
      null,
      null,
      DUNMAR_HEADERS,
      { screen },
    );
    acceptedChange(answer);
    return true as const;
  }, screen);
}

export default validateCVV;
