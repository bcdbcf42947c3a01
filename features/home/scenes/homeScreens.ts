// Screens of the home, by scene name.
import { type ComponentType } from 'react';

import { ACTION_SCREENS } from './actionScreens';
import { CARDS_SCREENS } from './cardsScreens';
import { HISTORY_SCREENS } from './historyScreens';
import { MENU_SCREENS } from './menuScreens';

/**
 * On a repeated scene name the later spread wins, so an entry in ACTION_SCREENS would replace one
 * from the tabs.
 */
export const HOME_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  ...MENU_SCREENS,
  ...CARDS_SCREENS,
  ...HISTORY_SCREENS,
  ...ACTION_SCREENS,
};
