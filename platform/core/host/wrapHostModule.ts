import { type HostModuleName, type HostModules } from '../../../host';
import { OPERATION_SPECS, operationsOf, type OperationSpec } from '../../../host/moduleOperations';

import { hostModule } from './hostOperation';
import { callInItsSession } from './inItsSession';
import { madeOnRead } from '../utils/madeOnRead';
import { builtAs, keptAs } from '../utils/ownValues';

/** A wrapper with one replaceable slot per operation of the host module, constants and views read through. */
export type HostModuleWrapper<M extends HostModuleName> = {
  -readonly [K in keyof HostModules[M]]-?: HostModules[M][K];
};

// The module each wrapper calls, for its operations made at their first read.
const moduleOfWrapper = new WeakMap<object, HostModuleName>();

// An operation stands as its spec until its first read; a slot set from outside reads as it was set.
const operationsOnRead = madeOnRead({
  unmade: (value) => OPERATION_SPECS.has(value),
  make: (name, spec, wrapper) => {
    const moduleName = moduleOfWrapper.get(wrapper);
    if (moduleName === undefined || !OPERATION_SPECS.has(spec)) throw new Error(`no host operation stands for ${name}`);
    const givesAnswer = keptAs<OperationSpec>(spec).kind === 'promise' || keptAs<OperationSpec>(spec).kind === 'sync';
    return (...args: unknown[]): unknown => {
      const module = hostModule(moduleName);
      const operation = module?.[name];
      if (typeof operation !== 'function') throw new TypeError(`${moduleName}.${name} is not a function`);
      const answer: unknown = callInItsSession(module, operation, args);
      return givesAnswer ? answer : undefined;
    };
  },
});

/**
 * Builds the family-rule wrapper of a host module from the host contract: each operation looks the module up by name
 * at the call, passes every argument on and gives back the host's answer where the operation has one (a promise or
 * a value), in the session the call was made in; constants and native views are read from the host module at the
 * moment they are read. An operation's slot is made at its first read: a page calls a few of a module's operations.
 */
export function wrapHostModule<M extends HostModuleName>(moduleName: M): HostModuleWrapper<M> {
  const wrapper: Record<string, unknown> = {};
  for (const [name, spec] of operationsOf(moduleName)) {
    if (spec.kind === 'constant' || spec.kind === 'view') {
      Object.defineProperty(wrapper, name, { enumerable: true, get: () => hostModule(moduleName)?.[name] });
      continue;
    }
    wrapper[name] = spec;
  }
  moduleOfWrapper.set(wrapper, moduleName);
  return builtAs<HostModuleWrapper<M>>(operationsOnRead(wrapper));
}
