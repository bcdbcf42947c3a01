// The host's modules that send what they are handed out of the app (analytics, error reports, logs); the rest (the
// layout's measures) stay on the device.
import { getFakeHost } from '../host/fake';

export const SINK_MODULES: ReadonlySet<string> = new Set([
  'QVRNAnalyticsCentral',
  'QVRNCrashHandler',
  'QVRNLoggingUtil',
  'QVRNTracker',
  'QVRNMarketingCloud',
  'QVRNUserPropertiesManager',
]);

/** What the fake host's sinks were handed since its calls were last cleared. */
export function sunkCalls() {
  return getFakeHost().calls.filter(({ module }) => SINK_MODULES.has(module));
}
