import { type HostModuleName } from '../../../host';
import { HOST_MODULE_NAMES } from '../../../host/moduleOperations';

import { type HostModuleWrapper, wrapHostModule } from './wrapHostModule';

type ContractModules = { readonly [M in HostModuleName]: HostModuleWrapper<M> };

// A screen reads one or two of the modules: each wrapper is made at its first read and kept from then on.
function lazyModules(): ContractModules {
  const modules: Partial<Record<HostModuleName, unknown>> = {};
  for (const name of HOST_MODULE_NAMES) {
    Object.defineProperty(modules, name, {
      enumerable: true,
      configurable: true,
      get() {
        const wrapper = wrapHostModule(name);
        Object.defineProperty(modules, name, { enumerable: true, value: wrapper });
        return wrapper;
      },
    });
  }
  return modules as ContractModules;
}

/**
 * Every host module with the whole of its contract, for the operations, constants and events the wrappers of
 * `HostNativeModules` do not carry. Each operation looks its module up at the call, as those wrappers do.
 */
export const HostContractModules = lazyModules();
