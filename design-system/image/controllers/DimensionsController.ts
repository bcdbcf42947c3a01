/*
 * Computes a picture's style in two passes: a render builds it from the props at hand, and the
 * first layout may then supply the open side for a later render. Control goes from
 * useDimensionsController to onLayout, which stores the box, waits for the picture's own size and
 * puts the worked-out sides into React state. A reset counter ties the passes together, so sides
 * stamped with an older count are ignored. The hook has to run before the layout handler, because
 * it leaves the merged props and the state setter on the instance. Picture sizes are shared
 * between instances through one static map.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { Image as RNImage, type ImageStyle, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { IMAGE } from '../IMAGE';
import { type ImageSourceType, isSourceRecord } from '../ImageSource';
import { ImageStyles, type ImageStylesType } from '../ImageStyles';
import { ImageBaseController } from './ImageBaseController';
import { type ImageControllerProps, type ImageSide } from './ImageControllerProps';
import { styleAs, styleNumber } from '../../../platform/core/utils/ownValues';

export interface ImageSizes {
  width: number;
  height: number;
}

export interface ImageDimensions {
  width?: ImageSide;
  height?: ImageSide;
}

/**
 * Frozen because failed lookups share this one object. Its zero sides make getSizeStyles return
 * nothing unless a ratio name applies.
 */
const ZERO_SIZES: ImageSizes = Object.freeze({ width: 0, height: 0 });
const BASE_64_PREFIX = 'data:image/png;base64,';

/**
 * Tests for null and undefined rather than truthiness, so a side of 0 counts as given and is not
 * mistaken for an open one.
 */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * Compares by position, so both lists must hold the same entries in the same order.
 */
function changed(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.some((value, index) => !Object.is(value, after[index]));
}

/** The style without keys whose value is unset, so that a cleared key does not reach the view. */
export function withoutUnset(style: Record<string, unknown>): ImageStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (value !== undefined) out[key] = value;
  return styleAs<ImageStyle>(out);
}

/**
 * Works out an `Image`'s style: the box of its size props and, where a side is left open, that
 * side after the first layout, from the aspect-ratio name or from the picture's own proportions.
 */
export class DimensionsController extends ImageBaseController {
  /**
   * Two decimals are kept, so portrait is 1.33 and wide is 1.78; sides derived from a name carry
   * that rounding.
   */
  static readonly RATIOS: Readonly<Record<string, number>> = Object.freeze({
    portrait: DimensionsController.fixedResult(4 / 3),
    rounded: 1,
    square: 1,
    wide: DimensionsController.fixedResult(16 / 9),
  });

  /**
   * Holds promises rather than finished sizes, so a caller that asks while a lookup is still
   * running joins it.
   */
  static ORIGINAL_SIZES = new Map<string | number, Promise<ImageSizes>>();

  /**
   * The box of the first layout since the last reset; while it is set, onLayout ignores further
   * events.
   */
  layoutSizes: ImageSizes | undefined = undefined;
  prevDimensions: ImageDimensions | undefined = undefined;
  protected resetCount = 0;
  private prevWatched: readonly unknown[] | undefined = undefined;
  private setHeld: Dispatch<SetStateAction<{ reset: number; dimensions?: ImageDimensions }>> | undefined = undefined;

  static fixedResult(value: number): number {
    return Number(value.toFixed(2));
  }

  /**
   * The own-property check keeps an inherited name such as "toString" from returning something
   * that is not a ratio.
   */
  static getRatio(name: string | undefined): number | undefined {
    return name !== undefined && Object.prototype.hasOwnProperty.call(DimensionsController.RATIOS, name)
      ? DimensionsController.RATIOS[name]
      : undefined;
  }

  /** The memo key of a source: long texts (inline data) are keyed by a sample of 150 to 250 characters. */
  static getUriKey(value: string | number): string | number {
    if (typeof value === 'number' || value.length < 300) return value;
    // The step grows with the length: 300 characters give step 2 and a key of 150, 1000 give step
    // 5 and a key of 200.
    const step = Math.round(value.length / 200);
    let key = '';
    for (let index = 0; index < value.length; index += step) key += value.charAt(index);
    return key;
  }

  static setOriginalSizes(key: string | number, pending: Promise<ImageSizes>): void {
    DimensionsController.ORIGINAL_SIZES.set(DimensionsController.getUriKey(key), pending);
  }

