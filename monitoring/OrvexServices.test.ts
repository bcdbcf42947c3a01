/*
 * Drives the static methods of OrvexServices and checks both their answers and what the fake
 * client recorded as sent. A payload is first cut down to the fields that may travel; bundle
 * rules, disabled services and disabled operations then decide whether it leaves at all.
 * Parameters and pilot rules are read partly from the client's shared data, partly from the
 * module-wide orvexParams. That store and the static disabledOperations outlive a single test,
 * hence the reset after each one.
 */
import { orvexServiceOf } from '../host';
import { forgetDrawnSecrets, markDrawnSecret } from '../platform/core/secrets/drawnSecrets';
import { Settings } from '../platform/settings/Settings';
import {
  bundleParam,
  cardBundleAllowed,
  connectedClient,
  globalParam,
  LOGIN_BUNDLE,
  resetMonitoring,
} from './__fixtures__/orvexFixture';
import { OrvexServices } from './OrvexServices';
import { type OrvexPilot } from './types';

afterEach(resetMonitoring);

const field = (name: string, value: unknown) => ({ name, value });

describe('filtering what may travel', () => {
  // The filter runs in a fixed order: text values only, then drawn secrets, then excluded names,
  // and last the check for an empty list. The sessao row passes the first step because '1:00' is a
  // text, is removed by its name, and the list of length 0 becomes false.
  it.each([
    [
      'drops fields whose value is not a text',
      [field('a', 'x'), field('b', 2), field('c', true), field('d', null), { name: 'e' }],
      undefined,
      [field('a', 'x')],
    ],
    [
      'turns a single field given alone into a list with a text value',
      field('screenFocus', 1),
      undefined,
      [field('screenFocus', '1')],
    ],
    ['sends nothing when filtering leaves an empty list', [field('sessao', '1:00')], ['sessao'], false],
    [
      'drops the excluded fields of a list',
      [field('sessao', '1:00'), field('URL', 'Mobile_PF')],
      ['sessao'],
      [field('URL', 'Mobile_PF')],
    ],
  ])('monitor / send %s', (_case, payload, excluded, expected) => {
    expect(OrvexServices.checkAllElementsToString('monitor', 'send', payload, excluded)).toEqual(expected);
  });

  it('gives nothing to send for a single excluded field of another operation, and leaves other payloads as they are', () => {
    // Only monitor / send turns a lone field into a list. Under state the record stays a record,
    // so an excluded name answers false directly instead of leaving an empty list.
    expect(OrvexServices.checkAllElementsToString('monitor', 'state', field('x', 'y'), ['x'])).toBe(false);
    expect(OrvexServices.checkAllElementsToString('interactions', 'any', { a: 1 })).toEqual({ a: 1 });
  });

  it('drops every field that holds a secret a screen drew, of any operation, and keeps the plain ones', () => {
    markDrawnSecret('739');
    // Drawn with spaces here and sent without them below: the match must not depend on how the
    // digits are grouped. The shorter secret is found inside the longer text 'CVV 739'.
    markDrawnSecret('4556 7375 8689 9855');
    try {
      expect(
        OrvexServices.checkAllElementsToString('monitor', 'send', [
          field('cvv', 'CVV 739'),
          field('titulo', '4556737586899855'),
          field('tela', 'Cartões virtuais'),
        ]),
      ).toEqual([field('tela', 'Cartões virtuais')]);
      expect(OrvexServices.checkAllElementsToString('interactions', 'click', field('rotulo', '739'))).toBe(false);
    } finally {
      // The marks are kept outside the test, so they are cleared even when an expectation fails; a
      // leftover 739 would make later fields vanish.
      forgetDrawnSecrets();
    }
  });
});

