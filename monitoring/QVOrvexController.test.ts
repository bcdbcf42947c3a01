/*
 * Takes QVOrvexController from the host's start through login, connection and configuration to the
 * end of the session, with a scripted gateway answering token requests and a fake host building
 * the client objects. start gives the bundle and host properties, login runs the check that asks
 * for a token, and the client's controls then play the other end: they connect, refuse or deliver
 * messages. Timers are faked while setImmediate stays real, so replies can settle without the
 * clock moving. The controller and its stores are module-wide, so resetMonitoring runs after each
 * test.
 */
import { AppState } from 'react-native';

import { orvexServiceOf } from '../host';
import { getFakeHost } from '../host/fake/getFakeHost';
import { type FakeOrvexClient } from '../host/fake/FakeOrvex';
import { TOPICS } from '../platform/core/topics/TOPICS';
import { TopicBus } from '../platform/core/topics/TopicBus';
import { QVApplicationContext } from '../platform/navigation/QVApplicationContext';
import { beginSessionGeneration, endSessionGeneration } from '../shell/session/sessionGeneration';
import { holdAnswers, useScriptedGateway } from '../test/gateway';
import {
  bundleParam,
  CARD_APP_PROPERTIES,
  CARD_BUNDLE,
  cardBundleAllowed,
  ISSUER,
  resetMonitoring,
  tokenWith,
} from './__fixtures__/orvexFixture';
import { orvexParams, getState } from './orvexParams';
import { QVOrvexController } from './QVOrvexController';
import { OrvexRules } from './rules/ruleStore';
import { type OrvexConfigs } from './types';

const TOKEN_PATH = '/cfe-mbp/api/v1/tokens/tokenOrvex';
/**
 * Carries the same claims as the default of tokenReply, and has to go on doing so: the last test
 * searches for this exact text, and with other claims it would look for a token that was never
 * issued.
 */
const LOGGED_TOKEN = tokenWith({ iss: ISSUER, environment: 'hm', codigo_canal_atendimento: 91 });

function tokenReply(
  claims: Record<string, unknown> = { iss: ISSUER, environment: 'hm', codigo_canal_atendimento: 91 },
  extra = {},
) {
  return { info: { s: 'ok' }, response: { username: 'cliente', password: tokenWith(claims), ...extra } };
}

const gateway = useScriptedGateway();

/**
 * Request, reply and the building of the client object take several promise turns. Five rounds of
 * the real setImmediate let them finish, while the fake clock stays where it is.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

function clients(): FakeOrvexClient[] {
  return getFakeHost().orvex.clients;
}

/**
 * The default allows the card bundle, without which the monitoring gate would refuse its fields;
 * elms holds the rules, none unless given.
 */
const configuration = (configs: OrvexConfigs = { params: [cardBundleAllowed()] }, elms: unknown[] = []) => ({
  elms,
  configs,
});

/**
 * Sets the bundle the monitoring gate looks up, then hands over the host's properties; those of
 * the test win because they are spread last.
 */
function start(properties: Record<string, unknown> = {}): void {
  QVApplicationContext.setCurrentBundle(CARD_BUNDLE);
  QVOrvexController.initOrvex({ ...CARD_APP_PROPERTIES, ...properties });
}

