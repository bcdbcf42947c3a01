// Screens of the cards tab, by scene name.
import { type ComponentType } from 'react';

export const CARDS_SCREENS: Readonly<Record<string, ComponentType<never>>> = {};
