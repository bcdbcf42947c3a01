// Screens of onboarding and the first login, by scene name.
import { type ComponentType } from 'react';

export const ENTRY_SCREENS: Readonly<Record<string, ComponentType<never>>> = {};
