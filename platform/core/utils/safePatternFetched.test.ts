import type * as Engine from 're2js';

import { safePattern, whenPatternsRun } from './safePattern';

// the browser's form: the engine comes when asked for, by a fetch the test settles
let mockFetches: Array<{ resolve: (engine: typeof Engine) => void; reject: (error: Error) => void }> = [];
jest.mock('./loadPatternEngine', () => ({
  loadPatternEngine: () =>
    new Promise((resolve, reject) => {
      mockFetches.push({ resolve, reject });
    }),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFetches = [];
});

describe('patterns on an engine the browser fetches', () => {
  it('run nothing before the engine is in; what waits for it runs in order once it has come, and later at once', async () => {
    const ran: string[] = [];
    whenPatternsRun(() => ran.push('first'));
    whenPatternsRun(() => ran.push('second'));
    expect(safePattern('a+')).toBeUndefined();
    expect(ran).toEqual([]);
    // one fetch however many wait
    expect(mockFetches).toHaveLength(1);
    mockFetches[0]?.reject(new Error('offline'));
    await settle();
    // a failed fetch lets them go on, their patterns refused; the next ask fetches again
    expect(ran).toEqual(['first', 'second']);
    whenPatternsRun(() => ran.push('third'));
    expect(mockFetches).toHaveLength(2);
    mockFetches[1]?.resolve(jest.requireActual<typeof Engine>('re2js'));
    await settle();
    expect(ran).toEqual(['first', 'second', 'third']);
    expect(safePattern('a+')?.replaceAll('baab', '-')).toBe('b-b');
    whenPatternsRun(() => ran.push('fourth'));
    expect(ran).toEqual(['first', 'second', 'third', 'fourth']);
    expect(mockFetches).toHaveLength(2);
  });
});
