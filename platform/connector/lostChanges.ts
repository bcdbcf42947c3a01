// The changes of this session whose answer never came, by what they mean: the bank may have made them, so a change
// whose repetition costs is not sent again by any sender (a screen opened again, another flow, the engine) while
// its outcome is unknown; and those the bank made, so the same intent is not made twice. Every end and start of a
// session empties both, and an entry of an earlier session counts for nothing. Only a digest of what was sent is
// kept: a body may carry the customer's password.
import { md5 } from '../core/crypto/md5';
import { sessionScoped } from '../core/session/sessionScoped';
import { isPlainRecord } from '../core/utils/guards';
import { requestSession } from './answerSession';
import { forgetLostAnswerCount } from './lostAnswerCount';
import { LosslessJSON } from './LosslessJSON';

export { lostAnswersInSession, noteLostAnswer } from './lostAnswerCount';

const lostInSession = sessionScoped(() => new Map<string, () => boolean>());

interface MadeChange {
  identity: string;
  answer: unknown;
  holds: () => boolean;
}

// by address: the latest change made there, so one that undoes it there (a plan changed back) may go again
const madeInSession = sessionScoped(() => new Map<string, MadeChange>());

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
 * What a costly change is known by, declared by the change: the members of its body that name what the customer
 * asked (what she chose, as she chose it: the purchase, the amount, a period, a plan, a count), a member of a record
 * in the body by its path (`requisicaoQRCode.valorTransacao`), with what she chose that the body carries only
 * beside what is minted per sending (a photo by its content, where the body holds its upload's code; her own words,
 * where the body's text carries an upload's protocol); or its service's own key. Never the whole body: a stamp, a
 * protocol, a cipher or a code minted per sending, wherever in the body it is written, is not what she asked.
 */
export type ChangeIntent = { members: readonly string[]; chosen?: Readonly<Record<string, unknown>> } | { key: string };

/** What makes two sendings the same change: its method, its address and its intent. */
export interface ChangeIdentity {
  method: string;
  url: string;
  body: unknown;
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

// The members the intent names, each read whole for what it means: a member named is kept though its name looks
// like a stamp (a chosen end of a period is no stamp of the sending).
function intentMeaning(body: unknown, intent: ChangeIntent | undefined): string {
  if (intent === undefined) return `body ${meaningText(meaningOf(body))}`;
  if ('key' in intent) return `key ${intent.key}`;
  const kept: Record<string, unknown> = {};
  for (const path of [...intent.members].sort()) {
    const value = memberAt(body, path);
    kept[path] = value === undefined ? null : meaningOf(value);
  }
  return `intent ${meaningText(kept)} ${meaningText(meaningOf(intent.chosen ?? {}))}`;
}

function identityOf({ method, url, body, intent }: ChangeIdentity): string {
  return md5(`${method} ${url}\n${intentMeaning(body, intent)}`);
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

const addressOf = ({ method, url }: ChangeIdentity) => `${method} ${url}`;

// The gateway's service an address is of: its path's first segment.
function serviceOf(url: string): string {
  return /^(?:[a-z][\w+.-]*:\/\/[^/]+)?(\/[^/?#]*)/i.exec(url)?.[1] ?? url;
}

/** The answer of this very change, made by the bank in this session: it is not made again. */
export function madeChangeAnswer(change: ChangeIdentity): { answer: unknown } | undefined {
  const made = madeInSession.current.get(addressOf(change));
  if (made === undefined || made.identity !== identityOf(change)) return undefined;
  if (made.holds()) return { answer: made.answer };
  madeInSession.current.delete(addressOf(change));
  return undefined;
}

/** Remembers, for the session in force, a change the bank made, with its answer; one lost before is no longer. */
export function rememberMadeChange(change: ChangeIdentity, answer: unknown): void {
  const identity = identityOf(change);
  lostInSession.current.delete(identity);
  madeInSession.current.set(addressOf(change), { identity, answer, holds: requestSession() });
}

/** A state undone at this address's service (a removal, a revocation): what it made there may be made again. */
export function forgetMadeChangesOf(url: string): void {
  const service = serviceOf(url);
  const made = madeInSession.current;
  for (const address of [...made.keys()]) if (serviceOf(address.slice(address.indexOf(' ') + 1)) === service) made.delete(address);
}

/** What was lost or made in one session is not the next one's to know. */
export function forgetLostChanges(): void {
  lostInSession.clear();
  madeInSession.clear();
  forgetLostAnswerCount();
}
