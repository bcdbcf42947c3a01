/**
 * Frozen values the configuration code shares: the screen endpoints begin with a slash because
 * they are appended directly to a base URL, and the error texts go into the errors that
 * configuration service callers receive.
 */
export const DEFAULT_LANGUAGE = 'pt-BR';

export const CALENDAR_KIND = Object.freeze({ CALENDAR: 'calendar', MONTH: 'month', YEAR: 'year' });

export const SCREEN_ENDPOINTS = Object.freeze({
  FIRST: '/api/v2/screens/first',
  NAVIGATE: '/api/v2/screens/navigate',
});

export const CONFIGURATION_ERRORS = Object.freeze({
  NO_NAME_OR_ENTRY_POINT: 'Não pode recuperar o configName ou o entryPoint da navegação',
  NO_BASE_URL: 'Url base do Marlix não informada',
  NO_VERSION_FLOW: 'NO VERSION FLOW',
  NO_TEMPLATE_NAME: 'Não foi possível recuperar o nome do template na configuração',
  NO_FAILURE_GIVEN: 'A configuração não foi obtida e a falha não informou o motivo',
});
