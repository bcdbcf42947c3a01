// The toolkit's Animated holds a FlatList and a SectionList, and with them its whole windowed list, wherever anything
// animates (the navigator's cards, on the first load). Neither is drawn at start-up: each comes with its list the
// first time one is drawn, nothing in its place until then.
import { type ComponentType, createElement, type ForwardedRef, forwardRef, lazy, Suspense } from 'react';

import createAnimatedComponent from './createAnimatedComponent.web';

type Props = Record<string, unknown>;
// React keeps the key out of the props it hands a component
type Handed = Props & { key?: never };

export function lateAnimatedList(load: () => Promise<ComponentType<Props>>) {
  const Loaded = lazy(() =>
    load().then((List) => ({
      // as the toolkit's own: every scroll event reaches the animated values bound to it
      default: createAnimatedComponent(
        forwardRef((props: Handed, ref: ForwardedRef<unknown>) =>
          createElement(List, { scrollEventThrottle: 0.0001, ...props, ref }),
        ),
      ),
    })),
  );
  return forwardRef((props: Props, ref: ForwardedRef<unknown>) => (
    <Suspense fallback={null}>
      <Loaded {...props} ref={ref} />
    </Suspense>
  ));
}
