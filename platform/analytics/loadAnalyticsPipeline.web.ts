import type * as Pipeline from './AnalyticsPipeline';

/** The browser fetches the analytics pipeline after the first screen: events sent sooner wait for it. */
export const PIPELINE_LOADS_AT_ONCE = false;

export function loadAnalyticsPipeline(): typeof Pipeline | Promise<typeof Pipeline> {
  return import('./AnalyticsPipeline');
}
