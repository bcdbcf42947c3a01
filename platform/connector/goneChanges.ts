// A costly change answered once its screen is gone is still told, wherever the customer is, by the app's one teller
// (plugged in at start), and only in the session it was sent in.

/** What became of a change, as it came. */
export type ChangeOutcome = { answer: unknown } | { failure: unknown };

/** Tells the customer what became of a change whose screen is gone; `protocol` names what was made, when known. */
export type GoneChangeTeller = (outcome: ChangeOutcome, protocol: string | undefined) => void;

let teller: GoneChangeTeller | undefined;

export function plugGoneChangeTeller(tell: GoneChangeTeller): void {
  teller = tell;
}

export function tellGoneChange(outcome: ChangeOutcome, protocol: string | undefined): void {
  teller?.(outcome, protocol);
}
