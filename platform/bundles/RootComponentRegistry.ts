import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type RootComponentProvider = () => ComponentType<Record<string, unknown>>;

// The toolkit's registry runs its roots but does not hand their components back, so the providers are kept here.
const providers = new Map<string, RootComponentProvider>();

/** Root components by registered name; registering also registers with the toolkit. */
export const RootComponentRegistry = {
  registerComponent(name: string, provider: RootComponentProvider): string {
    providers.set(name, provider);
    return AppRegistry.registerComponent(name, provider);
  },

  getComponentProvider(name: string): RootComponentProvider | undefined {
    return providers.get(name);
  },
};
