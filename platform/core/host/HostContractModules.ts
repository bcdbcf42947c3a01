import { type HostModuleName } from '../../../host';
import { HOST_MODULE_NAMES } from '../../../host/moduleOperations';

import { type HostModuleWrapper, wrapHostModule } from './wrapHostModule';

/**
 * Every host module with the whole of its contract, for the operations, constants and events the wrappers of
 * `HostNativeModules` do not carry. Each operation looks its module up at the call, as those wrappers do.
 */
export const HostContractModules = Object.fromEntries(
  HOST_MODULE_NAMES.map((name) => [name, wrapHostModule(name)]),
) as { readonly [M in HostModuleName]: HostModuleWrapper<M> };