describe('the monitoring gate', () => {
  it('before the configuration, only the login bundle sends, without its disabled fields', () => {
    const card = connectedClient();
    // Without a configuration publishMonitoration falls back to DEFAULT_BUNDLE_RULES, which have
    // no entry for the card bundle, whereas pullTo falls back to an empty set and so refuses
    // monitor / send for any bundle.
    expect(OrvexServices.publishMonitoration(card, [field('URL', 'Mobile_PF')])).toBe(false);
    expect(OrvexServices.pullTo(card, 'monitor', 'send', [field('URL', 'Mobile_PF')])).toBe(false);
    expect(card.sent).toEqual([]);

    resetMonitoring();
    const login = connectedClient({ bundle: LOGIN_BUNDLE });
    // The fields are filtered under the send rules but leave as operation state, at version 310
    // because no parameter names another.
    OrvexServices.publishMonitoration(login, [
      field('sessao', '1:00'),
      field('screenFocus', 'true'),
      field('URL', 'Mobile_PF'),
    ]);
    expect(login.sent).toEqual([
      expect.objectContaining({
        via: 'customPullTo',
        service: 'monitor',
        operation: 'state',
        version: 310,
        payload: { fields: [field('URL', 'Mobile_PF')] },
      }),
    ]);
  });

  it('sends from the card bundle once the configuration lists it, with its version', () => {
    const client = connectedClient({
      configs: { params: [cardBundleAllowed(['screenTime']), bundleParam('MONITOR_STATE_VERSION', 320)] },
    });
    OrvexServices.publishMonitoration(client, [field('screenTime', '0:10'), field('telaAtual', 'Fatura')]);
    expect(client.sent[0]).toMatchObject({ version: 320, payload: { fields: [field('telaAtual', 'Fatura')] } });
  });

  it('sends no monitoring state while the host switched monitoring off, whatever the configuration says', () => {
    const client = connectedClient({
      configs: { params: [cardBundleAllowed()] },
      params: { disableServices: ['monit'] },
    });
    // The bundle is allowed here, so false can only come from the disabled service, which is
    // checked before the operation.
    expect(OrvexServices.publishMonitoration(client, field('URL', 'Mobile_PF'))).toBe(false);
    expect(client.sent).toEqual([]);
  });

  it('sends nothing of an operation the configuration switches off', () => {
    const client = connectedClient({ configs: { params: [cardBundleAllowed()] } });
    OrvexServices.disabledOperations = { monitor: { send: true }, interactions: { receiveToast: true } };
    // A switched-off operation answers true, unlike a disabled service, so only the empty sent
    // list shows that nothing left.
    expect(OrvexServices.publishMonitoration(client, field('URL', 'Mobile_PF'))).toBe(true);
    expect(OrvexServices.publish(client, 'monitor', 'send', [field('a', 'b')])).toBe(true);
    const listener = jest.fn();
    OrvexServices.subscribe(client, 'interactions', 'receiveToast', listener);
    expect(client.sent).toEqual([]);
    expect(orvexServiceOf(client, 'interactions')?._events.receiveToast).toBeUndefined();
  });

  // A plain lookup would find inherited members: the constructor of a record is a function, hence
  // truthy, and its __proto__ is Object.prototype, which has hasOwnProperty. Such operations would
  // count as switched off and be dropped silently; reading own members alone prevents that.
  it.each([
    ['monitor', 'constructor'],
    ['monitor', 'toString'],
    ['__proto__', 'hasOwnProperty'],
    ['__proto__', 'constructor'],
  ])('an inherited name is no switched-off operation: %s %s is sent as an unknown one', (service, operation) => {
    const client = connectedClient();
    OrvexServices.disabledOperations = { monitor: { send: true } };
    expect(OrvexServices.pullTo(client, service, operation, { a: 1 })).toBe(true);
    expect(client.sentTo(service)).toEqual([expect.objectContaining({ operation, payload: { a: 1 } })]);
  });
});

