/** One cached image in memory; `uri` holds the index key (the digest of the address), never the address. */
export interface ImageCacheEntry {
  cacheInsertionDate: number;
  minutesToExpiresCache: number;
  uri: string;
}

/** What a lookup gives: the entry with the lifetime asked for and the file that holds the picture. */
export interface ImageCacheResult extends ImageCacheEntry {
  filePath: string;
}
