import { type ReactTestInstance } from 'react-test-renderer';

/** The text a rendered element shows, its descendants' texts joined. */
export function textContent(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textContent(child))).join('');
}
