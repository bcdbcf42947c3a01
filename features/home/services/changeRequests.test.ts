import AsyncStorage from '@react-native-async-storage/async-storage';

import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { gatewayUrl } from '../../../platform/connector/gateway';
import { useScriptedGateway } from '../../../test/gateway';
import { actionContext, flush, paramsOf, VISA_CARD } from '../actions/actionContext.fixture';
import { setBlockCardScreen } from '../actions/cardStateActions';
import { releaseFirstTimeRequest } from './releaseFirstTimeRequest';

const ELO_CARD = { ...VISA_CARD, numeroPlastico: '6504000000005678' };
const RELEASE = '/cfe-mbp/api/v2/cartao/liberar';
const BLOCK = '/cfe-mbp/api/v2/cartao/bloquear';

const gateway = useScriptedGateway([
  { method: 'POST', path: RELEASE, reply: (request) => ({ body: { response: { liberado: (request.body as { numeroPlastico: string }).numeroPlastico } } }) },
  { method: 'POST', path: BLOCK, body: { response: {} } },
]);

beforeEach(async () => {
  await AsyncStorage.clear();
  await QVServiceVersionManager.removeVersionedServicesData();
});

describe('change requests', () => {
  it('a stored versioned answer neither answers nor takes a card release', async () => {
    await AsyncStorage.setItem(
      '@VersionedServices',
      JSON.stringify([{ id: 'x', path: gatewayUrl(RELEASE), hash: 'h1', json: '{"response":{"liberado":"outro"}}' }]),
    );
    await releaseFirstTimeRequest(VISA_CARD.numeroPlastico, '123');
    await releaseFirstTimeRequest(ELO_CARD.numeroPlastico, '456');
    expect(gateway.sentTo(RELEASE).map((request) => request.body)).toEqual([
      { numeroPlastico: VISA_CARD.numeroPlastico, cvv: '123' },
      { numeroPlastico: ELO_CARD.numeroPlastico, cvv: '456' },
    ]);
    expect(await AsyncStorage.getItem('@VersionedServices')).not.toContain('123');
  });

  it('blocking two cards at the same moment sends one request for each; a double tap on one sends one', async () => {
    const presses = await Promise.all(
      [VISA_CARD, ELO_CARD].map(async (card) => {
        const context = actionContext({ data: card });
        await setBlockCardScreen(context);
        return paramsOf(context.navigation.navigate, 'GenericConfirmationScreen').onPress as () => void;
      }),
    );
    const [visa, elo] = presses as [() => void, () => void];
    visa();
    visa();
    elo();
    await flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gateway.sentTo(BLOCK).map((request) => (request.body as { numeroPlastico: string }).numeroPlastico)).toEqual([
      VISA_CARD.numeroPlastico,
      ELO_CARD.numeroPlastico,
    ]);
  });
});
