// The engine's slots: the configuration, for the process (the first one stored stays); and, for the session, the
// parameters of each engine stack's first screen (replaced by every first screen that stack builds), the customer's
// touches, the touches changes have spent and the navigations made since the last touch.
import { sessionScoped } from '../../shell/session/sessionScoped';
import { type MarlixConfiguration } from './MarlixConfiguration';
import { type BaseRouteParams } from './types';

// the registry of the engine's classes and collaborators: nothing of a customer's
let configuration: MarlixConfiguration | undefined;

interface SessionSlots {
  // by stack, the latest stored last
  initialScreens: Map<object, BaseRouteParams>;
  touches: number;
  openedAt: number;
  spentTouches: Map<string, number>;
  untouchedNavigations: number;
}

const session = sessionScoped<SessionSlots>(() => ({
  initialScreens: new Map(),
  touches: 0,
  openedAt: 0,
  spentTouches: new Map(),
  untouchedNavigations: 0,
}));

export const marlixStore = {
  setConfiguration(next: MarlixConfiguration): void {
    configuration ??= next;
  },
  getConfiguration(): MarlixConfiguration | undefined {
    return configuration;
  },
  /** Stores a stack's first screen: a flow opened over it, or beneath it, keeps its own. */
  setInitialScreenParams(params: BaseRouteParams, stack: object): void {
    const screens = session.current.initialScreens;
    screens.delete(stack);
    screens.set(stack, params);
  },
  /** A stack's first screen; with no stack named, that of the stack that stored one last. */
  getInitialScreenParams(stack?: object): BaseRouteParams | undefined {
    const screens = session.current.initialScreens;
    return stack ? screens.get(stack) : [...screens.values()].at(-1);
  },
  /** A flow root that unmounts takes its first screen with it. */
  forgetStack(stack: object): void {
    session.current.initialScreens.delete(stack);
  },
  /** A touch of the customer: the next navigation starts a new chain. */
  customerTouched(): void {
    const slots = session.current;
    slots.touches += 1;
    slots.untouchedNavigations = 0;
  },
  /**
   * A flow opened from outside the engine (the app, the host, an address): a new chain of navigations, but no
   * touch. What the flow's first descriptions run by themselves needs a touch made in the flow, so the touches
   * before it are spent for every kind of change.
   */
  flowOpened(): void {
    const slots = session.current;
    slots.untouchedNavigations = 0;
    slots.openedAt = slots.touches;
  },
  /** The touch count when the latest flow opened from outside: no change goes out for a touch up to it. */
  touchesAtOpening(): number {
    return session.current.openedAt;
  },
  /** How many touches the customer has made in this session: a new one is a new request of theirs. */
  touchCount(): number {
    return session.current.touches;
  },
  /** By kind of change, the touch the latest one spent: the next change of the kind needs a later touch. */
  spentTouches(): Map<string, number> {
    return session.current.spentTouches;
  },
  /** Counts one navigation that no touch started: how many there have been in a row, this one included. */
  countUntouchedNavigation(): number {
    session.current.untouchedNavigations += 1;
    return session.current.untouchedNavigations;
  },
  /** Only for tests: a fresh process. */
  _resetForTests(): void {
    configuration = undefined;
    session.clear();
  },
};
