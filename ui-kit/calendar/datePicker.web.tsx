import { type ComponentProps, lazy, Suspense } from 'react';

import { type QVCalendarDatePicker } from './QVCalendarDatePicker';

// The calendar package is large and no first screen draws it: the browser fetches it when a calendar first shows.
const Picker = lazy(() => import('./QVCalendarDatePicker').then((module) => ({ default: module.QVCalendarDatePicker })));

export function DatePicker(props: ComponentProps<typeof QVCalendarDatePicker>) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
