// a control the Tab key stops at, as the page draws one
const CONTROL = 'a[href], button, input, select, textarea, [tabindex="0"]';

/**
 * Whether the scrolling list (its element on the page) holds a control the keyboard stops at: then the slides are the
 * Tab stops, each brought into view as it takes the focus, and the list is none of its own.
 */
export function holdsControls(list: unknown): boolean {
  return list instanceof Element && list.querySelector(CONTROL) !== null;
}

/** What the list is called where it is a Tab stop: the caller's name, else the carousel it is. */
export function scrollerName(given: string | undefined, carousel: string): string | undefined {
  return given ?? carousel;
}
