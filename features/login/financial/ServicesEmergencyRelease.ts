import { QVRequest } from '../../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';

class EmergencyReleaseRequests {
  readonly actionIndicadorComputadorCadastrado = `https://${QVNativeConstants.DUNMAR_SERVER}/cfe-ato/api/v1/computadorliberado/consultar`;

  requestComputerIndicator(): Promise<unknown> {
    return QVRequest.doRequest(this.actionIndicadorComputadorCadastrado, {}, { Host: 'Dunmar' });
  }
}

export const ServicesEmergencyRelease = new EmergencyReleaseRequests();
