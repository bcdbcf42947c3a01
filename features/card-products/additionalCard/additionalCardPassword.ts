// The flow's password record, as the holder check sent it (encrypted), held in memory between the check and the
// request so that the steps in between never carry it in their route parameters.
import { type AdditionalCardPassword } from './additionalCardRecords';

let held: AdditionalCardPassword | undefined;

export function holdAdditionalCardPassword(record: AdditionalCardPassword): void {
  held = record;
}

/** The held record, for the step that sends the request. */
export function heldAdditionalCardPassword(): AdditionalCardPassword | undefined {
  return held;
}

export function dropAdditionalCardPassword(): void {
  held = undefined;
}
