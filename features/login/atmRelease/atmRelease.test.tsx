/*
 * Runs the device release from the tutorial through the QR camera and the code request to the
 * countdown, each screen drawn on its own with a recorded navigation. The camera is a fake host
 * view whose latest props the tests call to play a read, and the release service is a scripted
 * gateway answer that must be set before the request goes out. Time is faked, so promises are
 * flushed by `settle` and timers are moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { type CameraViewProps } from '../../../host';
import { getFakeHost } from '../../../host/fake';
import { QVError } from '../../../platform/connector/QVError';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { gateLinks } from '../screens/gateLinks';
import { releaseQrCodeHosts } from './getTypeQrCode';
import { ReadQRCode } from './ReadQRCode';
import { Tutorial } from './Tutorial';
import { spacedCode, UnlockDevice } from './UnlockDevice';
import { UNLOCK_CODE_EMPTY_ANSWER, UNLOCK_CODE_PATH, unlockCodeRequest } from './unlockCodeRequest';

/**
 * The hosts come from the settings in use, so the sample codes match what `getTypeQrCode` compares
 * with.
 */
const { main, second, acquirer } = releaseQrCodeHosts();
let cameraProps: CameraViewProps | undefined;
const gateway = useScriptedGateway();

/**
 * Scripts the release service's answer to the POST; call it before drawing UnlockDevice, which
 * sends the request as it mounts.
 */
function answerWith(body: string, status = 200): void {
  gateway.answer({ method: 'POST', path: UNLOCK_CODE_PATH, body, status });
}

/**
 * Keeps the props of its latest render, so a test can call the camera's callbacks, and still draws
 * what is put inside the camera.
 */
function FakeCameraView(props: CameraViewProps) {
  cameraProps = props;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}

/**
 * Six empty async acts let a chain of promises, such as the request and the state update after it,
 * work itself out; the fake clock is not advanced by hand meanwhile.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

let hide: jest.SpyInstance;
// Fake timers come first, so timers started while a screen mounts are already under the test's
// control. The loader is silenced, and `hide` is kept because tests check its calls.
beforeEach(() => {
  jest.useFakeTimers();
  cameraProps = undefined;
  getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView);
  jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData').mockImplementation(() => undefined);
  jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay').mockImplementation(() => undefined);
  hide = jest.spyOn(QVLoaderIndicator, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('Tutorial', () => {
  it('lists the four steps and opens the QR reader', () => {
    const { navigation } = renderScreen(Tutorial, {});
    ['1. Segurança e senhas', '2. Autorização/Bloqueio de celular', '3. Autorizar celular para uso de aplicativos QV', '4. Siga as instruções na tela'].forEach(
      (step) => expect(screen.getByText(step)).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('LER QR CODE'));
    // The navigation is checked after 2100 ms of fake time, not straight after the press.
    act(() => jest.advanceTimersByTime(2100));
    expect(navigation.navigate).toHaveBeenCalledWith('ReadQRCode');
  });
});

describe('ReadQRCode', () => {
  // With no camera drawn yet this does nothing, so the tests settle the screen before they read.
  const read = (data: string) => act(() => cameraProps?.onBarCodeRead?.({ type: 'qr', data }));

  it('opens the release code screen once for a release code, and reads again back on the camera', async () => {
    const { navigation } = renderScreen(ReadQRCode, {});
    await settle();
    const code = `https://${second}/liberacao/ABC123`;
    read(code);
    read(code);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UnlockDevice', { url: code });
    act(() => navigation.emit('focus'));
    read(code);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // the camera holds the repeated read until the screen lets it through
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it.each([`https://${main}/x`, `https://${acquirer}/qrcode`, `https://${second}`, 'qualquer texto'])(
    'ignores %s and keeps reading',
    async (text) => {
      const { navigation } = renderScreen(ReadQRCode, {});
      await settle();
      read(text);
      // The release code afterwards proves both halves: one navigation in total means the first
      // text opened nothing, and its url shows that reads were still being taken. The bare second
      // host is among the ignored texts because the match needs the slash after the host.
      read(`https://${second}/ok`);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('UnlockDevice', { url: `https://${second}/ok` });
    },
  );

  it('goes back from the camera arrow', async () => {
    const { navigation } = renderScreen(ReadQRCode, {});
    await settle();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('unlockCodeRequest', () => {
  it('posts the QR text to the release service and resolves the whole answer', async () => {
    answerWith(JSON.stringify({ info: {}, response: { codigo: '4321' } }));
    await expect(unlockCodeRequest('https://x/y', NO_SCREEN)).resolves.toEqual({ info: {}, response: { codigo: '4321' } });
    const [request] = gateway.requests;
    expect(request?.url).toMatch(new RegExp(`${UNLOCK_CODE_PATH}$`));
    expect(request?.body).toEqual({ url: 'https://x/y' });
    expect(request?.init?.headers).toMatchObject({ host: 'Dunmar' });
    expect(hide).toHaveBeenCalled();
  });

  it('refuses an empty answer and hides the loader', async () => {
    answerWith('');
    await expect(unlockCodeRequest('https://x/y', NO_SCREEN)).rejects.toMatchObject({ message: UNLOCK_CODE_EMPTY_ANSWER });
    expect(hide).toHaveBeenCalled();
  });
});

describe('UnlockDevice', () => {
  it('shows the code digit by digit, read aloud as received', async () => {
    answerWith(JSON.stringify({ info: {}, response: { codigo: '4321' } }));
    renderScreen(UnlockDevice, { url: `https://${second}/a` });
    await settle();
    const shown = screen.getByTestId('unlockDevice-code');
    // The shown text keeps the blank after the last digit; the spoken label is the code without
    // blanks.
    expect(shown.props.children).toBe('4 3 2 1 ');
    expect(shown.props.accessibilityLabel).toBe('4321');
  });

  it('counts down from 45 and returns to the first screen at 0 even without a code', async () => {
    // Status 500 makes the request fail, which must reach `onUnhandled` as a QVError without
    // stopping the countdown.
    answerWith('', 500);
    const onUnhandled = jest.fn();
    gateLinks.onUnhandled = onUnhandled;
    const { navigation } = renderScreen(UnlockDevice, { url: `https://${second}/a` });
    await settle();
    expect(onUnhandled.mock.calls[0]?.[0]).toBeInstanceOf(QVError);
    expect(screen.getByText('45 segundos restantes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('44 segundos restantes')).toBeTruthy();
    // One act per second is needed, because the next timeout is set only after the render that
    // follows the last one. The first tick went from 45 to 44, these 43 go on to 1, and the one
    // after reaches 0.
    for (let tick = 0; tick < 43; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 segundos restantes')).toBeTruthy();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('"CONTINUAR" returns at once, and no tick comes after the screen is gone', async () => {
    answerWith(JSON.stringify({ info: {}, response: { codigo: '1' } }));
    const { navigation, unmount } = renderScreen(UnlockDevice, { url: `https://${second}/a` });
    await settle();
    fireEvent.press(screen.getByLabelText('Continuar'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    unmount();
    // Sixty seconds is more than the full 45, so a countdown left running would have called
    // `popToTop` a second time.
    for (let tick = 0; tick < 60; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['123456', '1 2 3 4 5 6 '],
    ['12-A', '1 2 -A'],
    ['', ''],
  ])('spaces %s as "%s"', (code, shown) => expect(spacedCode(code)).toBe(shown));
});
