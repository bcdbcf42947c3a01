/*
 * Renders the card image hook under its provider and checks whether a picture comes from storage
 * or from a request, and what is stored afterwards. `Reader` leaves the hook's latest result in
 * `seen`. Each `render` mounts a provider whose memory starts empty and storage is cleared before
 * each test, so a picture that should already be cached is written to AsyncStorage before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { ImageManagerProvider } from './ImageManagerProvider';
import { type CardImageRequest, cardImageKey, useCardImage } from './useCardImage';

const gateway = useScriptedGateway();
const IMAGES = '/cfe-mbp/api/v1/imagens';
const GALLERY = '/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar';
let seen = { isLoading: true, base64: '' };

function Reader(props: CardImageRequest) {
  seen = useCardImage(props);
  return null;
}

/**
 * Image code 0 counts as no image code here: the key ends in an empty part and the request names
 * the picture by its other three codes.
 */
const CARD: CardImageRequest = { productCode: 9, modalityCode: 80, subModalityCode: 1, imageCode: 0, apiVersion: '3', useInternalStorage: true };

function tree(props: CardImageRequest): ReactElement {
  return (
    <ImageManagerProvider>
      <Reader {...props} />
    </ImageManagerProvider>
  );
}

const flush = () => act(async () => undefined);
const image = (base64: string, path = IMAGES) => gateway.on('GET', path, { response: { imagemBase64: base64 } });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('card images', () => {
  it('fails at once for a card picture drawn outside the provider', () => {
    expect(() => render(<Reader {...CARD} />)).toThrow('useImageManager is called outside the ImageManagerProvider');
  });

  // The key is also the name under which a picture is stored, after `zentaro_images/`, so a
  // changed format would no longer find the pictures already kept on a device.
  it.each([
    [{ productCode: 9, modalityCode: 80, subModalityCode: 1, imageCode: 0 }, '9_80_1_'],
    [{ prefixCode: 'custom-card-gallery', imageCode: 123 }, 'custom-card-gallery_123'],
    [{ imageCode: 7 }, '7'],
  ])('builds the cache key %j as %s', (request, key) => {
    expect(cardImageKey(request)).toBe(key);
  });

  it('asks by product, modality and sub-modality without an image code, and stores the image under its version', async () => {
    image('PNGDATA');
    render(tree(CARD));
    await flush();
    const url = new URL(String(gateway.requests[0]?.url));
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/cfe-mbp/api/v1/imagens');
    expect([...url.searchParams.keys()]).toEqual(['codigoProduto', 'codigoModalidade', 'codigoSubModalidade']);
    expect(seen).toEqual({ isLoading: false, base64: 'PNGDATA' });
    expect(JSON.parse(String(await AsyncStorage.getItem('zentaro_images/9_80_1_')))).toEqual({ base64: 'PNGDATA', apiVersion: '3' });
  });

  it('drops a stored image of another version, asks again and stores the new version', async () => {
    // Stored version '2' differs from the requested '3', so the cache removes the entry and
    // returns the empty text, which leads to the request.
    await AsyncStorage.setItem('zentaro_images/9_80_1_', JSON.stringify({ base64: 'OLD', apiVersion: '2' }));
    image('NEW');
    render(tree(CARD));
    await flush();
    expect(gateway.requests).toHaveLength(1);
    expect(seen.base64).toBe('NEW');
    expect(JSON.parse(String(await AsyncStorage.getItem('zentaro_images/9_80_1_')))).toEqual({ base64: 'NEW', apiVersion: '3' });
  });

  it('serves a stored image of the same version without a request; versions compare exactly', async () => {
    await AsyncStorage.setItem('zentaro_images/9_80_1_', JSON.stringify({ base64: 'KEPT', apiVersion: '3' }));
    render(tree(CARD));
    await flush();
    expect(gateway.requests).toHaveLength(0);
    expect(seen.base64).toBe('KEPT');

    image('FRESH');
    // This second tree has its own empty memory and reads the same stored entry. The number 3 is
    // not strictly equal to the stored text '3', so the picture is asked for again.
    render(tree({ ...CARD, apiVersion: 3 }));
    await flush();
    expect(gateway.requests).toHaveLength(1);
  });

  it('uses no storage without internal storage, and asks the gallery for a custom design', async () => {
    image('GALLERY', GALLERY);
    // With the gallery prefix, image code 0 is a real code and is sent, unlike in `CARD`.
    render(tree({ prefixCode: 'custom-card-gallery', imageCode: 0, codigoLocalImagem: 1 }));
    await flush();
    expect(String(gateway.requests[0]?.url)).toContain('/cfe-mbp/api/v3/loja/galeria/personalizado/recuperar?codigoImagemCartaoPersonalizado=0');
    // The picture was fetched, yet storage stays empty because `useInternalStorage` was not set.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seen.base64).toBe('GALLERY');
  });

  it('keeps the former image when a new card image fails', async () => {
    image('FIRST');
    const view = render(tree({ imageCode: 7 }));
    await flush();
    expect(String(gateway.requests[0]?.url)).toMatch(/\/imagens\?codigoImagemCartao=7$/);
    gateway.answer({ path: IMAGES, networkError: NETWORK_FAILURE() });
    // A rerender rather than a new render, so the hook still holds the first picture. Code 8 has
    // another key, misses the cache and runs into the network failure, after which loading must
    // end with 'FIRST' still shown.
    view.rerender(tree({ imageCode: 8 }));
    await flush();
    expect(seen).toEqual({ isLoading: false, base64: 'FIRST' });
  });
});
