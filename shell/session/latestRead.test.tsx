/*
 * Covers the rule that only the latest read of a selection, in the session that asked, reaches its
 * caller. The first group drives latestReader directly with deferred promises, settled in whatever
 * order the case needs; the second renders a small month picker over useSelectionRead and follows
 * its state through changes, failures and retries. A superseded read never settles, so the tests
 * look for the outcome 'nothing' rather than for an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { figuresFor, latestReader, selectionKey, useSelectionRead } from './latestRead';
import { beginSessionGeneration, endSessionGeneration } from './sessionGeneration';
import { type Deferred, deferred, outcome } from '../../test/deferred';

describe('latestReader', () => {
  it.each([
    ['answers the latest read', (_older: Deferred<string>, newer: Deferred<string>) => newer, 'answer new'],
    ['holds back an older answer that comes last', (older: Deferred<string>) => older, 'nothing'],
  ])('%s', async (_name, pick, expected) => {
    const read = latestReader();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = read(() => older.promise);
    const second = read(() => newer.promise);
    // The newer read answers first and the older one last, the order in which a stale answer would
    // overwrite a fresh one.
    newer.resolve('new');
    older.resolve('old');
    // Maps the picked deferred back to the promise its caller holds: picking newer awaits second
    // and gets 'answer new', picking older awaits first, which stays silent.
    expect(await outcome(pick(older, newer) === older ? first : second)).toBe(expected);
  });

  it.each([
    ['a logout or a refused session', endSessionGeneration],
    ["another customer's login", beginSessionGeneration],
  ])('an answer or failure that arrives after %s reaches no one', async (_name, end) => {
    const read = latestReader();
    const answer = deferred<string>();
    const failure = deferred<string>();
    const answered = read(() => answer.promise);
    // Uses a reader of its own: on the same reader this read would supersede the first, and its
    // silence would no longer prove anything about the session's end.
    const failed = latestReader()(() => failure.promise);
    end();
    answer.resolve('late');
    failure.reject(new Error('late'));
    expect([await outcome(answered), await outcome(failed)]).toEqual(['nothing', 'nothing']);
  });

  it('passes a failure of the latest read on, a thrown one included, and drops the reads in flight', async () => {
    const read = latestReader();
    expect(await outcome(read(() => Promise.reject(new Error('refused'))))).toBe('failure refused');
    expect(
      await outcome(
        read(() => {
          // Thrown before any promise exists, yet the caller must receive it as a rejection like
          // the one above.
          throw new Error('thrown');
        }),
      ),
    ).toBe('failure thrown');
    const pending = deferred<string>();
    const dropped = read(() => pending.promise);
    // Dropping moves the reader's counter on without starting a read: the pending read is number
    // 3, the counter becomes 4, and its answer no longer matches.
    read.drop();
    pending.resolve('late');
    expect(await outcome(dropped)).toBe('nothing');
  });

  it('keeps figures only for the selection they were read for', () => {
    // The key is the JSON text of its parts, here [1002,"2026-12"], so changing the month alone
    // makes a different selection.
    const read = { selection: selectionKey(1002, '2026-12'), figures: 1771.57 };
    expect(figuresFor(read, selectionKey(1002, '2026-12'))).toBe(1771.57);
    expect(figuresFor(read, selectionKey(1002, '2026-11'))).toBeUndefined();
    expect(figuresFor(read, undefined)).toBeUndefined();
  });
});

describe('useSelectionRead', () => {
  // Each month has a queue of deferred answers, one for each read expected of it, so a retry takes
  // the next in line.
  function Months({ reads }: { reads: Record<string, Deferred<string>[]> }) {
    const [month, setMonth] = useState<string | undefined>('dezembro');
    const { figures, failure, loading, retry } = useSelectionRead(month, () => {
      // A read beyond the queue rejects with 'unscripted', which turns an unexpected extra request
      // into a visible failed state.
      const next = reads[month as string]?.shift();
      return next ? next.promise : Promise.reject(new Error('unscripted'));
    });
    return (
      <>
        <Text testID="state">
          {loading ? 'loading' : failure ? `failed ${(failure as Error).message}` : `figures ${String(figures)}`}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => setMonth('novembro')}>
          <Text>novembro</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setMonth(undefined)}>
          <Text>nenhum</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>retry</Text>
        </Pressable>
      </>
    );
  }

  // Reads the single string child of the state text, which shows loading first, then a failure,
  // then the figures.
  const state = () => screen.getByTestId('state').props.children as string;

  it('clears the figures when the selection changes and never shows an older selection’s late answer', async () => {
    const reads = { dezembro: [deferred<string>()], novembro: [deferred<string>(), deferred<string>()] };
    const [december] = reads.dezembro;
    const [november, novemberAgain] = reads.novembro;
    render(<Months reads={reads} />);
    expect(state()).toBe('loading');
    // The answer is resolved inside act so that the state update and redraw finish before the next
    // check.
    await act(async () => december?.resolve('1771.57'));
    expect(state()).toBe('figures 1771.57');

    fireEvent.press(screen.getByText('novembro'));
    // December's figures are hidden in the very redraw that changes the month, because they are
    // tagged with the old selection.
    expect(state()).toBe('loading');
    await act(async () => november?.reject(new Error('500')));
    expect(state()).toBe('failed 500');

    fireEvent.press(screen.getByText('retry'));
    // The retry raises the attempt from 0 to 1, so the failure kept for attempt 0 stops counting
    // and the state is loading again.
    expect(state()).toBe('loading');
    await act(async () => novemberAgain?.resolve('1230.40'));
    expect(state()).toBe('figures 1230.40');

    fireEvent.press(screen.getByText('nenhum'));
    // With no selection nothing is read and nothing is loading, so the state falls through to
    // empty figures.
    expect(state()).toBe('figures undefined');
  });

  it('drops the answer of a selection left before it came', async () => {
    const reads = { dezembro: [deferred<string>()], novembro: [deferred<string>()] };
    const [december] = reads.dezembro;
    const [november] = reads.novembro;
    render(<Months reads={reads} />);
    fireEvent.press(screen.getByText('novembro'));
    await act(async () => november?.resolve('1230.40'));
    // December was read number 1; leaving it dropped that read (2) and November started the next
    // (3), so this late answer is ignored.
    await act(async () => december?.resolve('1771.57'));
    expect(state()).toBe('figures 1230.40');
  });
});
