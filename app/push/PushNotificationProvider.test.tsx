/*
 * Exercises push synchronisation and the device settings requests against a fake host and a
 * scripted gateway. Most cases mount the provider under a chosen auth value, wait for its
 * asynchronous pass, then read the gateway's requests, the host's recorded calls and the stored
 * stamp. With signed false the pass lists messages; with signed true it registers the device and
 * copies its settings. The service cases call the request functions directly, and the last group
 * feeds the listing random answers. The clock is fixed before each test because the stamps are
 * compared as exact text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';

import { getFakeHost } from '../../host/fake';
import { isRecord } from '../../platform/core/utils/guards';
import { holdAnswers, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { beginSessionGeneration } from '../../shell/session/sessionGeneration';
import { AuthContext, type AuthContextValue, type LoggedUser } from '../../features/login/AuthProvider';
import { PushNotificationProvider } from './PushNotificationProvider';
import { fetchMessages, LAST_SYNC_KEY } from './pushSynchronisation';
import {
  alertCommunicationByPushSettings,
  EMPTY_ANSWER_FAILURE,
  getCommunicationByPushSettings,
  register,
} from '../../shell/push';
import { authForTest } from '../../test/session';
import { UNREADABLE_ANSWER_TEXT } from '../../platform/core/utils/readers';
import { NO_SCREEN } from '../../test/screensLeft';

/**
 * The tests read and write AsyncStorage directly, so they need the full key with its prefix.
 */
const STORED_STAMP_KEY = `zentaro/${LAST_SYNC_KEY}`;
/**
 * Months count from 0, so 2 is March. The 123 milliseconds appear in the stamps as the six digits
 * 123000, and three months back from 14 March 2024 is 14 December 2023.
 */
const NOW = new Date(2024, 2, 14, 9, 5, 7, 123);
const THREE_MONTHS_BACK = '2023-12-14-09.05.07.123000';
const CURRENT = '2024-03-14-09.05.07.123000';
const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_CPF';

/**
 * The listing sends mci as codigoCliente and titularidade as codigoTipoTitularidade; the cast
 * spares the other user fields.
 */
const user = { mci: 987, titularidade: 1 } as LoggedUser;
const NOTIFICATIONS = /^\/cfe-mbp\/api\/v1\/notificacoes\//;
const DEVICE_SETTINGS = '/cfe-mbp/api/v1/notificacoes/dispositivo/consultar';
/**
 * The standing answer is a record without a message list. Tests that depend on the content script
 * their own.
 */
const gateway = useScriptedGateway([{ method: 'POST', path: NOTIFICATIONS, body: { response: {} } }]);
const posts = (ending: string): SentRequest[] =>
  gateway.requests.filter(({ method, url }) => method === 'POST' && url.endsWith(ending));

/**
 * Kept apart from the render call so that a test can rerender the same mounted provider with
 * another customer.
 */
function tree(auth: Partial<AuthContextValue>) {
  return (
    <AuthContext.Provider value={authForTest(auth)}>
      <PushNotificationProvider />
    </AuthContext.Provider>
  );
}

const renderProvider = (auth: Partial<AuthContextValue>) => render(tree(auth));

/**
 * Scripts both questions asked of the store: what it holds, as JSON text, and whether it belongs
 * to the customer. storeHolds(3) gives ids 0, 1 and 2; storeHolds(0) gives '[]'.
 */
function storeHolds(messages: number, belongs = true) {
  const fake = getFakeHost();
  fake.script('QVRNNotificationManager', 'getNotifications', async () =>
    JSON.stringify(Array.from({ length: messages }, (_, id) => ({ listaNumeroNotificacaoCliente: id }))),
  );
  fake.script('QVRNNotificationManager', 'checkUserAndDelete', async () => belongs);
}

const listings = () => posts(`/${CHANNEL}/listar`);

