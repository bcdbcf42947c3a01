// The process-wide slots of the engine: the configuration (the first one stored stays), the parameters of the
// flow's first screen (replaced by every first screen that is built) and the navigations made since the
// customer's last touch.
import { type MarlixConfiguration } from './MarlixConfiguration';
import { type BaseRouteParams } from './types';

let configuration: MarlixConfiguration | undefined;
let initialScreenParams: BaseRouteParams | undefined;
let untouchedNavigations = 0;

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
  /** A touch of the customer, or a flow opened from outside the engine: the next navigation starts a new chain. */
  customerTouched(): void {
    untouchedNavigations = 0;
  },
  /** Counts one navigation that no touch started: how many there have been in a row, this one included. */
  countUntouchedNavigation(): number {
    untouchedNavigations += 1;
    return untouchedNavigations;
  },
  /** Only for tests: a fresh process. */
  _resetForTests(): void {
    configuration = undefined;
    initialScreenParams = undefined;
    untouchedNavigations = 0;
  },
};
