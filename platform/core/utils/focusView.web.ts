interface Focusable {
  focus(): void;
  hasAttribute?(name: string): boolean;
  setAttribute?(name: string, value: string): void;
  tabIndex?: number;
}

function isFocusable(value: unknown): value is Focusable {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'focus') === 'function';
}

/** In the browser a view is its element: focusing it moves the screen reader there. */
export function focusView(view: unknown): void {
  if (!isFocusable(view)) return;
  // a plain element takes focus only with a tabindex; -1 keeps it out of the tab order
  if (view.setAttribute && view.hasAttribute && !view.hasAttribute('tabindex') && (view.tabIndex ?? -1) < 0) {
    view.setAttribute('tabindex', '-1');
  }
  view.focus();
}