beforeEach(async () => {
  // The date stands still at NOW, while the timers and queues named here stay real. Faking them
  // too would stall waitFor and the awaited promises.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // A stamp left by an earlier test would change the start date of the next listing.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('PushNotificationProvider', () => {
  it('asks for the messages since the last synchronisation when the store holds some', async () => {
    await AsyncStorage.setItem(STORED_STAMP_KEY, '2024-03-01-10.00.00.000000');
    storeHolds(3);
    renderProvider({ user, signed: false, channel: CHANNEL });
    await waitFor(() => expect(listings()).toHaveLength(1));
    // toEqual fixes the whole body, so an extra field would fail the test as well.
    expect(listings()[0]?.body).toEqual({
      timestampInclusaoEvento: '2024-03-01-10.00.00.000000',
      codigoTipoTitularidade: 1,
      codigoCliente: 987,
    });
  });

  // A stamp is stored here, yet the empty store outweighs it: asking from 1 March would leave the
  // older messages out of the inbox.
  it('asks for three months back when the store is empty', async () => {
    await AsyncStorage.setItem(STORED_STAMP_KEY, '2024-03-01-10.00.00.000000');
    storeHolds(0);
    renderProvider({ user, signed: false, channel: CHANNEL });
    await waitFor(() => expect(listings()).toHaveLength(1));
    expect(listings()[0]?.body).toMatchObject({ timestampInclusaoEvento: THREE_MONTHS_BACK });
  });

  it("forgets the stamp when the store held another customer's messages", async () => {
    await AsyncStorage.setItem(STORED_STAMP_KEY, '2024-03-01-10.00.00.000000');
    // The store reports two messages but answers false for ownership, so neither its content nor
    // the saved stamp counts for this customer.
    storeHolds(2, false);
    renderProvider({ user, signed: false, channel: CHANNEL });
    await waitFor(() => expect(listings()).toHaveLength(1));
    expect(listings()[0]?.body).toMatchObject({ timestampInclusaoEvento: THREE_MONTHS_BACK });
  });

  it('treats a store that cannot answer as another customer', async () => {
    await AsyncStorage.setItem(STORED_STAMP_KEY, '2024-03-01-10.00.00.000000');
    // checkUser turns the rejection into false, so the result matches the case of another
    // customer's store.
    getFakeHost().script('QVRNNotificationManager', 'checkUserAndDelete', async () => {
      throw new Error('indisponível');
    });
    renderProvider({ user, signed: false, channel: CHANNEL });
    await waitFor(() => expect(listings()).toHaveLength(1));
    expect(listings()[0]?.body).toMatchObject({ timestampInclusaoEvento: THREE_MONTHS_BACK });
  });

  it('stores the listed messages, marks the new ones received and moves the stamp on', async () => {
    storeHolds(0);
    const list = [{ listaNumeroNotificacaoCliente: 11 }, { listaNumeroNotificacaoCliente: 12 }];
    gateway.answer({ method: 'POST', path: /\/listar$/, body: { response: { codigoParametroListaNotificacao: list } } });
    // The store answers with the numbers it newly saved, as JSON text. The updates follow that
    // answer.
    getFakeHost().script('QVRNNotificationManager', 'saveNotifications', async () => '[11,12]');
    renderProvider({ user, signed: false, channel: CHANNEL });
    // Waits on the stamp, the sign that the pass has got through; the saved list and the updates
    // are then read without further waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED_STAMP_KEY)).toBe(CURRENT));
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'saveNotifications')[0]?.[0]).toBe(JSON.stringify(list));
    const received = posts('/atualizar').map(({ body }) => body);
    // One request goes out per message, in the store's order; state 2 is RECEBIDO.
    expect(received).toEqual([
      { numeroNotificacaoCliente: 11, codigoEstadoNotificacaoCliente: 2 },
      { numeroNotificacaoCliente: 12, codigoEstadoNotificacaoCliente: 2 },
    ]);
  });

  // An empty list is still a good answer, so the stamp moves to the present although there is
  // nothing to mark.
  it('writes the stamp for an empty list without marking anything', async () => {
    storeHolds(0);
    gateway.answer({ method: 'POST', path: NOTIFICATIONS, body: { response: { codigoParametroListaNotificacao: [] } } });
    renderProvider({ user, signed: false, channel: CHANNEL });
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED_STAMP_KEY)).toBe(CURRENT));
    expect(posts('/atualizar')).toHaveLength(0);
  });

  it('registers the device and copies the settings once signed in, with no listing', async () => {
    storeHolds(0);
    // The settings are read by GET, which the standing POST answer does not cover.
    gateway.answer({
      method: 'GET',
      path: DEVICE_SETTINGS,
      body: { response: { indicadorAutorizacaoNotificacao: true, indicadorOpcaoNotificacaoCompleto: false } },
    });
    renderProvider({ user, signed: true, channel: CHANNEL });
    // The inner pair is the argument order of saveParams: authorisation first, then the complete
    // option. Exactly one call is expected.
    await waitFor(() =>
      expect(getFakeHost().callsOf('QVRNNotificationManager', 'saveParams')).toEqual([[true, false]]),
    );
    const [registration] = posts('/dispositivo/incluir');
    expect(registration?.url).toMatch(/^https:\/\/.+\/cfe-mbp\/api\/v1\/notificacoes\/dispositivo\/incluir$/);
    expect(registration?.body).toEqual({ textoIdentificadorServicoNotificacao: 'fake-push-token' });
    expect(registration?.init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', host: 'Dunmar' });
    expect(listings()).toHaveLength(0);
  });

  // Customer B's listing is held open while A logs in, then released into A's session. It must
  // leave neither messages nor a stamp, since B's messages would otherwise land in A's inbox.
  it("stores no listing that answers after another customer's login, and still stores the next customer's own", async () => {
    storeHolds(0);
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: /\/listar$/, reply: held.reply });
    gateway.answer({ method: 'GET', path: DEVICE_SETTINGS, body: { response: {} } });
    const saved = () => getFakeHost().callsOf('QVRNNotificationManager', 'saveNotifications');
    const customerB = { mci: 111, titularidade: 1 } as LoggedUser;
    const view = renderProvider({ user: customerB, signed: false, channel: CHANNEL });
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    // customer A logs in on the same device
    beginSessionGeneration();
    // The new session generation has to begin before this rerender, so that B's request belongs to
    // the old session and A's pass to the new one.
    view.rerender(tree({ user, signed: true, channel: CHANNEL }));
    // Seeing A's number reach the store shows that A's pass is under way before B's answer is let
    // go.
    await waitFor(() => expect(getFakeHost().callsOf('QVRNNotificationManager', 'checkUserAndDelete').at(-1)).toEqual(['987']));
    held.release({ body: { response: { codigoParametroListaNotificacao: [{ listaNumeroNotificacaoCliente: 5 }] } } });
    // Lets the released answer run through its handlers; without this the empty expectations below
    // could pass too early.
    await act(async () => undefined);
    expect(saved()).toEqual([]);
    expect(await AsyncStorage.getItem(STORED_STAMP_KEY)).toBeNull();

    // A's own listing, asked in A's session, is stored
    const next = fetchMessages(user, CHANNEL, 0);
    // The earlier release emptied the queue, so the single waiting answer is now A's.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.release({ body: { response: { codigoParametroListaNotificacao: [{ listaNumeroNotificacaoCliente: 6 }] } } });
    await act(() => next);
    // A single save holding message 6 shows that message 5 was not stored late either.
    expect(saved()).toEqual([[JSON.stringify([{ listaNumeroNotificacaoCliente: 6 }])]]);
    expect(await AsyncStorage.getItem(STORED_STAMP_KEY)).toBe(CURRENT);
  });

  // A null user and an empty channel each end the provider's effect before it asks for the
  // synchronisation, so the store is not questioned.
  it('does nothing without a user or a channel', async () => {
    storeHolds(0);
    renderProvider({ user: null, signed: false, channel: CHANNEL });
    renderProvider({ user, signed: false, channel: '' });
    await Promise.resolve();
    expect(getFakeHost().callsOf('QVRNNotificationManager', 'checkUserAndDelete')).toHaveLength(0);
  });
});

