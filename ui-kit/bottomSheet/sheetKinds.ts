import { type ComponentType } from 'react';

import {
  QVCalendarSheet,
  QVInformativeSheet,
  QVInputSheet,
  QVListSheet,
  QVSearchSheet,
  QVVoiceAssistantSheet,
} from './sheetParts';
import { componentAs } from '../../platform/core/utils/ownValues';

const kind = (component: object) => componentAs<object>(component);

// The six kinds a host accepts, in this order: informative, voice assistant, list, search, calendar, input.
export const SHEET_KINDS: readonly ComponentType[] = [
  kind(QVInformativeSheet),
  kind(QVVoiceAssistantSheet),
  kind(QVListSheet),
  kind(QVSearchSheet),
  kind(QVCalendarSheet),
  kind(QVInputSheet),
];

/** The kinds that take the host's 3.5 look. */
export const IS35_KINDS: readonly ComponentType[] = [kind(QVInformativeSheet), kind(QVListSheet)];
