import { FeatureFlag } from '../flags/FeatureFlag';
import { hashCode31 } from '../flags/hashCode31';
import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';
import { FEATURES } from '../names/FEATURES';
import { cachedDeviceId, fetchDeviceId } from './deviceId';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// a share written out with digits and a decimal point, never an exponent, a hex or a text read by its first digits
const SHARE_TEXT = /^-?\d{1,15}(?:\.\d{1,15})?$/;

/** A roll-out share as the parameter holds it, a number or its text; anything else is NaN, which admits no one. */
function shareOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : '';
  return SHARE_TEXT.test(text) ? Number(text) : Number.NaN;
}

function useOldArithmetic(): boolean {
  return FeatureFlag.isFeatureEnabled(FEATURES.DISABLE_PILOTUTIL_REFACTORING);
}

/** The older comparison: "at or below" the value, so 50 admits 51 of the 100 device numbers. */
function oldComparison(deviceId: string, ruleName: string, ruleValue: unknown): boolean {
  return Math.abs(PilotUtil.hashOld(deviceId + ruleName) % 100) <= shareOf(ruleValue);
}

/** Percentage roll-outs: a server parameter holds the share of devices that take part. */
export class PilotUtil {
  static hashNew(text: unknown): number {
    if (typeof text !== 'string') throw new TypeError('PilotUtil.hash method can only receive a string as param');
    return hashCode31(text);
  }

  static hashOld(text: string): number {
    return hashCode31(text);
  }

  static async initDeviceId(): Promise<void> {
    if (cachedDeviceId() === undefined) await fetchDeviceId();
  }

  static isDeviceInPilotWithDeviceIdInitialized(ruleName: string, defaultValue: boolean): boolean {
    return useOldArithmetic()
      ? PilotUtil.isDeviceInPilotWithDeviceIdInitializedOld(ruleName, defaultValue)
      : PilotUtil.isDeviceInPilotWithDeviceIdInitializedNew(ruleName, defaultValue);
  }

  static isDeviceInPilot(ruleName: string, defaultValue: boolean): Promise<boolean> {
    return useOldArithmetic()
      ? PilotUtil.isDeviceInPilotOld(ruleName, defaultValue)
      : PilotUtil.isDeviceInPilotNew(ruleName, defaultValue);
  }

  static isDeviceInPilotWithDeviceIdInitializedOld(ruleName: string, defaultValue: boolean): boolean {
    const deviceId = cachedDeviceId();
    if (deviceId === undefined) return defaultValue;
    const ruleValue = VekParametersPersistenceAS.getParameterValue(ruleName);
    if (!hasValue(ruleValue)) return defaultValue;
    if (shareOf(ruleValue) === 100) return true;
    return oldComparison(deviceId, ruleName, ruleValue);
  }

  static async isDeviceInPilotOld(ruleName: string, defaultValue: boolean): Promise<boolean> {
    const ruleValue = VekParametersPersistenceAS.getParameterValue(ruleName);
    if (!hasValue(ruleValue)) return defaultValue;
    if (shareOf(ruleValue) === 100) return true;
    let deviceId: string | undefined;
    try {
      deviceId = await fetchDeviceId();
    } catch {
      return defaultValue;
    }
    if (deviceId === undefined) return defaultValue;
    return oldComparison(deviceId, ruleName, ruleValue);
  }

  static isDeviceInPilotWithDeviceIdInitializedNew(ruleName: string, defaultValue: boolean): boolean {
    const deviceId = cachedDeviceId();
    if (deviceId === undefined) return defaultValue;
    const ruleValue = VekParametersPersistenceAS.getParameterValue(ruleName);
    return PilotUtil._isInPilotRule(deviceId, ruleName, ruleValue, defaultValue);
  }

  static async isDeviceInPilotNew(ruleName: string, defaultValue: boolean): Promise<boolean> {
    try {
      const deviceId = await fetchDeviceId();
      const ruleValue = VekParametersPersistenceAS.getParameterValue(ruleName);
      return PilotUtil._isInPilotRule(deviceId, ruleName, ruleValue, defaultValue);
    } catch {
      return defaultValue;
    }
  }

  /** The newer decision: 100 or more admits every device, 0 or less none; any failure answers the default. */
  static _isInPilotRule(
    deviceId: unknown,
    ruleName: unknown,
    ruleValue: unknown,
    defaultValue: boolean,
    offset = 0,
  ): boolean {
    try {
      if (!hasValue(ruleValue) || typeof ruleName !== 'string' || ruleName === '' || !hasValue(deviceId)) {
        throw new Error('Lacks info');
      }
      const percent = PilotUtil._parseNumber(ruleValue);
      if (percent >= 100) return true;
      if (percent <= 0) return false;
      return PilotUtil._getDeviceOutPercentage(deviceId, ruleName, offset) < percent;
    } catch {
      return defaultValue;
    }
  }

  /** 0 to 99; the remainder truncates toward zero, as the stored roll-outs were computed. */
  static _getDeviceOutPercentage(deviceId: unknown, ruleName: string, offset: number): number {
    if (typeof deviceId !== 'string' || deviceId === '') {
      throw new TypeError('PilotUtil._getDeviceOutPercentage: idDispositivo must be a valid string');
    }
    return Math.abs((PilotUtil.hashNew(deviceId + ruleName) + offset) % 100);
  }

  static _parseNumber(value: unknown): number {
    const parsed = shareOf(value);
    if (Number.isNaN(parsed)) throw new Error('PilotUtil._parseNumber got an NaN');
    return parsed;
  }
}
