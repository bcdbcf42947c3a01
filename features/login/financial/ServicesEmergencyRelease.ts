import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';

class EmergencyReleaseRequests {
  readonly actionIndicadorComputadorCadastrado = `https://${QVNativeConstants.DUNMAR_SERVER}/cfe-ato/api/v1/computadorliberado/consultar`;

  requestComputerIndicator(screen: ItsScreen | undefined): Promise<unknown> {
    return QVRequest.doRequest(this.actionIndicadorComputadorCadastrado, {}, { Host: 'Dunmar' }, { screen });
  }
}

export const ServicesEmergencyRelease = new EmergencyReleaseRequests();
