/** A scene to open once a login lands on the home: the entry address named it before the customer signed in. */
export interface LoginLanding {
  scene: string;
  params?: object;
}

let held: LoginLanding | undefined;

/** Holds the scene for the next login that lands on the home (none clears it). */
export function holdSceneForLogin(landing: LoginLanding | undefined): void {
  held = landing;
}

/** The held scene, once: the login that lands takes it. */
export function takeSceneForLogin(): LoginLanding | undefined {
  const landing = held;
  held = undefined;
  return landing;
}
