import type { QVCoordinates, QVPosition } from './QVLocation';

export type { QVCoordinates, QVPosition } from './QVLocation';

// A position fresh enough for the device-risk checks, without keeping the user waiting long.
const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(): Promise<QVPosition> {
  const source = geolocation();
  if (!source) return Promise.resolve({});
  return new Promise((resolve) => {
    try {
      source.getCurrentPosition(
        (position) => {
          // The browser's coordinates are getters on a class; callers send a plain record.
          const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = position.coords;
          const coords: QVCoordinates = { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed };
          resolve({ coords, timestamp: position.timestamp });
        },
        () => resolve({}),
        POSITION_OPTIONS,
      );
    } catch {
      resolve({});
    }
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return undefined;
  }
}

/** Device location in the browser, over the page's geolocation; a page without it reports location unavailable. */
export class QVLocation {
  checkPermission(callback: (granted: boolean) => void): void {
    if (!geolocation()) {
      callback(false);
      return;
    }
    void permissionState().then((state) => callback(state === 'granted'));
  }

  /** True when a position can be had now, without asking the user. */
  isLocationRelatedInfoAreAvailable(callback: (available: boolean) => void): void {
    if (!geolocation()) {
      callback(false);
      return;
    }
    void permissionState().then(async (state) => {
      if (state !== 'granted') {
        callback(false);
        return;
      }
      callback(Boolean((await currentPosition()).coords));
    });
  }

  /**
   * A page cannot open the browser's settings: asking for a position is what lets the user allow location (the
   * browser shows its own prompt while the choice is open). Both checks are the same here.
   */
  openAppSettingsIfNeeded(_flag: boolean, callback: (usable: boolean) => void): void {
    void currentPosition().then((position) => callback(Boolean(position.coords)));
  }

  getLocation(): Promise<QVPosition> {
    return currentPosition();
  }
}
