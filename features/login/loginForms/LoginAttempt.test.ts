import { LoginAttempt } from './LoginAttempt';

type Credentials = { senha: string; titularidade?: number };
type Login = (credentials: Credentials, released?: boolean) => Promise<boolean> | undefined;

function attemptWith(answer: Login) {
  const login = jest.fn(answer);
  const steps = { login, onSignedIn: jest.fn(), onEnded: jest.fn(), onFailed: jest.fn() };
  return { attempt: new LoginAttempt<Credentials>(steps), steps, login };
}

const never: Login = () => new Promise<boolean>(() => undefined);
const FAILURE = new Error('Serviço indisponível');

describe('LoginAttempt', () => {
  it.each<[string, Login, string | undefined]>([
    ['a successful login', async () => true, 'onSignedIn'],
    ['a login the provider ended itself', async () => false, 'onEnded'],
    ['a failed login', async () => Promise.reject(FAILURE), 'onFailed'],
    ['no login to run', () => undefined, undefined],
  ])('holds nothing after %s, and a later release repeats nothing', async (_case, answer, step) => {
    const { attempt, steps } = attemptWith(answer);
    await attempt.start({ senha: '12345678' });
    expect(attempt.holdsPassword).toBe(false);
    for (const name of ['onSignedIn', 'onEnded', 'onFailed'] as const) {
      expect(steps[name]).toHaveBeenCalledTimes(name === step ? 1 : 0);
    }
    await attempt.repeatAfterRelease();
    expect(steps.login).toHaveBeenCalledTimes(1);
  });

  it('hands the signed-in step the attempt values and the failed step the failure', async () => {
    const signedIn = attemptWith(async () => true);
    await signedIn.attempt.start({ senha: '12345678', titularidade: 2 });
    expect(signedIn.steps.onSignedIn).toHaveBeenCalledWith({ senha: '12345678', titularidade: 2 });
    const failed = attemptWith(async () => Promise.reject(FAILURE));
    await failed.attempt.start({ senha: '12345678' });
    expect(failed.steps.onFailed).toHaveBeenCalledWith(FAILURE);
  });

  it.each<[string, Login]>([
    ['signs in', async () => true],
    ['fails', async () => Promise.reject(FAILURE)],
  ])('repeats a login waiting on a device release once, and holds nothing once the repeat %s', async (_case, repeat) => {
    const { attempt, login } = attemptWith(never);
    void attempt.start({ senha: '12345678', titularidade: 1 });
    expect(login).toHaveBeenLastCalledWith({ senha: '12345678', titularidade: 1 }, undefined);
    // the first login stays unsettled while the device is released
    await Promise.resolve();
    expect(attempt.holdsPassword).toBe(true);
    login.mockImplementation(repeat);
    await attempt.repeatAfterRelease();
    expect(login).toHaveBeenLastCalledWith({ senha: '12345678', titularidade: 1 }, true);
    expect(attempt.holdsPassword).toBe(false);
    await attempt.repeatAfterRelease();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('drops the password when the screen closes during the attempt; a late answer reaches no newer attempt', async () => {
    let answerFirst: (logged: boolean) => void = () => undefined;
    const { attempt, login } = attemptWith(() => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    const first = attempt.start({ senha: '11111111' });
    attempt.drop();
    expect(attempt.holdsPassword).toBe(false);
    await attempt.repeatAfterRelease();
    expect(login).toHaveBeenCalledTimes(1);

    const resolveFirst = answerFirst;
    login.mockImplementation(never);
    void attempt.start({ senha: '22222222' });
    resolveFirst(false);
    await first;
    expect(attempt.holdsPassword).toBe(true);
  });

  it('holds the typed password until a choice lets the login run with it, or drops it when the attempt goes no further', async () => {
    const { attempt, login } = attemptWith(async () => true);
    attempt.hold({ senha: '12345678', titularidade: 1 });
    expect(login).not.toHaveBeenCalled();
    await attempt.makeLogin({ titularidade: 2 });
    expect(login).toHaveBeenCalledWith({ senha: '12345678', titularidade: 2 }, undefined);
    expect(attempt.holdsPassword).toBe(false);

    attempt.hold({ senha: '12345678', titularidade: 1 });
    attempt.drop();
    await attempt.makeLogin({ titularidade: 2 });
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('treats a failure of the signed-in step as a failed attempt', async () => {
    const { attempt, steps } = attemptWith(async () => true);
    steps.onSignedIn.mockRejectedValue(FAILURE);
    await attempt.start({ senha: '12345678' });
    expect(steps.onFailed).toHaveBeenCalledWith(FAILURE);
    expect(attempt.holdsPassword).toBe(false);
  });
});
