import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's device utilities (their promise forms are `QVUtils`). */
export const QVRNUtils = defineHostWrapper('QVRNUtils', {
  getCompleteURL: 2,
  isDeviceTablet: 1,
  isSimulator: 1,
  realWindowHeight: [0, 'returns'],
  getXorCode: 2,
  getNicknameAndDeviceId: 1,
  getNicknameAndDeviceIdSafeMode: 2,
  isDebugMode: 1,
  invalidateVrdSdkKeys: 3,
  retrieveAndSaveNewCNLTicket: 0,
  initializeVrdSdk: 1,
  generateTokenForDeviceLogin: 1,
  getIdSessionVrd: 1,
  isImageValid: [1, 'returns'],
  getTouchType: [0, 'returns'],
  restartTouchTypeCapture: 0,
  captureView: [2, 'returns'],
  forceChangeContextHM: 0,
  clearContextHM: 0,
  requestTracking: 1,
  trackingStatus: 1,
  getFontScale: 1,
  changeFontScale: 2,
});
