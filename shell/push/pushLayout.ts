/*
 * Shares the edit footer's heights and a frozen touch margin, equal on all four sides.
 */
import { QVDeviceInfo } from '../../ui-kit/device/QVDeviceInfo';

/** Layout of the push inbox's edit footer. */
export const FOOTER_HEIGHT = 52;
/**
 * The inset is read once, at module load: an inset of 34 gives 86.
 */
export const EDIT_FOOTER_HEIGHT = FOOTER_HEIGHT + QVDeviceInfo.safeAreaInsets.bottom;
export const HIT_SLOP_SIZE = 10;
export const HIT_SLOP = Object.freeze({
  top: HIT_SLOP_SIZE,
  bottom: HIT_SLOP_SIZE,
  left: HIT_SLOP_SIZE,
  right: HIT_SLOP_SIZE,
});
