import { describedValue, messageOf } from '../../platform/core/utils/guards';

/** What an alert says of a failure in place of the failure's own text, and the title it goes under. */
export interface FailureDescription {
  text: string;
  title?: string;
}

/** Describes a failure the kit cannot tell apart by itself; undefined leaves the failure's own text. */
export type FailureDescriber = (failure: unknown) => FailureDescription | undefined;

// what says a failure is known above the kit (an answer that never came), so the app plugs it in at start
let describer: FailureDescriber | undefined;

/** The app puts here what describes the failures it tells apart; an alert of a failure asks it first. */
export function setFailureDescriber(next: FailureDescriber | undefined): void {
  describer = next;
}

/** What the describer plugged in says of a failure, if anything. */
export function describedFailure(message: unknown): FailureDescription | undefined {
  if (message === null || typeof message !== 'object') return undefined;
  return describer?.(message);
}

/** The text an alert shows for any message value. */
export function alertMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  return describedFailure(message)?.text ?? messageOf(message) ?? describedValue(message);
}
