import { type ReactTestInstance } from 'react-test-renderer';

const CONTROLS = new Set(['button', 'checkbox', 'radio', 'switch', 'link']);

const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  CONTROLS.has(String(node.props.accessibilityRole ?? node.props.role ?? ''));

/** The labels of controls drawn inside another control: in the browser each becomes a button within a button. */
export function nestedControls(root: ReactTestInstance): string[] {
  return root
    .findAll(isControl)
    .filter((control) => control.findAll(isControl).some((inner) => inner !== control))
    .map((control) => String(control.props.accessibilityLabel ?? control.props['aria-label'] ?? ''));
}
