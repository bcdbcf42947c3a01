import { type ForwardedRef } from 'react';
import { View as ToolkitView, type ViewProps } from 'react-native';

import { createConstValues } from '../../utils/createConstValues';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';

export const VIEW = createConstValues({ COMPONENT_NAME: 'View' });

export type ViewPropsType = ViewProps;

// Passes every property, style and test id included, to the toolkit's element unchanged.
function ViewComponent(props: ViewPropsType, ref: ForwardedRef<ToolkitView>) {
  return <ToolkitView {...props} ref={ref} />;
}

export const View = withDefaultWrapper<ViewPropsType, ToolkitView>(ViewComponent, VIEW.COMPONENT_NAME);
