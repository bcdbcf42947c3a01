// The browser keeps no picture files: the browser's own cache serves repeated addresses, so
// nothing is saved here and every lookup finds no entry.
import type { ImageCacheEntry, ImageCacheResult } from './ImageCacheEntry';

export type { ImageCacheEntry, ImageCacheResult };

export class ImageCacheUtils {
  static readonly ENABLED: boolean = false;
  static readonly CACHE_AS_KEY = 'QVCache_infos';

  static async getImageCache(_uri: string, _minutesToExpiresCache: number): Promise<ImageCacheResult | null> {
    return null;
  }

  static async setImageCache(
    _uri: string,
    _options: { minutesToExpiresCache: number },
    _base64: string,
  ): Promise<void> {
    return undefined;
  }

  static resetForTests(): void {
    // nothing is held
  }
}