  static getOriginalSizes(key: string | number): Promise<ImageSizes> | undefined {
    return DimensionsController.ORIGINAL_SIZES.get(DimensionsController.getUriKey(key));
  }

  static getImageSizesErrorTreatment(_error: unknown): void {
    // a size that cannot be read counts as 0 by 0; nothing is reported
  }

  /** The picture's own size, asked once per source for the run; 0 by 0 when it cannot be read. */
  static getImageOriginalSizes(source: ImageSourceType): Promise<ImageSizes> {
    const record = isSourceRecord(source) ? source : undefined;
    const keySource: string | number | undefined = record
      ? (record.uri ?? record.base64)
      : typeof source === 'number'
        ? source
        : undefined;
    if (keySource === undefined || keySource === '') return Promise.resolve(ZERO_SIZES);
    const remembered = DimensionsController.getOriginalSizes(keySource);
    if (remembered) return remembered;
    // This promise does not reject: failures resolve to 0 by 0, so callers can await it without a
    // catch. The failed result stays in the map like any other.
    const pending = new Promise<ImageSizes>((resolve) => {
      const fail = (error: unknown) => {
        DimensionsController.getImageSizesErrorTreatment(error);
        resolve(ZERO_SIZES);
      };
      const sizeOf = (uri: string) => RNImage.getSize(uri, (width, height) => resolve({ width, height }), fail);
      try {
        if (record?.uri) {
          // The callback may run after the outer try has ended, so it needs its own try; otherwise
          // a throw there would leave the promise pending.
          ImageBaseController.getImageURL(record, (url) => {
            try {
              sizeOf(url ?? '');
            } catch (error) {
              fail(error);
            }
          });
        } else if (record?.base64) {
          sizeOf(BASE_64_PREFIX + record.base64);
        } else if (typeof source === 'number') {
          // Looked up at run time because the function may be absent from the platform's Image;
          // the asset is then undefined and the lookup ends as a failure.
          const resolveAsset: unknown = Reflect.get(RNImage, 'resolveAssetSource');
          const asset: unknown = typeof resolveAsset === 'function' ? Reflect.apply(resolveAsset, RNImage, [source]) : undefined;
          if (typeof asset === 'object' && asset !== null) {
            resolve({ width: styleNumber(Reflect.get(asset, 'width')) ?? 0, height: styleNumber(Reflect.get(asset, 'height')) ?? 0 });
          }
          else fail(new Error(`Consulta de imagem inválida para source local: "${source}"`));
        } else {
          resolve(ZERO_SIZES);
        }
      } catch (error) {
        fail(error);
      }
    });
    // Stored before the size is known, which is what lets simultaneous callers share one request.
    DimensionsController.setOriginalSizes(keySource, pending);
    return pending;
  }

  get width(): ImageSide | null | undefined {
    return this.props.width;
  }

  get height(): ImageSide | null | undefined {
    return this.props.height;
  }

  /**
   * A React hook, to be called on each render. A side given as a prop wins over the same side in
   * the style; a null prop falls back to the style.
   */
  useDimensionsController(props: ImageControllerProps): { imageStyle: ImageStyle; loadingImageStyle: ImageStyle } {
    const flatStyle: ImageStyle = StyleSheet.flatten(props.style) ?? {};
    const width = isGiven(props.width) ? props.width : styleAs<ImageSide | undefined>(flatStyle.width);
    const height = isGiven(props.height) ? props.height : styleAs<ImageSide | undefined>(flatStyle.height);
    // The merged sides must be in the props before getImageStyle runs, since the width and height
    // getters read them from there.
    this.setProps({ ...props, width, height });
    const { theme, tokens } = useTheme();
    const imageStyles = theme.ImageStyles ?? ImageStyles(tokens);

    const { source } = props;
    const record = isSourceRecord(source) ? source : undefined;
    // The address and data are listed beside the record itself, so a record changed in place is
    // noticed as well as a new one.
    const watched = [width, height, props.maxHeight, props.maxWidth, props.aspectRatio, source, record?.uri, record?.base64];
    // a change of box or source forgets the layout and the worked-out sides at once, in this render
    if (this.prevWatched && changed(this.prevWatched, watched)) {
      this.resetCount += 1;
      this.layoutSizes = undefined;
      this.prevDimensions = undefined;
    }
    this.prevWatched = watched;
    const [held, setHeld] = useState<{ reset: number; dimensions?: ImageDimensions }>({ reset: 0 });
    this.setHeld = setHeld;
    // Held sides count only for the current reset. After the counter goes from 0 to 1, sides
    // stored with 0 are ignored in this same render, without waiting for a state update.
    const dimensions = held.reset === this.resetCount ? held.dimensions : undefined;
    return this.getImageStyle(imageStyles, dimensions);
  }

