import { type LazyTable } from '../../../platform/core/utils/LazyTable';

/**
 * Hands a module fetched later to the work that needs it: at once when it has come, else once it comes, in the
 * order asked (a failed fetch fails that work and is tried again by the next).
 */
export function whenLoaded<T>(module: LazyTable<T>): <R>(use: (loaded: T) => Promise<R>) => Promise<R> {
  return (use) => {
    const loaded = module.current();
    return loaded ? use(loaded) : module.load().then(use);
  };
}
