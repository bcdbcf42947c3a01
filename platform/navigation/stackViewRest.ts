import { StackView } from '@react-navigation/stack';

import { bundledAs } from '../core/utils/ownValues';

// what the stack's view keeps of the routes it draws, as it derives it from its navigator's state
interface Drawn {
  routes?: readonly { key: string }[];
  openingRouteKeys?: readonly string[];
  closingRouteKeys?: readonly string[];
}

type Derive = (props: unknown, state: Drawn) => Drawn | null;

const view = bundledAs<{ getDerivedStateFromProps?: Derive }>(StackView);
const derive = view.getDerivedStateFromProps;

/**
 * A screen pushed while the one above it still slides out draws without that one, yet the stack kept it among the
 * closing (its card is gone, so its slide never ends, and the stack never comes to rest): a route the stack no
 * longer draws neither opens nor closes.
 */
if (derive) {
  view.getDerivedStateFromProps = (props, state) => {
    const next = derive.call(StackView, props, state);
    if (next?.routes === undefined) return next;
    const drawn = new Set(next.routes.map((route) => route.key));
    const opening = next.openingRouteKeys ?? state.openingRouteKeys ?? [];
    const closing = next.closingRouteKeys ?? state.closingRouteKeys ?? [];
    return { ...next, openingRouteKeys: opening.filter((key) => drawn.has(key)), closingRouteKeys: closing.filter((key) => drawn.has(key)) };
  };
}
