// The two process-wide slots of the engine: the configuration (the first one stored stays) and the parameters
// of the flow's first screen (replaced by every first screen that is built).
import { type MarlixConfiguration } from './MarlixConfiguration';
import { type BaseRouteParams } from './types';

let configuration: MarlixConfiguration | undefined;
let initialScreenParams: BaseRouteParams | undefined;

export const marlixStore = {
  setConfiguration(next: MarlixConfiguration): void {
    configuration ??= next;
  },
  getConfiguration(): MarlixConfiguration | undefined {
    return configuration;
  },
  setInitialScreenParams(params: BaseRouteParams): void {
    initialScreenParams = params;
  },
  getInitialScreenParams(): BaseRouteParams | undefined {
    return initialScreenParams;
  },
  /** Only for tests: a fresh process. */
  _resetForTests(): void {
    configuration = undefined;
    initialScreenParams = undefined;
  },
};
