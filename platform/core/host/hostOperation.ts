import { getHost, type HostModuleName, type HostModules, type HostOperationName } from '../../../host';

import { callInItsSession } from './inItsSession';
import { contractAs } from '../utils/ownValues';
import { isRecord } from '../utils/guards';

/** The operation `O` of host module `M` as its contract types it (optional ones included). */
export type HostOperationOf<M extends HostModuleName, O extends HostOperationName<M>> = Extract<
  NonNullable<HostModules[M][O]>,
  (...args: never[]) => unknown
>;

export type HostArguments<M extends HostModuleName, O extends HostOperationName<M>> = Parameters<HostOperationOf<M, O>>;
export type HostAnswer<M extends HostModuleName, O extends HostOperationName<M>> = ReturnType<HostOperationOf<M, O>>;

/** The host module of that name as this host has it now, read loosely; undefined when the host has none. */
export function hostModule(moduleName: HostModuleName): Record<string, unknown> | undefined {
  // A native host yields no object for a module it does not have, whatever the contract says.
  const module: unknown = getHost().modules[moduleName];
  return isRecord(module) ? module : undefined;
}

/**
 * The host operation bound to its module, looked up now, or undefined when this host lacks the module or the
 * operation: the presence test for operations that older hosts may not have. What the host answers later reaches the
 * caller only in the session the call was made in.
 */
export function hostOperation<M extends HostModuleName, O extends HostOperationName<M>>(
  moduleName: M,
  operationName: O,
): ((...args: HostArguments<M, O>) => HostAnswer<M, O>) | undefined {
  const module = hostModule(moduleName);
  const operation = module?.[operationName];
  if (typeof operation !== 'function') return undefined;
  return (...args) => contractAs<HostAnswer<M, O>>(callInItsSession(module, operation, args));
}

/**
 * The host module of that name as this host has it now, each of its operations called in the session in force (what
 * it answers later reaches no other), its other members read through; undefined when the host has none. For callers
 * that test which operations an older host has.
 */
export function boundHostModule<M extends HostModuleName>(moduleName: M): HostModules[M] | undefined {
  const module = hostModule(moduleName);
  if (!module) return undefined;
  // read through at each member, so a module whose members the host makes on demand is read as it is
  const bound = new Proxy(module, {
    get(target, name) {
      const member: unknown = Reflect.get(target, name);
      return typeof member === 'function' ? (...args: unknown[]) => callInItsSession(target, member, args) : member;
    },
  });
  return contractAs<HostModules[M]>(bound);
}
