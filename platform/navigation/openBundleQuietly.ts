import { BundleManager } from '../bundles/BundleManager';

/** Opens a bundle for a navigation that does not wait for it; a failure is only noted in development. */
export function openBundleQuietly(name: string, params?: Record<string, unknown>, screen?: string): void {
  BundleManager.openBundle(name, params, screen).catch((error: unknown) => {
    if (__DEV__) console.warn(`Navegação: o bundle ${name} não abriu`, error);
  });
}
