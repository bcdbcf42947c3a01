import { type ComponentType } from 'react';

import { QVInformativeSheet } from '../sheets/QVInformativeSheet';

// The six kinds a host accepts, in this order: informative, voice assistant, list, search, calendar, input.
export const SHEET_KINDS: ComponentType[] = [QVInformativeSheet as unknown as ComponentType];

/** The kinds that take the host's 3.5 look. */
export const IS35_KINDS: ComponentType[] = [QVInformativeSheet as unknown as ComponentType];
