import { I18nManager, Platform, Settings } from 'react-native';

import { DEFAULT_LANGUAGE } from './DEFAULT_LANGUAGE';

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (Array.isArray(value)) return firstText(value[0]);
  return undefined;
}

function deviceLocale(): string | undefined {
  try {
    if (Platform.OS === 'android') return firstText(I18nManager.getConstants().localeIdentifier);
    if (Platform.OS === 'ios')
      return firstText(Settings.get('AppleLocale')) ?? firstText(Settings.get('AppleLanguages'));
  } catch {
    // a platform module that is missing or not ready leaves the default language
  }
  return undefined;
}

/** The device's language as a code such as "pt-BR"; read anew at every start, never stored. */
export function detectLanguage(): string {
  return (deviceLocale() ?? DEFAULT_LANGUAGE).replace('_', '-');
}
