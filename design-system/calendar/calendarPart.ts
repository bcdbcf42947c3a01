export { Calendar as CalendarPart } from './Calendar';
