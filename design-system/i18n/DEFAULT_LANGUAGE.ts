/**
 * Ends the lookup's list of languages and stands in when detection finds nothing.
 */
export const DEFAULT_LANGUAGE = 'pt-BR';
