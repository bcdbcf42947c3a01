import { Chronometer } from './Chronometer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Chronometer', () => {
  it('measures from the last start in the unit asked for', () => {
    const chronometer = new Chronometer();
    chronometer.start();
    jest.advanceTimersByTime(5000);
    chronometer.start();
    jest.advanceTimersByTime(2000);
    expect(chronometer.stop(Chronometer.UNITY.SECONDS)).toBeCloseTo(2);
    expect(Chronometer.UNITY.SECONDS.name).toBe('s');
  });

  it('only ends timing without a unit, and measures 0 when never started', () => {
    const chronometer = new Chronometer();
    chronometer.start();
    expect(chronometer.stop()).toBeUndefined();
    expect(chronometer.stop(Chronometer.UNITY.MILLISECONDS)).toBe(0);
  });
});
