import { callHost } from './callHost';
import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's settings module; the environment record is cached for the process. */
export const QVRNSettings = {
  ...defineHostWrapper('QVRNSettings', {
    setShowBalanceStatus: 2,
    accountMigrationDone: 0,
    getShowBalanceStatus: 1,
    openSettings: 0,
    openNotificationSettings: 0,
    onShowShareText: 0,
    onCallExternalBundle: 1,
    setStyle: 1,
    getAppVersion: [0, 'returns'],
    getLastUpdateDate: [0, 'returns'],
    setFeatureFlags: [1, 'returns'],
  }),
  /** The last environment answer of the host; refreshed only by `updateEnvironmentData`. */
  cachedEnvironmentData: undefined as string | undefined,
  /** The host's JSON text of the environment, asked only while nothing non-empty is cached. */
  async getEnvironmentData(): Promise<string | undefined> {
    if (QVRNSettings.cachedEnvironmentData) return QVRNSettings.cachedEnvironmentData;
    return QVRNSettings.updateEnvironmentData();
  },
  async updateEnvironmentData(): Promise<string | undefined> {
    const answer = await callHost('QVRNSettings', 'getEnvironmentData');
    QVRNSettings.cachedEnvironmentData = answer;
    return answer;
  },
};
