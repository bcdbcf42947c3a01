/*
 * Checks where QVImage takes its picture from and what it leaves behind in the store. A scripted
 * gateway stands for the network and a fake host for the native operations, so a case can count
 * requests, refuse a validation or hold back an answer. Each case starts with an empty store and a
 * cleared analytics spy, renders, lets the pending work settle, and then inspects the drawn image,
 * the stored keys or the reported events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { type GatewayReply, type GatewayRow, holdAnswers, useScriptedGateway } from '../../test/gateway';
import { resetKitForTests } from '../testing/resetKitForTests';
import { QVImage } from './QVImage';

/**
 * Decoding this text and encoding it again gives the same text, so one constant serves as gateway
 * body, stored value and expected data address.
 */
const PNG = 'iVBORw0KGgo=';
const gateway = useScriptedGateway();
const sendEvent = jest.spyOn(AnalyticsCentral.prototype, 'sendEvent');

/**
 * The body is given as base64 and turned into bytes, since the component encodes the answer back
 * to base64 itself.
 */
function answer(status: number, body: string, contentType = 'image/png'): GatewayReply {
  return { status, body: new Uint8Array(Buffer.from(body, 'base64')), headers: { 'content-type': contentType } };
}

/** Every picture address gets this answer. */
function pictures(reply: Omit<GatewayRow, 'path'>): void {
  gateway.answer({ method: 'GET', path: /\.png$/, ...reply });
}

/**
 * One turn is not enough: a remote picture passes through a store read, address completion, the
 * download and validation before the state changes, and each of these waits on promises.
 */
async function settle() {
  for (let i = 0; i < 12; i += 1) await act(async () => undefined);
}

function shownUri(): unknown {
  return (screen.getByTestId('QVIMAGE-IMAGE').props.source as { uri?: string }).uri;
}

