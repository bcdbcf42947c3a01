// The six sheet kinds a host accepts. The browser build fetches each when a sheet of its kind first shows
// (sheetParts.web.tsx).
export { QVCalendarSheet } from '../calendar/QVCalendarSheet';
export { QVInformativeSheet } from '../sheets/QVInformativeSheet';
export { QVInputSheet } from '../sheets/QVInputSheet';
export { QVListSheet } from '../sheets/QVListSheet';
export { QVSearchSheet } from '../sheets/QVSearchSheet';
export { QVVoiceAssistantSheet } from '../sheets/QVVoiceAssistantSheet';
