import { type PressableProps } from 'react-native';

import { PressArea } from '../../design-system/touchable/PressArea';
import { keptAs } from '../../platform/core/utils/ownValues';
import type { WithoutFeedbackProps } from './WithoutFeedback';

export type { WithoutFeedbackProps } from './WithoutFeedback';

// the page's pressable is a Tab stop whatever else it is told: an area kept from the reader (the space above a
// sheet, a dimmed backdrop) still takes a press, but takes no focus at all, where it would be a stop without a name
// and a script's focus (a window's first) would hand it the keys
const OUT_OF_REACH_ROLES: ReadonlySet<unknown> = new Set(['none', 'presentation']);

/**
 * The browser's touchable without visible feedback, on the design system's press area: it takes the keys the
 * page's controls take (Space on a checkbox, a radio or a switch; Enter on a link), as the kit's other press areas do.
 */
export function WithoutFeedback({ accessible, focusable, tabIndex, ...rest }: WithoutFeedbackProps) {
  const role = rest.accessibilityRole ?? rest.role;
  const outOfReach = accessible === false || focusable === false || OUT_OF_REACH_ROLES.has(role);
  // the toolkit makes a control's role a Tab stop unless told it is none: there the index at least keeps it out
  const noControl = role === undefined || OUT_OF_REACH_ROLES.has(role);
  if (outOfReach && noControl) return <PressArea {...keptAs<PressableProps>(rest)} tabIndex={keptAs<PressableProps['tabIndex']>(null)} />;
  return <PressArea {...keptAs<PressableProps>(rest)} focusable={focusable} tabIndex={outOfReach ? -1 : keptAs<PressableProps['tabIndex']>(tabIndex)} />;
}
