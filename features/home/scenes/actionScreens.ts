// Screens of the card actions, by scene name.
import { type ComponentType } from 'react';

export const ACTION_SCREENS: Readonly<Record<string, ComponentType<never>>> = {};
