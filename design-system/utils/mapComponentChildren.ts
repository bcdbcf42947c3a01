import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** The function's results over the valid elements among the children, in order; other entries are skipped. */
export function mapComponentChildren<T>(children: ReactNode, map: (child: ReactElement, index: number) => T): T[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement => isValidElement(child))
    .map((child, index) => map(child, index));
}
