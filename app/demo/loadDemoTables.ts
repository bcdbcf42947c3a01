import { registerFeatureDemoTables } from './demoTables';

/** The features' demo answers, registered after the login's own (the browser fetches them as files). */
export function loadFeatureDemoTables(): Promise<void> {
  registerFeatureDemoTables();
  return Promise.resolve();
}
