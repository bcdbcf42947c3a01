/*
 * Checks the lazy records of `madeOnRead` by counting how often `make` runs. Each test builds its
 * own record through `table()`, in which two members hold the `UNMADE` marker and two hold plain
 * values. The counts depend on the order of the steps, because a read turns a marker into a held
 * value for the rest of that test.
 */
import { madeOnRead } from './madeOnRead';

const UNMADE = Symbol('unmade');

function table() {
  const make = jest.fn((key: string, _value: unknown, record: Record<string, unknown>) => `${key} of ${String(record.name)}`);
  const onRead = madeOnRead({ unmade: (value) => value === UNMADE, make });
  const record = onRead<Record<string, unknown>>({ name: 'a', first: UNMADE, second: UNMADE, plain: 1 });
  return { make, record };
}

describe('records whose members are made on their first read', () => {
  it('answers as the record it stands for, making each member once, at its first read', () => {
    const { make, record } = table();
    expect(Object.keys(record)).toEqual(['name', 'first', 'second', 'plain']);
    expect(['first' in record, Object.prototype.hasOwnProperty.call(record, 'second'), 'third' in record]).toEqual([true, true, false]);
    // Asking for the descriptor hands out a getter without running it, so `make` is still uncalled
    // below.
    expect(Object.getOwnPropertyDescriptor(record, 'first')?.get).toBeInstanceOf(Function);
    expect(Object.getOwnPropertyDescriptor(record, 'plain')).toEqual({ value: 1, writable: true, enumerable: true, configurable: true });
    expect(make).not.toHaveBeenCalled();

    expect(record.second).toBe('second of a');
    expect(record.second).toBe('second of a');
    expect(make.mock.calls.map(([key]) => key)).toEqual(['second']);
    expect(Object.getOwnPropertyDescriptor(record, 'second')?.value).toBe('second of a');
    // Serializing reads every member: `first` is made here, `second` is already held, hence two
    // calls in total.
    expect(JSON.stringify(record)).toBe('{"name":"a","first":"first of a","second":"second of a","plain":1}');
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('makes a member read through its descriptor once, and leaves one set from outside as it was set', () => {
    const { make, record } = table();
    const { get } = Object.getOwnPropertyDescriptor(record, 'first') ?? {};
    expect([get?.(), get?.(), record.first]).toEqual(['first of a', 'first of a', 'first of a']);
    // The assignment overwrites the marker before any read, so `make` never runs for `second`.
    record.second = 'set';
    expect(record.second).toBe('set');
    expect(make.mock.calls.map(([key]) => key)).toEqual(['first']);
  });
});
