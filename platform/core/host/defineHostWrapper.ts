import { type HostModuleName, type HostOperationName } from '../../../host';

import { forwardToHost } from './forwardToHost';
import { type HostAnswer, type HostArguments } from './hostOperation';
import { builtAs, keptAs } from '../utils/ownValues';

/** How many arguments an operation passes on, and whether it gives the host's answer back. */
export type OperationShape = number | readonly [argumentCount: number, returns: 'returns'];

export type OperationTable<M extends HostModuleName> = { readonly [O in HostOperationName<M>]?: OperationShape };

export type WrapperOf<M extends HostModuleName, T extends OperationTable<M>> = {
  -readonly [O in keyof T & HostOperationName<M>]: T[O] extends readonly [number, 'returns']
    ? (...args: HostArguments<M, O>) => HostAnswer<M, O>
    : (...args: HostArguments<M, O>) => void;
};

/**
 * Builds a wrapper of plain forwarding slots from a table of its operations: each passes on its count of
 * arguments, in order, and gives back the host's answer where the table says `returns`.
 */
export function defineHostWrapper<M extends HostModuleName, const T extends OperationTable<M>>(
  moduleName: M,
  table: T,
): WrapperOf<M, T> {
  const wrapper: Record<string, unknown> = {};
  for (const [operationName, shape] of keptAs<[HostOperationName<M>, OperationShape][]>(Object.entries(table))) {
    wrapper[operationName] =
      typeof shape === 'number'
        ? forwardToHost(moduleName, operationName, shape)
        : forwardToHost(moduleName, operationName, shape[0], shape[1]);
  }
  return builtAs<WrapperOf<M, T>>(wrapper);
}
