import { DEFAULT_LANGUAGE } from './DEFAULT_LANGUAGE';

/** In the browser the design system speaks its default language. */
export function detectLanguage(): string {
  return DEFAULT_LANGUAGE;
}
