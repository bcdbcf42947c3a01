/*
 * Renders the image component with a scripted gateway in place of the network and follows a source
 * from its first drawing to the picture shown. The source tests cover asset numbers, base64 data,
 * fetched and cached addresses, shared requests, late answers and failures; the rest cover the
 * handlers, layout and loading view. Cache, known sizes and pending requests live outside the
 * components, so they are emptied before each test. An async act after a render lets the fetch and
 * its state updates finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage } from 'react-native';

import { renderInTheme } from '../__fixtures__/renderInTheme';
import { getFakeHost } from '../../host/fake';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { expectConsole } from '../../test/console';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { ImageCacheUtils } from './cache/ImageCacheUtils';
import { DimensionsController } from './controllers/DimensionsController';
import { SourceController } from './controllers/SourceController';
import { Image } from './Image';

const PNG_BASE64 = 'iVBORw0KGgo=';

/**
 * The gateway answers with raw bytes, which the component has to encode again; the tests compare
 * the result with the same base64 text.
 */
const bytesOf = (base64: string) => new Uint8Array(Buffer.from(base64, 'base64'));
const PICTURES = /\.png$/;
const gateway = useScriptedGateway([{ method: 'GET', path: PICTURES, body: bytesOf(PNG_BASE64) }]);

beforeEach(() => {
  // Nearly every test uses the same address, so a picture left in the cache would remove the
  // request that a later test counts.
  ImageCacheUtils.resetForTests();
  DimensionsController.ORIGINAL_SIZES.clear();
  SourceController.ongoingFetches.clear();
  // Answers at once with a 400 by 200 picture, so no test waits for a native size lookup.
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});

afterEach(() => jest.restoreAllMocks());

const shownUri = (testID = 'IMAGE_IMAGE_TEST_ID') =>
  (screen.getByTestId(testID).props.source as { uri?: string }).uri;

// the cache's index is written 500 ms after its last change: that write must not outlive the file
afterAll(() => ImageCacheUtils.resetForTests());

