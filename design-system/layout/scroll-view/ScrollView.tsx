/*
 * Wraps React Native's ScrollView in the design system's default wrapper without changing props or
 * ref.
 */
import { type ForwardedRef } from 'react';
import { ScrollView as ToolkitScrollView, type ScrollViewProps } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';

export const SCROLL_VIEW = createConstValues({ COMPONENT_NAME: 'ScrollView' });

export type ScrollViewPropsType = ScrollViewProps;

// Passes every property, style and test id included, to the toolkit's element unchanged.
function ScrollViewComponent(props: ScrollViewPropsType, ref: ForwardedRef<ToolkitScrollView>) {
  return <ToolkitScrollView {...props} ref={ref} />;
}

/**
 * The ref is typed as React Native's ScrollView, so callers keep its own methods, such as
 * scrollTo.
 */
export const ScrollView = withDefaultWrapper<ScrollViewPropsType, ToolkitScrollView>(
  ScrollViewComponent,
  SCROLL_VIEW.COMPONENT_NAME,
);
