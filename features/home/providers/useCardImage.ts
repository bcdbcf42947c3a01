import { startTransition, useEffect, useState } from 'react';

import { SESSION_READ } from '../../../platform/connector/QVRequest';
import { applyInFrame } from '../../../shell/utils/applyInFrame';
import { getCardImage, getCardImageV3 } from '../services/cardImageRequests';
import { useImageManager } from './ImageManagerProvider';
import { codeTextOf } from '../../../platform/core/utils/readers';

export interface CardImageRequest {
  prefixCode?: string;
  productCode?: unknown;
  modalityCode?: unknown;
  subModalityCode?: unknown;
  imageCode?: unknown;
  apiVersion?: unknown;
  useInternalStorage?: boolean;
  codigoLocalImagem?: unknown;
}

const GALLERY_IMAGE = 1;

function present(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== '' && code !== '0';
}

/** The cache key of a card's artwork: the prefix and the codes that are set, in order. */
export function cardImageKey({ prefixCode = '', productCode, modalityCode, subModalityCode, imageCode }: CardImageRequest): string {
  let key = prefixCode !== '' ? `${prefixCode}_` : '';
  for (const code of [productCode, modalityCode, subModalityCode]) {
    const text = codeTextOf(code);
    if (present(code) && text !== undefined) key += `${text}_`;
  }
  const imageText = codeTextOf(imageCode);
  if (present(imageCode) && imageText !== undefined) key += imageText;
  return key;
}

/** A card's artwork as Base64 text, from the caches or the gateway; the former image stays until a new one arrives. */
export function useCardImage(request: CardImageRequest): { isLoading: boolean; base64: string } {
  const { getImageFromCache, addImageInCache } = useImageManager();
  const [base64, setBase64] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const { productCode, modalityCode, subModalityCode, imageCode, apiVersion, useInternalStorage, codigoLocalImagem } = request;
  const key = cardImageKey(request);

  useEffect(() => {
    let current = true;
    const load = async () => {
      setIsLoading(true);
      let found = '';
      try {
        const cached = await getImageFromCache({ key, apiVersion, useInternalStorage });
        if (cached !== '') {
          found = cached;
          return;
        }
        // the picture fills the session's cache, for whatever draws it; a drawing gone since is told by `current`
        const answer =
          codigoLocalImagem === GALLERY_IMAGE
            ? await getCardImageV3({ imageCode }, SESSION_READ)
            : await getCardImage({ productCode, modalityCode, subModalityCode, imageCode }, SESSION_READ);
        const image = answer.response?.imagemBase64;
        if (typeof image !== 'string' || image === '') return;
        found = await addImageInCache({ key, image, apiVersion, useInternalStorage });
      } catch {
        // no picture is no failure: the former image (or none) stays
      } finally {
        if (current) {
          applyInFrame(() => {
            if (!current) return;
            // the artwork may wait behind the card's figures and limits, drawn first
            startTransition(() => {
              if (found !== '') setBase64(found);
              setIsLoading(false);
            });
          });
        }
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [key, apiVersion, useInternalStorage, codigoLocalImagem, productCode, modalityCode, subModalityCode, imageCode, getImageFromCache, addImageInCache]);

  return { isLoading, base64 };
}
