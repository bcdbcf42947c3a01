import { type ReactElement, type RefObject } from 'react';

import { useConstructor } from '../../hooks/useConstructor';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { ABSOLUTE_VIEW } from './ABSOLUTE_VIEW';
import { AbsoluteViewHandler, type AbsoluteViewHandlerProps } from './AbsoluteViewHandler';

export interface UseAbsoluteViewConfigArgs extends AbsoluteViewHandlerProps {
  children?: ReactElement;
  /** The panel's own reference, used as the anchor when the caller gives none. */
  ownRef: RefObject<unknown>;
}

export function useAbsoluteViewConfig({ children, ownRef, ...props }: UseAbsoluteViewConfigArgs): void {
  checkRequiredProps(ABSOLUTE_VIEW.COMPONENT_NAME, { children, absoluteComponent: props.absoluteComponent });
  const handler = useConstructor(() => new AbsoluteViewHandler(props));
  handler.useAbsoluteViewHandler({ ...props, anchorRef: props.anchorRef ?? ownRef });
}
