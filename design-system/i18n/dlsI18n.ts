import i18next, { type LanguageDetectorModule } from 'i18next';

import { DEFAULT_LANGUAGE } from './DEFAULT_LANGUAGE';
import { detectLanguage } from './detectLanguage';
import { DLSTranslationKeys } from './DLSTranslationKeys';
import enUS from './resources/en-US.json';
import ptBR from './resources/pt-BR.json';
import { type TextTree, toPluralForms } from './toPluralForms';

const TREES: ReadonlyMap<string, TextTree> = new Map<string, TextTree>([
  ['pt-BR', ptBR],
  ['en-US', enUS],
  ['en', enUS],
]);

const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: detectLanguage,
  // the language is detected at every start and never stored
  cacheUserLanguage: () => undefined,
};

/**
 * The design system's own translation instance, apart from the app's: its namespaces, its
 * fallback language and namespace, values put into texts unescaped (texts go to native text
 * elements only). Set up synchronously, so texts are ready before the first component draws.
 */
export const dlsI18n = i18next.createInstance();

void dlsI18n.use(languageDetector).init({
  resources: Object.fromEntries([...TREES].map(([language, tree]) => [language, toPluralForms(tree)] as const)),
  ns: Object.keys(DLSTranslationKeys),
  defaultNS: 'Common',
  fallbackNS: 'Common',
  fallbackLng: DEFAULT_LANGUAGE,
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  initAsync: false,
  debug: false,
});

/** The texts of one language as the tables hold them, or undefined for a language not held. */
export function getDLSi18n(language: string): TextTree | undefined {
  return TREES.get(language);
}
