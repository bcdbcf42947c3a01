// The screens of the home's tabs. The browser fetches each apart (homeTabScreens.web.ts).
export { Cards } from '../cards/Cards';
export { Invoice } from '../invoice/Invoice';
export { Menu } from '../menu/Menu';
export { TimelineTab } from '../timeline/TimelineTab';

/** Fetches the tab the home opens on; here every tab is in already. */
export function preloadHomeTabs(): Promise<void> {
  return Promise.resolve();
}
