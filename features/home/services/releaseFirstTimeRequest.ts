import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { doneChangeAnswer, DUNMAR_HEADERS, gatewayUrl } from '../../../platform/connector/gateway';
import { sendOnce } from '../../../shell/guards';
import { underFetchingLoader } from '../../../ui-kit/loader/underFetchingLoader';

const RELEASE_PATH = '/cfe-mbp/api/v2/cartao/liberar';

/** Releases a new card with its security code, once per card while a release runs; its record or an empty answer confirms it. */
export function releaseFirstTimeRequest(numeroPlastico: unknown, cvv: string, screen: ItsScreen): Promise<true> {
  return sendOnce(RELEASE_PATH, numeroPlastico, () =>
    underFetchingLoader(async () => {
      doneChangeAnswer(
        await QVRequest.change(gatewayUrl(RELEASE_PATH), { numeroPlastico, cvv }, DUNMAR_HEADERS, {
          screen,
          done: { kind: 'response' },
          emptyAnswer: 'success',
          repeatCosts: false, sets: 'block',
        }),
      );
      return true as const;
    }, screen),
  );
}

export default releaseFirstTimeRequest;