beforeEach(async () => {
  // Forgets earlier calls but leaves the spy in place for the next case.
  sendEvent.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => resetKitForTests());

describe('QVImage', () => {
  it('shows base64 data without its line feeds and touches neither network nor store', async () => {
    render(<QVImage source={{ base64: 'iVBO\nRw0K\nGgo=' }} />);
    await settle();
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
    expect(gateway.requests).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The bare key card-1 is removed while QV_Image_card-1 is kept and read.
  it('shows a stored picture without downloading, and drops the entry under the bare cache key', async () => {
    await AsyncStorage.multiSet([
      ['QV_Image_card-1', PNG],
      ['card-1', 'stale'],
    ]);
    render(
      <QVImage source={{ uri: 'https://img.example/card.png' }} cacheKey="card-1" style={{ width: 40, height: 30 }} />,
    );
    // Read before settling: the store has not answered yet, so an empty box with the width and
    // height of the style holds the place.
    expect(screen.getByTestId('QVIMAGE-WAITING').props.style).toEqual({ width: 40, height: 30 });
    await settle();
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
    expect(gateway.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem('card-1')).toBeNull();
  });

  // The second instance finds the first one's pending download and waits for the same promise,
  // then saves under its own key. The shared map must be empty once the download has ended.
  it('downloads once for two instances of one address and stores under each key', async () => {
    pictures(answer(200, PNG));
    render(
      <>
        <QVImage source={{ uri: 'https://img.example/a.png' }} cacheKey="a" />
        <QVImage source={{ uri: 'https://img.example/a.png' }} cacheKey="b" />
      </>,
    );
    await settle();
    expect(gateway.requests).toHaveLength(1);
    expect(await AsyncStorage.multiGet(['QV_Image_a', 'QV_Image_b'])).toEqual([
      ['QV_Image_a', PNG],
      ['QV_Image_b', PNG],
    ]);
    expect(QVImage.ongoingFetches.size).toBe(0);
  });

  // The redraw passes a new source object with the same address, which must not count as another
  // picture. With no cache key nothing is stored, so a needless reload would show up as an extra
  // request.
  it('downloads again only when the source changes, not on every redraw of the parent', async () => {
    pictures(answer(200, PNG));
    const view = render(<QVImage source={{ uri: 'https://img.example/a.png' }} />);
    await settle();
    view.rerender(<QVImage source={{ uri: 'https://img.example/a.png' }} />);
    await settle();
    expect(gateway.requests).toHaveLength(1);
    view.rerender(<QVImage source={{ uri: 'https://img.example/b.png' }} />);
    await settle();
    expect(gateway.requests).toHaveLength(2);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a 404 page', answer(404, 'PGh0bWw+', 'text/html')],
    ['a 200 text body', answer(200, 'PGh0bWw+', 'text/html')],
  ])('neither shows nor stores %s, and reports it through onError', async (_case, response) => {
    // Without the host's validation the content type decides: the 404 falls on its status, the 200
    // on its text type.
    getFakeHost().remove('QVRNUtils', 'isImageValid');
    pictures(response);
    const onError = jest.fn();
    render(<QVImage source={{ uri: 'https://img.example/a.png' }} cacheKey="a" onError={onError} />);
    await settle();
    expect(screen.queryByTestId('QVIMAGE-IMAGE')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('QV_Image_a')).toBeNull();
  });

  // The placeholder's data is in the state from the first drawing, and a refused main picture
  // leaves that state alone.
  it('keeps the placeholder in view when the main address answers with an error page', async () => {
    getFakeHost().remove('QVRNUtils', 'isImageValid');
    pictures(answer(404, 'PGh0bWw+', 'text/html'));
    const onError = jest.fn();
    render(
      <QVImage
        source={{ uri: 'https://img.example/a.png' }}
        placeholder={{ base64: PNG }}
        cacheKey="a"
        onError={onError}
      />,
    );
    await settle();
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The host refuses by throwing; the message goes into the event with the status and type of the
  // answer.
  it('reports a refused validation and keeps the picture out of the store', async () => {
    getFakeHost().script('QVRNUtils', 'isImageValid', async () => {
      throw new Error('corrompida');
    });
    pictures(answer(200, PNG));
    render(<QVImage source={{ uri: 'https://img.example/a.png' }} cacheKey="a" />);
    await settle();
    expect(sendEvent).toHaveBeenCalledWith('qvimage_consulta_url_image_validation', {
      status: 200,
      respType: 'blob',
      error: 'corrompida',
    });
    expect(await AsyncStorage.getItem('QV_Image_a')).toBeNull();
  });

  // A failed download yields no response at all, so no validation follows and the single event
  // comes from the fetch step.
  it('keeps the indicator running after a failed download and reports it once', async () => {
    pictures({ networkError: new Error('offline') });
    render(<QVImage source={{ uri: 'https://img.example/a.png' }} showLoading />);
    await settle();
    expect(screen.getByTestId('QVIMAGE-LOADING')).toBeTruthy();
    expect(sendEvent.mock.calls).toEqual([['qvimage_consulta_url_fetch_blob', { error: 'offline' }]]);
  });

  it('lets the main picture replace the placeholder, never the other way round', async () => {
    const MAIN = 'AAAA';
    // Holds the main answer back so that the placeholder is sure to arrive first.
    const main = holdAnswers();
    pictures(answer(200, PNG));
    gateway.answer({ method: 'GET', path: '/main.png', reply: main.reply });
    render(
      <QVImage source={{ uri: 'https://img.example/main.png' }} placeholder={{ uri: 'https://img.example/ph.png' }} />,
    );
    await settle();
    expect(shownUri()).toBe(`data:image/png;base64,${PNG}`);
    main.release(answer(200, MAIN));
    await settle();
    expect(shownUri()).toBe(`data:image/png;base64,${MAIN}`);
  });

  // Completion is skipped only on Android, so this case relies on the test platform being another
  // one. The request must already carry the completed address.
  it('completes the address through the host before downloading on iOS', async () => {
    getFakeHost().script('QVRNUtils', 'getCompleteURL', (url, callback) =>
      callback(url.replace('{host}', 'img.example'), false),
    );
    pictures(answer(200, PNG));
    render(<QVImage source={{ uri: 'https://{host}/a.png' }} />);
    await settle();
    expect(gateway.requests[0]?.url).toBe('https://img.example/a.png');
  });
});
