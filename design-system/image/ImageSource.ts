/** A picture fetched from an address, kept in the file cache unless `cache` is false. */
export interface ImageUriSource {
  uri?: string;
  cache?: boolean | null;
  minutesToExpiresCache?: number | null;
  /** Expiry instant, milliseconds since the epoch. */
  cacheExpiresAt?: number | null;
  shouldTrustServers?: boolean;
  base64?: string;
}

/** A packaged asset number, an address record or inline base64 data. */
export type ImageSourceType = number | ImageUriSource;

/** What the image view is given: "LOADING" draws the loading view instead. */
export type ImageState = 'LOADING' | { uri?: string } | number;

export const LOADING = 'LOADING' as const;

export function isSourceRecord(source: unknown): source is ImageUriSource {
  return typeof source === 'object' && source !== null;
}
