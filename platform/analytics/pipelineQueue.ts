import { afterFirstScreen } from '../core/utils/firstScreen';
import { lateModule } from '../core/utils/lateModule';
import type * as Pipeline from './AnalyticsPipeline';
import { loadAnalyticsPipeline, PIPELINE_LOADS_AT_ONCE } from './loadAnalyticsPipeline';

export type AnalyticsPipeline = typeof Pipeline;

// A page that never shows the gate's first screen (opened straight on a scene) still gets the pipeline.
const FALLBACK_MS = 5000;

// Other late parts the waiting calls need (the screen tracker): the pipeline counts as loaded once they are too.
const parts: Array<() => unknown> = [];

function loadAll(): AnalyticsPipeline | Promise<AnalyticsPipeline> {
  const loaded = loadAnalyticsPipeline();
  const others = parts.map((load) => load());
  if (!(loaded instanceof Promise) && !others.some((other) => other instanceof Promise)) return loaded;
  return Promise.all([loaded, ...others]).then(([pipeline]) => pipeline);
}

const pipeline = lateModule<AnalyticsPipeline>(loadAll);

// Once the first screen is up, a call also fetches the pipeline again if the last fetch failed.
let fetching = PIPELINE_LOADS_AT_ONCE;

if (!PIPELINE_LOADS_AT_ONCE) {
  const start = () => {
    fetching = true;
    pipeline.load().catch(() => undefined);
  };
  afterFirstScreen(start);
  setTimeout(start, FALLBACK_MS);
}

/**
 * Runs the call with the analytics pipeline (the one redaction and the host's sinks): at once when it is there,
 * else once it has loaded, in the order of the calls. Nothing leaves the app unredacted meanwhile: the waiting
 * calls hold their values in memory only.
 */
export function throughPipeline(call: (pipeline: AnalyticsPipeline) => void): void {
  // analytics is fire and forget: a call that fails ends there, it never reaches the app
  const apart = (loaded: AnalyticsPipeline) => {
    try {
      call(loaded);
    } catch {
      // nothing to tell anyone
    }
  };
  if (fetching) pipeline.use(apart);
  else pipeline.wait(apart);
}

/** The pipeline's answer to a call, once it has loaded; a call that throws rejects. */
export function askPipeline<T>(call: (pipeline: AnalyticsPipeline) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    throughPipeline((loaded) => {
      try {
        call(loaded).then(resolve, reject);
      } catch (failure) {
        reject(failure);
      }
    }),
  );
}

/** Loads another part with the pipeline, so that calls waiting for the pipeline find it there too. */
export function loadWithPipeline(load: () => unknown): void {
  parts.push(load);
}
