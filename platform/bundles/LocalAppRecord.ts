export type { BundleServerInfo } from '../../host';

export type LocalBundleLocation = 'EMBEDDED' | 'INSTALLED';

/** A bundle present on the device; frozen once registered. */
export interface LocalAppRecord {
  readonly name: string;
  /** Absent when the bundle's files hold none. */
  readonly version?: string;
  readonly description: string;
  readonly bundleLocation: LocalBundleLocation;
  /** Text of a file of the bundle, the path relative to the bundle's folder. */
  readFile(path: string): Promise<string>;
  existsFile(path: string): Promise<boolean>;
}

/** The development packager's package.json with its location; it has no file accessors. */
export interface PackagerAppRecord {
  readonly name: string;
  readonly version?: unknown;
  readonly bundleLocation: 'PACKAGER';
  readonly [field: string]: unknown;
}

export type LocalAppMap = Readonly<Record<string, LocalAppRecord>>;
