import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { QVIcon } from '../icons/QVIcon';
import { QVFade } from '../small/QVFade';
import { isOneOf, keptAs } from '../../platform/core/utils/ownValues';

export type FormChildKind = 'QVFormItem' | 'QVPicker' | 'QVDatePicker' | 'QVRadioGroup' | 'QVCheckBoxGroup' | 'QVFade' | 'QVIcon' | 'other';

const NAMED_KINDS: readonly FormChildKind[] = ['QVFormItem', 'QVPicker', 'QVDatePicker', 'QVRadioGroup', 'QVCheckBoxGroup'];

type Element = ReactElement<Record<string, unknown>>;

/** A child's kind, by the display name the kit's field classes carry (it survives minified builds). */
export function kindOf(element: Element): FormChildKind {
  const type = element.type as unknown;
  if (type === QVFade) return 'QVFade';
  if (type === QVIcon) return 'QVIcon';
  if (typeof type === 'string') return 'other';
  const name: unknown = typeof type === 'object' || typeof type === 'function' ? Reflect.get(Object(type), 'displayName') : undefined;
  return isOneOf(NAMED_KINDS, name) ? name : 'other';
}

export function isElement(node: ReactNode): node is Element {
  return isValidElement(node);
}

/** Whether a node is a list of nodes (an element's children, a template's own list). */
export function isNodeList(node: ReactNode): node is readonly ReactNode[] {
  return Array.isArray(node);
}

/** One place a field of the form may take, in the order of the walk. */
export interface FormPosition {
  element: Element;
  kind: FormChildKind;
  formID: string | undefined;
}

function formIDOf(element: Element): string | undefined {
  const formID = element.props.formID;
  return typeof formID === 'string' ? formID : undefined;
}

function isShown(visible: unknown): boolean {
  return typeof visible === 'number' ? visible !== 0 : visible === true;
}

/** The visible positions of a tree: hidden fades hide their content; groups count as one; icons are none. */
export function visiblePositions(children: ReactNode): FormPosition[] {
  const positions: FormPosition[] = [];
  const walk = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (!isElement(child)) return;
      const kind = kindOf(child);
      const inner = keptAs<ReactNode>(child.props.children);
      if (kind === 'QVFade') {
        if (isShown(child.props.visible)) walk(inner);
        return;
      }
      const hasChildren = inner !== undefined && inner !== null && Children.count(inner) > 0;
      if (hasChildren && kind !== 'QVRadioGroup' && kind !== 'QVCheckBoxGroup') {
        walk(inner);
        return;
      }
      if (kind === 'QVIcon') return;
      positions.push({ element: child, kind, formID: formIDOf(child) });
    });
  };
  walk(children);
  return positions;
}

/** The positions' form ids joined without a separator, to tell whether the visible fields changed. */
export function positionsSignature(positions: readonly FormPosition[]): string {
  return positions.map((position) => position.formID ?? '').join('');
}