describe('Image sources', () => {
  it('shows an asset number unchanged and never fetches it', async () => {
    renderInTheme(<Image source={7} />);
    await act(async () => undefined);
    // The number must reach the native image as it is, not wrapped in a record.
    expect(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.source).toBe(7);
    expect(gateway.requests).toHaveLength(0);
  });

  it('shows base64 text as a data address without its line feeds', () => {
    renderInTheme(<Image source={{ base64: 'iVBO\nRw0K\nGgo=' }} />);
    expect(shownUri()).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('gives every image of the same data one source record, and another picture its own', async () => {
    const view = renderInTheme(
      <>
        <Image testID="one" source={{ base64: 'AAAA\nBBBB' }} />
        <Image testID="two" source={{ base64: 'AAAABBBB' }} />
        <Image testID="three" source={{ base64: 'AAAACCCC' }} />
      </>,
    );
    await act(async () => undefined);
    const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as { uri?: string };
    const first = sourceOf('one');
    expect(first).toEqual({ uri: 'data:image/png;base64,AAAABBBB' });
    // The two texts differ only in a line feed, and toBe asks for the very same object, not just
    // an equal one.
    expect(sourceOf('two')).toBe(first);
    expect(sourceOf('three')).toEqual({ uri: 'data:image/png;base64,AAAACCCC' });
    // a redraw with a new record of the same data keeps what is shown
    view.rerender(<Image testID="one" source={{ base64: 'AAAABBBB' }} />);
    await act(async () => undefined);
    // The redraw passes a fresh source object, yet the shown record keeps its identity.
    expect(sourceOf('one')).toBe(first);
  });

  it('shows the loading view, then the fetched body, and caches it once its size is read', async () => {
    // Kept in a variable because the test reads the object again after the render, when the
    // component has written the cache flag on it.
    const source: { uri: string; cache?: boolean } = { uri: 'https://img.example.com/a.png' };
    const save = jest.spyOn(ImageCacheUtils, 'setImageCache');
    renderInTheme(<Image source={source} onLayout={jest.fn()} />);
    expect(screen.getByTestId('IMAGE_LOADING_CONTAINER_TEST_ID')).toBeTruthy();
    expect(screen.getByTestId('IMAGE_LOADING_TEST_ID')).toBeTruthy();
    // A source that leaves cache out is treated as cached, and the flag is set on the caller's own
    // object.
    expect(source.cache).toBe(true);
    await act(async () => undefined);
    expect(shownUri()).toBe(`data:image/png;base64,${PNG_BASE64}`);
    // No lifetime was given, so the default of 43200 minutes is passed along; the body is saved as
    // bare base64, without the data address prefix.
    expect(save).toHaveBeenCalledWith('https://img.example.com/a.png', { minutesToExpiresCache: 43200 }, PNG_BASE64);
  });

  it('serves a cached picture from its file', async () => {
    // Fills the cache before the first render, so the component finds the picture without asking
    // the gateway.
    await ImageCacheUtils.setImageCache('https://img.example.com/a.png', { minutesToExpiresCache: 60 }, PNG_BASE64);
    renderInTheme(<Image source={{ uri: 'https://img.example.com/a.png' }} />);
    await act(async () => undefined);
    // The file name holds 32 hexadecimal digits and a number, and ends in .jpg even though the
    // address ends in .png.
    expect(shownUri()).toMatch(/^file:\/\/\/documents\/QVCache_Image_[0-9a-f]{32}_\d+\.jpg$/);
    expect(gateway.requests).toHaveLength(0);
  });

  it('fetches every time and saves nothing with cache false', async () => {
    const save = jest.spyOn(ImageCacheUtils, 'setImageCache');
    renderInTheme(<Image source={{ uri: 'https://img.example.com/a.png', cache: false }} />);
    await act(async () => undefined);
    expect(gateway.requests).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('makes one request for two images of one address shown at once', async () => {
    renderInTheme(
      <>
        <Image testID="one" source={{ uri: 'https://img.example.com/a.png', cache: false }} />
        <Image testID="two" source={{ uri: 'https://img.example.com/a.png', cache: false }} />
      </>,
    );
    await act(async () => undefined);
    // Both images mount in the same pass, before any answer is in, so the second must share the
    // pending request and still receive its result.
    expect(gateway.requests).toHaveLength(1);
    expect(shownUri('two')).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });

  it('leaves an empty image and warns when the request fails; an address outside http(s) is never fetched', async () => {
    // Set up before the render, since the warning is raised while the source loads.
    const warning = expectConsole('warn', '[Image] Erro ao tentar consultar a imagem a partir da URL informada.');
    renderInTheme(<Image source={{ uri: 'javascript:alert(1)', cache: false }} />);
    await act(async () => undefined);
    // The refusal comes before the network: the gateway sees nothing, and the refusal error ends
    // up in the warning text.
    expect(gateway.requests).toHaveLength(0);
    expect(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.source).toEqual({});
    expect(warning.calls).toEqual([expect.stringContaining('Error: Endereço recusado')]);
  });

  it('shows the base64 data first and then loads the address of a record carrying both', async () => {
    const source = { uri: 'https://img.example.com/a.png', base64: 'AAAA', cache: false };
    // The starting state is available without waiting, so the data can be drawn while the address
    // is still loading.
    expect(new SourceController({ source }).getImageInitialState()).toEqual({ uri: 'data:image/png;base64,AAAA' });
    renderInTheme(<Image source={source} />);
    await act(async () => undefined);
    // The fetched body has replaced the AAAA that was shown first.
    expect(shownUri()).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });

  it('does not reload for a new record with the same address', async () => {
    const view = renderInTheme(<Image source={{ uri: 'https://img.example.com/a.png', cache: false }} />);
    await act(async () => undefined);
    // The object is new but its address is equal, so sources must be compared by content;
    // comparing by identity would fetch on each redraw of a parent that writes the source inline.
    view.rerender(<Image source={{ uri: 'https://img.example.com/a.png', cache: false }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('IMAGE_LOADING_CONTAINER_TEST_ID')).toBeNull();
    expect(gateway.requests).toHaveLength(1);
  });

  it('drops a response that arrives after the source changed', async () => {
    const held = holdAnswers();
    // Holds back the next picture answer, so the source can change while the request is still
    // open.
    gateway.answer({ method: 'GET', path: PICTURES, once: true, reply: held.reply });
    const view = renderInTheme(<Image source={{ uri: 'https://img.example.com/old.png', cache: false }} />);
    await act(async () => undefined);
    view.rerender(<Image source={{ base64: 'BBBB' }} />);
    // The old answer is let go only now. Its AAAA must not overwrite the BBBB of the current
    // source.
    await act(async () => held.release({ body: bytesOf('AAAA') }));
    expect(shownUri()).toBe('data:image/png;base64,BBBB');
  });

  it.each<['ios' | 'android', string]>([
    ['ios', 'https://images.bank.example/a.png'],
    ['android', 'https://{host}/a.png'],
  ])('on %s fetches a placeholder address as %s', async (os, fetched) => {
    setPlatformOS(os);
    // The scripted host fills in the placeholder. The iOS case expects the filled address in the
    // request; the Android case expects the placeholder still there, in lower case.
    getFakeHost().script('QVRNUtils', 'getCompleteURL', (url, callback) =>
      callback(url.replace('{HOST}', 'images.bank.example'), false),
    );
    renderInTheme(<Image source={{ uri: 'https://{HOST}/a.png', cache: false }} />);
    await act(async () => undefined);
    expect(gateway.requests[0]?.url).toBe(fetched);
  });

  it('fetches again when the cached file has gone', async () => {
    await ImageCacheUtils.setImageCache('https://img.example.com/a.png', { minutesToExpiresCache: 60 }, PNG_BASE64);
    renderInTheme(<Image source={{ uri: 'https://img.example.com/a.png' }} />);
    await act(async () => undefined);
    // Stands in for the native image failing to open the stored file; the message tells the
    // component that the file is gone.
    fireEvent(screen.getByTestId('IMAGE_IMAGE_TEST_ID'), 'error', {
      nativeEvent: { error: 'ENOENT: No such file or directory' },
    });
    await act(async () => undefined);
    // The first drawing came from the cache without a request, so this one request is the reload
    // after the error.
    expect(gateway.requests).toHaveLength(1);
    expect(shownUri()).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });
});

describe('Image view props', () => {
  it("calls the caller's onError once per error event, and gives no handler without one or an address", () => {
    const onError = jest.fn();
    const view = renderInTheme(<Image source={{ base64: 'AAAA' }} onError={onError} />);
    fireEvent(screen.getByTestId('IMAGE_IMAGE_TEST_ID'), 'error', { nativeEvent: { error: 'x' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // This source is a number and no onError is passed, so the native image gets no handler at
    // all.
    view.rerender(<Image source={3} />);
    expect(screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.onError).toBeUndefined();
  });

  it('tells onLayout the loader, then the image; keeps the image role; a testID names both views', async () => {
    const onLayout = jest.fn();
    renderInTheme(
      <Image testID="pic" accessibilityRole="button" source={{ uri: 'https://a/b.png', cache: false }} onLayout={onLayout} />,
    );
    const layout = { nativeEvent: { layout: { width: 10, height: 10, x: 0, y: 0 } } };
    // The loading view and the image carry the same testID, so this finds the loader only because
    // the fetch has not been awaited yet.
    fireEvent(screen.getByTestId('pic'), 'layout', layout);
    expect(onLayout).toHaveBeenLastCalledWith(layout, 'loader');
    await act(async () => undefined);
    fireEvent(screen.getByTestId('pic'), 'layout', layout);
    // After the wait the same id finds the image, and the second argument tells the caller which
    // of the two was laid out.
    expect(onLayout).toHaveBeenLastCalledWith(layout, 'image');
    // The caller asked for the button role, but the image role wins.
    expect(screen.getByTestId('pic').props.accessibilityRole).toBe('image');
  });

  it.each([
    ['both sides given', { width: 40, height: 40 }, false],
    ['one side given, sized by the picture', { width: 40 }, true],
  ])('measures its box only when the size needs it: %s', (_case, sides, measured) => {
    renderInTheme(<Image source={3} {...sides} />);
    // The presence of a layout handler shows whether the box is measured: two given sides settle
    // the size, while a single side leaves the other to be worked out.
    expect(typeof screen.getByTestId('IMAGE_IMAGE_TEST_ID').props.onLayout === 'function').toBe(measured);
  });

  it('draws hideLoading as an empty box without the neutral background', async () => {
    renderInTheme(<Image source={{ uri: 'https://a/b.png' }} width={40} height={40} hideLoading />);
    const box = screen.getByTestId('IMAGE_LOADING_CONTAINER_TEST_ID');
    expect(screen.queryByTestId('IMAGE_LOADING_TEST_ID')).toBeNull();
    // The comparison covers the whole style, so a leftover background colour would fail it as well
    // as a wrong side.
    expect(box.props.style).toEqual({ width: 40, height: 40 });
    // the picture then arrives
    await act(async () => undefined);
  });
});
