import { type CannedEntry, DemoCannedAnswers } from './DemoCannedAnswers';

let loadFeatureTables: () => Promise<void> = () => Promise.resolve();
let loading: Promise<readonly CannedEntry[]> | undefined;

/** The app hands over how the features' tables load; they are registered after the login's own, in its order. */
export function setFeatureDemoTablesLoader(load: () => Promise<void>): void {
  loadFeatureTables = load;
}

function allAnswers(): Promise<readonly CannedEntry[]> {
  loading ??= loadFeatureTables().then(() => DemoCannedAnswers);
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Gets demo mode ready while the login goes on. */
export function prepareDemoAnswers(): Promise<void> {
  return allAnswers().then(() => undefined);
}

/** The demo customer's answers, first match wins: the login's tables, then the features' (the browser fetches them lazily). */
export function loadDemoAnswers(_method: string, _path: string): Promise<readonly CannedEntry[]> {
  return allAnswers();
}
