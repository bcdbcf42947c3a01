interface Container {
  contains(node: unknown): boolean;
}

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'contains') === 'function';
}

/** Whether the keyboard focus is inside the view: in the browser, moving the reader's focus would take it away. */
export function focusIsWithin(view: unknown): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active !== null && active !== document.body && isContainer(view) && view.contains(active);
}
