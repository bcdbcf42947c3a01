import { type HostModuleName, type HostModules } from '../../../host';
import { operationsOf } from '../../../host/moduleOperations';

import { hostModule } from './hostOperation';
import { callInItsSession } from './inItsSession';
import { builtAs } from '../utils/ownValues';

/** A wrapper with one replaceable slot per operation of the host module, constants and views read through. */
export type HostModuleWrapper<M extends HostModuleName> = {
  -readonly [K in keyof HostModules[M]]-?: HostModules[M][K];
};

/**
 * Builds the family-rule wrapper of a host module from the host contract: each operation looks the module up by name
 * at the call, passes every argument on and gives back the host's answer where the operation has one (a promise or
 * a value), in the session the call was made in; constants and native views are read from the host module at the
 * moment they are read.
 */
export function wrapHostModule<M extends HostModuleName>(moduleName: M): HostModuleWrapper<M> {
  const wrapper: Record<string, unknown> = {};
  for (const [name, spec] of operationsOf(moduleName)) {
    if (spec.kind === 'constant' || spec.kind === 'view') {
      Object.defineProperty(wrapper, name, { enumerable: true, get: () => hostModule(moduleName)?.[name] });
      continue;
    }
    const givesAnswer = spec.kind === 'promise' || spec.kind === 'sync';
    wrapper[name] = (...args: unknown[]): unknown => {
      const module = hostModule(moduleName);
      const operation = module?.[name];
      if (typeof operation !== 'function') throw new TypeError(`${moduleName}.${name} is not a function`);
      const answer: unknown = callInItsSession(module, operation, args);
      return givesAnswer ? answer : undefined;
    };
  }
  return builtAs<HostModuleWrapper<M>>(wrapper);
}
