import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's own screens and the other apps it can open. */
export const QVRNNativeScreen = defineHostWrapper('QVRNNativeScreen', {
  getAvailableScreens: 0,
  showScreen: 1,
  showParamsScreen: 3,
  openContainerScreen: 2,
  openContainerApp: 1,
  openContainerAppWithParameters: 2,
  isAppInstalled: [1, 'returns'],
});
