export { checkAllowFontScaling } from './checkAllowFontScaling';
export { ConfigContext } from './ConfigContext';
export { ConfigProvider, type ConfigProviderProps } from './ConfigProvider';
export { createConfig } from './createConfig';
export type { CustomComponentHookArgs, DLSConfig, DLSConfigInput } from './DLSConfig';
export { useConfig } from './useConfig';
