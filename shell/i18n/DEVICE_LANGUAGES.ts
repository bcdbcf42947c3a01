/** The locale a device reports, mapped to the locale of a text table. Locale names use "_", not "-". */
export const DEVICE_LANGUAGES: Readonly<Record<string, string>> = {
  en_US: 'en_US',
  pt_BR: 'pt_BR',
  en: 'en_US',
  pt_US: 'pt_BR',
};

/** The table locale for a device report, or undefined when the map has no entry for it. */
export function tableLocaleFor(deviceLocale: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DEVICE_LANGUAGES, deviceLocale)
    ? DEVICE_LANGUAGES[deviceLocale]
    : undefined;
}
