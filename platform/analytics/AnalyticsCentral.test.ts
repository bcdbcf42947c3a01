import { Platform } from 'react-native';

import { type Host, setHost } from '../../host';
import { AnalyticsCentral } from './AnalyticsCentral';
import { EVENT_TEXT_LENGTH } from './cutText';
import { setClientListPilots } from './clientListPilots';

/**
 * The mock prefix matters: jest lifts the jest.mock calls above these declarations and lets their
 * factories refer only to outside variables named this way.
 */
const mockParameters: { lastPersisted: string | undefined; values: Record<string, string> } = {
  lastPersisted: undefined,
  values: {},
};
const mockFlags: Record<string, boolean> = {};
const mockRemoteConfig = jest.fn<Promise<unknown>, [string]>();

jest.mock('../core/flags/VekParametersPersistenceAS', () => ({
  VekParametersPersistenceAS: {
    // A getter, so that a test can change the value after the module was mocked; a plain property
    // would be evaluated in the factory and stay fixed.
    get lastPersisted() {
      return mockParameters.lastPersisted;
    },
    getParameterValue: (name: string) => mockParameters.values[name],
  },
}));
jest.mock('../core/flags/FeatureFlag', () => ({
  FeatureFlag: { isFeatureEnabled: (name: string) => mockFlags[name] === true },
}));
jest.mock('../core/flags/QVRemoteConfigManager', () => ({
  QVRemoteConfigManager: { getValueWithKey: (key: string) => mockRemoteConfig(key) },
}));

/**
 * Native method name to its calls, one argument array per call. A method that was not called has
 * no key.
 */
type Calls = Record<string, unknown[][]>;

/**
 * Passing false leaves out the three optional native methods, which imitates a host that does not
 * offer them.
 */
function installNative(optional = true): Calls {
  const calls: Calls = {};
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The list is created at the first call, so toEqual({}) proves that no native method ran and
      // toBeUndefined() that one particular method did not.
      (calls[name] ??= []).push(args);
    };
  const names = [
    'sendEvent',
    'sendAdjustEventWithToken',
    'sendFirebaseEvent',
    'sendPiwikTimerEvent',
    'sendPiwikView',
    'sendPiwikViewWithParameters',
    'sendPiwikViewWithAgencyAccount',
    'sendPiwikEvent',
    'sendFabricEvent',
    'sendGoogleAnalyticsEvent',
    'sendPiwikCampain',
    'setFirebaseKeyValue',
    'leaveBreadCrumb',
    'startTimerWithName',
    ...(optional
      ? ['sendEventWithPersonalizedVariables', 'sendEventWithPersonalizedVariablesOrdered', 'sendTouchEvent']
      : []),
  ];
  const module: Record<string, unknown> = {};
  for (const name of names) module[name] = record(name);
  setHost({ modules: { QVRNAnalyticsCentral: module } } as unknown as Host);
  return calls;
}

/**
 * Creating the singleton here already starts its own read of the remote configuration, before any
 * test has queued a result for the mock.
 */
const analytics = AnalyticsCentral.getInstance();
const { EVENT_TYPES } = AnalyticsCentral;

/**
 * Makes both sources count as loaded, which the filter needs before it decides a threshold.
 * Without eventLevel the parameter is absent and the default threshold applies.
 */
function loadSources(eventLevel?: string, pilots: string[] = []): void {
  mockParameters.lastPersisted = '1700000000000';
  mockParameters.values = eventLevel === undefined ? {} : { eventLevelMatomo: eventLevel };
  setClientListPilots({ isDataLoaded: () => true, isAppPilot: (name) => pilots.includes(name) });
}

// The threshold lives in the module and the Adjust map on the singleton, so both have to be
// cleared here or one test would decide the outcome of the next. Flags and running timers are not
// reset.
beforeEach(() => {
  mockParameters.lastPersisted = undefined;
  mockParameters.values = {};
  setClientListPilots();
  analytics.resetCache();
  analytics.remoteConfigString = undefined;
});

