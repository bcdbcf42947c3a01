/*
 * Supplies what the custom card needs to make free-form children accessible. The hook shapes the
 * shared selection accessibility into props for a wrapper and exposes the child walk, while
 * hiddenCopy serves the children left unwrapped. Nothing is stored between renders.
 */
import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

import { CONSTS } from '../../utils/CONSTS';
import { throwError } from '../../utils/log/throwError';
import { SELECTABLE_CARD_BASE } from '../base/SELECTABLE_CARD_BASE';
import { type SelectableCardPress } from '../base/useSelectableCardBaseController';
import { useSelectableAccessibility } from '../useSelectableAccessibility';
import { SELECTABLE_CARD_CUSTOM } from './SELECTABLE_CARD_VARIANTS';
import { elementAs } from '../../../platform/core/utils/ownValues';

export interface UseSelectableCardCustomConfigArgs {
  isParentMultipleSelection?: boolean;
  itemPosition?: number;
  parentListSize?: number;
  disabled?: boolean;
  selected?: boolean;
  onPress?: SelectableCardPress;
}

/**
 * The index is the element's place in the flattened result, not among its siblings.
 */
type Transform = (child: ReactElement, index: number) => ReactNode;

/** Walks the children in order, opening fragments at any depth, and hands every element to the transform. */
function mapChildren(children: ReactNode, transform: Transform): ReactNode[] {
  const out: ReactNode[] = [];
  const walk = (nodes: ReactNode) => {
    // Children.forEach also flattens nested arrays and reports empty slots as null, which the next
    // check skips without using up an index.
    Children.forEach(nodes, (child) => {
      if (child === null || child === undefined || typeof child === 'boolean') return;
      if (isValidElement<{ children?: ReactNode }>(child)) {
        // Fragments are opened into the same output, so the index runs on: A, a fragment of B and
        // C, then D get 0, 1, 2 and 3. That keeps keys built from it unique.
        if (child.type === Fragment) walk(child.props.children);
        else out.push(transform(child, out.length));
        return;
      }
      // Bare text and numbers end up here, as they cannot take the accessibility props an element
      // can.
      throwError({ description: SELECTABLE_CARD_CUSTOM.VALUES.CHILDREN_TYPE_ERROR, origin: SELECTABLE_CARD_CUSTOM.COMPONENT_NAME });
      out.push(child);
    });
  };
  walk(children);
  return out;
}

export function useSelectableCardCustomConfig({
  isParentMultipleSelection,
  itemPosition,
  parentListSize,
  disabled,
  selected,
  onPress,
}: UseSelectableCardCustomConfigArgs) {
  const a11y = useSelectableAccessibility({
    itemPosition,
    parentListSize,
    selected,
    isParentMultipleSelection,
    disabled,
    onPress,
    actionName: SELECTABLE_CARD_BASE.VALUES.ACCESSIBILITY.ACTION_EVENT,
  });
  // For the chosen card of a single-selection list the actions are empty and the handler
  // undefined; a disabled card also has no handler.
  return {
    state: {
      accessibilityProps: {
        accessible: true,
        ...a11y.stateProps,
        accessibilityActions: a11y.accessibilityActions,
        onAccessibilityAction: a11y.onAccessibilityAction,
      },
    },
    methods: { mapChildren },
  };
}

/** A copy of the child hidden from the screen reader. */
export function hiddenCopy(child: ReactElement, key: string): ReactElement {
  // The constants are merged over the child's own props, so they win on a clash. The new key
  // replaces the child's.
  return cloneElement(elementAs<Record<string, unknown>>(child), { key, ...CONSTS.FULL_NOT_ACCESSIBLE });
}
