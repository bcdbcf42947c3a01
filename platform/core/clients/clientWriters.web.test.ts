// The browser's writers come with the first write that waits for them, neither after the first screen nor later.
import { markFirstScreen } from '../utils/firstScreen';
import type * as LazyTable from '../utils/LazyTable';
import { clientWriters } from './clientWriters.web';

const mockFetched = jest.fn();
// the fetch itself stands in for the chunk: what is asserted is when it is asked for
jest.mock('../utils/LazyTable', () => {
  const actual = jest.requireActual<typeof LazyTable>('../utils/LazyTable');
  return {
    ...actual,
    lazyTable: () =>
      actual.lazyTable(() => {
        mockFetched();
        return Promise.resolve({ marker: 'writers' });
      }),
  };
});

it('fetches the writers once, on the first waiting write', async () => {
  jest.useFakeTimers();
  markFirstScreen();
  jest.advanceTimersByTime(60000);
  jest.useRealTimers();
  expect(mockFetched).not.toHaveBeenCalled();
  expect(clientWriters.current()).toBeUndefined();

  await Promise.all([clientWriters.load(), clientWriters.load()]);
  expect(mockFetched).toHaveBeenCalledTimes(1);
  expect(clientWriters.current()).toEqual({ marker: 'writers' });
});
