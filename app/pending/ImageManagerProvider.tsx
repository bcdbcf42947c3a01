// The card-image cache provider's contract, in its neutral state, until the home and cards flow brings it.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface ImageCacheEntry {
  base64: string;
  apiVersion?: unknown;
}

export interface ImageManagerContextValue {
  addImageInCache: (key: string, entry: ImageCacheEntry) => void;
  getImageFromCache: (key: string, apiVersion?: unknown) => ImageCacheEntry | undefined;
}

export const ImageManagerContext = createContext<Partial<ImageManagerContextValue>>({});

export function ImageManagerProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<ImageManagerContextValue>(
    () => ({ addImageInCache: () => undefined, getImageFromCache: () => undefined }),
    [],
  );
  return <ImageManagerContext.Provider value={value}>{children}</ImageManagerContext.Provider>;
}

export function useImageManager(): Partial<ImageManagerContextValue> {
  return useContext(ImageManagerContext);
}
