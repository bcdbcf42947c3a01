// Version texts are dot-separated whole numbers ("5.12.0"); missing trailing parts count as 0, so "4.21" equals
// "4.21.0". A text without a leading number (absent, empty, "beta") is no version: it is older than every version
// and equal only to another non-version. An absent minimum therefore never demands an update.

import { ownMember } from '../core/utils/guards';

type Comparison = -1 | 0 | 1;

const VERSION_HEAD = /^\s*[vV]?(\d+(?:\.\d+)*)/;

function partsOf(version: unknown): number[] | undefined {
  if (typeof version === 'number' && Number.isFinite(version)) return partsOf(String(version));
  if (typeof version !== 'string') return undefined;
  const head = VERSION_HEAD.exec(version)?.[1];
  return head === undefined ? undefined : head.split('.').map(Number);
}

function compare(a: unknown, b: unknown): Comparison {
  const left = partsOf(a);
  const right = partsOf(b);
  if (!left || !right) {
    if (left) return 1;
    if (right) return -1;
    return 0;
  }
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

const OPERATORS: Readonly<Record<string, (comparison: Comparison) => boolean>> = {
  '=': (c) => c === 0,
  '==': (c) => c === 0,
  eq: (c) => c === 0,
  '!=': (c) => c !== 0,
  ne: (c) => c !== 0,
  '>': (c) => c > 0,
  gt: (c) => c > 0,
  '>=': (c) => c >= 0,
  gte: (c) => c >= 0,
  '<': (c) => c < 0,
  lt: (c) => c < 0,
  '<=': (c) => c <= 0,
  lte: (c) => c <= 0,
};

export class VersionUtil {
  /** The version's numbers joined by dots ("v5.12.0 (431)" gives "5.12.0"); the text trimmed when it has none. */
  static normalizeVersion(text: string | null | undefined): string {
    if (typeof text !== 'string') return '';
    const parts = partsOf(text);
    return parts ? parts.join('.') : text.trim();
  }

  static eq(a: unknown, b: unknown): boolean {
    return compare(a, b) === 0;
  }

  /** Whether `a` is older than `b`. */
  static lt(a: unknown, b: unknown): boolean {
    return compare(a, b) < 0;
  }

  /**
   * Whether `version` stands in the relation `operator` to `target`; operators: = == eq, != ne, > gt, >= gte,
   * < lt, <= lte. An unknown operator is an error, so a mistyped rule is not taken as met.
   */
  static satisfies(version: unknown, operator: string, target: unknown): boolean {
    const test = ownMember(OPERATORS, operator.trim().toLowerCase());
    if (!test) throw new Error(`Operador de versão desconhecido: ${operator}`);
    return test(compare(version, target));
  }
}
