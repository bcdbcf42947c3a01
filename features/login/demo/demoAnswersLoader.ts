import { type CannedEntry, DemoCannedAnswers } from './DemoCannedAnswers';

let loadFeatureTables: () => Promise<void> = () => Promise.resolve();
let loading: Promise<readonly CannedEntry[]> | undefined;

/** The app hands over how the features' tables load; they are registered after the login's own, in its order. */
export function setFeatureDemoTablesLoader(load: () => Promise<void>): void {
  loadFeatureTables = load;
}

/** The demo customer's answers: the login's tables, then the features' (the browser fetches them lazily). */
export function loadDemoAnswers(): Promise<readonly CannedEntry[]> {
  loading ??= loadFeatureTables().then(() => DemoCannedAnswers);
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
