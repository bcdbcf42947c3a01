import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { CARD_ONBOARDING_URLS, CardOnboardingRequest, requestsFor, useRequest } from './requests';
import { mountScreens, NO_SCREEN, screensNavigation as navigation, useScreensLeft } from '../../../test/screensLeft';

const gateway = useScriptedGateway();
const FLOW = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/validar-fluxo';
const HIRE = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/contratar';

let loader: string[];
beforeEach(() => {
  loader = [];
  jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData').mockImplementation(() => void loader.push('show'));
  jest.spyOn(QVLoaderIndicator, 'hide').mockImplementation(() => void loader.push('hide'));
});
afterEach(() => jest.restoreAllMocks());

describe('the onboarding requests', () => {
  it.each([
    [
      'requestsFor',
      (body?: unknown, headers?: Record<string, string>) =>
        requestsFor(NO_SCREEN).post(CARD_ONBOARDING_URLS.FLOW_VALIDATORS, body, headers),
      FLOW,
    ],
    [
      'CardOnboardingRequest',
      (body?: unknown, headers?: Record<string, string>) =>
        CardOnboardingRequest.post(NO_SCREEN, CARD_ONBOARDING_URLS.HIRE_CREDIT_CARD, body, headers),
      HIRE,
    ],
  ])(
    "%s posts an empty record without a body, with the gateway host over the caller's, and resolves the response",
    async (_name, post, path) => {
      gateway.on('POST', path, { response: { ok: 1 } });
      await expect(post(undefined, { host: 'other', 'X-CFE-AUTH-CREDENTIAL': 'abc' })).resolves.toEqual({ ok: 1 });
      const sent = gateway.last(path);
      expect(sent?.body).toEqual({});
      expect(sent?.headers.host).toBe('Dunmar');
      expect(sent?.headers['x-cfe-auth-credential']).toBe('abc');
      expect(loader).toEqual(['show', 'hide']);
    },
  );

  it('sends every post again: nothing answered with a credential is kept', async () => {
    gateway.on('POST', FLOW, { response: { n: 1 } });
    const { post } = requestsFor(NO_SCREEN);
    await post(CARD_ONBOARDING_URLS.FLOW_VALIDATORS, {}, { 'X-Cfe-Auth-Credential': '123456' });
    await post(CARD_ONBOARDING_URLS.FLOW_VALIDATORS, {}, { 'X-Cfe-Auth-Credential': '123456' });
    expect(gateway.sentTo(FLOW)).toHaveLength(2);
  });

  it('keeps the one loader up until the last of two overlapping requests ends', async () => {
    gateway.on('GET', /listar-interesses/, { response: {} });
    gateway.on('GET', /consultar-doacao-digital/, { response: {} });
    const { get } = requestsFor(NO_SCREEN);
    await Promise.all([get(CARD_ONBOARDING_URLS.INTEREST_LIST), get(CARD_ONBOARDING_URLS.CARD_TYPE_SCREEN)]);
    expect(loader).toEqual(['show', 'show', 'hide']);
  });

  it.each([
    ['requestsFor', () => requestsFor(NO_SCREEN).get(CARD_ONBOARDING_URLS.INTEREST_LIST)],
    ['CardOnboardingRequest', () => CardOnboardingRequest.get(NO_SCREEN, CARD_ONBOARDING_URLS.INTEREST_LIST)],
  ])('%s: a request an ended session left does not keep the next session’s loader up', async (_name, left) => {
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: /listar-interesses/, reply: held.reply });
    left().catch(() => undefined);
    endSessionGeneration();
    gateway.on('GET', /consultar-doacao-digital/, { response: {} });
    loader.length = 0;
    await requestsFor(NO_SCREEN).get(CARD_ONBOARDING_URLS.CARD_TYPE_SCREEN);
    expect(loader).toEqual(['show', 'hide']);
    held.release({ body: { response: {} } });
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(loader).toEqual(['show', 'hide']);
  });

  it('rejects with the connector error and hides the loader', async () => {
    gateway.on('GET', /listar-interesses/, { error: 'Indisponível', identificadorOcorrencia: 'OC1' }, 500);
    await expect(requestsFor(NO_SCREEN).get(CARD_ONBOARDING_URLS.INTEREST_LIST)).rejects.toMatchObject({ title: 'Indisponível' });
    gateway.on('GET', /consultar-beneficios/, { error: 'Indisponível' }, 500);
    await expect(
      CardOnboardingRequest.get(NO_SCREEN, CARD_ONBOARDING_URLS.BENEFITS, { codigoModalidade: 1 }),
    ).rejects.toMatchObject({ title: 'Indisponível' });
    expect(gateway.last(/consultar-beneficios/)?.query).toEqual({ codigoModalidade: '1' });
    expect(loader).toEqual(['show', 'hide', 'show', 'hide']);
  });
});

describe("each hire screen's loader", () => {
  useScreensLeft();
  // a hire screen that reads what it shows as it opens, under the loader
  const opening = (url: string) =>
    function HireScreen() {
      const { get } = useRequest();
      useEffect(() => void get(url).catch(() => undefined), [get]);
      return null;
    };

  beforeEach(() => jest.restoreAllMocks());
  afterEach(() => act(() => QVLoaderIndicator.hideForEveryScreen()));

  it("is the screen's own: a covered one's read on its way keeps no loader over the next, and ends on its return", async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: /listar-interesses/, reply: held.reply });
    gateway.on('GET', /consultar-doacao-digital/, { response: {} });
    mountScreens((stack) => <>{stack}</>, opening(CARD_ONBOARDING_URLS.INTEREST_LIST), opening(CARD_ONBOARDING_URLS.CARD_TYPE_SCREEN));
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(QVLoaderIndicator.isLoading).toBe(true);
    act(() => navigation.navigate('B'));
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(QVLoaderIndicator.isLoading).toBe(false);
    act(() => navigation.goBack());
    held.release({ body: { response: {} } });
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(QVLoaderIndicator.isLoading).toBe(false);
  });
});
