// What one of the app's prompts hands back to the described flow that opened it. Only what the prompt collected
// goes on (a text, a number, a record or list of them), never the prompt's own objects (its navigation, a press);
// and what a prompt hands as a secret (a password, a security code) makes the step it goes out with a
// confirmation: the engine knows that answer by identity for the session, whatever the flow named its members.
import { LosslessNumber } from '../../platform/connector/LosslessNumber';
import { secretHandedNow } from '../../platform/core/secrets/handedSecrets';
import { isPlainRecord } from '../../platform/core/utils/guards';
import { sessionScoped } from '../../shell/session/sessionScoped';
import { isRecord, type UnknownRecord } from '../guards';

// a prompt hands a value or a small record of values; anything deeper is no answer of a prompt
const MAX_DEPTH = 4;

const secretAnswers = sessionScoped(() => new WeakSet<object>());

function isCollected(value: unknown, depth = 0): boolean {
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (value instanceof LosslessNumber) return true;
  if (depth >= MAX_DEPTH) return false;
  if (Array.isArray(value)) return value.every((entry) => isCollected(entry, depth + 1));
  return isPlainRecord(value) && Object.values(value).every((member) => isCollected(member, depth + 1));
}

/** The answer a prompt's call hands its flow: what it collected, known as a secret when the prompt says it is one. */
export function promptAnswer(args: readonly unknown[]): unknown[] {
  const collected = args.filter((value) => isCollected(value));
  if (secretHandedNow() !== undefined) secretAnswers.current.add(collected);
  return collected;
}

/** Whether a step's parameters carry, as their `result`, a secret one of the app's prompts collected. */
export function carriesPromptSecret(params: unknown): boolean {
  const result = isRecord(params) ? params.result : undefined;
  return typeof result === 'object' && result !== null && secretAnswers.current.has(result);
}

/** The step's parameters without the prompt's secret: what the step means, whatever was typed. */
export function withoutPromptSecret(params: UnknownRecord): UnknownRecord {
  if (!carriesPromptSecret(params)) return params;
  const { result: _secret, ...others } = params;
  return others;
}
