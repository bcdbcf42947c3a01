import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's marketing-cloud module. */
export const QVRNMarketingCloud = {
  ...defineHostWrapper('QVRNMarketingCloud', {
    logSdkState: 0,
    enableLogging: 0,
    disableLogging: 0,
    getSystemToken: [0, 'returns'],
    isPushEnabled: [0, 'returns'],
    enablePush: 0,
    disablePush: 0,
    getDeviceId: [0, 'returns'],
    getTags: [0, 'returns'],
    addTag: 1,
    removeTag: 1,
    getContactKey: [0, 'returns'],
    setContactKey: 1,
    getAttributes: [0, 'returns'],
    setAttribute: 2,
    clearAttribute: 1,
    track: 1,
    isAnalyticsEnabled: [0, 'returns'],
    setAnalyticsEnabled: 1,
    isPiAnalyticsEnabled: [0, 'returns'],
    setPiAnalyticsEnabled: 1,
  }),
  /** Goes through this wrapper's own slots, so a replaced enable or disable is the one used. */
  togglePush(enabled: unknown): void {
    if (enabled) QVRNMarketingCloud.enablePush();
    else QVRNMarketingCloud.disablePush();
  },
};
