import { afterTexts } from '../../../shell/i18n/translate';
import { loadJsonTable } from '../../../platform/core/utils/jsonTable';
import { type CannedEntry } from './cannedAnswers';
import cardLoginAnswers from './cardLoginAnswers.json?url';
import table from './demoCannedAnswers.json?url';
import entryAnswers from './entryAnswers.json?url';
import releaseAnswers from './releaseAnswers.json?url';

// the login's own tables, in their order; fetched as files, none of them stays in memory as code
const LOGIN_TABLE_ADDRESSES: readonly string[] = [table, entryAnswers, cardLoginAnswers, releaseAnswers];

let loadFeatureTables: () => Promise<void> = () => Promise.resolve();
let loading: Promise<readonly CannedEntry[]> | undefined;
// a retry after a failed feature table fetches the login's tables no second time
let loginTablesIn = false;

/** The app hands over how the features' tables load; they are registered after the login's own, in its order. */
export function setFeatureDemoTablesLoader(load: () => Promise<void>): void {
  loadFeatureTables = load;
}

/**
 * The demo customer's answers, fetched the first time demo mode needs them rather than with the first screen:
 * the login's tables first, then the features'.
 */
export function loadDemoAnswers(): Promise<readonly CannedEntry[]> {
  loading ??= afterTexts(() => import('./cannedAnswers')).then(async ({ DemoCannedAnswers, registerDemoAnswers }) => {
    if (!loginTablesIn) {
      const loginTables = await Promise.all(LOGIN_TABLE_ADDRESSES.map((address) => loadJsonTable<readonly unknown[]>(address)));
      for (const loginTable of loginTables) registerDemoAnswers(loginTable);
      loginTablesIn = true;
    }
    await loadFeatureTables();
    return DemoCannedAnswers;
  });
  loading.catch(() => {
    // a failed fetch is tried again on the next request
    loading = undefined;
  });
  return loading;
}
