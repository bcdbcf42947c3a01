/*
 * Draws a picture with React Native's image view, or a loading box until there is something to
 * show. The props get their defaults here and go to useImageConfig, which gives back the current
 * image state, the event handlers and the styles. That state alone picks the branch. Props the
 * hook does not take pass straight through to whichever view is drawn.
 */
import { type Ref } from 'react';
import {
  Image as RNImage,
  type ImageProps as RNImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { checkRequiredProps } from '../utils/checkRequiredProps';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { type ImageControllerProps } from './controllers/ImageControllerProps';
import { IMAGE } from './IMAGE';
import { LOADING } from './ImageSource';
import { Loading } from './Loading';
import { useImageConfig } from './useImageConfig';

/**
 * Members that ImageControllerProps also names are dropped from React Native's props, because an
 * interface cannot extend two types that disagree on a member.
 */
export interface ImagePropsType
  extends Omit<RNImageProps, keyof ImageControllerProps>,
    Omit<ImageControllerProps, 'resizeMode'> {
  resizeMode?: ImageResizeMode;
}

function ImageComponent(
  {
    source,
    resizeMode = IMAGE.DEFAULT_PROPS.RESIZE_MODE,
    aspectRatio = IMAGE.DEFAULT_PROPS.ASPECT_RATIO,
    width = IMAGE.DEFAULT_PROPS.WIDTH,
    height = IMAGE.DEFAULT_PROPS.HEIGHT,
    maxWidth = IMAGE.DEFAULT_PROPS.MAX_WIDTH,
    maxHeight = IMAGE.DEFAULT_PROPS.MAX_HEIGHT,
    borderRadius = IMAGE.DEFAULT_PROPS.BORDER_RADIUS,
    onLayout = IMAGE.DEFAULT_PROPS.ON_LAYOUT,
    hideLoading = IMAGE.DEFAULT_PROPS.HIDE_LOADING,
    style = IMAGE.DEFAULT_PROPS.STYLE,
    onError,
    ...props
  }: ImagePropsType,
  ref: Ref<RNImage>,
) {
  checkRequiredProps(IMAGE.COMPONENT_NAME, { source });
  const { state, methods, styles } = useImageConfig({
    source,
    resizeMode,
    aspectRatio,
    width,
    height,
    maxWidth,
    maxHeight,
    borderRadius,
    onLayout,
    hideLoading,
    style,
    onError,
  });

  // The hook has already run by now, so both branches keep the same hook order. The loading box
  // gets no ref: a caller's ref is attached only once the image view is drawn.
  if (state.image === LOADING) {
    return (
      <Loading
        {...props}
        onLayout={methods.onLayout('loader')}
        hideLoading={hideLoading}
        style={styles.loadingImageStyle as StyleProp<ViewStyle>}
      />
    );
  }
  // Order matters around the spread: a caller's testID replaces the default one, while the role,
  // source, style and handlers after it cannot be overridden.
  return (
    <RNImage
      ref={ref}
      testID={IMAGE.TEST_ID.CONTENT}
      {...props}
      accessibilityRole="image"
      // the controllers hand the view a number, a data or file address, or an empty record
      source={state.image as ImageSourcePropType}
      resizeMode={resizeMode}
      style={styles.imageStyle as StyleProp<ImageStyle>}
      onError={methods.onError}
      onLayout={methods.onLayout('image')}
    />
  );
}

export const Image = withDefaultWrapper<ImagePropsType, RNImage>(ImageComponent, IMAGE.COMPONENT_NAME);
