import { type Dispatcher, NavigationActions } from './NavigationActions';
import { type ItsScreen } from './screenHold';

/**
 * The engine's flow identity and inputs, as a navigation object of type MARLIX carries them: from outside, so the
 * engine reads each by its kind.
 */
export interface MarlixStartParams {
  serviceName?: unknown;
  partnerName?: unknown;
  entryPoint?: unknown;
  versionFlow?: unknown;
  /** JSON text of inputs merged into `requestParams`. */
  parametros?: unknown;
  requestParams?: unknown;
  fromPendingOperation?: unknown;
  [field: string]: unknown;
}

/** What the server-driven engine's entry offers to the navigation. */
export interface ZephoNavigatorEntry {
  /** `screen` is the one that starts the flow: the first screen's answer is its, and the flow opens over it */
  startModule(rootNavigation: Dispatcher | null | undefined, params: MarlixStartParams, screen: ItsScreen, configuration?: unknown): void;
}

export type ZephoNavigatorFactory = (rootNavigation: Dispatcher | null | undefined, screenName: string) => ZephoNavigatorEntry;

export const EMPTY_SCREEN_NAME_ERROR = 'nome da tela utilizado para o Marlix deve ser informado';

// Until the engine installs its navigator (with the app's scene table), the flow opens its scene with its parameters.
const pendingEntry: ZephoNavigatorFactory = (rootNavigation, screenName) => ({
  startModule(navigation, params) {
    const target = navigation ?? rootNavigation;
    target?.dispatch(NavigationActions.push(screenName, { ...params }));
  },
});

let factory: ZephoNavigatorFactory = pendingEntry;

/** The server-driven engine's entry for starting a flow. */
export class ZephoNavigator implements ZephoNavigatorEntry {
  private readonly entry: ZephoNavigatorEntry;

  constructor(rootNavigation: Dispatcher | null | undefined, screenName: string) {
    if (!screenName) throw new Error(EMPTY_SCREEN_NAME_ERROR);
    this.entry = factory(rootNavigation, screenName);
  }

  startModule(rootNavigation: Dispatcher | null | undefined, params: MarlixStartParams, screen: ItsScreen, configuration?: unknown): void {
    this.entry.startModule(rootNavigation, params, screen, configuration);
  }

  /** The server-driven engine installs its navigator here. */
  static setImplementation(next: ZephoNavigatorFactory | undefined): void {
    factory = next ?? pendingEntry;
  }
}
