import { useConfig } from './useConfig';

/** A hook: the field's own flag when given, else the configuration's. */
export function checkAllowFontScaling(allowFontScaling?: boolean | null): boolean {
  const config = useConfig();
  if (allowFontScaling !== undefined && allowFontScaling !== null) return allowFontScaling;
  return config.accessibility.allowFontScaling;
}
