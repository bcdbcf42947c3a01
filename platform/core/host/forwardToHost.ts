import { type HostModuleName, type HostOperationName } from '../../../host';

import { callHost } from './callHost';
import { type HostAnswer, type HostArguments } from './hostOperation';
import { keptAs } from '../utils/ownValues';

/**
 * One replaceable operation slot of a wrapper: on each call it looks the host module up by name and calls the host
 * operation of the same name with the first `argumentCount` arguments. With `returns` the host's answer is given
 * back unchanged; otherwise nothing is.
 */
export function forwardToHost<M extends HostModuleName, O extends HostOperationName<M>>(
  moduleName: M,
  operationName: O,
  argumentCount: number,
): (...args: HostArguments<M, O>) => void;
export function forwardToHost<M extends HostModuleName, O extends HostOperationName<M>>(
  moduleName: M,
  operationName: O,
  argumentCount: number,
  returns: 'returns',
): (...args: HostArguments<M, O>) => HostAnswer<M, O>;
export function forwardToHost<M extends HostModuleName, O extends HostOperationName<M>>(
  moduleName: M,
  operationName: O,
  argumentCount: number,
  returns?: 'returns',
): (...args: HostArguments<M, O>) => HostAnswer<M, O> | undefined {
  return (...args) => {
    const passed = keptAs<HostArguments<M, O>>(args.slice(0, argumentCount));
    const answer = callHost(moduleName, operationName, ...passed);
    return returns ? answer : undefined;
  };
}
