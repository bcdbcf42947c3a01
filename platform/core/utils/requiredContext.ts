import { type Context, createContext, useContext } from 'react';

/**
 * A context with no default value, and the hook that reads it: drawn outside its provider, the hook fails with
 * `outsideMessage` at once instead of handing out an empty value whose calls do nothing.
 */
export function requiredContext<T>(outsideMessage: string): readonly [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useRequired = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(outsideMessage);
    return value;
  };
  return [context, useRequired] as const;
}
