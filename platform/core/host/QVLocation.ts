/** The device's coordinates as the platform's geolocation reports them. */
export interface QVCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

/** A position: `coords` only when one was found. */
export interface QVPosition {
  coords?: QVCoordinates;
  timestamp?: number;
}

/**
 * Device location. This build carries no native location source, so it reports location as unavailable through
 * its callbacks and gives an empty position; callers then show their own location-required paths.
 */
export class QVLocation {
  checkPermission(callback: (granted: boolean) => void): void {
    callback(false);
  }

  isLocationRelatedInfoAreAvailable(callback: (available: boolean) => void): void {
    callback(false);
  }

  openAppSettingsIfNeeded(_flag: boolean, callback: (usable: boolean) => void): void {
    callback(false);
  }

  getLocation(): Promise<QVPosition> {
    return Promise.resolve({});
  }
}
