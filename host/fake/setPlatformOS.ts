import { Platform } from 'react-native';

export type TestPlatformOS = 'ios' | 'android' | 'web';

type PlatformSelect = typeof Platform.select;

const original = { OS: Platform.OS, select: Platform.select };

function selectFor(os: TestPlatformOS): PlatformSelect {
  return ((spec: Record<string, unknown>) => {
    if (os in spec) return spec[os];
    if (os !== 'web' && 'native' in spec) return spec.native;
    return spec.default;
  }) as PlatformSelect;
}

function define(os: string, select: PlatformSelect): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'select', { value: select, configurable: true, writable: true });
}

/** Makes the code under test run as on that platform (Platform.OS and Platform.select). */
export function setPlatformOS(os: TestPlatformOS): void {
  define(os, selectFor(os));
}

/** Puts back the platform the test run started with. */
export function restorePlatformOS(): void {
  define(original.OS, original.select);
}
