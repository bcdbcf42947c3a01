/*
 * Checks the modality cache and the gateway request behind it, each by itself. The provider tests
 * pass in their own loader, so they decide when and how a request answers and can count the calls.
 * The request tests call `getCardModalityName` directly against a scripted gateway, with no
 * provider around it. Together they cover sharing, caching and retrying on one side, and the
 * address, the headers and the refused answers on the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { QVError } from '../../platform/connector/QVError';
import { useScriptedGateway } from '../../test/gateway';
import { type ModalityRecord, MODALITY_LOAD_FAILURE, getCardModalityName } from './getCardModalityName';
import { ModalityProvider, useModalities } from './ModalityProvider';
import { deferred } from '../../test/deferred';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

/**
 * The codes are `unknown` so that a test can build a pair from numbers or from text.
 */
const record = (modality: unknown, sub: unknown, name: string): ModalityRecord => ({
  codigoModalidade: modality,
  codigoSubModalidade: sub,
  nomeModalidade: name,
});

/**
 * The given loader takes the place of the session's default one, so no gateway is needed here.
 */
function renderProvider(loadModality: jest.Mock) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ModalityProvider loadModality={loadModality}>{children}</ModalityProvider>
  );
  return renderHook(() => useModalities(), { wrapper });
}

describe('ModalityProvider', () => {
  it('shares one request among the askers of a pair and caches its record', async () => {
    const answer = deferred<ModalityRecord>();
    const load = jest.fn(() => answer.promise);
    const { result } = renderProvider(load);
    // The first ask starts the request and the other two join its waiters, so the loader runs once
    // for three promises.
    const asks = [1, 2, 3].map(() => result.current.getModalityPromise(12, 3));
    expect(load).toHaveBeenCalledTimes(1);
    const visa = record(12, 3, 'Zentaro Visa');
    // Resolved inside `act` because the answer also updates the provider's state.
    await act(async () => answer.resolve(visa));
    await expect(Promise.all(asks)).resolves.toEqual([visa, visa, visa]);
    expect(result.current.loadedModalities).toEqual([visa]);
    expect(result.current.getCachedModality(12, 3)).toBe(visa);
    // This ask is served from the cache: the very same record comes back and the loader's count
    // stays at one.
    await expect(result.current.getModalityPromise(12, 3)).resolves.toBe(visa);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Records are put in front as they are answered, not as they are asked: pair 2 answers first and
  // gives "Dois", then pair 1 goes before it, giving "Um", "Dois".
  it('keeps both pairs requested together, the one answered last in front', async () => {
    const first = deferred<ModalityRecord>();
    const second = deferred<ModalityRecord>();
    const load = jest.fn((modality: unknown) => (modality === 1 ? first.promise : second.promise));
    const { result } = renderProvider(load);
    const asks = [result.current.getModalityPromise(1, 1), result.current.getModalityPromise(2, 1)];
    await act(async () => second.resolve(record(2, 1, 'Dois')));
    await act(async () => first.resolve(record(1, 1, 'Um')));
    await Promise.all(asks);
    expect(result.current.loadedModalities.map((entry) => entry.nomeModalidade)).toEqual(['Um', 'Dois']);
  });

  it('fails every waiter of a failed request, caches nothing and asks again next time', async () => {
    const failure = new Error('Algo deu errado, tente novamente mais tarde.');
    const load = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(record(5, 6, 'Cinco'));
    const { result } = renderProvider(load);
    // Two asks share the first, failing call; the later ask makes the second, which is why the
    // loader's count ends at two.
    const asks = [result.current.getModalityPromise(5, 6), result.current.getModalityPromise(5, 6)];
    await act(async () => {
      await expect(asks[0]).rejects.toBe(failure);
      await expect(asks[1]).rejects.toBe(failure);
    });
    // The failure also removes the pending entry; were it left behind, the next ask would join a
    // finished request and wait forever.
    expect(result.current.getCachedModality(5, 6)).toBeUndefined();
    await act(async () => {
      await expect(result.current.getModalityPromise(5, 6)).resolves.toEqual(record(5, 6, 'Cinco'));
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The cache compares with `===` and the pending map keeps 7 and "7" as separate keys, so the
  // text pair causes a second load.
  it('compares codes as they come: a code as text is another pair', async () => {
    const load = jest.fn(async (modality: unknown, sub: unknown) => record(modality, sub, 'x'));
    const { result } = renderProvider(load);
    await act(async () => {
      await result.current.getModalityPromise(7, 8);
    });
    expect(result.current.getCachedModality('7', '8')).toBeUndefined();
    await act(async () => {
      await result.current.getModalityPromise('7', '8');
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The context has no default value, so the hook throws an error that names the provider instead
  // of handing back an empty cache.
  it('refuses to be read outside the provider', () => {
    expect(() => renderHook(() => useModalities())).toThrow('ModalityProvider');
  });
});

describe('getCardModalityName', () => {
  const gateway = useScriptedGateway();
  // Matches the path for any pair of numeric codes; the exact codes are checked on the recorded
  // request.
  const PAIR = /^\/cfe-mbp\/api\/v1\/modalidade\/\d+\/subs\/\d+$/;

  it('asks the gateway for the pair and gives the answer record', async () => {
    gateway.on('GET', PAIR, { response: record(12, 3, 'Zentaro Visa') });
    await expect(getCardModalityName(12, 3, { screen: beforeAnyScreen() })).resolves.toEqual(record(12, 3, 'Zentaro Visa'));
    expect(gateway.requests).toHaveLength(1);
    const [request] = gateway.requests;
    expect(request?.url).toMatch(/^https:\/\/[^/]+\/cfe-mbp\/api\/v1\/modalidade\/12\/subs\/3$/);
    expect(request?.query).toEqual({});
    // `host` is passed in by `getCardModalityName`; the other two headers are added further down,
    // by the connector.
    expect(request?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', host: 'Dunmar' });
  });

  // An answer without a record under `response` is a failure even though the request itself went
  // through, so no empty record can reach the cache.
  it.each([[undefined], [{}], [{ response: null }]])('refuses the empty answer %j', async (answer) => {
    gateway.on('GET', PAIR, answer);
    await expect(getCardModalityName(1, 2, { screen: beforeAnyScreen() })).rejects.toThrow(MODALITY_LOAD_FAILURE);
  });

  // The list `[3]` would turn into "3" under plain string conversion and make a valid address; the
  // code reader refuses it, and the error comes before any request is sent.
  it.each([[undefined, 3], [{ codigo: 12 }, 3], [12, [3]]])('asks nothing for the codes %j and %j', async (modality, sub) => {
    await expect(getCardModalityName(modality, sub, { screen: beforeAnyScreen() })).rejects.toThrow(MODALITY_LOAD_FAILURE);
    expect(gateway.requests).toHaveLength(0);
  });

  it('passes the connector failure on', async () => {
    gateway.on('GET', PAIR, '', 401);
    // The rejection is turned into a value so that both its class and its fields can be checked.
    const failure = await getCardModalityName(1, 2, { screen: beforeAnyScreen() }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QVError);
    // The connector's own message and code arrive unchanged, not replaced by
    // `MODALITY_LOAD_FAILURE`, so a caller can tell an ended session from an empty answer.
    expect(failure).toMatchObject({ message: 'Usuário não logado. Favor fazer login novamente.', code: '401' });
  });
});