describe('publishing and listening', () => {
  it('publishes an empty record without a payload, and the operation alone for an empty value', () => {
    const client = connectedClient();
    // No argument stands for an empty record and is sent with a payload; an explicit null is blank
    // and calls do with the operation name only.
    OrvexServices.publish(client, 'monitor', 'request');
    OrvexServices.publish(client, 'monitor', 'request', null);
    expect(client.sent.map(({ withPayload, payload }) => [withPayload, payload])).toEqual([
      [true, {}],
      [false, undefined],
    ]);
    expect(OrvexServices.publish(undefined, 'monitor', 'request')).toBe(true);
  });

  it('keeps the first callback of an operation; a disabled service is switched off at the client object', () => {
    const client = connectedClient();
    const first = jest.fn();
    const second = jest.fn();
    OrvexServices.subscribe(client, 'interactions', 'receiveToast', first);
    // subscribe finds one listener already in _events and leaves it, so the second callback is
    // ignored although the call answers true.
    OrvexServices.subscribe(client, 'interactions', 'receiveToast', second);
    client.controls.deliver('interactions', 'receiveToast', { contentStatusID: 'C1' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    expect(OrvexServices.subscribe(client, 'talkCoordinator', 'invite', first)).toBe(false);
    expect(client.sentTo('talkCoordinator')).toEqual([
      expect.objectContaining({ via: 'disableService', wholeService: true }),
    ]);
    expect(orvexServiceOf(client, 'talkCoordinator')?._events.invite).toBeUndefined();
  });

  it('sends "disconnect" without a payload to the user status with the disconnect envelope', () => {
    const client = connectedClient();
    // The service name given is ignored on this path: without a payload, disconnect goes to
    // userStatus, with the wire id taken from the client's shared data.
    OrvexServices.pullTo(client, 'anyService', 'disconnect');
    expect(client.sent).toEqual([
      expect.objectContaining({
        via: 'customPullTo',
        service: 'userStatus',
        operation: 'disconnect',
        version: 310,
        payload: {
          meta: { uuid: '' },
          header: { apiKey: '', signature: '', nonce: Settings.orvexDisconnectNonce },
          envelope: { channel: '', wireID: '00911234567890' },
        },
      }),
    ]);
    expect(String(Settings.orvexDisconnectNonce)).toMatch(/^\d{6}$/);
  });

  it('calls a named method of a service unless the host refuses the service', () => {
    const client = connectedClient({ params: { disabledServices: [{ service: 'orvexTalkCoordinator' }] } });
    // callEvent answers true even when isServiceEnabled refuses or the method is missing, so the
    // recorded messages are what counts.
    OrvexServices.callEvent(client, 'talkMediator', 'openSession', { room: 1 });
    OrvexServices.callEvent(client, 'orvexTalkCoordinator', 'digestAttendances');
    OrvexServices.callEvent(client, 'interactions', 'digestAttendances');
    expect(client.sent.map(({ service, operation, withPayload }) => [service, operation, withPayload])).toEqual([
      ['interactions', 'digestAttendances', false],
    ]);
  });
});

describe('configuration parameters', () => {
  // Names are matched in upper case, first as issuer_bundle_parameter, then as issuer_parameter. A
  // record under the bundle key hides the global one even when its value is null, so X gives null
  // there and not 1. Text is tried as JSON: '15' becomes 15, while the single-quoted record fails
  // to parse and stays text.
  it.each([
    ['the bundle value over the global one', [globalParam('X', 1), bundleParam('X', 2)], 2],
    ['a number written as 15', [globalParam('X', '15')], 15],
    ['plain words as text', [globalParam('X', 'tarnelCoordinator')], 'tarnelCoordinator'],
    ['a record written with single quotes as text', [globalParam('X', "{'a':1}")], "{'a':1}"],
    [
      'null for a bundle value of null that hides the global one',
      [globalParam('X', 1), { name: 'QV_AREA_RESTRITA_ZENTARO_APP_X', value: null }],
      null,
    ],
    ['null without a matching name', [globalParam('Y', 1)], null],
  ])('reads %s', (_case, params, expected) => {
    const client = connectedClient({ configs: { params } });
    expect(OrvexServices.getParamFromExtractor(client, 'X')).toEqual(expected);
  });

  it('reads nothing before the configuration or without an issuer', () => {
    expect(OrvexServices.getParamFromExtractor(connectedClient(), 'X')).toBeNull();
    const client = connectedClient({ configs: { params: [globalParam('X', 1)] }, shared: { token: {} } });
    expect(OrvexServices.getParamFromExtractor(client, 'X')).toBeNull();
  });
});

describe('pilot rules', () => {
  const pilot = (values: unknown): OrvexPilot => ({ name: 'ZENTARO_APP', values });

  // Conditions of type params read the host's parameters, where level is 3; the others read the
  // client's shared data, where channel is 'VEK'. For '3' under LESS_THAN both sides become
  // numbers and 3 - 3 = 0 passes, while 'abc' gives no number and fails. CONTAINS searches the
  // JSON text, so the quotes around VEK are part of it. One failed condition is final: a later
  // true one does not restore the result.
  it.each([
    ['values that are not a list', pilot({ type: 'params' }), true],
    [
      'conditions naming unset attributes',
      pilot([{ type: 'params', attr: 'nothing', comparison: 'EQUAL', value: 1 }]),
      true,
    ],
    [
      'an equal value under GREATER_THAN',
      pilot([{ type: 'params', attr: 'level', comparison: 'GREATER_THAN', value: 3 }]),
      true,
    ],
    [
      'a smaller value under GREATER_THAN',
      pilot([{ type: 'params', attr: 'level', comparison: 'GREATER_THAN', value: 4 }]),
      false,
    ],
    [
      'a text against a number under LESS_THAN',
      pilot([{ type: 'params', attr: 'level', comparison: 'LESS_THAN', value: '3' }]),
      true,
    ],
    [
      'a text that is no number',
      pilot([{ type: 'params', attr: 'level', comparison: 'LESS_THAN', value: 'abc' }]),
      false,
    ],
    [
      'a text attribute seen with its quotes',
      pilot([{ attr: 'channel', comparison: 'CONTAINS', value: '"VEK"' }]),
      true,
    ],
    ['NOT_EQUAL of a shared field', pilot([{ attr: 'channel', comparison: 'NOT_EQUAL', value: 'VEK' }]), false],
    ['an unknown comparison', pilot([{ type: 'params', attr: 'level', comparison: 'ABOUT', value: 3 }]), false],
    [
      'a false condition followed by a true one',
      pilot([
        { type: 'params', attr: 'level', comparison: 'EQUAL', value: 9 },
        { type: 'params', attr: 'level', comparison: 'EQUAL', value: 3 },
      ]),
      false,
    ],
  ])('%s gives the expected answer', (_case, rules, expected) => {
    const client = connectedClient({ params: { level: 3 } });
    expect(OrvexServices.applyPilotRules(client, rules)).toBe(expected);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a condition naming the inherited %p is one on an unset attribute',
    (attr) => {
      const client = connectedClient({ params: { level: 3 } });
      // Two conditions, one for each source: an inherited member read from either would be
      // compared with 1, fail, and turn the answer to false.
      const rules = pilot([
        { type: 'params', attr, comparison: 'EQUAL', value: 1 },
        { attr, comparison: 'EQUAL', value: 1 },
      ]);
      expect(OrvexServices.applyPilotRules(client, rules)).toBe(true);
    },
  );
});