describe('verbosity filter', () => {
  // The early event has level 4 and passes because nothing is decided yet. Once loaded, the
  // threshold is 1: level 4 is dropped, while levels 1 and 0 pass.
  it('lets every level pass until the client list and the parameters are loaded, then applies the default', () => {
    const calls = installNative();
    analytics.sendPiwikEvent('c', 'a', 'early', EVENT_TYPES.VERY_VERBOSE);
    loadSources();
    analytics.sendPiwikEvent('c', 'a', 'late', EVENT_TYPES.VERY_VERBOSE);
    analytics.sendPiwikEvent('c', 'a', 'default');
    analytics.sendPiwikEvent('c', 'a', 'error', EVENT_TYPES.ERROR);
    expect(calls.sendPiwikEvent).toEqual([
      ['c', 'a', 'early'],
      ['c', 'a', 'default'],
      ['c', 'a', 'error'],
    ]);
  });

  // The parameter alone would give threshold 1; the pilot is looked at first and gives 4.
  it('opens every level up to VERY_VERBOSE for the MATOMO_VERBOSE pilot, whatever the parameter says', () => {
    loadSources(String(EVENT_TYPES.DEFAULT.value), ['MATOMO_VERBOSE']);
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.VERY_VERBOSE)).toBe(true);
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.VERBOSE)).toBe(true);
  });

  // Threshold 3 stays cached although the parameter disappears. After resetCache it is decided
  // again as 1, and level 3 no longer passes.
  it('keeps a decided threshold until resetCache', () => {
    loadSources(String(EVENT_TYPES.VERBOSE.value));
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.VERBOSE)).toBe(true);
    mockParameters.values = {};
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.VERBOSE)).toBe(true);
    analytics.resetCache();
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.VERBOSE)).toBe(false);
  });

  it('reads a parameter that is not a number as unset', () => {
    loadSources('alto');
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.DEFAULT)).toBe(true);
    expect(AnalyticsCentral.isEventEnabled(EVENT_TYPES.SUMMARY)).toBe(false);
  });
});

describe('Matomo events', () => {
  // Each row empties a different text, and all three Matomo senders must refuse it.
  it.each([
    ['', 'a', 'n'],
    ['c', '', 'n'],
    ['c', 'a', ''],
  ])('drops an event with an empty text (%j, %j, %j)', (category, action, name) => {
    const calls = installNative();
    analytics.sendPiwikEvent(category, action, name);
    analytics.sendPiwikEventWithParameters(category, action, name, { x: 1 });
    analytics.sendPiwikEventWithParametersOrdered(category, action, name, { x: 1 });
    expect(calls).toEqual({});
  });

  // The first half expects 500 as '500' and null as 'NULL', with the keys listed separately to
  // carry their order. In the second half the optional methods are absent, and the event arrives
  // as a plain sendPiwikEvent without its parameters.
  it('sends ordered parameters as text variables with their key order, or the record when the host lacks it', () => {
    let calls = installNative();
    analytics.sendPiwikEventWithParametersOrdered('erro_servidor', 'erro', 'falha', {
      url: 'u',
      statusCode: 500,
      b: null,
    });
    expect(calls.sendEventWithPersonalizedVariablesOrdered).toEqual([
      ['erro_servidor', 'erro', 'falha', { url: 'u', statusCode: '500', b: 'NULL' }, ['url', 'statusCode', 'b']],
    ]);
    calls = installNative(false);
    analytics.sendPiwikEventWithParameters('c', 'a', 'n', { x: 1 });
    expect(calls.sendPiwikEvent).toEqual([['c', 'a', 'n']]);
  });

  // Covers two failures: a native method that throws, and one that the module does not have at all
  // (sendEvent). Neither may reach the caller.
  it('never throws when the host module fails', () => {
    setHost({
      modules: {
        QVRNAnalyticsCentral: {
          sendPiwikEvent: () => {
            throw new Error('down');
          },
        },
      },
    } as unknown as Host);
    expect(() => analytics.sendPiwikEvent('c', 'a', 'n')).not.toThrow();
    expect(() => analytics.sendEvent('e', {})).not.toThrow();
  });
});

describe('views', () => {
  // The match ignores case and accepts a longer name: senhaConta and Password both go, conta
  // stays. The navigation event carries the screen name alone.
  it('drops password members from the view parameters', () => {
    const calls = installNative();
    analytics.sendViewEvent('Tela', { senhaConta: '1', Password: '2', conta: '3' });
    expect(calls.sendPiwikViewWithParameters).toEqual([['Tela', { conta: '3' }]]);
    expect(calls.sendGoogleAnalyticsEvent).toEqual([['Navigation', { screen: 'Tela' }]]);
  });

  it('sends no Matomo view when the flag is off, but still the Adjust and navigation events', () => {
    const calls = installNative();
    analytics.remoteConfigString = { Tela: 'abc123' };
    analytics.sendViewEvent('Tela', undefined, false);
    expect(calls.sendPiwikViewWithParameters).toBeUndefined();
    expect(calls.sendAdjustEventWithToken).toEqual([['abc123']]);
    expect(calls.sendGoogleAnalyticsEvent).toHaveLength(1);
  });

  // An empty branch and a missing user both end in the plain view, hence two sendPiwikView calls.
  it('sends the agency and account view only when accountPF has a branch', () => {
    const calls = installNative();
    analytics.sendPiwikViewEvent('Home', {
      accountPF: { branch: '1234', branch_digit: '5', number: '9876', number_digit: 'X' },
    });
    analytics.sendPiwikViewEvent('Home', { accountPF: { branch: '' } });
    analytics.sendPiwikViewEvent('Home');
    expect(calls.sendPiwikViewWithAgencyAccount).toEqual([['Home', '1234-5', '9876-X']]);
    expect(calls.sendPiwikView).toEqual([['Home'], ['Home']]);
  });
});

