import { type HostModuleName } from '../../../host';
import { HOST_MODULE_NAMES } from '../../../host/moduleOperations';

import { madeOnRead } from '../utils/madeOnRead';
import { type HostModuleWrapper, wrapHostModule } from './wrapHostModule';
import { builtAs, keptAs } from '../utils/ownValues';

type ContractModules = { readonly [M in HostModuleName]: HostModuleWrapper<M> };

// What stands for a wrapper not made yet.
const UNWRAPPED = Symbol('unwrapped');

// A screen reads one or two of the modules: each wrapper is made at its first read and kept from then on.
function lazyModules(): ContractModules {
  const modules: Record<string, unknown> = {};
  for (const name of HOST_MODULE_NAMES) modules[name] = UNWRAPPED;
  const wrappedOnRead = madeOnRead({
    unmade: (value) => value === UNWRAPPED,
    make: (name) => wrapHostModule(keptAs<HostModuleName>(name)),
  });
  return builtAs<ContractModules>(wrappedOnRead(modules));
}

/**
 * Every host module with the whole of its contract, for the operations, constants and events the wrappers of
 * `HostNativeModules` do not carry. Each operation looks its module up at the call, as those wrappers do.
 */
export const HostContractModules = lazyModules();
