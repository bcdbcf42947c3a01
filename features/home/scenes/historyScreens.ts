// Screens of the timeline and invoice tabs, by scene name.
import { type ComponentType } from 'react';

import { Invoice } from '../invoice/Invoice';
import { TimelineTab } from '../timeline/TimelineTab';

export const HISTORY_SCREENS: Readonly<Record<string, ComponentType<never>>> = {
  Invoice: Invoice as ComponentType<never>,
  Timeline: TimelineTab as ComponentType<never>,
};