describe('secrets', () => {
  // A card number keeps its last four digits and loses its spaces, so 16 digits become 12
  // asterisks and 5678. The breadcrumb shows that members inside a JSON text are covered too.
  it('redacts card numbers, CPFs and secret members before they reach any sink', () => {
    const calls = installNative();
    analytics.sendEvent('ERRO', { cvv: '123', message: 'cartão 5162 9200 1234 5678 do cpf 123.456.789-09' });
    analytics.leaveBreadCrumb('{"senha":"12345678","conta":"1"}');
    expect(calls.sendEvent).toEqual([
      ['ERRO', { cvv: '[REDACTED]', message: 'cartão ************5678 do cpf [REDACTED]' }],
    ]);
    expect(calls.leaveBreadCrumb).toEqual([['{"senha":"[REDACTED]","conta":"1"}']]);
  });

  // The text has 131072 characters. The cut must reach the event name, a parameter and an item of
  // a nested list alike.
  it('cuts the texts of events and breadcrumbs before redacting them', () => {
    const calls = installNative();
    const long = 'a:'.repeat(64 * 1024);
    const cut = long.slice(0, EVENT_TEXT_LENGTH);
    analytics.sendEvent(long, { message: long, lista: [long] });
    analytics.sendPiwikEvent('ERRO', 'falha', long);
    analytics.leaveBreadCrumb(long);
    expect(calls.sendEvent).toEqual([[cut, { message: cut, lista: [cut] }]]);
    expect(calls.sendPiwikEvent).toEqual([['ERRO', 'falha', cut]]);
    expect(calls.leaveBreadCrumb).toEqual([[cut]]);
  });
});

describe('Firebase, Adjust and the remote map', () => {
  // The read is started by hand, since the singleton exists already. Both names reach sendEvent,
  // but only the mapped one also produces an Adjust token.
  it('reads the Adjust map once at the first getInstance and maps names to tokens', async () => {
    mockRemoteConfig.mockResolvedValueOnce('{"Login":"tok001"}');
    await analytics.getDataFromRemoteConfig();
    const calls = installNative();
    analytics.sendEvent('Login', {});
    analytics.sendEvent('Outro', {});
    expect(calls.sendEvent).toHaveLength(2);
    expect(calls.sendAdjustEventWithToken).toEqual([['tok001']]);
  });

  // The undefined row stands for a rejected read. The awaited call must resolve in both cases.
  it.each([['não é json'], [undefined]])('leaves the map absent for %j', async (value) => {
    if (value === undefined) mockRemoteConfig.mockRejectedValueOnce('Nenhum dado encontrado para a chave adjustEvents');
    else mockRemoteConfig.mockResolvedValueOnce(value);
    await analytics.getDataFromRemoteConfig();
    expect(analytics.remoteConfigString).toBeUndefined();
  });
});

describe('timers and small operations', () => {
  // Started at 1000 and stopped at 1250 gives 250. The first stop removes the timer, so the second
  // returns 0, and a zero duration is not sent.
  it('measures from startEvent to stopEvent and sends nothing for a timer never started', () => {
    jest.useFakeTimers({ now: 1000 });
    const calls = installNative();
    analytics.startEvent('carga');
    jest.setSystemTime(1250);
    expect(analytics.stopEvent('c', 'a', 'carga')).toBe(250);
    expect(analytics.stopEvent('c', 'a', 'carga')).toBe(0);
    expect(calls.sendPiwikTimerEvent).toEqual([['c', 'a', 'carga', 250]]);
    jest.useRealTimers();
  });

  // B and C share the path and only the first match counts; a null list sends nothing.
  it('sends the central event for the first central of the path', () => {
    const calls = installNative();
    analytics.sendCentralEvent('/p', [
      { name: 'A', link: { path: '/x' } },
      { name: 'B', link: { path: '/p' } },
      { name: 'C', link: { path: '/p' } },
    ]);
    analytics.sendCentralEvent('/p', null);
    expect(calls.sendFabricEvent).toEqual([['Widgets x Centrais', { Ação: 'Central - B' }]]);
  });

  // The pattern is anchored at the end only, so the address before the question mark is left open.
  it('builds the quick link with encoded form parameters in member order', () => {
    expect(analytics.mountUrl({ a: 'x y', b: 2 })).toMatch(/\?a=x%20y&b=2$/);
  });

  // Flag and platform are shared with other tests and not restored by the setup hook, so this test
  // puts both back itself.
  it('skips the touch event when the flag disables it, and Android-only operations elsewhere', () => {
    const calls = installNative();
    const os = Platform.OS;
    mockFlags.disableTouchEvents = true;
    analytics.sendTouchEvent();
    mockFlags.disableTouchEvents = false;
    analytics.sendTouchEvent();
    Platform.OS = 'ios';
    analytics.sendPiwikCampain('a', 'b');
    Platform.OS = 'android';
    analytics.sendPiwikCampain('a', 'b');
    Platform.OS = os;
    expect(calls.sendTouchEvent).toEqual([[]]);
    expect(calls.sendPiwikCampain).toEqual([['a', 'b']]);
  });
});
