// A change the engine sends (a sale, a background request, a request a password confirms) goes out only for a
// touch of the customer since the previous change of its kind ended. What a described chain runs after a change
// (its failure or success action, a description that performs itself) is no touch, so one press sends one change
// of each kind, however the chain loops; a new touch may send it again. A flow's opening is no touch.
import { marlixStore } from './marlixStore';

export type EngineChangeKind = 'sale' | 'background' | 'confirmation';

export interface ChangeTouch {
  /** the change's answer is in (or never will be): only a touch after now sends the next one */
  ended(): void;
}

/** Takes the customer's latest touch for one change of the kind; undefined when that touch is spent already. */
export function touchForChange(kind: EngineChangeKind): ChangeTouch | undefined {
  // the touch already spent: the one a change of the kind went out for, or the latest before that change ended
  const spent = marlixStore.spentTouches();
  const touch = marlixStore.touchCount();
  // no touch at all, or none since a flow opened from outside: the opening is no touch
  if (touch <= marlixStore.touchesAtOpening() || spent.get(kind) === touch) return undefined;
  spent.set(kind, touch);
  // a change that ends after its session leaves the next session's touches alone
  return { ended: () => spent.set(kind, marlixStore.touchCount()) };
}
