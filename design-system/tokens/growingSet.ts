import { type CompleteTokenSet, type TokenSet } from './TokenSet';
import { builtAs } from '../../platform/core/utils/ownValues';

export interface GrowingSet {
  /** The record every reader holds: the first part now, the whole set once `grow` has run, then frozen. */
  readonly record: CompleteTokenSet;
  grow(whole: Readonly<Record<string, unknown>>): TokenSet;
}

/** A token set that starts with part of its tokens and later grows into the whole set in place. */
export function growingSet(first: Readonly<Record<string, unknown>>): GrowingSet {
  const record: Record<string, unknown> = { ...first };
  // one object under both types: the record filled key by key, and the set readers hold
  const set = builtAs<CompleteTokenSet>(record);
  return {
    record: set,
    grow(whole) {
      if (Object.isFrozen(record)) return set;
      // taken out and put back in the whole set's order, so the record enumerates as the whole set does
      for (const key of Object.keys(record)) delete record[key];
      Object.assign(record, whole);
      Object.freeze(record);
      return set;
    },
  };
}