describe('device registration service', () => {
  it('sends the changed settings after the holder number and before the token', async () => {
    gateway.answer({ method: 'POST', path: NOTIFICATIONS, body: { response: { ok: true } } });
    await expect(
      alertCommunicationByPushSettings({
        indicadorAutorizacaoNotificacao: false,
        indicadorOpcaoNotificacaoCompleto: false,
      }, NO_SCREEN),
    ).resolves.toEqual({ ok: true });
    const body = gateway.requests[0]?.body as Record<string, unknown>;
    // Comparing entries instead of the object checks the order of the fields, which toEqual
    // ignores on plain objects. It also shows that false settings are sent and not dropped.
    expect(Object.entries(body)).toEqual([
      ['numeroTitular', 1],
      ['indicadorAutorizacaoNotificacao', false],
      ['indicadorOpcaoNotificacaoCompleto', false],
      ['textoIdentificadorServicoNotificacao', 'fake-push-token'],
    ]);
  });

  it.each([
    ['register', () => register('token')],
    ['query', () => getCommunicationByPushSettings({ screen: NO_SCREEN })],
    ['change', () => alertCommunicationByPushSettings({}, NO_SCREEN)],
  ])('rejects an empty answer to the %s request', async (_name, call) => {
    // No method is given, so the one answer serves the POST requests and the GET query alike.
    gateway.answer({ path: NOTIFICATIONS, body: '' });
    await expect(call()).rejects.toThrow(EMPTY_ANSWER_FAILURE);
  });

  // Each answer is well-formed JSON of the wrong shape. Reading the text 'true' as a boolean would
  // show a setting that the answer did not properly state.
  it.each([
    ['a flag as text', { indicadorAutorizacaoNotificacao: 'true' }],
    ['a flag as a record', { indicadorOpcaoNotificacaoCompleto: { valor: true } }],
    ['settings that are no record', ['true']],
  ])('fails the settings read for %s rather than drawing a switch the bank did not answer', async (_case, response) => {
    gateway.answer({ method: 'GET', path: DEVICE_SETTINGS, body: { response } });
    await expect(getCommunicationByPushSettings({ screen: NO_SCREEN })).rejects.toThrow(UNREADABLE_ANSWER_TEXT);
  });
});

