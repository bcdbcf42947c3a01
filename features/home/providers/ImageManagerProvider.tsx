// Card artwork cached in memory for the process and, on request, in storage, dropped when its version changes.
import { type ReactNode, useCallback, useMemo, useRef } from 'react';

import { detachedCopy } from '../../../platform/core/utils/flatText';
import { requiredContext } from '../../../platform/core/utils/requiredContext';
import { QVAsyncStorage } from '../../../platform/core/storage/QVAsyncStorage';

export const IMAGE_STORAGE_NAMESPACE = 'zentaro_images';

export interface ImageCacheEntry {
  base64: string;
  apiVersion?: unknown;
}

export interface AddImageRequest {
  key: string;
  image: string;
  apiVersion?: unknown;
  useInternalStorage?: boolean;
}

export interface GetImageRequest {
  key: string;
  apiVersion?: unknown;
  useInternalStorage?: boolean;
}

export interface ImageManagerContextValue {
  /** Resolves to the text held for the image, to be shown instead of the one given. */
  addImageInCache: (request: AddImageRequest) => Promise<string>;
  /** The cached Base64 text, or the empty text when no entry of that version is held; never fails. */
  getImageFromCache: (request: GetImageRequest) => Promise<string>;
}

// No default value: a screen drawn outside the provider fails at once instead of caching nothing unnoticed.
export const [ImageManagerContext, useImageManager] = requiredContext<ImageManagerContextValue>(
  'useImageManager is called outside the ImageManagerProvider',
);

function parseEntry(text: string): ImageCacheEntry | undefined {
  const parsed = JSON.parse(text) as unknown;
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { base64, apiVersion } = parsed as { base64?: unknown; apiVersion?: unknown };
  return typeof base64 === 'string' ? { base64, apiVersion } : undefined;
}

// A picture read from an answer is a piece of the answer's text and keeps all of it: the cache holds its own copy,
// or the text of an equal picture it already holds (cards often share their artwork).
function heldText(memory: ReadonlyMap<string, ImageCacheEntry>, image: string): string {
  for (const { base64 } of memory.values()) if (base64 === image) return base64;
  return detachedCopy(image);
}

export function ImageManagerProvider({ children }: { children?: ReactNode }) {
  const memory = useRef(new Map<string, ImageCacheEntry>());
  const storage = useMemo(() => new QVAsyncStorage(IMAGE_STORAGE_NAMESPACE), []);

  const addImageInCache = useCallback(
    async ({ key, image, apiVersion, useInternalStorage }: AddImageRequest) => {
      const entry: ImageCacheEntry = { base64: heldText(memory.current, image), apiVersion };
      memory.current.set(key, entry);
      // an absent version is left out of the stored text
      if (useInternalStorage === true) await storage.put(key, JSON.stringify(entry));
      return entry.base64;
    },
    [storage],
  );

  const getImageFromCache = useCallback(
    async ({ key, apiVersion, useInternalStorage }: GetImageRequest): Promise<string> => {
      const held = memory.current.get(key);
      if (held && held.apiVersion === apiVersion) return held.base64;
      if (useInternalStorage !== true || held) return '';
      try {
        const text = await storage.get(key);
        if (!text) return '';
        const stored = parseEntry(text);
        if (stored && stored.apiVersion === apiVersion) {
          const entry: ImageCacheEntry = { base64: heldText(memory.current, stored.base64), apiVersion };
          memory.current.set(key, entry);
          return entry.base64;
        }
        memory.current.delete(key);
        await storage.remove(key);
        return '';
      } catch {
        return '';
      }
    },
    [storage],
  );

  const value = useMemo<ImageManagerContextValue>(() => ({ addImageInCache, getImageFromCache }), [addImageInCache, getImageFromCache]);
  return <ImageManagerContext.Provider value={value}>{children}</ImageManagerContext.Provider>;
}
