import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's navigation between mini-apps. */
export const QVRNNavigation = defineHostWrapper('QVRNNavigation', {
  closeBundle: 1,
  closeBundleAndReloadWidget: 1,
  onFinishLoad: 0,
  loadBundle: [1, 'returns'],
  restartCurrentBundle: 0,
  openBundle: [2, 'returns'],
  openExternalDesenvBundle: 2,
  openBundleWithCloseCallback: 3,
  goBackToLoginBundle: [0, 'returns'],
  backToHome: [1, 'returns'],
});