describe('push messages fed random lists', () => {
  // None of these values is a record with a message number, so a list built from junk alone holds
  // no message.
  const junk = fc.oneof(fc.constant(null), fc.integer(), fc.string({ maxLength: 4 }), fc.boolean(), fc.array(fc.integer(), { maxLength: 2 }));
  const message = fc.oneof(fc.constant({ listaNumeroNotificacaoCliente: 1, listaTextoMensagemEvento: 'Olá' }), junk);
  // Four draws in six are lists that may mix messages with junk; the rest are bare junk or an
  // empty record standing where the list belongs.
  const messages = fc.oneof(
    { weight: 4, arbitrary: fc.array(message, { maxLength: 4 }) },
    { weight: 1, arbitrary: junk },
    { weight: 1, arbitrary: fc.constant({}) },
  );
  const holdsMessage = (entry: unknown) => isRecord(entry) && typeof entry.listaNumeroNotificacaoCliente === 'number';

  it('hand only messages to the inbox, and store nothing from a list none of which is one', async () => {
    await fc.assert(
      fc.asyncProperty(messages, async (listed) => {
        // The runs share one test, so beforeEach does not come between them. The gateway is reset
        // here, and the host's calls are counted from the position noted below.
        gateway.reset();
        gateway.answer({ method: 'POST', path: /notificacoes\/VEK\/listar$/, body: { response: { codigoParametroListaNotificacao: listed } } });
        const host = getFakeHost();
        const before = host.calls.length;
        // Null and [] count as having no messages and are readable. {} and [null, 7] are not,
        // while [null, message] is readable because one entry qualifies.
        const unreadable =
          listed !== null && (!Array.isArray(listed) || (listed.length > 0 && !listed.some(holdsMessage)));
        const fetched = fetchMessages({ mci: 7, agencia: 1234, conta: 12345, titularidade: 1 } as LoggedUser, 'VEK', 0);
        if (unreadable) await expect(fetched).rejects.toThrow(UNREADABLE_ANSWER_TEXT);
        else await fetched;
        const saves = host.calls.slice(before).filter((made) => made.operation === 'saveNotifications');
        // A readable answer leads to exactly one save, even with nothing in it; an unreadable one
        // must fail before the store is touched.
        expect(saves).toHaveLength(unreadable ? 0 : 1);
        if (unreadable) return;
        const saved: unknown = JSON.parse(String(saves[0]?.args[0]));
        expect(Array.isArray(saved) && saved.every(holdsMessage)).toBe(true);
      }),
      { numRuns: 12, examples: [[[null, { listaNumeroNotificacaoCliente: 1 }]], [[null, 7]]] },
    );
  });
});
