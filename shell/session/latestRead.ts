// What a screen or a store keeps of a read answers the latest request of its selection, in the session that asked.
// An older answer, or one that arrives after a logout, a refused session or another customer's login, settles never:
// nothing chained after it draws, stores or navigates.
import { useCallback, useEffect, useRef, useState } from 'react';

import { settledWhile } from '../../platform/connector/answerSession';
import { sessionStillHolds } from './sessionGeneration';

/** The key of a selection from what picks it (a card account, a month, an option). */
export function selectionKey(...parts: unknown[]): string {
  return JSON.stringify(parts);
}

/**
 * Reads of one slot (a screen's month, a store's list): each call is the slot's latest read, and an earlier call's
 * answer or failure reaches its caller only if no later one started and the session it started in still holds.
 */
export interface LatestReader {
  <T>(send: () => Promise<T>): Promise<T>;
  /** Ends the slot's reads in flight: a selection cleared, a screen left. */
  drop(): void;
}

export function latestReader(): LatestReader {
  let latest = 0;
  const read = <T>(send: () => Promise<T>): Promise<T> => {
    latest += 1;
    const mine = latest;
    const holds = sessionStillHolds();
    return settledWhile(() => mine === latest && holds(), send);
  };
  read.drop = () => {
    latest += 1;
  };
  return read;
}

/** Figures tagged with the selection they were read for. */
export interface ReadFor<T> {
  readonly selection: string;
  readonly figures: T;
}

/** The figures of a read, only while the selection they were read for is the one on screen. */
export function figuresFor<T>(read: ReadFor<T> | undefined, selection: string | undefined): T | undefined {
  return read !== undefined && selection !== undefined && read.selection === selection ? read.figures : undefined;
}

export interface SelectionRead<T> {
  /** What was read for the selection on screen: none before it comes, after a failure or once the selection changed. */
  figures: T | undefined;
  /** The failure of the selection's own latest read. */
  failure: unknown;
  /** The selection's read is on its way. */
  loading: boolean;
  /** Reads the selection again. */
  retry: () => void;
}

interface Settled<T> {
  selection: string;
  attempt: number;
  figures?: T;
  failure?: unknown;
  failed: boolean;
}

/**
 * Reads `read` for `selection` whenever the selection changes (and on `retry`); no selection reads nothing. The
 * figures are only ever those of the selection now given, so an action built on them waits until they have come.
 */
export function useSelectionRead<T>(selection: string | undefined, read: () => Promise<T>): SelectionRead<T> {
  const reader = useRef<LatestReader | null>(null);
  reader.current ??= latestReader();
  const reading = useRef(read);
  reading.current = read;
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);

  useEffect(() => {
    const slot = reader.current;
    if (slot === null) return;
    if (selection === undefined) {
      slot.drop();
      return;
    }
    slot(() => reading.current()).then(
      (figures) => setSettled({ selection, attempt, figures, failed: false }),
      (failure: unknown) => setSettled({ selection, attempt, failure, failed: true }),
    );
    return () => slot.drop();
  }, [selection, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const own = settled !== undefined && settled.selection === selection && settled.attempt === attempt;
  return {
    figures: own && !settled.failed ? settled.figures : undefined,
    failure: own && settled.failed ? settled.failure : undefined,
    loading: selection !== undefined && !own,
    retry,
  };
}
