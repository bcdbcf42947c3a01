// Each home tab's code is fetched when the tab first shows; the cards tab, where the home opens, comes with the
// home's own preload, so signing in never waits on it.
import { preloadPart } from '../../../design-system/utils/lazyPart';
import { lazyPart } from '../../../ui-kit/view/lazyPart';
import type * as Eager from './homeTabScreens';

export const Cards = lazyPart<typeof Eager.Cards>('Cards', () => import('../cards/Cards').then((m) => m.Cards));
export const Invoice = lazyPart<typeof Eager.Invoice>('Invoice', () =>
  import('../invoice/Invoice').then((m) => m.Invoice),
);
export const Menu = lazyPart<typeof Eager.Menu>('Menu', () => import('../menu/Menu').then((m) => m.Menu));
export const TimelineTab = lazyPart<typeof Eager.TimelineTab>('TimelineTab', () =>
  import('../timeline/TimelineTab').then((m) => m.TimelineTab),
);

export function preloadHomeTabs(): Promise<void> {
  return preloadPart(Cards);
}
