// The changes of this session whose answer never came, by what they send: the bank may have made them, so a change
// whose repetition costs is not sent again by any sender (a screen opened again, another flow, the engine) while
// its outcome is unknown. Every end and start of a session empties it, and an entry of an earlier session counts for
// nothing. Only a digest is kept: a body may carry the customer's password.
import { md5 } from '../core/crypto/md5';
import { sessionScoped } from '../core/session/sessionScoped';
import { requestSession } from './answerSession';

const lostInSession = sessionScoped(() => new Map<string, () => boolean>());

function identityOf(method: string, url: string, body: string | undefined): string {
  return md5(`${method} ${url}\n${body ?? ''}`);
}

/** Whether this very change (its method, address and body) went out in this session and its answer never came. */
export function changeOutcomeUnknown(method: string, url: string, body: string | undefined): boolean {
  const identity = identityOf(method, url, body);
  const lost = lostInSession.current;
  const holds = lost.get(identity);
  if (holds === undefined) return false;
  if (holds()) return true;
  lost.delete(identity);
  return false;
}

/** Remembers, for the session in force, a change whose answer never came. */
export function rememberLostChange(method: string, url: string, body: string | undefined): void {
  lostInSession.current.set(identityOf(method, url, body), requestSession());
}

/** What was lost in one session is not the next one's to know. */
export function forgetLostChanges(): void {
  lostInSession.clear();
}
