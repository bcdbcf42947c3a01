export { QVCalendarDatePicker as DatePicker } from './QVCalendarDatePicker';
