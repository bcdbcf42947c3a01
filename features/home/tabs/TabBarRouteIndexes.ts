/** The home tabs by name and by index, both ways. */
export const TabBarRouteIndexes = Object.freeze({
  Menu: 0,
  Cards: 1,
  Timeline: 2,
  Invoices: 3,
  0: 'Menu',
  1: 'Cards',
  2: 'Timeline',
  3: 'Invoices',
} as const);

export type HomeTabIndex = 0 | 1 | 2 | 3;
