import { I18nManager, Platform } from 'react-native';

import { DEVICE_LANGUAGES } from './DEVICE_LANGUAGES';

/** iOS always answers Portuguese; elsewhere the locale identifier the platform reports, unchanged. */
export function getLanguageByDevice(): string {
  if (Platform.OS === 'ios') return DEVICE_LANGUAGES.pt_BR ?? 'pt_BR';
  const constants: { localeIdentifier?: string | null } = I18nManager.getConstants();
  return constants.localeIdentifier ?? '';
}
