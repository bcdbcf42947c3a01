/*
 * Exercises the rule-text checks at two levels. The first groups call checkPilotWithAllParameters
 * and Version directly, with fixed device, rule and version values, so an expected answer depends
 * only on the rule text. The last group goes through DevicePilotChecker, which takes its rule from
 * the logged account or the stored server parameters and the platform from the fake host. The
 * device id and the daily seed are fixed before each test, because percentage sections would
 * otherwise vary.
 */
import { setPlatformOS } from '../../../host/fake';
import { FeatureFlag } from '../flags/FeatureFlag';
import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';
import { QVUser } from '../session/QVUser';
import { VersionDataSource } from '../session/VersionDataSource';
import { ControllersMap } from './ControllersMap';
import { fetchDeviceId } from './deviceId';
import { checkPilotWithAllParameters, DevicePilotChecker } from './DevicePilotChecker';
import { Version } from './Version';

jest.mock('../../analytics/AnalyticsCentral', () => ({
  AnalyticsCentral: { getInstance: () => ({ sendEvent: jest.fn(), sendPiwikEvent: jest.fn() }) },
}));
// The bare mocks answer undefined, so the id each test sees is the one given in beforeEach or in
// the test itself.
jest.mock('./deviceId', () => ({ cachedDeviceId: jest.fn(), fetchDeviceId: jest.fn() }));

// Device abc with rule def: fixed number 49, and 39 on the day whose seed is 10.
const check = (text: string, version = '4.21.0'): boolean =>
  checkPilotWithAllParameters('def', text, 'abc', version, 'android');

beforeEach(() => {
  // Daily sections depend on this seed; with 10 the device gets 39, so d40 admits it and d39 does
  // not.
  jest.spyOn(FeatureFlag, 'genSeed').mockReturnValue(10);
  jest.mocked(fetchDeviceId).mockResolvedValue('abc');
  QVUser.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('rule texts', () => {
  // In "o2;pi;r40;v4.0" the or-group takes pi and r40, both false on android with number 49. The
  // outer and-group then goes on with v4.0, which passes but cannot undo the false. A group count
  // below 2 is read as 2, which is why "o1;pi;pa" still reaches pa.
  it.each([
    ['pa', true],
    ['p+', true],
    ['px', true],
    ['p', true],
    ['pia', true],
    ['pi', false],
    ['v4.21', true],
    ['v4.22', false],
    ['v4.21.0.1', false],
    ['r50', true],
    ['r50%', true],
    ['r49', false],
    ['d40', true],
    ['d39', false],
    ['o2;pi;r50', true],
    ['a2;pa;r49', false],
    ['o2;pi;r40;v4.0', false],
    ['o1;pi;pa', true],
    ['x12', true],
    ['d', true],
    ['TrUe', true],
    ['FALSE', false],
    ['pa; v9', true],
    ['pa;v9', false],
    ['o2;x;pa', true],
    ['o2;x;pi', false],
    [';;pa;;', true],
  ])('%s answers %s', (text, expected) => {
    expect(check(text)).toBe(expected);
  });

  it('decides "true" without evaluating any section', () => {
    // The map is frozen only at its top level, so the parse of an entry can still be spied on. The
    // one expected call comes from the pi in "true;pi", whose first section has an unknown letter.
    const parse = jest.spyOn(ControllersMap.p as { parse: () => boolean }, 'parse');
    expect(check('true;pi')).toBe(false);
    expect(check('tRUE')).toBe(true);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('counts a nested group with its operands as one operand of the outer group', () => {
    // a2 over (o2 over pa, pi) and v9: the version section is still evaluated.
    expect(check('a2;o2;pa;pi;v9')).toBe(false);
    expect(check('a2;o2;pa;pi;v4')).toBe(true);
    // The inner group takes pa and pi and is false; the last pa is the second operand of the outer
    // group and makes it true.
    expect(check('o2;a2;pa;pi;pa')).toBe(true);
  });
});

describe('version comparison', () => {
  // 5.0.0 fails against 4.21 because 0 is below 21 in the second place. A required version with
  // more components than the app's fails outright, even when the extra one is 0.
  it.each([
    ['5.0.0', '4.21', false],
    ['4.21.0', '4.21', true],
    ['4.21', '4.21.0', false],
    ['', '4', false],
    ['', '', true],
    ['4.x.1', '4.9.1', true],
  ])('%j at or above %j: %s', (app, required, expected) => {
    expect(new Version(app).greaterOrEqualThan(required)).toBe(expected);
  });
});

describe('checks against the account and the server parameters', () => {
  // The plain string in the list is skipped, and the first matching record decides: its "pi"
  // refuses android and admits ios, and the later "pa" is not reached.
  it('reads the rule of the logged account by its pilot name', async () => {
    await expect(DevicePilotChecker.isEnabledWithApfRule('def', true)).resolves.toBe(true);
    QVUser.update(null, {
      pilotList: ['def', { pilotoApp: 'def', standardURLText: 'pi' }, { pilotoApp: 'def', standardURLText: 'pa' }],
    });
    setPlatformOS('android');
    await expect(DevicePilotChecker.isEnabledWithApfRule('def', true)).resolves.toBe(false);
    setPlatformOS('ios');
    await expect(DevicePilotChecker.isEnabledWithApfRule('def')).resolves.toBe(true);
  });

  // The number 12 makes the inner check throw, which the public method turns into the default.
  it('reads the rule of a server parameter and answers the default when there is none or it is not a text', async () => {
    await VekParametersPersistenceAS.persistVekParameters({ def: 'r50', other: 12 });
    await expect(DevicePilotChecker.isEnabledWithVekRule('def')).resolves.toBe(true);
    await expect(DevicePilotChecker.isEnabledWithVekRule('missing', true)).resolves.toBe(true);
    await expect(DevicePilotChecker.isEnabledWithVekRule('other', true)).resolves.toBe(true);
  });

  // An empty version has no components, so v1 asks for more than there are; the answer is false
  // although the default is true.
  it('sees an app version that was never loaded as the empty text', async () => {
    expect(VersionDataSource.sharedInstance.getVersion()).toBe('');
    await VekParametersPersistenceAS.persistVekParameters({ def: 'v1' });
    await expect(DevicePilotChecker.isEnabledWithVekRule('def', true)).resolves.toBe(false);
  });

  // The default here is false, so true shows that the rule was evaluated despite the rejected
  // fetch.
  it('runs with the empty device id when the host gives none', async () => {
    jest.mocked(fetchDeviceId).mockRejectedValue(new Error('host'));
    await VekParametersPersistenceAS.persistVekParameters({ def: 'pa' });
    setPlatformOS('android');
    await expect(DevicePilotChecker.isEnabledWithVekRule('def')).resolves.toBe(true);
  });
});
