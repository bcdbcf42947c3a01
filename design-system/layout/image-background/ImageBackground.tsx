/*
 * Wraps React Native's ImageBackground so that it goes through the design system's default
 * wrapper, with its props and ref handed on untouched.
 */
import { type ForwardedRef } from 'react';
import { ImageBackground as ToolkitImageBackground, type ImageBackgroundProps } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';

export const IMAGE_BACKGROUND = createConstValues({ COMPONENT_NAME: 'ImageBackground' });

export type ImageBackgroundPropsType = ImageBackgroundProps;

// Passes every property, style and test id included, to the toolkit's element unchanged.
function ImageBackgroundComponent(props: ImageBackgroundPropsType, ref: ForwardedRef<ToolkitImageBackground>) {
  return <ToolkitImageBackground {...props} ref={ref} />;
}

/**
 * The name given here is the constant above, so a rename there also changes what the wrapper
 * receives.
 */
export const ImageBackground = withDefaultWrapper<ImageBackgroundPropsType, ToolkitImageBackground>(
  ImageBackgroundComponent,
  IMAGE_BACKGROUND.COMPONENT_NAME,
);