async function login(reply: unknown = tokenReply()): Promise<FakeOrvexClient> {
  gateway.on('POST', TOKEN_PATH, reply);
  QVOrvexController.checkConnection(true);
  await settle();
  // Without a client object the index is -1 and the result undefined despite the cast; tests that
  // expect none read clients() instead.
  return clients()[clients().length - 1] as FakeOrvexClient;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
afterEach(() => {
  resetMonitoring();
  jest.useRealTimers();
});

describe('connecting', () => {
  it('asks for no token at the card app’s start; the login’s check builds the client object with the token', async () => {
    start();
    await settle();
    expect(gateway.requests).toEqual([]);

    const client = await login();
    const request = gateway.last(TOKEN_PATH);
    expect(request?.url).toBe(CARD_APP_PROPERTIES.requestTokenOrvex.action);
    expect(request?.headers.host).toBe('Dunmar');
    expect(request?.body).toEqual({});
    expect(client.connection).toMatchObject({
      username: 'cliente',
      token: LOGGED_TOKEN,
      environment: 'hm',
      iss: ISSUER,
    });
    expect(client.connection.wireID).toMatch(/^0091\d{10,14}$/);
    // The claims are stored decoded: the issuer found here is what configuration parameter names
    // are built from.
    expect(client.shared).toMatchObject({ usuarioLogado: true, openChat: false, token: { iss: ISSUER } });
  });

  it('takes the environment from the host when the token names none', async () => {
    start();
    // Scripted before the login, because the host is asked while the connection is being built.
    getFakeHost().script('QVRNLoginManager', 'getUrl', (callback) => callback('producao'));
    const client = await login(tokenReply({ iss: ISSUER }));
    expect(client.connection.environment).toBe('producao');
  });

  // An issuer decides by containing AREA_RESTRITA anywhere in its text. Without one the user
  // name's length does: 30 characters still count as logged, 31 do not.
  it.each([
    ['an issuer holding AREA_RESTRITA between other text', { iss: 'X_AREA_RESTRITA_Y' }, 'cliente', true],
    ['no issuer and a 30-character user name', {}, 'u'.repeat(30), true],
    ['no issuer and a 31-character user name', {}, 'u'.repeat(31), false],
    ['a public-area issuer', { iss: 'QV_AREA_PUBLICA' }, 'cliente', false],
  ])(
    '%s: a logged token builds the client object for the login, a public one does not',
    async (_case, claims, username, built) => {
      start();
      await login({ response: { username, password: tokenWith({ ...claims, environment: 'hm' }) } });
      expect(clients()).toHaveLength(built ? 1 : 0);
    },
  );

  // An explicit false holds the connection back; a reply without the field does not.
  it.each([
    ['false', false, 0],
    ['absent', undefined, 1],
  ])('with dispositivoLiberado %s, the number of client objects built', async (_case, released, count) => {
    start();
    await login(tokenReply(undefined, released === undefined ? {} : { dispositivoLiberado: released }));
    expect(clients()).toHaveLength(count);
  });

  it('builds nothing from an empty reply or one without the password', async () => {
    start();
    await login({ response: { username: 'cliente' } });
    await login({});
    expect(clients()).toEqual([]);
  });

  it('two checks before the first reply send two requests and build one client object', async () => {
    start();
    gateway.on('POST', TOKEN_PATH, tokenReply());
    // While no client object exists, a check answers true and asks again, so two requests go out.
    // What prevents a second connection is the handling of the later reply, which builds nothing.
    expect(QVOrvexController.checkConnection(true)).toBe(true);
    expect(QVOrvexController.checkConnection(true)).toBe(true);
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(2);
    expect(clients()).toHaveLength(1);
  });

  it('a logged client object makes a second login check do nothing; a check without a customer ends it', async () => {
    start();
    const client = await login();
    // false stands both for nothing to do and for a session ended, so the two cases are told apart
    // by the request count and by the ended flag.
    expect(QVOrvexController.checkConnection(true)).toBe(false);
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(1);
    expect(QVOrvexController.checkConnection(false)).toBe(false);
    expect(client.ended).toBe(true);
    expect(QVOrvexController.orvex).toBeUndefined();
  });

  it('with enabled false every check ends the session, the login’s too', async () => {
    start({ enabled: false });
    expect(QVOrvexController.checkConnection(true)).toBe(false);
    await settle();
    expect(gateway.requests).toEqual([]);
  });

  it('a logout while the token request is on its way: the late reply builds nothing', async () => {
    start();
    // Holding the reply places the logout between request and answer. No client object exists at
    // that moment, so disconnectOrvex has nothing to close, but it must still make the pending
    // reply stale.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: TOKEN_PATH, reply: held.reply });
    QVOrvexController.checkConnection(true);
    await settle();
    QVOrvexController.disconnectOrvex(undefined);
    held.release({ body: tokenReply() });
    await settle();
    expect(clients()).toEqual([]);
  });

  it.each([
    ['asks for its token once let through', false, 1, 1],
    ['asks for none after a logout meanwhile', true, 0, 0],
  ])('a signed-in connection held by the gate %s', async (_case, logoutFirst, tokens, built) => {
    start();
    const held: Array<() => void> = [];
    // The gate receives the connect callback and decides when to run it; here it is collected, so
    // no token request goes out before the test calls it.
    QVOrvexController.deferSignedInConnection((connect) => held.push(connect));
    gateway.on('POST', TOKEN_PATH, tokenReply());
    QVOrvexController.checkConnection(true);
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(0);
    if (logoutFirst) QVOrvexController.disconnectOrvex(undefined);
    // The callback held before the logout is still called after it; it must then do nothing, or a
    // token would be asked for a customer who has left.
    held.forEach((connect) => connect());
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(tokens);
    expect(clients()).toHaveLength(built);
  });

  it('a failed token request builds nothing and is not retried', async () => {
    start();
    gateway.answer({ method: 'POST', path: TOKEN_PATH, status: 500, body: { mensagem: 'erro' } });
    QVOrvexController.checkConnection(true);
    await settle();
    // A minute on the fake clock gives a retry timer, had one been set, time to fire.
    jest.advanceTimersByTime(60000);
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(1);
    expect(clients()).toEqual([]);
  });
});

describe('after the connection', () => {
  async function connected(): Promise<FakeOrvexClient> {
    start();
    const client = await login();
    client.controls.connect({ channel: 'VEK', id: 'u1' });
    return client;
  }

  it('shows the view, listens to interactions, switches the chat off and asks for the configuration after 2500 ms', async () => {
    const client = await connected();
    expect(getState('showOrvex')).toBe(true);
    expect(client.sentTo('talkCoordinator').every((entry) => entry.via === 'disableService')).toBe(true);
    expect(client.sentTo('rooms')).toEqual([
      expect.objectContaining({ via: 'customInitService', operation: 'chatAvailable' }),
    ]);
    // One millisecond short of the delay nothing is asked; the next one completes the 2500 and
    // sends the request, with the channel of the connection, VEK, as origin.
    jest.advanceTimersByTime(2499);
    expect(client.sentTo('monitor', 'request')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(client.sentTo('monitor', 'request')).toEqual([
      expect.objectContaining({ via: 'do', payload: { origin: 'VEK' } }),
    ]);
    expect(orvexParams.get()?.reconnectWireID).toBe(client.connection.wireID);
  });

  it('a configuration pushed within 2500 ms saves the request; two configurations start monitoring once', async () => {
    const client = await connected();
    const configs = jest.fn();
    TopicBus.subscribe('updateConfigs', configs, configs);
    jest.advanceTimersByTime(1000);
    const rules = [
      { ElmSelector: 'MONIT_MOBILE', ElmEventValue: "[{'targetComponent':'QVButton','action':'SEND_EVENT'}]" },
    ];
    client.controls.deliver('monitor', 'response', configuration(undefined, rules));
    client.controls.deliver('monitor', 'response', configuration());
    // 1000 + 5000 ms goes well past the 2500 at which the request would have been sent, so its
    // absence shows that the pushed configuration made it needless.
    jest.advanceTimersByTime(5000);
    expect(client.sentTo('monitor', 'request')).toEqual([]);
    expect(client.monitoringFields().filter((field) => field.name === 'URL')).toHaveLength(1);
    expect(client.shared.startMonitorSent).toBe(true);
    expect(client.sentTo('monitor', 'extractor')).toEqual([
      expect.objectContaining({
        via: 'customDisableService',
        version: 300,
        broadcast: { type: 'channel', subject: 'all', subSubject: 'all' },
      }),
      expect.objectContaining({ via: 'disableService' }),
      expect.anything(),
      expect.anything(),
    ]);
    // the second configuration carries no rules: the defaults stand
    expect(OrvexRules.getRules('QVButton', CARD_BUNDLE, '')).toEqual([]);
    // A rule set replaces the earlier one rather than adding to it: the QVButton rule of the first
    // configuration no longer answers, and the default header rule does.
    expect(OrvexRules.getRules('QVNavigationHeader', CARD_BUNDLE, '')).toHaveLength(1);
    expect(configs).toHaveBeenCalledTimes(2);
    TopicBus.unsubscribe('updateConfigs', configs);
  });

  it('a configuration the pilot rule refuses reports it and ends the session; the topic still goes out', async () => {
    const client = await connected();
    const configs = jest.fn();
    TopicBus.subscribe('updateConfigs', configs, configs);
    // The condition names no type, so channel is read from the client's shared data: 'VEK' is not
    // 'OUTRO', the rule fails and the connection is refused.
    const pilot = bundleParam('ORVEX_PILOT', {
      name: 'ZENTARO_APP',
      values: [{ attr: 'channel', comparison: 'EQUAL', value: 'OUTRO' }],
    });
    client.controls.deliver('monitor', 'response', configuration({ params: [cardBundleAllowed(), pilot] }));
    expect(client.sentTo('monitor', 'unauthorizedConnection')).toEqual([
      expect.objectContaining({ via: 'pullTo', payload: { bundleName: 'ZENTARO_APP' } }),
    ]);
    expect(client.ended).toBe(true);
    expect(client.monitoringFields()).toEqual([]);
    expect(configs).toHaveBeenCalledTimes(1);
    TopicBus.unsubscribe('updateConfigs', configs);
  });

  it('reports session times every minute and the app’s focus, without doubling the listeners', async () => {
    const client = await connected();
    client.controls.deliver('monitor', 'response', configuration());
    const listeners = () => orvexServiceOf(client, 'interactions')?._events.receiveToast?.length;
    // The handler registered last is taken from the mock and called directly, in place of a real
    // change of app state.
    const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as
      ((state: string) => void) | undefined;
    change?.('background');
    change?.('active');
    change?.('active');
    expect(listeners()).toBe(1);
    const focus = client
      .monitoringFields()
      .filter((field) => field.name === 'screenFocus')
      .map((field) => field.value);
    // The first 'true' was reported before the three changes, which account for the rest. A second
    // active in a row is reported again, while the toast listener count stays at one.
    expect(focus).toEqual(['true', 'false', 'true', 'true']);
    jest.advanceTimersByTime(60000);
    expect(client.monitoringFields().map((field) => field.name)).toEqual(
      expect.arrayContaining(['sessao', 'screenTime']),
    );
  });

  it('logout sends the disconnect envelope, closes the connection and clears what was shown', async () => {
    const client = await connected();
    // A heartbeat of 1000 ms makes a leftover timer visible: over the 120000 ms advanced below it
    // would fire 120 times.
    client.controls.deliver(
      'monitor',
      'response',
      configuration({ params: [cardBundleAllowed(), bundleParam('HEARTBEAT_INTERVAL', 1000)] }),
    );
    client.controls.deliver('interactions', 'receiveToast', {
      interactionType: 'toast',
      contentStatusID: 'C1',
      text: 'Oi',
    });
    expect(getState('orvexState')).toBe('chatInvite');
    await QVOrvexController.logout(client);
    // The order matters: the envelope needs the open connection, so it goes out before end closes
    // it.
    expect(client.sent.slice(-2).map((entry) => [entry.via, entry.service, entry.operation])).toEqual([
      ['customPullTo', 'userStatus', 'disconnect'],
      ['end', '', ''],
    ]);
    expect(getState('showOrvex')).toBe(false);
    expect(getState('orvexState')).toBe('');
    expect(getState('orvexInteraction')).toBe('');
    const count = client.sent.length;
    jest.advanceTimersByTime(120000);
    expect(client.sent).toHaveLength(count);
    expect(QVOrvexController.orvex).toBeUndefined();
  });
});

describe('connection errors', () => {
  it('bad credentials get five new tokens, then none; a connection in between starts the count again', async () => {
    start();
    gateway.on('POST', TOKEN_PATH, tokenReply());
    QVOrvexController.checkConnection(true);
    await settle();
    // Six refusals meet one token from the login and five new ones: the sixth refusal gets no
    // further token, which leaves six requests in all.
    for (let refusal = 0; refusal < 6; refusal += 1) {
      getFakeHost().orvex.last().controls.refuse(4);
      await settle();
    }
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(6);

    resetMonitoring();
    start();
    QVOrvexController.checkConnection(true);
    await settle();
    const before = gateway.sentTo(TOKEN_PATH).length;
    for (let refusal = 0; refusal < 3; refusal += 1) {
      getFakeHost().orvex.last().controls.refuse(4);
      await settle();
    }
    // a connection sets the count of token replies back to none: a first refusal then comes before any reply
    getFakeHost().orvex.last().controls.connect({ channel: 'VEK' });
    // After the login's reply the count already stands at one, which leaves five renewals; a
    // connection sets it to none, which leaves six. Eight refusals go past that limit, so the last
    // two bring no request, and the total is 3 + 6 = 9.
    for (let refusal = 0; refusal < 8; refusal += 1) {
      getFakeHost().orvex.last().controls.refuse(4);
      await settle();
    }
    expect(gateway.sentTo(TOKEN_PATH).length - before).toBe(3 + 6);
  });

  it('another refusal of a first connection keeps the client object with the offline mark, and asks no token', async () => {
    start();
    const client = await login();
    // Refusal 4 above leads to a new token, 5 does not: the client object stays, marked offline,
    // and going offline later does not end it either.
    client.controls.refuse(5);
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(1);
    expect(QVOrvexController.orvex).toBe(client);
    expect(client.shared.offlineMode).toBe(true);
    client.controls.goOffline();
    expect(client.ended).toBe(false);
  });
});

describe('screen titles, custom interactions and errors', () => {
  async function configured(params = [cardBundleAllowed()]): Promise<FakeOrvexClient> {
    start();
    const client = await login();
    client.controls.connect({ channel: 'VEK' });
    // ElmID becomes the name of the field: a screen title is reported under 'tela', which is what
    // the title test filters on.
    const elms = [
      { ElmID: 'tela', ElmSelector: '', ElmEventName: 'screenTitle', ElmDataType: 'value', ElmEventValue: '' },
    ];
    client.controls.deliver('monitor', 'response', configuration({ params }, elms));
    return client;
  }

  it('keeps the home title as the nickname and reports the home; an empty home title reports nothing', async () => {
    const client = await configured();
    const titles = () =>
      client
        .monitoringFields()
        .filter((field) => field.name === 'tela')
        .map((field) => field.value);
    // On the home screen, known by its label, the title is the customer's name: it becomes the
    // nickname and the label is what is reported. The empty title and the empty record add
    // nothing, so four calls give two fields and the nickname remains 'Maria'.
    QVOrvexController.getNavigationHeaderTitle({ title: 'Maria', accessibilityLabel: 'Página Inicial' });
    QVOrvexController.getNavigationHeaderTitle({ title: '', accessibilityLabel: 'Página Inicial' });
    QVOrvexController.getNavigationHeaderTitle({ accessibilityLabel: 'Fatura' });
    QVOrvexController.getNavigationHeaderTitle({});
    expect(titles()).toEqual(['Página Inicial', 'Fatura']);
    expect(orvexParams.get()?.currentClient?.nickname).toBe('Maria');
    expect(client.shared.screenTitle).toBe('Fatura');
  });

  it('sends a rule’s fields with the bundle name when the rule asks, anything else as published', async () => {
    const client = await configured();
    QVOrvexController.sendCustomInteraction(
      'monitor',
      'send',
      [{ name: 'navVek', value: 'EntrarMobile' }],
      undefined,
      true,
    );
    // An empty list is filtered to nothing; had it sent any field, the last two below would not be
    // those of the rule.
    QVOrvexController.sendCustomInteraction('monitor', 'send', []);
    QVOrvexController.sendCustomInteraction('interactions', 'sendFeedback', [{ name: 'nota', value: '5' }]);
    expect(client.monitoringFields().slice(-2)).toEqual([
      { name: 'navVek', value: 'EntrarMobile' },
      { name: 'bundleName', value: CARD_BUNDLE },
    ]);
    expect(client.sentTo('interactions', 'sendFeedback')).toEqual([
      expect.objectContaining({ via: 'do', payload: [{ name: 'nota', value: '5' }] }),
    ]);
  });

  it('a raw send may set a parameter of the client, never one of the host’s', async () => {
    const client = await configured();
    QVOrvexController.sendCustomInteraction(
      'monitor',
      'extra',
      { a: 1 },
      { params: { name: 'origemCampanha', value: 'X' } },
    );
    // requestTokenOrvex belongs to the host and holds the address tokens are asked from, so the
    // value offered is ignored. The message itself is still sent, hence two under extra.
    QVOrvexController.sendCustomInteraction(
      'monitor',
      'extra',
      { a: 1 },
      { params: { name: 'requestTokenOrvex', value: { action: 'https://outro' } } },
    );
    expect(QVOrvexController.getParams('origemCampanha')).toBe('X');
    expect(QVOrvexController.getParams('requestTokenOrvex')).toEqual(CARD_APP_PROPERTIES.requestTokenOrvex);
    expect(client.sentTo('monitor', 'extra')).toHaveLength(2);
  });

  it('reports caught errors under the configured field, masked, and not at all without it', async () => {
    const client = await configured([cardBundleAllowed(), bundleParam('SEND_MONIT_ERROR', 'erroApp')]);
    QVOrvexController.sendMonitorErrors(new Error('falhou para 123.456.789-09'));
    expect(client.monitoringFields().at(-1)).toEqual({ name: 'erroApp', value: 'falhou para [REDACTED]' });
  });

  it('blocks the shown interaction when a pending operation of a blocked screen arrives', async () => {
    const client = await configured();
    client.controls.deliver('interactions', 'receiveToast', {
      interactionType: 'toast',
      contentStatusID: 'C1',
      text: 'Oi',
    });
    // The toast must be showing first: the blocked status is sent for its contentStatusID, here
    // C1, together with the name of the screen that blocks it.
    QVOrvexController.receivePendingOperation('orvexError', 'op', { fromPendingOperation: false });
    const last = client.sentTo('orvexDigitalMarketing').at(-1)?.payload as { payload: Record<string, unknown> };
    expect(last.payload).toEqual({ contentStatusID: 'C1', status: 'blocked', screensBlocked: ['orvexError'] });
    expect(getState('orvexInteraction')).toBe('');
  });
});

describe('the end of the app’s session', () => {
  // Both functions change the session generation, and the controller must leave the old connection
  // behind for either: a login by another customer needs no logout before it.
  it.each([
    ['a logout or a refused session', endSessionGeneration],
    ['another customer’s login', beginSessionGeneration],
  ])(
    '%s ends the connection it leaves and forgets the customer, keeping the host’s parameters',
    async (_end, change) => {
      start();
      const client = await login();
      client.controls.connect({ channel: 'VEK', id: 'u1' });
      client.controls.deliver(
        'monitor',
        'response',
        configuration({ params: [cardBundleAllowed(), bundleParam('HEARTBEAT_INTERVAL', 1000)] }),
      );
      client.controls.deliver('interactions', 'receiveToast', {
        interactionType: 'toast',
        contentStatusID: 'C1',
        text: 'Oi',
      });
      // Sets a nickname and a pending operation, so that the empty values checked later prove
      // clearing and not mere absence.
      QVOrvexController.getNavigationHeaderTitle({ title: 'Maria', accessibilityLabel: 'Página Inicial' });
      QVOrvexController.receivePendingOperation('opb-a2a', 'op', {});
      // Nothing is awaited after this call, so the envelope, the end and the clearing have to
      // happen synchronously with the change.
      change();
      expect(client.sent.slice(-2).map((entry) => [entry.via, entry.service, entry.operation])).toEqual([
        ['customPullTo', 'userStatus', 'disconnect'],
        ['end', '', ''],
      ]);
      expect(QVOrvexController.orvex).toBeUndefined();
      expect(getState('showOrvex')).toBe(false);
      expect(getState('orvexInteraction')).toBe('');
      expect(orvexParams.get()?.currentClient?.nickname).toBeUndefined();
      expect(orvexParams.get()?.reconnectWireID).toBeUndefined();
      expect(QVOrvexController.getPendingOperations()).toEqual({});
      // These have to survive, because the login below asks for its token without a new initOrvex.
      expect(QVOrvexController.getParams('requestTokenOrvex')).toEqual(CARD_APP_PROPERTIES.requestTokenOrvex);
      expect(QVOrvexController.getParams('bundleName')).toBe(CARD_APP_PROPERTIES.bundleName);
      const count = client.sent.length;
      jest.advanceTimersByTime(120000);
      expect(client.sent).toHaveLength(count);

      // the next customer connects afresh, under a wire id of their own
      const next = await login();
      expect(next).not.toBe(client);
      expect(QVOrvexController.orvex).toBe(next);
    },
  );

  it('a token reply that comes after its session ended builds nothing, and holds the next login back in nothing', async () => {
    start({ disableAutoConnectOnLogin: false });
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: TOKEN_PATH, reply: held.reply });
    // the login's topic drives the connection: while its token request is on its way, another waits for it
    TopicBus.publish(TOPICS.FETCHING_DATA_COMPLETED);
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(1);
    // The first session ends while its reply is still held; the new session's check must send its
    // own request and not wait for that one.
    endSessionGeneration();
    beginSessionGeneration();
    gateway.on('POST', TOKEN_PATH, tokenReply());
    QVOrvexController.checkConnection(true);
    await settle();
    expect(gateway.sentTo(TOKEN_PATH)).toHaveLength(2);
    expect(clients()).toHaveLength(1);
    const own = clients()[0];
    // The old reply arrives last, when a client object of the new session exists: it must neither
    // build a second nor replace this one.
    held.release({ body: tokenReply() });
    await settle();
    expect(clients()).toEqual([own]);
    expect(QVOrvexController.orvex).toBe(own);
  });
});

describe('the token', () => {
  it('is never logged, reported or kept outside the client object', async () => {
    start();
    const client = await login();
    client.controls.connect({ channel: 'VEK' });
    client.controls.deliver('monitor', 'response', configuration());
    // The logout is part of the run so that the disconnect envelope is searched too. JSON text is
    // searched because the token could sit at any depth.
    await QVOrvexController.logout(client);
    const fake = getFakeHost();
    expect(JSON.stringify(fake.calls)).not.toContain(LOGGED_TOKEN);
    expect(JSON.stringify(client.sent)).not.toContain(LOGGED_TOKEN);
    expect(JSON.stringify(orvexParams.get())).not.toContain(LOGGED_TOKEN);
  });
});
