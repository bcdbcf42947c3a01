// The toolkit's layout events: one resize observer for the page, which measures an element it sees change and hands
// the layout to the handler kept on the element. The toolkit's text field reaches it through `useElementLayout`.
import { type RefObject } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

export const LAYOUT_HANDLER = '__reactLayoutHandler';

type LaidOut = Element & { [LAYOUT_HANDLER]?: unknown };

let resizeObserver: ResizeObserver | null = null;

function handleResizes(entries: ResizeObserverEntry[]) {
  entries.forEach((entry) => {
    const node = entry.target as LaidOut;
    const onLayout = node[LAYOUT_HANDLER];
    if (typeof onLayout !== 'function') return;
    // the entry's own sizes leave out the border, so the element is measured
    UIManager.measure(node, (x, y, width, height, left, top) => {
      const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
      Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
      Reflect.apply(onLayout, undefined, [event]);
    });
  });
}

export function layoutObserver(): ResizeObserver | null {
  if (resizeObserver == null && canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    resizeObserver = new window.ResizeObserver(handleResizes);
  }
  return resizeObserver;
}

/** Keeps `onLayout` on the element and watches the element if it had a handler when it appeared. */
export default function useElementLayout(ref: RefObject<LaidOut | null>, onLayout: unknown): void {
  const observer = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[LAYOUT_HANDLER] = onLayout;
  }, [ref, onLayout]);
  // apart from the handler's effect, so that a new handler does not watch the element again
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[LAYOUT_HANDLER] === 'function') observer.observe(node);
      else observer.unobserve(node);
    }
    return () => {
      if (node != null && observer != null) observer.unobserve(node);
    };
  }, [ref, observer]);
}
