import { type ReactElement, type RefObject } from 'react';

import { useConstructor } from '../../hooks/useConstructor';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { ABSOLUTE_VIEW } from './ABSOLUTE_VIEW';
import { AbsoluteViewHandler, type AbsoluteViewHandlerProps } from './AbsoluteViewHandler';

export interface UseAbsoluteViewConfigArgs extends AbsoluteViewHandlerProps {
  children?: ReactElement;
}

/**
 * The panel of an absolute view, given the view's properties whole; `ownRef` is the view's own reference, the
 * anchor when the caller gives none. An absent property reads as its default: off, no offset.
 */
export function useAbsoluteViewConfig({ children, ...props }: UseAbsoluteViewConfigArgs, ownRef: RefObject<unknown>): void {
  checkRequiredProps(ABSOLUTE_VIEW.COMPONENT_NAME, { children, absoluteComponent: props.absoluteComponent });
  const handler = useConstructor(() => new AbsoluteViewHandler(props));
  handler.useAbsoluteViewHandler({ ...props, anchorRef: props.anchorRef ?? ownRef });
}
