// One login attempt of a login screen. The password comes in with the attempt and is held only while the attempt
// (and its one repeat after a device release) runs: every way out of it drops it.

/** What an attempt is given: the typed password and whatever else its login call needs. */
export interface LoginCredentials {
  senha: string;
}

export interface LoginAttemptSteps<C extends LoginCredentials> {
  /** The provider's login with the attempt's values (`released` true on the repeat); undefined when there is none. */
  login: (credentials: C, released?: boolean) => Promise<boolean> | undefined;
  /** Signed in; the credentials go only to what the screen does next (the biometric offer). */
  onSignedIn: (credentials: C) => Promise<void> | void;
  /** The provider ended the attempt itself, on a sheet of the first screen. */
  onEnded: () => void;
  onFailed: (failure: unknown) => void;
}

export class LoginAttempt<C extends LoginCredentials> {
  private held: C | undefined;
  // tells a late answer of an earlier attempt from the current one
  private generation = 0;

  constructor(private readonly steps: LoginAttemptSteps<C>) {}

  /** Whether a password is held: only between the start of an attempt and its end. */
  get holdsPassword(): boolean {
    return this.held !== undefined;
  }

  /** The typed values enter a new attempt, whose login runs when `makeLogin` is called (a choice may come first). */
  hold(credentials: C): void {
    this.generation += 1;
    this.held = { ...credentials };
  }

  /** A new attempt, logging in at once. */
  start(credentials: C): Promise<void> {
    this.hold(credentials);
    return this.makeLogin();
  }

  /** Runs the held attempt's login, with `change` merged into its values; nothing runs when none is held. */
  async makeLogin(change?: Partial<C>, released?: boolean): Promise<void> {
    if (this.held === undefined) return;
    const credentials: C = { ...this.held, ...change };
    this.held = credentials;
    const generation = this.generation;
    const endAttempt = () => {
      if (generation === this.generation) this.held = undefined;
    };
    try {
      const answer = this.steps.login(credentials, released);
      if (answer === undefined) {
        endAttempt();
        return;
      }
      const logged = await answer;
      endAttempt();
      if (logged) await this.steps.onSignedIn(credentials);
      else this.steps.onEnded();
    } catch (failure) {
      endAttempt();
      this.steps.onFailed(failure);
    }
  }

  /** The device release came back: the held attempt runs once more, with the release flag. */
  repeatAfterRelease(): Promise<void> {
    return this.makeLogin(undefined, true);
  }

  /** The attempt ends without a login (the screen closes, a query before the login failed). */
  drop(): void {
    this.generation += 1;
    this.held = undefined;
  }
}
