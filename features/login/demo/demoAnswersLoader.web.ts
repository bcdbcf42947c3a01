import { afterTexts } from '../../../shell/i18n/translate';
import { type CannedEntry } from './DemoCannedAnswers';

let loadFeatureTables: () => Promise<void> = () => Promise.resolve();
let loading: Promise<readonly CannedEntry[]> | undefined;

/** The app hands over how the features' tables load; they are registered after the login's own, in its order. */
export function setFeatureDemoTablesLoader(load: () => Promise<void>): void {
  loadFeatureTables = load;
}

/**
 * The demo customer's answers, fetched the first time demo mode needs them rather than with the first screen:
 * the login's tables first, then the features'.
 */
export function loadDemoAnswers(): Promise<readonly CannedEntry[]> {
  loading ??= afterTexts(() => import('./DemoCannedAnswers')).then(async ({ DemoCannedAnswers }) => {
    await loadFeatureTables();
    return DemoCannedAnswers;
  });
  loading.catch(() => {
    // a failed fetch is tried again on the next request
    loading = undefined;
  });
  return loading;
}
