// The changes of this session whose answer never came, by the record each names and what she asked of it: the bank
// may have made them, so a change whose repetition costs is not sent again for that record by any sender (a screen
// opened again, another flow, the engine) while its outcome is unknown. A change the bank answered leaves nothing
// here: what she confirms anew is sent. Every end and start of a session empties it, and an entry of an earlier
// session counts for nothing. Only a digest of what was sent is kept: a body or a header may carry a secret.
import { md5 } from '../core/crypto/md5';
import { sessionScoped } from '../core/session/sessionScoped';
import { isPlainRecord } from '../core/utils/guards';
import { requestSession } from './answerSession';
import { forgetLostAnswerCount } from './lostAnswerCount';
import { LosslessJSON } from './LosslessJSON';

export { lostAnswersInSession, noteLostAnswer } from './lostAnswerCount';

const lostInSession = sessionScoped(() => new Map<string, () => boolean>());

// What only proves a sending (the password, clear or ciphered, with the card it is of) or stamps it (a time to the
// second): a cipher salted anew, another card's password or a later second is still the same change.
const SENDING_PROOF = /^(entradaValidacaoSenha\d*|entradaCadastrarSenha\d*|senha\w*|password\w*)$/i;
const SENDING_STAMP = /^timestamp/i;

// The body with its members in one order, without what only proves or stamps the sending; a number kept losslessly.
function meaningOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(meaningOf);
  if (!isPlainRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const name of Object.keys(value).sort()) {
    if (SENDING_PROOF.test(name) || SENDING_STAMP.test(name) || value[name] === undefined) continue;
    kept[name] = meaningOf(value[name]);
  }
  return kept;
}

/**
 * What a costly change is known by, declared by the change: the record it is about and what the customer asked of it,
 * as the body names them (the card, the account, the invoice, the purchase, the consent; the amount, a period, a
 * plan, a count she chose), a member of a record in the body by its path (`requisicaoQRCode.valorTransacao`), a
 * header that names the record where the body does not (`headers`: the consent's token of an open-finance
 * transmission), with what she chose that the body carries only beside what is minted per sending (a photo by its
 * content, where the body holds its upload's code; her own words, where the body's text carries an upload's
 * protocol); or its service's own key, where the service holds one record of hers. Never the whole body: a stamp, a
 * protocol, a cipher or a code minted per sending, wherever it is written, is not what she asked.
 */
export type ChangeIntent =
  | { members: readonly string[]; headers?: readonly string[]; chosen?: Readonly<Record<string, unknown>> }
  | { key: string };

/** What makes two sendings the same change: its method, its address and its intent, read from its body and headers. */
export interface ChangeIdentity {
  method: string;
  url: string;
  body: unknown;
  headers?: Readonly<Record<string, string>> | null;
  intent?: ChangeIntent;
}

function meaningText(value: unknown): string {
  return value === undefined || value === null ? '' : (LosslessJSON.stringify(value) ?? '');
}

// A member by its path: each dot goes one record deeper; what is not there is nothing.
function memberAt(body: unknown, path: string): unknown {
  let value: unknown = body;
  for (const name of path.split('.')) {
    if (!isPlainRecord(value) || !Object.prototype.hasOwnProperty.call(value, name)) return undefined;
    value = value[name];
  }
  return value;
}

// A header by its name in any case; what is not there is nothing.
function headerAt(headers: ChangeIdentity['headers'], name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers ?? {}).find((given) => given.toLowerCase() === wanted);
  return found === undefined ? undefined : headers?.[found];
}

// The members and headers the intent names, each read whole for what it means: a member named is kept though its
// name looks like a stamp (a chosen end of a period is no stamp of the sending); a header by its digest alone.
function intentMeaning({ body, headers, intent }: ChangeIdentity): string {
  if (intent === undefined) return `body ${meaningText(meaningOf(body))}`;
  if ('key' in intent) return `key ${intent.key}`;
  const kept: Record<string, unknown> = {};
  for (const path of [...intent.members].sort()) {
    const value = memberAt(body, path);
    kept[path] = value === undefined ? null : meaningOf(value);
  }
  const named: Record<string, string | null> = {};
  for (const name of [...(intent.headers ?? [])].sort()) {
    const value = headerAt(headers, name);
    named[name.toLowerCase()] = value === undefined ? null : md5(value);
  }
  return `intent ${meaningText(kept)} ${meaningText(named)} ${meaningText(meaningOf(intent.chosen ?? {}))}`;
}

function identityOf(change: ChangeIdentity): string {
  return md5(`${change.method} ${change.url}\n${intentMeaning(change)}`);
}

/** Whether this very change went out in this session and its answer never came. */
export function changeOutcomeUnknown(change: ChangeIdentity): boolean {
  const identity = identityOf(change);
  const lost = lostInSession.current;
  const holds = lost.get(identity);
  if (holds === undefined) return false;
  if (holds()) return true;
  lost.delete(identity);
  return false;
}

/** Remembers, for the session in force, a change whose answer never came. */
export function rememberLostChange(change: ChangeIdentity): void {
  lostInSession.current.set(identityOf(change), requestSession());
}

/** What was lost in one session is not the next one's to know. */
export function forgetLostChanges(): void {
  lostInSession.clear();
  forgetLostAnswerCount();
}
