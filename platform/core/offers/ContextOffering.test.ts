/*
 * Exercises contextual offers, coupon interactions and the card widget slot through the real
 * service classes, with only the gateway and the host replaced by fakes. A test queues an answer,
 * calls the class, then inspects the recorded request, the host calls and the session state.
 * Offers live on QVUser rather than in ContextOffering, so the tests seed and read them there, and
 * the user is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFakeHost } from '../../../host/fake';
import { useScriptedGateway } from '../../../test/gateway';
import { Settings } from '../../settings/Settings';
import { QVUser } from '../session/QVUser';
import { CardWidgetCache } from './CardWidgetCache';
import { ContextOffering } from './ContextOffering';
import { type ContextOffer } from './ContextOfferService';
import { UserInteractionManager } from './UserInteractionManager';
import { beforeAnyScreen } from '../../navigation/screenHold';

// taken where no navigator is drawn: what it sends answers as it comes
const NO_SCREEN = beforeAnyScreen();

const gateway = useScriptedGateway();

/** The next request, whatever its address, gets this answer. */
function answer(status: number, body: unknown): void {
  // The path matches any address and the answer serves one request, so a test making two requests
  // must queue two answers, as the read test below does.
  gateway.answer({ path: /.*/, once: true, status, body });
}

/**
 * A missing request gives an empty address instead of throwing here, so the failure appears in the
 * caller's assertion.
 */
function sent(index = 0): { url: string; body: unknown; headers: unknown } {
  const request = gateway.requests[index];
  return { url: request?.url ?? '', body: request?.body, headers: request?.init?.headers };
}

/**
 * The codes 7, 8 and 9 are distinct so that a swap between action, block and communication would
 * show in the registered body.
 */
function offer(place: number, label: string, address = 'tela/Oferta/entrada'): ContextOffer {
  return {
    codigoLocalAcaoContexto: place,
    textoLabelContexto: label,
    textoUniversalResourceLocatorContexto: address,
    codigoAcaoContexto: 7,
    codigoBlocoContexto: 8,
    codigoComunicacaoContexto: 9,
  };
}

