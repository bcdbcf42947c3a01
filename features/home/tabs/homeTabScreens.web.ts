// The cards tab, where the home opens, comes with the home's own preload, so signing in never waits on it; the
// other tabs' code is fetched into the browser's cache once the home has drawn its data, and compiled and run when
// the tab is first shown, so the cards tab holds none of the others' code (a tab still fetches its code itself when
// shown before that); a tab whose code is not in yet draws once it is.
import { drawnOnceIn, preloadPart } from '../../../design-system/utils/lazyPart';
import { fetchCodeAhead } from '../../../platform/core/utils/fetchCodeAhead';
import { afterHomeDrawn } from '../../../platform/core/utils/firstScreen';
import { lazyPart } from '../../../ui-kit/view/lazyPart';
import invoiceCode from '../invoice/Invoice?code-addresses';
import menuCode from '../menu/Menu?code-addresses';
import timelineCode from '../timeline/TimelineTab?code-addresses';
import type * as Eager from './homeTabScreens';

export const Cards = lazyPart<typeof Eager.Cards>('Cards', () => import('../cards/Cards').then((m) => m.Cards));
export const Invoice = drawnOnceIn(
  lazyPart<typeof Eager.Invoice>('Invoice', () => import('../invoice/Invoice').then((m) => m.Invoice)),
);
export const Menu = drawnOnceIn(lazyPart<typeof Eager.Menu>('Menu', () => import('../menu/Menu').then((m) => m.Menu)));
export const TimelineTab = drawnOnceIn(
  lazyPart<typeof Eager.TimelineTab>('TimelineTab', () => import('../timeline/TimelineTab').then((m) => m.TimelineTab)),
);

// the other tabs come this long after the home's preload even if the home never says it has drawn its data
const OTHER_TABS_FALLBACK_MS = 10000;

export function preloadHomeTabs(): Promise<void> {
  afterHomeDrawn(() => fetchCodeAhead([...timelineCode, ...invoiceCode, ...menuCode]), OTHER_TABS_FALLBACK_MS);
  return preloadPart(Cards);
}
