import { isValidElement, type ReactNode } from 'react';

import { ActionLine } from '../../lines/action-line/ActionLine';
import { NavigationLine } from '../../lines/navigation-line/NavigationLine';
import { SimpleLine } from '../../lines/simple-line/SimpleLine';
import { TabularLine } from '../../lines/tabular-line/TabularLine';

const LINE_FAMILY: readonly unknown[] = [ActionLine, NavigationLine, SimpleLine, TabularLine];

/** True for the four lines that take a list's spacing as their own vertical spacing. */
export function isLineFamily(element: ReactNode): true | undefined {
  return isValidElement(element) && LINE_FAMILY.includes(element.type) ? true : undefined;
}
