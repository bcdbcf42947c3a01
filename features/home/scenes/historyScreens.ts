// Screens of the timeline and invoice tabs, by scene name.
import { type ComponentType } from 'react';

export const HISTORY_SCREENS: Readonly<Record<string, ComponentType<never>>> = {};
