/*
 * Checks the percentage roll-outs under both arithmetics, each through the synchronous call that
 * needs a cached device id and the asynchronous one that fetches it. The device id module is
 * mocked, and the rule value and the switch between the arithmetics are stored as server
 * parameters. Nearly all cases rest on one device and rule pair whose number is 49, so shares
 * around 49 show where each comparison turns.
 */
import { FeatureFlag } from '../flags/FeatureFlag';
import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';
import { cachedDeviceId, fetchDeviceId } from './deviceId';
import { PilotUtil } from './PilotUtil';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));
jest.mock('./deviceId', () => ({ cachedDeviceId: jest.fn(), fetchDeviceId: jest.fn() }));

const cached = jest.mocked(cachedDeviceId);
const fetched = jest.mocked(fetchDeviceId);

// "abc" + "def" hashes to -1424385949: device number 49.
function setDevice(id: string | undefined): void {
  // Both sources get the same id, so the synchronous and the asynchronous check must agree.
  cached.mockReturnValue(id);
  fetched.mockResolvedValue(id);
}

async function setRule(value: unknown, oldArithmetic = false): Promise<void> {
  // "true" here selects the older arithmetic, because the flag disables the newer one.
  const parameters: Record<string, unknown> = { DisableNewPilotUtil: oldArithmetic ? 'true' : 'false' };
  // An undefined value leaves the parameter out altogether, which stands for a rule that was not
  // delivered.
  if (value !== undefined) parameters.def = value;
  await VekParametersPersistenceAS.persistVekParameters(parameters);
}

beforeEach(() => {
  // Clears the recorded calls, which the tests that count fetches rely on, but keeps return
  // values; setDevice therefore sets those anew.
  jest.clearAllMocks();
  setDevice('abc');
});

describe('string hash', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['abc', 96354],
    ['abcdef', -1424385949],
  ])('hashes %j to %i', (text, hash) => {
    expect(PilotUtil.hashNew(text)).toBe(hash);
    expect(PilotUtil.hashOld(text)).toBe(hash);
  });

  it('refuses a value that is not a text', () => {
    expect(() => PilotUtil.hashNew(12)).toThrow('PilotUtil.hash method can only receive a string as param');
  });
});

describe('newer percentage arithmetic', () => {
  // The newer comparison is strict: 49 < 50 admits the device and 49 < 49 does not. Shares of 100
  // or more and of 0 or less are settled before any hashing.
  it.each([
    ['50', true],
    ['100', true],
    ['49', false],
    ['0', false],
    ['-5', false],
    ['abc', 'default'],
    // a share written with an exponent or as hex is no share, never the 100 it would compute to
    ['1e2', 'default'],
    ['0x64', 'default'],
    [undefined, 'default'],
  ])('value %j answers %s', async (value, expected) => {
    await setRule(value);
    // Running with both defaults tells a decided answer, which stays the same, from a default,
    // which follows the argument.
    for (const fallback of [true, false]) {
      const want = expected === 'default' ? fallback : expected;
      expect(PilotUtil.isDeviceInPilotWithDeviceIdInitialized('def', fallback)).toBe(want);
      await expect(PilotUtil.isDeviceInPilot('def', fallback)).resolves.toBe(want);
    }
  });

  it('answers the default without a device id', async () => {
    await setRule('100');
    setDevice(undefined);
    expect(PilotUtil.isDeviceInPilotWithDeviceIdInitialized('def', false)).toBe(false);
    await expect(PilotUtil.isDeviceInPilot('def', true)).resolves.toBe(true);
  });

  // A blank text counts as a value but parses to NaN, so it fails one step later than the empty
  // device id; both end in the default.
  it('turns every failure of the decision into the default', () => {
    expect(PilotUtil._isInPilotRule('', 'def', '50', true)).toBe(true);
    expect(PilotUtil._isInPilotRule('abc', 'def', ' ', true)).toBe(true);
    expect(() => PilotUtil._parseNumber('x')).toThrow('PilotUtil._parseNumber got an NaN');
    expect(() => PilotUtil._getDeviceOutPercentage('', 'def', 0)).toThrow(
      'PilotUtil._getDeviceOutPercentage: idDispositivo must be a valid string',
    );
    // The hash -1424385949 leaves the remainder -49, whose absolute value is 49.
    expect(PilotUtil._getDeviceOutPercentage('abc', 'def', 0)).toBe(49);
  });
});

describe('older percentage arithmetic', () => {
  // The older comparison also admits equality, so 49 is enough. An unreadable share gives NaN, and
  // comparing with NaN is false, so here "abc" answers false and not the default.
  it.each([
    ['49', true],
    ['48', false],
    ['100', true],
    ['abc', false],
  ])('value %j answers %s', async (value, expected) => {
    await setRule(value, true);
    // The default is the opposite of the expected answer, so falling back to it would fail the
    // test.
    expect(PilotUtil.isDeviceInPilotWithDeviceIdInitialized('def', !expected)).toBe(expected);
    await expect(PilotUtil.isDeviceInPilot('def', !expected)).resolves.toBe(expected);
  });

  // The asynchronous check reads the share before it asks for an id, while the synchronous one
  // needs the cached id first and so answers the default even at 100.
  it('admits every device at 100 without asking for the device id', async () => {
    await setRule('100', true);
    setDevice(undefined);
    await expect(PilotUtil.isDeviceInPilotOld('def', false)).resolves.toBe(true);
    expect(fetched).not.toHaveBeenCalled();
    expect(PilotUtil.isDeviceInPilotWithDeviceIdInitializedOld('def', false)).toBe(false);
  });

  it('answers the default without a rule value', async () => {
    await setRule(undefined, true);
    expect(FeatureFlag.isFeatureEnabled('DisableNewPilotUtil')).toBe(true);
    await expect(PilotUtil.isDeviceInPilot('def', true)).resolves.toBe(true);
    expect(PilotUtil.isDeviceInPilotWithDeviceIdInitialized('def', true)).toBe(true);
  });
});

describe('device id', () => {
  it('fetches the device id only while none is cached', async () => {
    await PilotUtil.initDeviceId();
    expect(fetched).not.toHaveBeenCalled();
    // With no cached id, the second call has to fetch, and only that one is counted.
    cached.mockReturnValue(undefined);
    await PilotUtil.initDeviceId();
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
