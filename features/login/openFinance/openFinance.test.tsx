import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { QVRequest } from '../../../platform/connector/QVRequest';
import { type OpenBankingContextValue, OpenBankingProvider, useOpenBanking } from '../OpenBankingProvider';
import { linkParameters } from './linkParameters';
import { redirectToNextScreen } from './openFinanceNavigation';

let value: Partial<OpenBankingContextValue> = {};
function Probe() {
  value = useOpenBanking();
  return null;
}

let emitLink: (url: string) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    emitLink = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  render(
    <OpenBankingProvider>
      <Probe />
    </OpenBankingProvider>,
  );
  await act(async () => undefined);
}

describe('link intake', () => {
  it('reads parameters without decoding, the last name winning', () => {
    expect(linkParameters('app://x?a=1%202&b=&a=3#frag')).toEqual({ a: '3', b: '' });
  });

  it('an authorisation link posts its whole query text and keeps the token', async () => {
    const post = jest.spyOn(QVRequest, 'post').mockResolvedValue({ response: { jws_oauthqv: 'JWS-1' } });
    await mount();
    await act(async () => emitLink('https://h/mbp-server/opb?request=a%3Db&client_id=c'));
    expect(post.mock.calls[0]?.[1]).toEqual({ parametros: 'request=a%3Db&client_id=c' });
    expect(value.tokenJws).toBe('JWS-1');
    expect(value.isPendingOpenBanking).toBe(true);
  });

  it.each([
    ['qvapp://x?numeroMarcaParticipante=7', { numeroMarcaParticipante: '7' }],
    ['https://h/mbp-server/opf/zentaro-receptor/retorno#code=1&state=2', { parametros: 'code=1&state=2' }],
  ])('%s sets the consent-success record', async (link, record) => {
    await mount();
    await act(async () => emitLink(link));
    expect(value.isConsentSuccessOpenBanking).toEqual(record);
    expect(value.isPendingOpenBanking).toBe(false);
  });
});

describe('continuation', () => {
  it('goes home when nothing is pending and loads a missing photo', () => {
    const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
    const loadUserImage = jest.fn();
    redirectToNextScreen({ navigation, isAccountHolder: true, loadUserImage, userImage: null });
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(loadUserImage).toHaveBeenCalled();
  });

  it('the brand-only record shows the feedback without a request and is cleared', () => {
    const navigation = { popToTop: jest.fn(), reset: jest.fn() };
    const clearConsentSuccess = jest.fn();
    redirectToNextScreen({ navigation, isAccountHolder: true, isConsentSuccessOpenBanking: { numeroMarcaParticipante: '7' }, userImage: 'x', clearConsentSuccess });
    expect(navigation.reset.mock.calls[0]?.[0].routes.map((route: { name: string }) => route.name)).toEqual(['InitialScreen', 'FeedbackFlow']);
    expect(clearConsentSuccess).toHaveBeenCalled();
  });
});
