import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVUser } from '../../../platform/core/session/QVUser';
import { gatewayUrl } from '../../../platform/connector/gateway';

// The campaign service is reached with a capitalised host header.
const HEADERS = Object.freeze({ Host: 'Dunmar' });

/**
 * The benefits campaign requests; both resolve the whole envelope {info, response}, only while the screen that
 * asked is mounted and in focus.
 */
export const CardCentralService = Object.freeze({
  requestCampaignData(screen: ItsScreen): Promise<unknown> {
    return QVRequest.doRequest(gatewayUrl('/cfe-rcp/api/v1/campanhas/listar-campanhas'), {}, HEADERS, { screen });
  },

  requestCouponByCampaignIdAndCustomerId(codigoCampanha: unknown, screen: ItsScreen): Promise<unknown> {
    const body = { codigoCliente: QVUser.currentClient?.mci, codigoCampanha };
    return QVRequest.doRequest(gatewayUrl('/cfe-rcp/api/v1/vantagens/campanha/cupons'), body, HEADERS, { screen });
  },
});
