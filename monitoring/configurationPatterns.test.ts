/*
 * Checks when a configuration's rules take effect if they need the pattern engine, which is
 * fetched on demand. The mocked loader stores the resolver of each fetch, so the test chooses when
 * the engine arrives; configurations are delivered through a fake client and the outcome is read
 * from the rule store. The single test is a sequence, and its last part relies on the engine
 * delivered earlier.
 */
import type * as Engine from 're2js';

import { getFakeHost } from '../host/fake/getFakeHost';
import { type FakeOrvexClient } from '../host/fake/FakeOrvex';
import { QVApplicationContext } from '../platform/navigation/QVApplicationContext';
import { beginSessionGeneration, endSessionGeneration } from '../shell/session/sessionGeneration';
import { useScriptedGateway } from '../test/gateway';
import {
  CARD_APP_PROPERTIES,
  CARD_BUNDLE,
  cardBundleAllowed,
  ISSUER,
  resetMonitoring,
  tokenWith,
} from './__fixtures__/orvexFixture';
import { QVOrvexController } from './QVOrvexController';
import { OrvexRules } from './rules/ruleStore';

// the browser's form: the pattern engine comes when a configuration first needs it, by a fetch the test settles
let mockFetches: Array<(engine: typeof Engine) => void> = [];
jest.mock('../platform/core/utils/loadPatternEngine', () => ({
  loadPatternEngine: () => new Promise((resolve) => mockFetches.push(resolve)),
}));

const gateway = useScriptedGateway();
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

async function connected(): Promise<FakeOrvexClient> {
  QVApplicationContext.setCurrentBundle(CARD_BUNDLE);
  QVOrvexController.initOrvex({ ...CARD_APP_PROPERTIES });
  gateway.on('POST', '/cfe-mbp/api/v1/tokens/tokenOrvex', {
    info: { s: 'ok' },
    response: { username: 'cliente', password: tokenWith({ iss: ISSUER, environment: 'hm' }) },
  });
  QVOrvexController.checkConnection(true);
  await settle();
  // Takes the newest client, because the test connects twice.
  const client = getFakeHost().orvex.clients.at(-1) as FakeOrvexClient;
  client.controls.connect({ channel: 'VEK', id: 'u1' });
  return client;
}

/**
 * The four backslashes are two in the string itself, and reading the rule's text halves them
 * again: the stored pattern is \d, as the last check expects.
 */
const shapedRule =
  "[{'targetComponent':'QVButton','action':'SEND_EVENT','params':{'events':[{'type':'onPress','props':[{'name':'label','replaces':{'replaceFrom':'\\\\d','replaceTo':'#'}}]}]}}]";
const plainRule = "[{'targetComponent':'QVButton','action':'SEND_EVENT'}]";
const configuration = (rule: string) => ({
  elms: [{ ElmSelector: 'MONIT_MOBILE', ElmEventValue: rule }],
  configs: { params: [cardBundleAllowed()] },
});

beforeEach(() => {
  mockFetches = [];
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  resetMonitoring();
  jest.useRealTimers();
});

describe('a configuration whose rules shape values with patterns', () => {
  it('is taken in once the pattern engine has come, in its own session only; one without patterns at once', async () => {
    let client = await connected();
    client.controls.deliver('monitor', 'response', configuration(plainRule));
    // Read with no settling in between, so a rule without patterns must be stored during the
    // delivery itself.
    expect(OrvexRules.getRules('QVButton', CARD_BUNDLE, '')).toHaveLength(1);
    expect(mockFetches).toHaveLength(0);

    // the engine is asked for; a logout meanwhile drops what waited
    client.controls.deliver('monitor', 'response', configuration(shapedRule));
    expect(mockFetches).toHaveLength(1);
    expect(OrvexRules.getRules('QVButton', CARD_BUNDLE, '')[0]?.params).toBeUndefined();
    // The session changes while the fetch is still pending, so the engine arrives in a session
    // that did not ask for it.
    endSessionGeneration();
    beginSessionGeneration();
    mockFetches[0]?.(jest.requireActual<typeof Engine>('re2js'));
    await settle();
    expect(OrvexRules.getRules('QVButton', CARD_BUNDLE, '')[0]?.params).toBeUndefined();

    // the next session's shaped rules wait no more: the engine is in
    client = await connected();
    client.controls.deliver('monitor', 'response', configuration(shapedRule));
    // Again nothing is awaited after the delivery: with the engine in, shaped rules are stored at
    // once, and the fetch count stays at one.
    const [rule] = OrvexRules.getRules('QVButton', CARD_BUNDLE, '');
    expect(rule?.params?.events?.[0]?.props?.[0]?.replaces).toEqual({ replaceFrom: '\\d', replaceTo: '#' });
    expect(mockFetches).toHaveLength(1);
  });
});
