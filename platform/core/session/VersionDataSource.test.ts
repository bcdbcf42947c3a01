/*
 * Checks that the version reads as an empty string in every state but a successful load, with the
 * host's answer replaced by a mock. The loading tests use their own instance, so the shared one
 * stays unloaded.
 */
import { VersionDataSource, VersionState } from './VersionDataSource';

const mockGetAppVersion = jest.fn<Promise<string>, []>();
// The arrow function delays reading `mockGetAppVersion` until a call, because jest hoists this
// mock above the constant's initialisation.
jest.mock('../host/QVSettings', () => ({ QVSettings: { getAppVersion: () => mockGetAppVersion() } }));

function fresh(): VersionDataSource {
  return new VersionDataSource();
}

describe('VersionDataSource', () => {
  it('is one shared instance that reads "" before any load', () => {
    expect(VersionDataSource.sharedInstance).toBe(VersionDataSource.sharedInstance);
    expect(VersionDataSource.sharedInstance.getVersion()).toBe('');
  });

  it('reads "" while loading and the version once the host answers', async () => {
    let answer: (version: string) => void = () => undefined;
    mockGetAppVersion.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const source = fresh();
    source.setVersionNumber();
    expect(source._state).toBe(VersionState.LOADING);
    expect(source.getVersion()).toBe('');
    answer('5.0.0');
    // One microtask turn is enough, as the handler is attached directly to the promise just
    // resolved.
    await Promise.resolve();
    expect(source._state).toBe(VersionState.SUCCEEDED);
    expect(source.getVersion()).toBe('5.0.0');
  });

  // An empty answer is not a failure: the state stays at loading.
  it.each([
    ['an empty answer', () => Promise.resolve(''), VersionState.LOADING],
    ['a failure', () => Promise.reject(new Error('no host')), VersionState.FAILED],
  ])('reads "" after %s', async (_case, answer, state) => {
    mockGetAppVersion.mockImplementationOnce(answer);
    const source = fresh();
    source.setVersionNumber();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(source._state).toBe(state);
    expect(source.getVersion()).toBe('');
  });
});