  _setDimensions(dimensions: ImageDimensions | undefined): void {
    // Clearing what is already clear is skipped, which saves a render.
    if (dimensions === undefined && this.prevDimensions === undefined) return;
    this.prevDimensions = dimensions;
    this.setHeld?.({ reset: this.resetCount, dimensions });
  }

  onLayout(event: LayoutChangeEvent): void {
    // Only the first box is used. Applying the worked-out sides causes another layout, and
    // measuring from that one would feed the result back into itself.
    if (this.layoutSizes) return;
    const { width, height } = event.nativeEvent.layout;
    this.layoutSizes = { width, height };
    void this.getImageOriginalSizes();
  }

  async getImageOriginalSizes(): Promise<void> {
    if (!this.shouldCalcRatioFromOriginalSizes()) return;
    // Taken before the wait, so that it can be compared with the counter afterwards.
    const reset = this.resetCount;
    const sizes = await DimensionsController.getImageOriginalSizes(this.source);
    // a measurement for a box or source that has changed since is dropped
    if (reset !== this.resetCount) return;
    this.onGetSizes(sizes);
  }

  onGetSizes(sizes: ImageSizes): void {
    if (isGiven(this.width) && isGiven(this.height)) return;
    const dimensions = this.getSizeStyles(sizes);
    if (dimensions) this._setDimensions(dimensions);
  }

  /**
   * A known ratio name wins over the picture's own proportions. Without one, a 640 by 480 picture
   * gives 1.33, and a size with a zero side gives no result.
   */
  getSizeStyles(sizes: ImageSizes): ImageDimensions | undefined {
    const ratio = DimensionsController.getRatio(this.props.aspectRatio);
    if (ratio !== undefined) return this.calcAspectRatio(ratio);
    if (sizes.width && sizes.height) return this.calcAspectRatio(DimensionsController.fixedResult(sizes.width / sizes.height));
    return undefined;
  }

  /**
   * Keeps one side of the box and derives the other from the ratio, which is width divided by
   * height. Returns nothing before the first layout.
   */
  calcAspectRatio(ratio: number, layout: ImageSizes | undefined = this.layoutSizes): ImageDimensions | undefined {
    if (!layout) return undefined;
    const { maxWidth, maxHeight } = this.props;
    // A collapsed side is taken as 0.1, so the side derived from it is not 0 as well.
    const lw = layout.width === 0 ? 0.1 : layout.width;
    const lh = layout.height === 0 ? 0.1 : layout.height;
    const widthFromHeight = DimensionsController.fixedResult(lh * ratio);
    const heightFromWidth = DimensionsController.fixedResult(lw / ratio);
    // A given side is returned as written, so '50%' stays '50%', while the opposite side is
    // derived from the measured pixels.
    const W = isGiven(this.width) ? this.width : layout.width;
    const H = isGiven(this.height) ? this.height : layout.height;
    const widthSide = isGiven(this.width) || isGiven(maxWidth);
    const heightSide = isGiven(this.height) || isGiven(maxHeight);
    if (layout.width === 0) return { width: widthFromHeight, height: H };
    if (layout.height === 0) return { width: W, height: heightFromWidth };
    // When just one side is given or limited, that side leads: a laid-out width of 300 with ratio
    // 1.5 gives height 200.
    if (widthSide && !heightSide) return { width: W, height: heightFromWidth };
    if (heightSide && !widthSide) return { width: widthFromHeight, height: H };
    // Otherwise the picture is fitted inside the box. At ratio 1.5, a 300 by 400 box keeps its
    // width and gets height 200; a 300 by 100 box fails this test and becomes 150 by 100 below.
    if (lw / ratio <= layout.height) return { width: W, height: heightFromWidth };
    if (lh * ratio < layout.width) return { width: widthFromHeight, height: H };
    return undefined;
  }

  noSideGiven(): boolean {
    const { maxWidth, maxHeight } = this.props;
    return !isGiven(this.width) && !isGiven(this.height) && !isGiven(maxWidth) && !isGiven(maxHeight);
  }

