/*
 * Checks the timer on a clock frozen at NOW. Stamps written straight into AsyncStorage drive the
 * decision to run, and the stamp the timer writes is read back from the same store, which is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayjs } from '../core/utils/dayjsSetup';
import { QVRequestTimer } from './QVRequestTimer';

const NOW = new Date('2024-03-05T17:07:09Z');

beforeEach(async () => {
  // setImmediate stays real because the storing test below waits on it; faked, it would not fire
  // while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QVRequestTimer', () => {
  it('executes a request never executed before', async () => {
    await expect(new QVRequestTimer().shouldExecuteRequest('ofertas', 10)).resolves.toBe(true);
  });

  it.each([
    [9, false],
    [10, true],
    [10.5, true],
  ])('with the last execution %s minutes ago and a minimum of 10, executes: %s', async (minutesAgo, expected) => {
    // Whole seconds, the finest unit a stamp holds: 10.5 minutes is 630 seconds, which gives
    // 16:56:39Z.
    await AsyncStorage.setItem('QVREQUESTTIMER_ofertas', dayjs(NOW).subtract(minutesAgo * 60, 'second').format());
    await expect(new QVRequestTimer().shouldExecuteRequest('ofertas', 10)).resolves.toBe(expected);
  });

  it('stores the local time with its offset, to the second', async () => {
    new QVRequestTimer().setRequestExecutionTimeStampForRequest('ofertas');
    // The setter returns before its write is done, so the event loop gets one turn before the
    // store is read.
    await new Promise((resolve) => setImmediate(resolve));
    const text = await AsyncStorage.getItem(QVRequestTimer.getAsyncStorageKey('ofertas'));
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(text).toBe(dayjs(NOW).format());
    expect(dayjs(text).valueOf()).toBe(NOW.getTime());
  });

  it('treats an unreadable stamp as none', async () => {
    await AsyncStorage.setItem('QVREQUESTTIMER_x', 'ontem');
    await expect(QVRequestTimer.lastRequestExecutionTimeStamp('QVREQUESTTIMER_x')).resolves.toBeUndefined();
  });
});
