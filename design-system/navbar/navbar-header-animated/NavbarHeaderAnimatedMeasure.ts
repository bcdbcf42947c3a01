/*
 * Works out the animated header's widths and heights from its own styles and the base navbar's
 * measures. The hook builds one instance and asks it for the expanded height, the collapsed height
 * and the width left for the title once it sits in the bar.
 */
import { CONSTS } from '../../utils/CONSTS';
import {
  buttonsCounter,
  type NavbarMeasures,
  type NavbarRightButtons,
} from '../navbar-header-base/useNavbarHeaderBaseConfig';
import { type NavbarHeaderAnimatedStylesType } from './NavbarHeaderAnimatedStyles';
import { styleNumber } from '../../../platform/core/utils/ownValues';

/**
 * A size that styleNumber gives nothing for counts as 0, so the sums below stay numeric.
 */
const num = (value: unknown): number => styleNumber(value) ?? 0;

/** The tall header's sizes: expanded with the title under the bar, collapsed to the bar. */
export class NavbarHeaderAnimatedMeasure {
  private readonly styles: NavbarHeaderAnimatedStylesType['defaultStyle'];
  private readonly measures: NavbarMeasures;

  constructor(styles: NavbarHeaderAnimatedStylesType, measures: NavbarMeasures) {
    this.styles = styles.defaultStyle;
    this.measures = measures;
  }

  /**
   * The width between both sides: a window of 360 with 48 taken on the left and 80 on the right
   * leaves 232.
   */
  getMaxWidth(rightIconButtons?: NavbarRightButtons): number {
    return CONSTS.WINDOW_WIDTH - (this.rightSpaceSize(rightIconButtons) + this.leftSpaceSize());
  }

  /** Room for the right icon buttons only: a close button is not counted. */
  rightSpaceSize(rightIconButtons?: NavbarRightButtons): number {
    return this.measures.rightSpaceSize(buttonsCounter(rightIconButtons));
  }

  leftSpaceSize(): number {
    return this.measures.leftSpaceSize();
  }

  getHeightDifference(titleHeight: number): number {
    return this.getMaxHeight(titleHeight) - this.getMinHeight();
  }

  /**
   * The padding counts twice, for top and bottom: padding 16, icon height 24, icon margin 16 and a
   * title height of 40 give 32 + 24 + 16 + 40 = 112.
   */
  getMaxHeight(titleHeight: number): number {
    const { containerStyle, leftIconStyle } = this.styles;
    return 2 * num(containerStyle.padding) + num(leftIconStyle.height) + num(leftIconStyle.marginBottom) + titleHeight;
  }

  getMinHeight(): number {
    return this.measures.getHeigth();
  }
}
