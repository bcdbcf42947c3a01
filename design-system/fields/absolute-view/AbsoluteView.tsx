import { cloneElement, isValidElement, type ReactElement, type RefObject, useRef } from 'react';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ABSOLUTE_VIEW } from './ABSOLUTE_VIEW';
import { useAbsoluteViewConfig } from './useAbsoluteViewConfig';

export interface AbsoluteViewPropsType {
  children: ReactElement;
  absoluteComponent: ReactElement;
  visible?: boolean;
  anchorRef?: RefObject<unknown>;
  relativeSize?: boolean;
  transparentBackdrop?: boolean;
  onPressOutside?: () => void;
  topOffset?: number;
  bottomOffset?: number;
  withElevation?: boolean;
  testID?: string;
}

/** Hangs a panel below an anchor, in the modal host; draws only its children in place. */
function AbsoluteViewComponent({
  children,
  absoluteComponent,
  visible = ABSOLUTE_VIEW.DEFAULT_PROPS.VISIBLE,
  anchorRef = ABSOLUTE_VIEW.DEFAULT_PROPS.ANCHOR_REF,
  relativeSize = ABSOLUTE_VIEW.DEFAULT_PROPS.RELATIVE_SIZE,
  transparentBackdrop = ABSOLUTE_VIEW.DEFAULT_PROPS.TRANSPARENT_BACKDROP,
  onPressOutside = ABSOLUTE_VIEW.DEFAULT_PROPS.ON_PRESS_OUTSIDE,
  topOffset = ABSOLUTE_VIEW.DEFAULT_PROPS.TOP_OFFSET,
  bottomOffset = ABSOLUTE_VIEW.DEFAULT_PROPS.BOTTOM_OFFSET,
  withElevation = ABSOLUTE_VIEW.DEFAULT_PROPS.WITH_ELEVATION,
}: AbsoluteViewPropsType) {
  const ownRef = useRef<unknown>(null);
  useAbsoluteViewConfig({
    children,
    ownRef,
    absoluteComponent,
    visible,
    anchorRef,
    relativeSize,
    transparentBackdrop,
    onPressOutside,
    topOffset,
    bottomOffset,
    withElevation,
  });
  if (anchorRef || !isValidElement(children)) return children;
  return cloneElement(children as ReactElement<{ ref?: RefObject<unknown> }>, { ref: ownRef });
}

export const AbsoluteView = withDefaultWrapper<AbsoluteViewPropsType>(
  AbsoluteViewComponent,
  ABSOLUTE_VIEW.COMPONENT_NAME,
);
