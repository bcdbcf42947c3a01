/*
 * Wraps React Native's RefreshControl in the design system's default wrapper, leaving its props
 * and ref as the caller gave them.
 */
import { type ForwardedRef } from 'react';
import { RefreshControl as ToolkitRefreshControl, type RefreshControlProps } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';

export const REFRESH_CONTROL = createConstValues({ COMPONENT_NAME: 'RefreshControl' });

export type RefreshControlPropsType = RefreshControlProps;

// Passes every property, style and test id included, to the toolkit's element unchanged.
function RefreshControlComponent(props: RefreshControlPropsType, ref: ForwardedRef<ToolkitRefreshControl>) {
  return <ToolkitRefreshControl {...props} ref={ref} />;
}

/**
 * The type arguments fix the public props and the ref, which points at React Native's own
 * RefreshControl.
 */
export const RefreshControl = withDefaultWrapper<RefreshControlPropsType, ToolkitRefreshControl>(
  RefreshControlComponent,
  REFRESH_CONTROL.COMPONENT_NAME,
);
