import { afterTexts } from '../../../shell/i18n/translate';
import { type CannedEntry } from './cannedAnswers';
import type * as DemoTableFiles from './demoTableFiles';
import cardLoginAnswers from './cardLoginAnswers.json?demo-table';
import table from './demoCannedAnswers.json?demo-table';
import entryAnswers from './entryAnswers.json?demo-table';
import releaseAnswers from './releaseAnswers.json?demo-table';

// the login's own tables, in their order; fetched as files, none of them stays in memory as code
const LOGIN_TABLE_FILES = [table, entryAnswers, cardLoginAnswers, releaseAnswers];

let loadFeatureTables: () => Promise<void> = () => Promise.resolve();
let loading: Promise<typeof DemoTableFiles> | undefined;
// a retry after a failed feature table registers the login's tables no second time
let loginTablesIn = false;

/** The app hands over how the features' tables load; they are registered after the login's own, in its order. */
export function setFeatureDemoTablesLoader(load: () => Promise<void>): void {
  loadFeatureTables = load;
}

function tablesKnown(): Promise<typeof DemoTableFiles> {
  loading ??= afterTexts(() => import('./demoTableFiles')).then(async (tables) => {
    if (!loginTablesIn) {
      tables.registerDemoTableFiles(LOGIN_TABLE_FILES);
      // the login's requests come first: their tables are read ahead of them
      await tables.readDemoTableFiles(LOGIN_TABLE_FILES);
      loginTablesIn = true;
    }
    await loadFeatureTables();
    return tables;
  });
  loading.catch(() => {
    // a failed fetch is tried again on the next request
    loading = undefined;
  });
  return loading;
}

/**
 * The demo customer's answers that may answer a request (the login's tables first, then the features'): a table
 * is fetched and read the first time a request asks for one of its routes. Without a request, the tables are
 * made known and the login's own read.
 */
export function loadDemoAnswers(method?: string, path?: string): Promise<readonly CannedEntry[]> {
  return tablesKnown().then((tables) => {
    if (method === undefined || path === undefined) return [];
    // tables read already answer in the same turn as a table held in memory would
    return tables.demoEntriesReadFor(method, path) ?? tables.demoEntriesFor(method, path);
  });
}
