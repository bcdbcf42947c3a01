// The toolkit's scrolling view, save when it is a Tab stop. One told to be focusable was a stop whether or not it
// scrolled and whatever it held, with no role and no name; and the browser makes a scroller that holds no control a
// stop of its own, unnamed. Here a scroller is a stop exactly while it scrolls and holds no control of its own (the
// keyboard scrolls it from there): a group named by its caller, else by its first heading, else by the sheet or the
// screen it is in. A caller that gives it a role or a Tab index of its own decides for itself.
import { type ForwardedRef, forwardRef, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import ToolkitScrollViewBase from 'react-native-web/dist/exports/ScrollView/ScrollViewBase';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

const CONTROL = 'a[href], button, input, select, textarea, [tabindex], [contenteditable=""], [contenteditable="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const inTabOrder = (element: Element) =>
  element instanceof HTMLElement && element.tabIndex >= 0 && !element.matches(':disabled') && element.getClientRects().length > 0;

const textOf = (element: Element | null | undefined) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

/** The name of the scroller as a stop, or null where it is none. */
function stopName(scroller: HTMLElement, given: string | undefined): string | null {
  const scrolls = scroller.scrollHeight > scroller.clientHeight + 1 || scroller.scrollWidth > scroller.clientWidth + 1;
  if (!scrolls) return null;
  if (Array.from(scroller.querySelectorAll(CONTROL)).some((element) => element !== scroller && inTabOrder(element))) return null;
  const heading = Array.from(scroller.querySelectorAll(HEADING)).map(textOf).find((text) => text !== '');
  const sheet = scroller.closest('[aria-modal="true"][aria-label]')?.getAttribute('aria-label');
  return given || heading || sheet || document.title || null;
}

interface ScrollViewBaseProps {
  [name: string]: unknown;
  focusable?: unknown;
  scrollEnabled?: boolean;
}

function ScrollViewBase({ focusable, ...props }: ScrollViewBaseProps, forwardedRef: ForwardedRef<unknown>) {
  const own = props.role !== undefined || props.accessibilityRole !== undefined || props.tabIndex !== undefined;
  const given = [props['aria-label'], props.accessibilityLabel].find((label): label is string => typeof label === 'string' && label !== '');
  const element = useRef<HTMLElement | null>(null);
  const [name, setName] = useState<string | null>(null);
  const judge = useCallback(() => {
    const scroller = element.current;
    setName(scroller && !own && props.scrollEnabled !== false ? stopName(scroller, given) : null);
  }, [own, given, props.scrollEnabled]);
  const setRef = useCallback(
    (node: unknown) => {
      element.current = node instanceof HTMLElement ? node : null;
      if (typeof forwardedRef === 'function') forwardedRef(node);
      else if (forwardedRef) forwardedRef.current = node;
    },
    [forwardedRef],
  );
  // each drawing may bring or take away a control, or what overflows
  useLayoutEffect(judge);
  useEffect(() => {
    const scroller = element.current;
    if (!canUseDOM || !scroller || own || typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(() => ((frame = 0), judge()));
    };
    const sizes = new ResizeObserver(later);
    sizes.observe(scroller);
    if (scroller.firstElementChild) sizes.observe(scroller.firstElementChild);
    const content = new MutationObserver(later);
    content.observe(scroller, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled'] });
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      content.disconnect();
    };
  }, [own, judge]);
  const stop = own ? { focusable } : name === null ? {} : { tabIndex: 0, role: 'group', 'aria-label': name };
  return <ToolkitScrollViewBase {...props} {...stop} ref={setRef} />;
}

export default forwardRef(ScrollViewBase);
