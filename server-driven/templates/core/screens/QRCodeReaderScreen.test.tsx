/*
 * Tests the QR-code reader against a scripted camera from the fake host. The fake records the
 * props it is drawn with, so a test can play the camera by calling them and can read back the
 * flash mode. Timers and the clock are controlled by hand to check exact limits of 200 ms and 50
 * ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type CameraViewProps } from '../../../../host';
import { getFakeHost } from '../../../../host/fake';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { QRCodeReaderScreen, scanFrameSide } from './QRCodeReaderScreen';

/**
 * Holds the props of the latest draw, so it has to be read again after each press to see a new
 * flash mode.
 */
let cameraProps: CameraViewProps | undefined;
function FakeCameraView(props: CameraViewProps) {
  cameraProps = props;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}

beforeEach(() => getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

async function draw() {
  const callback = jest.fn();
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  render(
    <KitTestRoot>
      <QRCodeReaderScreen navigation={navigation} route={{ params: { callback } }} />
    </KitTestRoot>,
  );
  // Four empty async turns let promise-driven updates settle before a test looks at the camera or
  // the screen.
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
  return { callback, navigation };
}

describe('the QR-code reader screen', () => {
  it('frames a square of two thirds of the window plus ten', () => {
    // 360 * 0.67 = 241.2, plus 10 is 251.2; toBeCloseTo absorbs the floating-point error.
    expect(scanFrameSide(360)).toBeCloseTo(251.2);
  });

  it('pops itself and hands the value on 200 ms later', async () => {
    const { callback, navigation } = await draw();
    expect(screen.getByText('Aponte a câmera para o QRCode e aguarde a leitura.')).toBeTruthy();
    // Switched on after the drawing has settled but before the read, so the timer that the read
    // starts is a fake one.
    jest.useFakeTimers();
    act(() => cameraProps?.onBarCodeRead?.({ type: 'qr', data: 'pix://valor' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(199));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith('pix://valor');
  });

  it('toggles the flashlight, each button ignoring its own presses within 50 ms, and closes without calling back', async () => {
    const { callback, navigation } = await draw();
    const { off, torch } = getFakeHost().modules.QVRNCamera.Constants.FlashMode;
    // Time stands still between presses unless the test moves this variable.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    expect(cameraProps?.flashMode).toBe(off);
    fireEvent.press(screen.getByLabelText('Ligar lanterna'));
    expect(cameraProps?.flashMode).toBe(torch);
    now += 49;
    fireEvent.press(screen.getByLabelText('Desligar lanterna'));
    expect(cameraProps?.flashMode).toBe(torch);
    // Now 50 ms after the first press and 1 ms after the ignored one. The press is accepted, which
    // shows that an ignored press does not restart the wait.
    now += 1;
    fireEvent.press(screen.getByLabelText('Desligar lanterna'));
    expect(cameraProps?.flashMode).toBe(off);
    // the flashlight's press a moment ago does not hold the close button back
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
