// The flow's password record, as the holder check sent it (encrypted), held in memory between the check and the
// request so that the steps in between never carry it in their route parameters. It lasts while the flow's first
// screen stands and its session holds.
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { type AdditionalCardPassword } from './additionalCardRecords';

const held = sessionScoped<AdditionalCardPassword | undefined>(() => undefined);

/** Only from a check of the session in force. */
export function holdAdditionalCardPassword(record: AdditionalCardPassword): void {
  held.current = record;
}

/** The held record, for the step that sends the request. */
export function heldAdditionalCardPassword(): AdditionalCardPassword | undefined {
  return held.current;
}

export function dropAdditionalCardPassword(): void {
  held.clear();
}
