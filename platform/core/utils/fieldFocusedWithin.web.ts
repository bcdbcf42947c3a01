interface Container {
  contains(node: unknown): boolean;
}

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'contains') === 'function';
}

/**
 * Whether a field inside the view has the keyboard focus: in the browser, moving the reader's focus would take it
 * away. The focus a modal's window puts on its first control as it opens is no field's, and gives way.
 */
export function fieldFocusedWithin(view: unknown): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active === null || active === document.body || !isContainer(view) || !view.contains(active)) return false;
  return FIELD.test(String(Reflect.get(active, 'tagName'))) || Reflect.get(active, 'isContentEditable') === true;
}

const FIELD = /^(INPUT|TEXTAREA|SELECT)$/;