/**
 * A tap returns nothing to await, so a zero timer lets the pending promise steps of its
 * registration run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  QVUser.reset();
});

describe('ContextOffering', () => {
  it('loads the offers of every place onto the session and hands the offering to the callback', async () => {
    const list = [offer(13, 'a')];
    answer(200, { ofertaContextualizada: { comunicacoesDisponiveis: { listaLocalContexto: list } } });
    const callback = jest.fn();
    await expect(ContextOffering.loadAccountContextOfferings(callback)).resolves.toBe(true);
    expect(sent().url).toBe(`https://${Settings.servers.OSTRAVIN_SERVER}/servico/ServicoOfertaContextualizada/listarOfertasCOC`);
    // The places travel as one comma-separated string, not as an array.
    expect(sent().body).toEqual({ local: '1, 2, 11, 12, 13, 15, 16, 17, 18, 19, 20' });
    expect(QVUser.accountContextOfferings).toEqual(list);
    // The callback gets the object under ofertaContextualizada, one level below the raw answer,
    // while the session keeps just the inner list.
    expect(callback).toHaveBeenCalledWith({ comunicacoesDisponiveis: { listaLocalContexto: list } });
  });

  // The first case makes the request reject, which the loader catches; the second succeeds but has
  // no list to extract. Both resolve to false rather than rejecting.
  it.each([
    ['a failed request', 500, ''],
    ['an answer without the list', 200, { ofertaContextualizada: {} }],
  ])('leaves the list and the callback untouched after %s', async (_case, status, body) => {
    // An older offer is seeded so the test can tell a list left alone from one replaced by an
    // empty result.
    QVUser.accountContextOfferings = [offer(11, 'antiga')];
    answer(status, body);
    const callback = jest.fn();
    await expect(ContextOffering.loadAccountContextOfferings(callback)).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(QVUser.accountContextOfferings).toHaveLength(1);
  });

  it('finds the first offer of a place, then the next one after a tap', async () => {
    const first = offer(13, 'primeira');
    const second = offer(13, 'segunda');
    QVUser.accountContextOfferings = [offer(12, 'x'), first, second];
    expect(ContextOffering.getByCode(13)).toBe(first);
    // The lookup uses strict equality, so the text '13' does not match the numeric place 13.
    expect(ContextOffering.getByCode('13')).toBeUndefined();
    answer(200, {});
    ContextOffering.onContextOfferingClick(first, NO_SCREEN);
    // The tapped offer leaves the list at once, before the registration is answered. It is removed
    // by object identity, so the second offer for place 13 remains and is found next.
    expect(ContextOffering.getByCode(13)).toBe(second);
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toEqual([['tela/Oferta/entrada', {}]]);
    await flush();
    expect(sent().url).toMatch(/\/servico\/ServicoOfertaMF\/incluirContatoMF$/);
    expect(sent().body).toEqual({ codigoAcao: 7, codigoBloco: 8, codigoComunicacao: 9, codigoProduto: 10, codigoModalidade: 3, aceitaOferta: 'S' });
  });

  it('answers nothing for an empty or absent list and does nothing for an absent offer', () => {
    QVUser.accountContextOfferings = undefined;
    expect(ContextOffering.getByCode(13)).toBeUndefined();
    // An absent offer returns before anything is registered or opened, which the two empty checks
    // below confirm.
    ContextOffering.onContextOfferingClick(undefined, NO_SCREEN);
    expect(gateway.requests).toHaveLength(0);
    expect(getFakeHost().calls).toEqual([]);
  });

  // The script address has no double slash, so the scheme pattern alone would take it for a host
  // path; a separate check refuses it first. Plain http fails on its scheme even for a bank host,
  // and https still needs the host to be allowed.
  it.each([
    ['a web address outside the bank', 'https://outro.example/oferta', false],
    ['a script address', 'javascript:alert(1)', false],
    ['plain http to a bank host', `http://${Settings.servers.OSTRAVIN_SERVER}/x`, false],
    ['https to a bank host', `https://${Settings.servers.OSTRAVIN_SERVER}/x`, true],
  ])('runs %s only when it passes the address rule', (_case, address, runs) => {
    answer(200, {});
    const taken = offer(13, 'a', address);
    QVUser.accountContextOfferings = [taken];
    ContextOffering.onContextOfferingClick(taken, NO_SCREEN);
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toHaveLength(runs ? 1 : 0);
    // A refused address is not opened, yet the offer is still used up and leaves the list.
    expect(QVUser.accountContextOfferings).toEqual([]);
  });
});

describe('UserInteractionManager', () => {
  // Row two shows that a 0 agencia is left out. In row three the extra record's mci 5 replaces
  // 123, because it is spread after it. In row four the extra's agencia 1 is deleted and 9
  // appended, which places it after b.
  it.each([
    [[123, 'VEK10003', 456, { a: 1 }], { mci: 123, a: 1, agencia: 456, codInteracao: 'VEK10003' }],
    [[123, '', 0, { a: 1 }], { mci: 123, a: 1 }],
    [[123, undefined, undefined, { mci: 5, agencia: 1, b: 2 }], { mci: 5, agencia: 1, b: 2 }],
    [[123, 'VEK10001', 9, { agencia: 1, b: 2 }], { mci: 123, b: 2, agencia: 9, codInteracao: 'VEK10001' }],
  ] as const)('sendInteraction%j sends %j', async (args, body) => {
    answer(200, { ok: true });
    await UserInteractionManager.sendInteraction(NO_SCREEN, ...(args as unknown as [number, string, number, Record<string, unknown>]));
    // Comparing serialized text also checks member order, which toEqual would ignore.
    expect(JSON.stringify(sent().body)).toBe(JSON.stringify(body));
    expect(sent().url).toBe(`https://${Settings.servers.DUNMAR_SERVER}/cfe-bic/api/v1/user-interaction/VEK_PESSOA_FISICA_NAO_CORRENTISTA/set-interaction`);
    expect(sent().headers).toMatchObject({ Host: 'Dunmar' });
  });

  it('settles a read with the answer or the connector error', async () => {
    answer(200, { response: [] });
    await expect(UserInteractionManager.getInteractionByItem(NO_SCREEN, 1, { item: 'x' })).resolves.toEqual({ response: [] });
    expect(sent().body).toEqual({ mci: 1, item: 'x' });
    answer(500, '');
    // The status reaches the caller as the text '500', not as a number.
    await expect(UserInteractionManager.getInteraction(NO_SCREEN, 1)).rejects.toMatchObject({ code: '500' });
  });
});

describe('CardWidgetCache', () => {
  it('rejects until data is cached and again after clearing', async () => {
    // Within one session both calls return the same instance, so data cached through one reference
    // is visible through the other.
    const cache = CardWidgetCache.sharedInstance();
    expect(CardWidgetCache.sharedInstance()).toBe(cache);
    await expect(cache.fetchCachedCardWidgetData()).rejects.toThrow('Data not cached');
    await cache.cacheCardData({ limite: 1 });
    await expect(cache.fetchCachedCardWidgetData()).resolves.toEqual({ limite: 1 });
    // Clearing puts null back, the same value that marks a slot never filled, so the read rejects
    // with the same message.
    cache.clearData();
    await expect(cache.fetchCachedCardWidgetData()).rejects.toThrow('Data not cached');
  });
});
