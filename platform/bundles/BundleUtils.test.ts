/*
 * Checks how BundleUtils reads loose values and when it allows bundle selection. The environment
 * comes from a scripted fake host and the developer switch from AsyncStorage, which is cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFakeHost } from '../../host/fake';
import { QVRNSettings } from '../core/host/QVRNSettings';

import { BundleUtils } from './BundleUtils';

/**
 * The cached record is dropped first, so that one left by an earlier case cannot stand in for the
 * newly scripted answer.
 */
function environment(name: string): void {
  QVRNSettings.cachedEnvironmentData = undefined;
  getFakeHost().script('QVRNSettings', 'getEnvironmentData', async () => JSON.stringify({ environment: name }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('BundleUtils', () => {
  it.each([
    ['N', false],
    ['false', false],
    ['  ', false],
    ['0', false],
    ['1.0.3', true],
    [0, false],
    [{}, true],
  ])('isValid(%p) is %p', (value, expected) => {
    expect(BundleUtils.isValid(value)).toBe(expected);
  });

  it('reads only whole decimal numbers', () => {
    expect(BundleUtils.parseNumber('5000')).toBe(5000);
    expect(BundleUtils.parseNumber('5s')).toBe(0);
    expect(BundleUtils.parseNumber(undefined, 7)).toBe(7);
  });

  // The first and last rows differ only in the environment, which shows that production overrules
  // the switch. A null row writes nothing to storage, so it covers a switch that was never set.
  it.each([
    ['homologacao', '{"isBundleSelectionEnabled":true}', true],
    ['homologacao', '{"isBundleSelectionEnabled":false}', false],
    ['homologacao', 'not json', false],
    ['homologacao', null, false],
    ['producao', '{"isBundleSelectionEnabled":true}', false],
  ])('in %p with the switch %p, selection allowed is %p', async (name, stored, expected) => {
    environment(name);
    if (stored !== null) await AsyncStorage.setItem('BundleSelectionFlag', stored);
    await expect(BundleUtils.isBundleSelectionAllowed()).resolves.toBe(expected);
  });

  // Broken environment JSON must reject, while the broken switch text above merely counts as off.
  it('fails when the environment record cannot be parsed', async () => {
    QVRNSettings.cachedEnvironmentData = undefined;
    getFakeHost().script('QVRNSettings', 'getEnvironmentData', async () => '{broken');
    await expect(BundleUtils.isBundleSelectionAllowed()).rejects.toThrow();
  });
});
