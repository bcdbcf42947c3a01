import { lazyPart } from '../utils/lazyPart';
import type { Calendar } from './Calendar';

// The date field sits in every form, and its calendar brings the whole calendar package: the browser fetches it
// when a calendar first opens.
export const CalendarPart = lazyPart<typeof Calendar>('Calendar', () => import('./Calendar').then((module) => module.Calendar));
