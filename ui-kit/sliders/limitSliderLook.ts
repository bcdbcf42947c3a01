import { QVColors } from '../palette/QVColors';

/** How the card screens draw a limit slider: open, whole reais, its bounds shown, in the bank's blue and yellow. */
export const LIMIT_SLIDER_LOOK = Object.freeze({
  expanded: true,
  step: 1,
  showDollarLimits: true,
  trackColor: QVColors.QVBlue,
  labelColor: QVColors.QVBlue,
  thumbColor: QVColors.QVYellow,
});
