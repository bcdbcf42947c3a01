/*
 * Adapts the shared sizing to the browser by turning a ratio into two numeric sides wherever it
 * can. The render and layout flow is inherited; the overrides change which cases are measured and
 * what the style holds meanwhile. The aspect-ratio key is taken out at the end, so a box that
 * cannot be computed from the props waits for the layout measurement.
 */
import { type ImageStyle } from 'react-native';

import { IMAGE } from '../IMAGE';
import { type ImageStylesType } from '../ImageStyles';
import {
  DimensionsController,
  type ImageDimensions,
  type ImageSizes,
  isGiven,
  withoutUnset,
} from './DimensionsController';

/**
 * The browser's sizing: the view there has no aspect-ratio sizing of its own that fits the phone
 * rules, so numeric sides are worked out here and the picture stays hidden until they are known.
 */
export class WEBDimensionsController extends DimensionsController {
  /**
   * A side or maximum of 0 gives no result, so the 0.1 substitute in the inherited method cannot
   * open a box that was closed on purpose.
   */
  override calcAspectRatio(ratio: number, sizes: ImageSizes | undefined = this.layoutSizes): ImageDimensions | undefined {
    const { maxWidth, maxHeight } = this.props;
    if ([this.width, this.height, maxWidth, maxHeight].some((side) => side === 0)) return undefined;
    return super.calcAspectRatio(ratio, sizes);
  }

  override onGetSizes(sizes: ImageSizes): void {
    const dimensions = this.getSizeStyles(sizes);
    if (dimensions) this._setDimensions(dimensions);
  }

  /**
   * Only a number can be multiplied here. A width of '50%' with a ratio name is therefore measured
   * after layout instead.
   */
  protected override ratioSizesTheBox(): boolean {
    return typeof this.width === 'number' || typeof this.height === 'number';
  }

  override getStyleAspectRatioStyles(): ImageStyle {
    if (isGiven(this.width) && isGiven(this.height)) return {};
    const { maxWidth, maxHeight, aspectRatio } = this.props;
    const style: ImageStyle = {};
    if (aspectRatio === 'rounded') style.borderRadius = IMAGE.VALUES.BORDER_ROUNDED;
    const ratio = DimensionsController.getRatio(aspectRatio);
    if (ratio === undefined) return style;
    const noMaximum = !isGiven(maxWidth) && !isGiven(maxHeight);
    // Width 320 with 'wide' gives height 179.78, and below, height 180 gives width 320.4. A
    // maximum rules this out, since the box may end up smaller than the given side.
    if (noMaximum && typeof this.width === 'number') {
      style.width = this.width;
      style.height = DimensionsController.fixedResult(this.width / ratio);
    } else if (noMaximum && typeof this.height === 'number') {
      style.width = DimensionsController.fixedResult(this.height * ratio);
      style.height = this.height;
    } else {
      style.aspectRatio = ratio;
    }
    return style;
  }

  override getImageStyle(
    imageStyles: ImageStylesType,
    dimensions: ImageDimensions | undefined,
  ): { imageStyle: ImageStyle; loadingImageStyle: ImageStyle } {
    const s2 = this.sizedStyle(imageStyles, this.boxStyle(imageStyles), dimensions);
    // Unlike the inherited version, this also applies when one side is given, so the interim style
    // covers every case still to be measured.
    const toCalc = !dimensions && this.shouldCalcRatioFromOriginalSizes();
    // Removed after all styles are merged, so a ratio from the caller's own style goes too.
    const { aspectRatio: _dropped, ...rest } = toCalc ? { ...s2, ...imageStyles.toCalcDimensions.imageStyle } : s2;
    const imageStyle = withoutUnset(rest);
    const loadingImageStyle = this.props.hideLoading
      ? imageStyle
      : withoutUnset({ ...imageStyle, ...imageStyles.loadingStyles.imageStyle });
    return { imageStyle, loadingImageStyle };
  }
}
