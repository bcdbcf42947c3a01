// Screens of the menu tab, by scene name.
import { type ComponentType } from 'react';

export const MENU_SCREENS: Readonly<Record<string, ComponentType<never>>> = {};
