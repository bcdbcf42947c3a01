/** Tab index to the topic on which the home hands that tab the parameters of a switch. */
export const ON_NAVIGATION_TAB_KEYS: Readonly<Record<number, string>> = Object.freeze({
  0: 'ON_NAVIGATE_TAB_0',
  1: 'ON_NAVIGATE_TAB_1',
  2: 'ON_NAVIGATE_TAB_2',
  3: 'ON_NAVIGATE_TAB_3',
});

/** Any code switches the home tab by publishing {homeTabIndex, params} here. */
export const CHANGE_HOME_TAB = 'CHANGE_HOME_TAB';

export interface ChangeHomeTabPayload {
  homeTabIndex: number;
  params?: Readonly<Record<string, unknown>>;
}
