import { lazyPart } from '../view/lazyPart';
import type { QVCalendarDatePicker } from './QVCalendarDatePicker';

// The calendar package is large and no first screen draws it: the browser fetches it when a calendar first shows.
export const DatePicker = lazyPart<typeof QVCalendarDatePicker>('DatePicker', () =>
  import('./QVCalendarDatePicker').then((module) => module.QVCalendarDatePicker),
);
