import { lazyTable } from '../../../platform/core/utils/LazyTable';
import { afterTexts } from '../../../shell/i18n/translate';
import { type CannedEntry } from './cannedAnswers';
import type * as DemoTableSet from './demoTableSet';

interface Tables {
  set: typeof DemoTableSet;
  login: readonly DemoTableSet.DemoTable[];
  // the answers of tables a page registers as code, consulted first
  registered: readonly CannedEntry[];
}

let loadFeatureTables: () => Promise<void> = () => Promise.resolve();

/** The app hands over how the features' tables come in; they are consulted after the login's own, in its order. */
export function setFeatureDemoTablesLoader(load: () => Promise<void>): void {
  loadFeatureTables = load;
}

// the list of tables, the login's first, fetched with demo mode's first need; a failed load is tried again on the
// next request
const TABLES = lazyTable<Tables>(() =>
  afterTexts(() => Promise.all([import('./demoTableSet'), import('./loginDemoTables'), import('./cannedAnswers')])).then(
    async ([set, { LOGIN_TABLES }, { DemoCannedAnswers }]) => {
      set.addDemoTables(LOGIN_TABLES);
      await loadFeatureTables();
      return { set, login: LOGIN_TABLES, registered: DemoCannedAnswers };
    },
  ),
);
const tables = () => TABLES.load();

/** Gets demo mode ready while the login goes on: the list of tables, and the login's own, which it asks first. */
export function prepareDemoAnswers(): Promise<void> {
  return tables().then(({ set, login }) => Promise.all(login.map(set.demoTableText)).then(() => undefined));
}

/**
 * The demo answers that may answer a request, first match wins: the entries of the tables holding its method and
 * path, the login's tables first, then the features'. Only those tables are fetched.
 */
export function loadDemoAnswers(method: string, path: string): Promise<readonly CannedEntry[]> {
  return tables().then(({ set, registered }) =>
    set
      .demoAnswersFor(method, path)
      .then((fetched) => (registered.length === 0 ? fetched : [...registered, ...fetched])),
  );
}
