/*
 * Redacts the variables once, in the constructor, and hands out copies, so a caller that changes a
 * result leaves the stored record and key order intact.
 */
import { EVENT_TEXT_LENGTH } from './cutText';
import { isSecretKey, redact, REDACTED } from './redact';
import { describedValue } from '../core/utils/guards';

function asText(value: unknown): string {
  return value === undefined || value === null ? 'NULL' : describedValue(value);
}

/** The custom variables of an ordered Matomo event: text values, numbered in the record's member order. */
export class PersonalizedParams {
  private readonly params: Record<string, string>;
  private readonly keys: string[];

  constructor(record: Readonly<Record<string, unknown>> | null | undefined) {
    this.params = {};
    this.keys = [];
    for (const [key, value] of Object.entries(record ?? {})) {
      this.keys.push(key);
      // The value becomes text before it is redacted, so null reads 'NULL'; under a secret key
      // even null gives REDACTED.
      this.params[key] = isSecretKey(key) ? REDACTED : redact(asText(value), EVENT_TEXT_LENGTH);
    }
  }

  getParams(): Record<string, string> {
    return { ...this.params };
  }

  getKeysOrdered(): string[] {
    return [...this.keys];
  }
}
