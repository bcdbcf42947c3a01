/*
 * Declares the props shared by the sizing and source controllers, with the side type that admits
 * both numbers and strings such as '50%'.
 */
import { type ImageStyle, type LayoutChangeEvent, type NativeSyntheticEvent, type StyleProp } from 'react-native';

import { type ImageSourceType } from '../ImageSource';

export type ImageAspectRatio = 'portrait' | 'rounded' | 'square' | 'wide';
export type ImageSide = number | string;
export type ImageLayoutKind = 'loader' | 'image';

/** The props of an `Image` as its controllers read them. */
export interface ImageControllerProps {
  source: ImageSourceType;
  resizeMode?: string;
  /**
   * A name outside the four is accepted but has no entry in the ratio table.
   */
  aspectRatio?: ImageAspectRatio | string;
  /**
   * Null means the same as leaving the side out.
   */
  width?: ImageSide | null;
  height?: ImageSide | null;
  maxWidth?: number | null;
  maxHeight?: number | null;
  borderRadius?: number | null;
  hideLoading?: boolean;
  style?: StyleProp<ImageStyle>;
  onLayout?: (event: LayoutChangeEvent, kind: ImageLayoutKind) => void;
  onError?: (event: NativeSyntheticEvent<{ error?: unknown }>) => void;
}
