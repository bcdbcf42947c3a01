// Each home tab's code is fetched when the tab first shows, or ahead of it by the home's preload: the cards tab
// (where the home opens) with the home, the others once it is in.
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
  return preloadPart(Cards).then(() => {
    for (const tab of [TimelineTab, Invoice, Menu]) preloadPart(tab).catch(() => undefined);
  });
}
