import { type HostModuleName, type HostOperationName } from '../../../host';

import { forwardToHost } from './forwardToHost';
import { type HostAnswer, type HostArguments } from './hostOperation';
import { madeOnRead } from '../utils/madeOnRead';
import { builtAs, keptAs } from '../utils/ownValues';

/** How many arguments an operation passes on, and whether it gives the host's answer back. */
export type OperationShape = number | readonly [argumentCount: number, returns: 'returns'];

export type OperationTable<M extends HostModuleName> = { readonly [O in HostOperationName<M>]?: OperationShape };

export type WrapperOf<M extends HostModuleName, T extends OperationTable<M>> = {
  -readonly [O in keyof T & HostOperationName<M>]: T[O] extends readonly [number, 'returns']
    ? (...args: HostArguments<M, O>) => HostAnswer<M, O>
    : (...args: HostArguments<M, O>) => void;
};

// The module each wrapper forwards to, for its slots made at their first read.
const moduleOfWrapper = new WeakMap<object, HostModuleName>();

const isShape = (value: unknown): value is OperationShape =>
  typeof value === 'number' || (Array.isArray(value) && typeof value[0] === 'number' && value[1] === 'returns');

// A slot stands as its table's shape until its first read; a slot set from outside reads as it was set.
const slotsOnRead = madeOnRead({
  unmade: isShape,
  make: (operationName, shape, wrapper) => {
    const moduleName = moduleOfWrapper.get(wrapper);
    if (moduleName === undefined || !isShape(shape)) throw new Error(`no host operation stands for ${operationName}`);
    const operation = keptAs<HostOperationName<HostModuleName>>(operationName);
    return typeof shape === 'number'
      ? forwardToHost(moduleName, operation, shape)
      : forwardToHost(moduleName, operation, shape[0], shape[1]);
  },
});

/**
 * Builds a wrapper of plain forwarding slots from a table of its operations: each passes on its count of
 * arguments, in order, and gives back the host's answer where the table says `returns`. A wrapper's slots are made
 * at their first read: a page calls a few of the hundreds its wrappers hold.
 */
export function defineHostWrapper<M extends HostModuleName, const T extends OperationTable<M>>(
  moduleName: M,
  table: T,
): WrapperOf<M, T> {
  const wrapper: Record<string, unknown> = { ...table };
  moduleOfWrapper.set(wrapper, moduleName);
  return builtAs<WrapperOf<M, T>>(slotsOnRead(wrapper));
}
