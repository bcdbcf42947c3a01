import { type HostModuleName } from '../../../host';
import { HOST_MODULE_NAMES } from '../../../host/moduleOperations';

import { defineOnFirstRead } from '../utils/defineOnFirstRead';
import { type HostModuleWrapper, wrapHostModule } from './wrapHostModule';
import { builtAs } from '../utils/ownValues';

type ContractModules = { readonly [M in HostModuleName]: HostModuleWrapper<M> };

// A screen reads one or two of the modules: each wrapper is made at its first read and kept from then on.
function lazyModules(): ContractModules {
  const modules: Record<string, unknown> = {};
  for (const name of HOST_MODULE_NAMES) defineOnFirstRead(modules, name, () => wrapHostModule(name));
  return builtAs<ContractModules>(modules);
}

/**
 * Every host module with the whole of its contract, for the operations, constants and events the wrappers of
 * `HostNativeModules` do not carry. Each operation looks its module up at the call, as those wrappers do.
 */
export const HostContractModules = lazyModules();
