// The calendar library hands on its date library's locale table, which ships no types: the members the app sets.
declare module 'xdate' {
  interface CalendarLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }

  const XDate: { locales: Record<string, CalendarLocale>; defaultLocale: string };
  export default XDate;
}
