/*
 * Passes its props to the hook that runs the panel and returns only the anchor child, so the panel
 * itself is never part of this component's own output.
 */
import { cloneElement, isValidElement, type ReactElement, type RefObject, useRef } from 'react';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ABSOLUTE_VIEW } from './ABSOLUTE_VIEW';
import { type AbsoluteViewHandlerProps } from './AbsoluteViewHandler';
import { useAbsoluteViewConfig } from './useAbsoluteViewConfig';
import { elementAs } from '../../../platform/core/utils/ownValues';

export interface AbsoluteViewPropsType extends AbsoluteViewHandlerProps {
  children: ReactElement;
  absoluteComponent: ReactElement;
  testID?: string;
}

/** Hangs a panel below an anchor, in the modal host; draws only its children in place. */
function AbsoluteViewComponent(props: AbsoluteViewPropsType) {
  const ownRef = useRef<unknown>(null);
  useAbsoluteViewConfig(props, ownRef);
  const { children, anchorRef } = props;
  // With a caller's anchorRef the child needs no reference. Otherwise the child is cloned to carry
  // ownRef, which replaces a ref the child already had and needs a child that accepts one.
  if (anchorRef || !isValidElement(children)) return children;
  return cloneElement(elementAs<{ ref?: RefObject<unknown> }>(children), { ref: ownRef });
}

export const AbsoluteView = withDefaultWrapper<AbsoluteViewPropsType>(
  AbsoluteViewComponent,
  ABSOLUTE_VIEW.COMPONENT_NAME,
);
