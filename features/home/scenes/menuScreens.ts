// Screens of the menu tab, by scene name.
import { type ComponentType } from 'react';

import { Menu } from '../menu/Menu';

export const MENU_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  Menu: Menu as ComponentType<never>,
};
