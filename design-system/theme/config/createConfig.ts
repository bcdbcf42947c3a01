import { type DLSConfig, type DLSConfigInput } from './DLSConfig';

// Fields scale with the system font size unless the application says otherwise.
const DEFAULT_ALLOW_FONT_SCALING = true;

/** The configuration record for QVDLSRoot: the given keys unchanged, accessibility filled in. */
export function createConfig(config: DLSConfigInput = {}): DLSConfig {
  return {
    ...config,
    accessibility: {
      ...config.accessibility,
      allowFontScaling: config.accessibility?.allowFontScaling ?? DEFAULT_ALLOW_FONT_SCALING,
    },
  };
}
