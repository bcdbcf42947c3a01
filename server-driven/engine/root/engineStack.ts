import { createContext } from 'react';

/**
 * The engine stack a screen belongs to: each mounted flow root hands its own object, by which the flow's own
 * records (its first screen) are kept apart from those of a flow opened over it or beneath it.
 */
export const EngineStackContext = createContext<object | undefined>(undefined);

/** The stack of a screen drawn outside any flow root. */
export const LOOSE_STACK = {};
