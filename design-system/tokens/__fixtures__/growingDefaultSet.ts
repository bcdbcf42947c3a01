import { lazyTable } from '../../../platform/core/utils/LazyTable';
import { growingSet } from '../growingSet';
import CalvinaValues from '../sets/Calvina.json';

/**
 * The browser's form of the default set for tests: a first part now, the whole set when `deliver` runs (the
 * fetch starts only when something loads the table). Use as the mock of design-system/tokens/themeCalvina.
 */
export function growingDefaultSet(first: readonly string[]) {
  const whole = CalvinaValues as Readonly<Record<string, unknown>>;
  const set = growingSet(Object.fromEntries(first.map((key) => [key, whole[key]])));
  let resolveFetch: (() => void) | undefined;
  const CALVINA_TABLE = lazyTable(
    () =>
      new Promise<ReturnType<typeof set.grow>>((resolve) => {
        resolveFetch = () => resolve(set.grow(whole));
      }),
  );
  return {
    ThemeCalvina: set.record,
    CALVINA_TABLE,
    /** True once something has asked for the whole set. */
    fetching: () => resolveFetch !== undefined,
    deliver: () => {
      if (!resolveFetch) throw new Error('nothing fetched the default set');
      resolveFetch();
    },
  };
}
