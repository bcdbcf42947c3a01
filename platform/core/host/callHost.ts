import { type HostModuleName, type HostOperationName } from '../../../host';

import { type HostAnswer, type HostArguments, hostOperation } from './hostOperation';

/** Calls a host operation that every host has; a host without it fails here, at the call. */
export function callHost<M extends HostModuleName, O extends HostOperationName<M>>(
  moduleName: M,
  operationName: O,
  ...args: HostArguments<M, O>
): HostAnswer<M, O> {
  const operation = hostOperation(moduleName, operationName);
  if (!operation) throw new TypeError(`${moduleName}.${operationName} is not a function`);
  return operation(...args);
}
