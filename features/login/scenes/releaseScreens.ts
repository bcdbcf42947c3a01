// Screens of device release at a terminal and the wallet token, by scene name.
import { type ComponentType } from 'react';

export const RELEASE_SCREENS: Readonly<Record<string, ComponentType<never>>> = {};
