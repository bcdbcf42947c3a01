import { FEATURES } from '../names/FEATURES';
import { readOrNone, readWhole } from '../utils/readers';
import { yearDayMs } from '../utils/yearDay';
import { hashCode31 } from './hashCode31';
import { VekParametersPersistenceAS } from './VekParametersPersistenceAS';

const DAY_MS = 86400000;

/** Flag reads over the server parameters, and the device numbers of percentage roll-outs. */
export class FeatureFlag {
  /** The parameter's value when it is a non-empty text. */
  static getFeatureValue(name: string): string | undefined {
    try {
      const value = VekParametersPersistenceAS.getParameterValue(name);
      return typeof value === 'string' && value !== '' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Plain flag: on exactly when the value is "true" in any case. */
  static isFeatureEnabled(name: string): boolean {
    return FeatureFlag.getFeatureValue(name)?.toLowerCase() === 'true';
  }

  /** Rule exception: on unless the value is "false" in any case, so an unset one is on. */
  static isFeatureEnabledRuleException(name: string): boolean {
    return FeatureFlag.getFeatureValue(name)?.toLowerCase() !== 'false';
  }

  /** The plain flag once the parameters were stored at least once, the default before. */
  static isFeatureEnabledOrDefaultValueIfRulesNotLoaded(name: string, defaultValue: boolean): boolean {
    return VekParametersPersistenceAS.lastPersisted ? FeatureFlag.isFeatureEnabled(name) : defaultValue;
  }

  static modeBeingUsed(): boolean {
    return FeatureFlag.getFeatureValue(FEATURES.SAFE_MODE) === '2';
  }

  /** Day number of the date within its year. */
  static genSeed(date: Date | number): number {
    return Math.floor(yearDayMs(date) / DAY_MS);
  }

  /** Device number from 0 to 99 that moves by one each day. */
  static getDeviceNumber(deviceId: string, ruleName: string): number {
    // The sum is exact, not wrapped to 32 bits.
    return Math.abs((hashCode31(deviceId + ruleName) + FeatureFlag.genSeed(Date.now())) % 100);
  }

  /** Device number from 0 to 99 that never changes. */
  static getDeviceNumberFixed(deviceId: string, ruleName: string): number {
    return Math.abs(hashCode31(deviceId + ruleName) % 100);
  }

  /** Whether the device lies inside the percentage held by the parameter named `ruleName`. */
  static checkIfDeviceIsInPercentOfRule(deviceId: string, ruleName: string): boolean {
    try {
      const value = FeatureFlag.getFeatureValue(ruleName);
      if (value === undefined) return false;
      // a whole percentage; one of no such number places no device inside
      const percent = readOrNone(() => readWhole(value, { min: 0, max: 100 }, ruleName));
      if (percent === undefined) return false;
      if (percent === 100) return true;
      return FeatureFlag.getDeviceNumber(deviceId, ruleName) < percent;
    } catch {
      return false;
    }
  }
}
