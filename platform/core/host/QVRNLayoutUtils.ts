import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's text metrics. */
export const QVRNLayoutUtils = defineHostWrapper('QVRNLayoutUtils', {
  calculateHeightForText: 4,
  calculateWidthForText: 4,
  getRealHeight: [0, 'returns'],
  getSoftMenuBarHeight: 0,
});
