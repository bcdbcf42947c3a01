import { bundledAs } from '../core/utils/ownValues';
import type * as Pipeline from './AnalyticsPipeline';

/** Native bundles and the unit tests hold the analytics pipeline from the start. */
export const PIPELINE_LOADS_AT_ONCE = true;

export function loadAnalyticsPipeline(): typeof Pipeline | Promise<typeof Pipeline> {
  const loaded = bundledAs<typeof Pipeline>(require('./AnalyticsPipeline'));
  // asked for from inside the pipeline's own imports (a cycle), the module is still half filled: it is whole once
  // the running evaluation ends
  if (loaded.sinks === undefined) {
    return Promise.resolve().then(() => bundledAs<typeof Pipeline>(require('./AnalyticsPipeline')));
  }
  return loaded;
}
