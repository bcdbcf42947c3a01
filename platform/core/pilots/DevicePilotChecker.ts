/*
 * Decides whether a named pilot is on, from a rule text found in the account's pilot list or in
 * the server parameters. The text is looked up first, then the device id, app version and platform
 * are gathered, and the sections are evaluated as one group. A missing or empty rule answers the
 * caller's default, and the two public methods turn a failure into that default too.
 */
import { Platform } from 'react-native';

import { VekParametersPersistenceAS } from '../flags/VekParametersPersistenceAS';
import { QVUser } from '../session/QVUser';
import { VersionDataSource } from '../session/VersionDataSource';
import { andControllers } from './ControllersMap';
import { fetchDeviceId } from './deviceId';
import { isRecord } from '../utils/guards';

export type RuleSourceKind = 'apf' | 'vek';

/** Whether a rule text admits this device, platform and app version. */
export function checkPilotWithAllParameters(
  ruleName: string,
  ruleText: string,
  idDispositivo: string,
  version: string,
  platform: string,
): boolean {
  // Lower case serves only the two whole-text words; the sections below keep their case, and their
  // letters are matched as written.
  const whole = ruleText.toLowerCase();
  if (whole === 'false') return false;
  if (whole === 'true') return true;
  // Empty pieces are dropped so that they take no operand place: ";;pa;;" leaves one section. With
  // curIndex -1 the group starts at section 0, and a text of separators alone passes.
  const sections = ruleText.split(';').filter((section) => section !== '');
  // The whole text is one and-group over all of its sections.
  return andControllers({
    idDispositivo,
    version,
    platform,
    ruleName,
    sections,
    section: 'a' + String(sections.length),
    curIndex: -1,
  }).result;
}

function findRuleText(name: string, kind: RuleSourceKind, source: unknown): unknown {
  if (kind === 'apf' && Array.isArray(source)) {
    const entry: unknown = source.find((item: unknown) => isRecord(item) && item.pilotoApp === name);
    return isRecord(entry) ? entry.standardURLText : undefined;
  }
  if (kind === 'vek' && isRecord(source)) {
    // The own-property test keeps a name such as "toString" from finding an inherited member.
    return Object.prototype.hasOwnProperty.call(source, name) ? source[name] : undefined;
  }
  return undefined;
}

/**
 * A failed fetch must not stop rules that need no id, such as platform or version sections.
 */
async function deviceIdOrEmpty(): Promise<string> {
  try {
    return (await fetchDeviceId()) ?? '';
  } catch {
    return '';
  }
}

async function _isEnabledWithCustomRules(
  name: string,
  defaultValue: boolean,
  kind: RuleSourceKind,
  source: unknown,
): Promise<boolean> {
  const ruleText = findRuleText(name, kind, source);
  // Leaves before the device id is fetched, so a pilot without a rule costs no host call.
  if (ruleText === undefined || ruleText === null || ruleText === '') return defaultValue;
  if (typeof ruleText !== 'string') throw new TypeError('the rule of ' + name + ' is not a text');
  const idDispositivo = await deviceIdOrEmpty();
  const version = VersionDataSource.sharedInstance.getVersion();
  return checkPilotWithAllParameters(name, ruleText, idDispositivo, version, Platform.OS);
}

/** Rule-text pilots from the logged account's pilot list or from the server parameters; never fails. */
export const DevicePilotChecker = {
  async isEnabledWithApfRule(name: string, defaultValue = false): Promise<boolean> {
    try {
      // The await is needed: without it a rejection would pass by this catch and reach the caller.
      return await _isEnabledWithCustomRules(name, defaultValue, 'apf', QVUser.account?.pilotList);
    } catch {
      return defaultValue;
    }
  },

  async isEnabledWithVekRule(name: string, defaultValue = false): Promise<boolean> {
    try {
      return await _isEnabledWithCustomRules(name, defaultValue, 'vek', VekParametersPersistenceAS.vekParameters);
    } catch {
      return defaultValue;
    }
  },

  _isEnabledWithCustomRules,
};