  /** Rule 4: with a ratio name and a given side, the aspect-ratio style alone sizes the box. */
  protected ratioSizesTheBox(): boolean {
    return isGiven(this.width) || isGiven(this.height);
  }

  /**
   * Decides whether a layout leads to measuring. It takes an open side and at least one given side
   * or maximum, none of them 0; a width of 200 alone qualifies.
   */
  shouldCalcRatioFromOriginalSizes(): boolean {
    const { maxWidth, maxHeight, aspectRatio } = this.props;
    if (isGiven(this.width) && isGiven(this.height)) return false;
    if ([this.width, this.height, maxHeight, maxWidth].some((side) => side === 0)) return false;
    if (this.noSideGiven()) return false;
    if (!isGiven(maxWidth) && !isGiven(maxHeight) && !!aspectRatio && this.ratioSizesTheBox()) return false;
    return true;
  }

  getStyleAspectRatioStyles(): ImageStyle {
    if (isGiven(this.width) && isGiven(this.height)) return {};
    const style: ImageStyle = {};
    if (this.props.aspectRatio === 'rounded') style.borderRadius = IMAGE.VALUES.BORDER_ROUNDED;
    const ratio = DimensionsController.getRatio(this.props.aspectRatio);
    if (ratio !== undefined) style.aspectRatio = ratio;
    return style;
  }

  /**
   * Later keys win, so the ratio's radius for 'rounded' replaces the caller's. Null sides become
   * undefined here and are removed by withoutUnset at the end.
   */
  protected boxStyle(imageStyles: ImageStylesType): Record<string, unknown> {
    const { style, maxWidth, maxHeight, borderRadius } = this.props;
    const base = setupStyleProp<ImageStyle>({
      componentName: IMAGE.COMPONENT_NAME,
      externalStyleProp: style,
      internalStyleProp: imageStyles.defaultStyles.imageStyle,
      customAllowedProperties: IMAGE.VALUES.EXTRA_STYLES,
    });
    const flatStyle: ImageStyle = StyleSheet.flatten(style) ?? {};
    return {
      ...base,
      width: this.width ?? undefined,
      height: this.height ?? undefined,
      maxWidth: maxWidth ?? undefined,
      maxHeight: maxHeight ?? undefined,
      borderRadius: borderRadius ?? flatStyle.borderRadius,
      ...this.getStyleAspectRatioStyles(),
    };
  }

  protected sizedStyle(
    imageStyles: ImageStylesType,
    s1: Record<string, unknown>,
    dimensions: ImageDimensions | undefined,
  ): Record<string, unknown> {
    const { maxWidth, maxHeight } = this.props;
    // Worked-out sides replace whatever the box style holds, including a percentage.
    if (dimensions) return { ...s1, ...dimensions };
    if (!isGiven(this.width) && !isGiven(this.height)) return { ...s1, ...imageStyles.noDimensionsStyles.imageStyle };
    if (isGiven(this.width) && isGiven(this.height)) return s1;
    const s2 = { ...s1 };
    // Reached with exactly one side given: height 100 with maxWidth 300 gets width '100%', so the
    // box can grow up to its maximum until it is measured.
    if (isGiven(maxWidth) && !isGiven(this.width)) s2.width = '100%';
    if (isGiven(maxHeight) && !isGiven(this.height)) s2.height = '100%';
    return s2;
  }

  getImageStyle(
    imageStyles: ImageStylesType,
    dimensions: ImageDimensions | undefined,
  ): { imageStyle: ImageStyle; loadingImageStyle: ImageStyle } {
    const s2 = this.sizedStyle(imageStyles, this.boxStyle(imageStyles), dimensions);
    // With both sides open, measuring is due only if a maximum is given; the interim style then
    // lies over the box until the sides arrive.
    const toCalc =
      !dimensions && !isGiven(this.width) && !isGiven(this.height) && this.shouldCalcRatioFromOriginalSizes();
    const imageStyle = withoutUnset(toCalc ? { ...s2, ...imageStyles.toCalcDimensions.imageStyle } : s2);
    const loadingImageStyle = this.props.hideLoading
      ? imageStyle
      : withoutUnset({ ...imageStyle, ...imageStyles.loadingStyles.imageStyle });
    return { imageStyle, loadingImageStyle };
  }
}
