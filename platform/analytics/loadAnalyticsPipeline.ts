import type * as Pipeline from './AnalyticsPipeline';

/** Native bundles and the unit tests hold the analytics pipeline from the start. */
export const PIPELINE_LOADS_AT_ONCE = true;

export function loadAnalyticsPipeline(): typeof Pipeline | Promise<typeof Pipeline> {
  return require('./AnalyticsPipeline') as typeof Pipeline;
}
