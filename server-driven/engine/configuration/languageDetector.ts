import { detectLanguage } from '../../../design-system/i18n/detectLanguage';

/** The device locale with hyphens, such as "pt-BR". */
export function languageDetector(): string {
  return detectLanguage().replace(/_/g, '-');
}

/** The locale, then its language alone: "pt-BR, pt"; a locale without a region is repeated ("en, en"). */
export function AcceptLanguageHeader(): string {
  const locale = languageDetector();
  return `${locale}, ${locale.split('-')[0] ?? locale}`;
}
