// The six sheet kinds of the kit's bottom sheet, under their own names.
export { QVCalendarSheet } from '../calendar/QVCalendarSheet';
export { QVInformativeSheet } from './QVInformativeSheet';
export { QVInputSheet } from './QVInputSheet';
export { QVListSheet } from './QVListSheet';
export { QVSearchSheet } from './QVSearchSheet';
export { QVVoiceAssistantSheet } from './QVVoiceAssistantSheet';
