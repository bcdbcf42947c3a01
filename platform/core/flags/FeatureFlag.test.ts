/*
 * Checks flag reads, the storing of the parameters behind them and the device numbers of
 * percentage roll-outs. A test loads its own copy of the modules, fills the parameters through the
 * persistence class and then reads them through FeatureFlag. The two classes meet in one in-memory
 * map, so they must come from the same load. Tests whose result depends on the day or the time fix
 * the clock first.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { type FeatureFlag as FeatureFlagClass } from './FeatureFlag';
import { hashCode31 } from './hashCode31';
import { type VekParametersPersistenceAS as PersistenceClass } from './VekParametersPersistenceAS';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));

interface Loaded {
  FeatureFlag: typeof FeatureFlagClass;
  Persistence: typeof PersistenceClass;
  AsyncStorage: typeof AsyncStorageModule;
}

// The official mock is a plain CommonJS module without a default member.
function storeOf(loaded: unknown): typeof AsyncStorageModule {
  const module = loaded as { default?: typeof AsyncStorageModule } & typeof AsyncStorageModule;
  return module.default ?? module;
}

// The parameters are process-wide: every test loads the modules afresh, with an empty store.
function load(): Loaded {
  let loaded: Loaded | undefined;
  // The requires share one isolated registry, so FeatureFlag reads the same map that Persistence
  // writes. Requiring them in separate registries would leave the flags looking at an empty map.
  jest.isolateModules(() => {
    loaded = {
      FeatureFlag: (require('./FeatureFlag') as { FeatureFlag: typeof FeatureFlagClass }).FeatureFlag,
      Persistence: (require('./VekParametersPersistenceAS') as { VekParametersPersistenceAS: typeof PersistenceClass })
        .VekParametersPersistenceAS,
      AsyncStorage: storeOf(require('@react-native-async-storage/async-storage')),
    };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('flag reads', () => {
  it('reads plain flags off, rule exceptions on and defaults while nothing was stored', async () => {
    const { FeatureFlag, Persistence } = load();
    expect(FeatureFlag.isFeatureEnabled('NOVA_NAVEGACAO_V2')).toBe(false);
    expect(FeatureFlag.isFeatureEnabledRuleException('NOVA_NAVEGACAO_V2')).toBe(true);
    expect(FeatureFlag.isFeatureEnabledOrDefaultValueIfRulesNotLoaded('disableDownBundles', true)).toBe(true);

    // Loading from an empty store makes the map undefined instead of {}; reads must give the same
    // answers in both states.
    await Persistence.loadPersistedParameters();
    expect(Persistence.vekParameters).toBeUndefined();
    expect(FeatureFlag.isFeatureEnabledRuleException('NOVA_NAVEGACAO_V2')).toBe(true);
    expect(FeatureFlag.isFeatureEnabledOrDefaultValueIfRulesNotLoaded('disableDownBundles', true)).toBe(true);
  });

  // Values that are neither "true" nor "false" show the difference between the two reads: "yes",
  // the empty text, the number 1 and a missing key are off as a plain flag but on as a rule
  // exception.
  it.each([
    ['true', true, true],
    ['TRUE', true, true],
    ['True', true, true],
    ['false', false, false],
    ['False', false, false],
    ['FALSE', false, false],
    ['', false, true],
    ['yes', false, true],
    [1, false, true],
    [undefined, false, true],
  ])('reads the value %j as plain flag %j and rule exception %j', async (value, plain, ruleException) => {
    const { FeatureFlag, Persistence } = load();
    await Persistence.persistVekParameters(value === undefined ? {} : { FLAG: value });
    expect(FeatureFlag.isFeatureEnabled('FLAG')).toBe(plain);
    expect(FeatureFlag.isFeatureEnabledRuleException('FLAG')).toBe(ruleException);
    // The text comes back in its stored case; lowercasing happens only inside the flag
    // comparisons.
    expect(FeatureFlag.getFeatureValue('FLAG')).toBe(typeof value === 'string' && value !== '' ? value : undefined);
  });

  it('does not take inherited members of the map for parameters', async () => {
    const { FeatureFlag, Persistence } = load();
    await Persistence.persistVekParameters({});
    // An empty object still inherits "constructor" and "toString", so the read has to test for own
    // properties.
    expect(FeatureFlag.getFeatureValue('constructor')).toBeUndefined();
    expect(FeatureFlag.getFeatureValue('toString')).toBeUndefined();
  });

  it('answers the default only until the parameters were stored once', async () => {
    const { FeatureFlag, Persistence } = load();
    // Left without await on purpose: the reads below run while the writes are still pending.
    Persistence.persistVekParameters({ disableDownBundles: 'false' });
    // Memory is set before the writes complete.
    expect(FeatureFlag.isFeatureEnabledOrDefaultValueIfRulesNotLoaded('disableDownBundles', true)).toBe(false);
    // Once a time is recorded the default no longer counts, even for a flag the map does not hold.
    expect(FeatureFlag.isFeatureEnabledOrDefaultValueIfRulesNotLoaded('unknownFlag', true)).toBe(false);
  });

  // The comparison is with the exact text "2", so "02" is not read as a number and stays off.
  it.each([
    ['2', true],
    ['02', false],
    ['0', false],
    ['1', false],
    ['3', false],
    [undefined, false],
  ])('reads SAFE_MODE %j as mode %j', async (value, expected) => {
    const { FeatureFlag, Persistence } = load();
    await Persistence.persistVekParameters(value === undefined ? {} : { SAFE_MODE: value });
    expect(FeatureFlag.modeBeingUsed()).toBe(expected);
  });
});

describe('stored parameters', () => {
  it('persists the map and then the time, and loads both back in a new process', async () => {
    jest.useFakeTimers({ now: 1700000000000 });
    const first = load();
    const setItem = jest.spyOn(first.AsyncStorage, 'setItem');
    await first.Persistence.persistVekParameters({ DisableBundleLogin: 'TRUE' });
    // The map is written before the time, so a stored time implies that the write of its map was
    // tried first.
    expect(setItem.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['@VEK_PARAMETERS:', '{"DisableBundleLogin":"TRUE"}'],
      ['@VEK_PARAMETERS_LAST_PERSISTED:', '1700000000000'],
    ]);
    expect(first.Persistence.lastPersisted).toBe(1700000000000);

    // A later process finds them in the same store.
    const stored = await first.AsyncStorage.multiGet(['@VEK_PARAMETERS:', '@VEK_PARAMETERS_LAST_PERSISTED:']);
    // The second load starts with a store of its own, so the entries are copied over by hand to
    // imitate a restart.
    const second = load();
    await second.AsyncStorage.multiSet(stored.map(([key, value]) => [key, value ?? ''] as const));
    expect(second.FeatureFlag.isFeatureEnabled('DisableBundleLogin')).toBe(false);
    await second.Persistence.loadPersistedParameters();
    expect(second.FeatureFlag.isFeatureEnabled('DisableBundleLogin')).toBe(true);
    // After a load the time is the stored text, not a number as after a persist; code that
    // calculates with it must convert it.
    expect(second.Persistence.lastPersisted).toBe('1700000000000');
  });

  it('ends a load silently on a text that is not JSON, keeping the initial map', async () => {
    const { Persistence, AsyncStorage } = load();
    await AsyncStorage.multiSet([
      ['@VEK_PARAMETERS:', '{not json'],
      ['@VEK_PARAMETERS_LAST_PERSISTED:', '1'],
    ]);
    // Parsing throws before the map is replaced and before the second key is read. The initial {}
    // therefore stays, and the stored time "1" is not taken over.
    await expect(Persistence.loadPersistedParameters()).resolves.toBeUndefined();
    expect(Persistence.vekParameters).toEqual({});
    expect(Persistence.lastPersisted).toBeUndefined();
  });

  it('ends a load silently when the store fails', async () => {
    const { Persistence, AsyncStorage } = load();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read broke'));
    await expect(Persistence.loadPersistedParameters()).resolves.toBeUndefined();
    expect(Persistence.vekParameters).toEqual({});
  });

  it('keeps the new parameters in memory when the store refuses them', async () => {
    const { FeatureFlag, Persistence, AsyncStorage } = load();
    // Both writes are refused, yet the flag is on because memory was set before the first of them.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('write broke'));
    await expect(Persistence.persistVekParameters({ FLAG: 'true' })).resolves.toBeUndefined();
    expect(FeatureFlag.isFeatureEnabled('FLAG')).toBe(true);
  });
});

describe('device numbers', () => {
  // The hash multiplies by 31 and adds the character code: "abc" is (97 * 31 + 98) * 31 + 99 =
  // 96354. The sum for "abcdef" exceeds 32 bits and wraps to a negative number.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['abcdef', -1424385949],
  ])('hashes %j to %i', (text, hash) => {
    expect(hashCode31(text)).toBe(hash);
  });

  // Device and rule are joined before hashing. "abc" gives 96354, so 54 fixed and 96364 % 100 = 64
  // on day 10. "abcdef" hashes to -1424385949, so 49 fixed; adding 10 brings it nearer to zero and
  // gives 39.
  it.each([
    ['ab', 'c', 54, 64],
    ['abc', 'def', 49, 39],
  ])(
    'gives device %j and rule %j the fixed number %i and, on day 10, the number %i',
    (deviceId, rule, fixed, daily) => {
      jest.useFakeTimers({ now: new Date(2024, 0, 10, 15, 30) });
      const { FeatureFlag } = load();
      expect(FeatureFlag.genSeed(Date.now())).toBe(10);
      expect(FeatureFlag.getDeviceNumberFixed(deviceId, rule)).toBe(fixed);
      expect(FeatureFlag.getDeviceNumber(deviceId, rule)).toBe(daily);
    },
  );

  it('moves the daily number by one from one day to the next and keeps the fixed one', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 11, 8) });
    const { FeatureFlag } = load();
    // On day 11 the sum is 96354 + 11 = 96365, hence 65 after the 64 of day 10.
    expect(FeatureFlag.getDeviceNumber('ab', 'c')).toBe(65);
    expect(FeatureFlag.getDeviceNumberFixed('ab', 'c')).toBe(54);
  });

  // Device "ab" under rule "c" has number 64 on day 10. The comparison is strict, so 65 percent
  // includes it and 64 does not. A text that is no number, or a missing parameter, places no
  // device inside.
  it.each([
    ['100', ['ab', 'abc', 'device-1', 'z'], true],
    ['0', ['ab', 'abc', 'device-1', 'z'], false],
    ['metade', ['ab', 'abc'], false],
    [undefined, ['ab', 'abc'], false],
    ['65', ['ab'], true],
    ['64', ['ab'], false],
  ])('with the percentage %j places the devices %j inside: %j', async (value, devices, expected) => {
    // The day is part of the device number, so without a fixed date the rows for 64 and 65 would
    // change their result from day to day.
    jest.useFakeTimers({ now: new Date(2024, 0, 10, 12) });
    const { FeatureFlag, Persistence } = load();
    await Persistence.persistVekParameters(value === undefined ? {} : { c: value });
    for (const deviceId of devices) {
      expect(FeatureFlag.checkIfDeviceIsInPercentOfRule(deviceId, 'c')).toBe(expected);
    }
  });
});
