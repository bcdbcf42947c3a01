/*
 * Pins the three ways the race can end: timeout, value in time, and rejection passed on. Fake
 * timers let the 8000 ms pass at once.
 */
import { promiseWithTimeout } from './promiseWithTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settleAfter<T>(milliseconds: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), milliseconds));
}

describe('promiseWithTimeout', () => {
  it.each([
    [undefined, 'Não foi possível executar a promise por que o tempo de 8000 ms esgotou.'],
    ['Demorou demais', 'Demorou demais'],
  ])('rejects a promise still pending when the time runs out (message %p)', async (message, expected) => {
    // This inner promise never settles, so only the timer can end the race.
    const raced = promiseWithTimeout(new Promise(() => undefined), 8000, message);
    jest.advanceTimersByTime(8000);
    await expect(raced).rejects.toThrow(expected);
  });

  it('gives the value of a promise that settles first and cancels its timer', async () => {
    // Settles 1 ms before the limit, 7999 against 8000, so the timeout is still pending when the
    // value wins.
    const raced = promiseWithTimeout(settleAfter(7999, 'valor'), 8000);
    jest.advanceTimersByTime(7999);
    await expect(raced).resolves.toBe('valor');
    // Zero timers left shows that the losing timeout was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a rejection through unchanged', async () => {
    const failure = new Error('falhou');
    await expect(promiseWithTimeout(Promise.reject(failure), 8000)).rejects.toBe(failure);
  });
});
