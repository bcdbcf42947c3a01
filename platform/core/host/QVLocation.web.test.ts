/*
 * Runs the browser's QVLocation against a made-up navigator whose permission, position and
 * geolocation each test chooses. Position and permission are set apart because the methods read
 * them apart: some answer from the permission state, others from an attempt to locate.
 */
import { QVLocation } from './QVLocation.web';

type Success = (position: { coords: Record<string, number | null>; timestamp: number }) => void;

const coords = {
  latitude: -23.5,
  longitude: -46.6,
  accuracy: 10,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

function installNavigator(options: { permission?: PermissionState; position?: boolean; geolocation?: boolean }): void {
  // Answers at once through one of the two callbacks; a test that does not ask for a position gets
  // the failure one.
  const geolocation = {
    getCurrentPosition: (success: Success, failure: () => void) =>
      options.position ? success({ coords, timestamp: 1 }) : failure(),
  };
  const permissions = { query: () => Promise.resolve({ state: options.permission ?? 'prompt' }) };
  // Configurable, so that the next call can define the navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    value: options.geolocation === false ? {} : { geolocation, permissions },
    configurable: true,
  });
}

/**
 * Turns a callback method into a promise; if the callback never came, the test would time out.
 */
function answerOf(ask: (callback: (value: boolean) => void) => void): Promise<boolean> {
  return new Promise((resolve) => ask(resolve));
}

describe('QVLocation in the browser', () => {
  it('gives a position with plain coordinates when the page may locate', async () => {
    installNavigator({ permission: 'granted', position: true });
    const location = new QVLocation();
    await expect(location.getLocation()).resolves.toEqual({ coords, timestamp: 1 });
    await expect(answerOf((cb) => location.checkPermission(cb))).resolves.toBe(true);
    await expect(answerOf((cb) => location.isLocationRelatedInfoAreAvailable(cb))).resolves.toBe(true);
  });

  it('answers false until the user allows it, and asking lets the browser prompt', async () => {
    installNavigator({ permission: 'prompt', position: true });
    const location = new QVLocation();
    // A position could be had here, yet the answer is false: the state is 'prompt', not 'granted',
    // so no position is requested.
    await expect(answerOf((cb) => location.isLocationRelatedInfoAreAvailable(cb))).resolves.toBe(false);
    // This one skips the permission state and asks for a position straight away, so the same
    // navigator gives true.
    await expect(answerOf((cb) => location.openAppSettingsIfNeeded(true, cb))).resolves.toBe(true);
  });

  it('gives an empty position and false answers when the page has no location or it is refused', async () => {
    installNavigator({ permission: 'denied', position: false });
    const refused = new QVLocation();
    // A refusal resolves with an empty position rather than rejecting, so callers check `coords`.
    await expect(refused.getLocation()).resolves.toEqual({});
    await expect(answerOf((cb) => refused.openAppSettingsIfNeeded(false, cb))).resolves.toBe(false);

    installNavigator({ geolocation: false });
    const absent = new QVLocation();
    await expect(absent.getLocation()).resolves.toEqual({});
    // Without geolocation the answer comes before any permission query, which this bare navigator
    // could not serve.
    await expect(answerOf((cb) => absent.checkPermission(cb))).resolves.toBe(false);
  });
});
