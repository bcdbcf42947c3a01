/**
 * Gives the calendar's string values at run time as frozen nested objects, with union types beside
 * them; a new mode or opener has to be written in both places.
 */
export const CalendarConstants = Object.freeze({
  MODE: Object.freeze({ DEFAULT: 'default', TWO_DATES: 'twoDates' }),
  FORM_PARAMS: Object.freeze({ INITIAL_DATE: 'dataInicial', FINAL_DATE: 'dataFinal' }),
  DATE_FORMATS: Object.freeze({ DD_MM_AAAA: 'DD/MM/YYYY', YYYY_MM_DD: 'YYYY-MM-DD' }),
  PICKERS_ID: Object.freeze({ PICKER_1: 'picker1', PICKER_2: 'picker2' }),
  OPEN_MODE: Object.freeze({ DEFAULT: 'default', SCREEN: 'screen' }),
} as const);

export type CalendarMode = 'default' | 'twoDates';
export type CalendarOpenMode = 'default' | 'screen';
export type CalendarOpener = 'picker1' | 'picker2';
