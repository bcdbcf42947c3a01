/*
 * Exercises the camera component and its scan frame without a real camera. A fake camera view,
 * registered with the fake host, keeps the props of its latest draw; tests read the code types
 * from them and call their handlers to simulate reads or a lost permission. Mounting waits for
 * pending promises, because the permission answer decides between the camera and the permission
 * screen. Timers are fake throughout, so timed work moves only when a test advances the clock. The
 * last group renders the scan frame alone and checks its computed sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { PermissionsAndroid, StyleSheet, View } from 'react-native';

import { type CameraViewProps } from '../../host';
import { getFakeHost } from '../../host/fake/getFakeHost';
import { setPlatformOS } from '../../host/fake/setPlatformOS';
import { KitTestRoot } from '../testing/KitTestRoot';
import { resetKitForTests } from '../testing/resetKitForTests';
import { buildSelectorData, type QrCodeController, QVCamera, type QVCameraProps } from './QVCamera';
import { QRScannerRectView } from './QRScannerRectView';

/**
 * Lets queries also match elements hidden from accessibility, so a null result means the element
 * is absent and not just hidden.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * Holds the latest draw's props and is not cleared when the camera view goes away, so tests that
 * check whether the camera is shown look for a testID instead.
 */
let cameraProps: CameraViewProps | undefined;
let cameraDraws = 0;

/**
 * Draws its children so that anything placed inside the camera view can still be found by queries.
 */
function FakeCameraView(props: CameraViewProps) {
  cameraProps = props;
  cameraDraws += 1;
  return <View testID="camera-view">{props.children as ReactNode}</View>;
}

beforeEach(() => {
  jest.useFakeTimers();
  cameraProps = undefined;
  cameraDraws = 0;
  getFakeHost().script('QVRNCamera', 'CameraView', FakeCameraView);
});
// Restoring the mocks undoes the PermissionsAndroid spies, which would otherwise carry over into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetKitForTests();
});

/**
 * Six empty async rounds let chained promise callbacks and the renders they cause finish. The fake
 * clock is not advanced here.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

/**
 * Given props are spread last, so an explicit undefined removes a default such as onReceivedData.
 */
async function mount(props: Partial<QVCameraProps> = {}) {
  const ref = createRef<QVCamera>();
  // The handlers reach their mocks through this, so a camera that called them detached from the
  // controller would make the read tests fail.
  const controller: Required<QrCodeController> & { qr: jest.Mock; bar: jest.Mock } = {
    qr: jest.fn(),
    bar: jest.fn(),
    onQrCodeRead(data, done) {
      this.qr(data, done);
    },
    onBarCodeRead(data, done) {
      this.bar(data, done);
    },
  };
  const view = render(
    <KitTestRoot>
      <QVCamera ref={ref} qrCodeController={controller} onReceivedData={() => undefined} {...props} />
    </KitTestRoot>,
  );
  await settle();
  return { ref, controller, view };
}

/**
 * Goes through the newest handler, as the camera view would, and does nothing if no camera view
 * has been drawn.
 */
const read = (type: string, data = 'codigo') => act(() => cameraProps?.onBarCodeRead?.({ type, data }));

describe('QVCamera selector and kinds', () => {
  // A single name or null still gives both kinds, with QR first; a list keeps its order and loses
  // unknown names such as pix.
  it.each<[unknown, string[]]>([
    [undefined, ['barCode', 'qrCode']],
    ['qrcode', ['qrCode', 'barCode']],
    [null, ['qrCode', 'barCode']],
    [
      ['barcode', 'pix', 'qrcode'],
      ['barCode', 'qrCode'],
    ],
  ])('builds the entries of %j', (codeTypes, kinds) => {
    // An undefined row stands for the list ['barcode', 'qrcode'] and is swapped before the call,
    // so buildSelectorData itself is not tested with undefined.
    expect(
      buildSelectorData(codeTypes === undefined ? ['barcode', 'qrcode'] : codeTypes).map((entry) => entry.itemType),
    ).toEqual(kinds);
  });

  it('starts in the QR kind with one entry and no selector', async () => {
    await mount({ codeTypes: ['qrcode'] });
    // The QR kind accepts linear codes too, which is why reads in this kind must later be routed
    // by code type.
    expect(cameraProps?.barCodeTypes).toEqual(['qr', 'interleaved2of5', 'itf14', 'code128']);
    expect(screen.queryByTestId('QVCAMERA-BOTTOMBAR', HIDDEN)).toBeNull();
  });

  it('changes the kind, the reader and the code types on a tap of a selector entry', async () => {
    const { ref } = await mount();
    expect(cameraProps?.barCodeTypes).toEqual(['interleaved2of5', 'itf14', 'code128', 'code93']);
    // Taken before the tap, as the window width is expected to differ between the two kinds.
    const barCodeWidth = ref.current?.scannerWidth;
    fireEvent.press(screen.getByText('QR CODE', HIDDEN));
    act(() => jest.advanceTimersByTime(500));
    expect(cameraProps?.barCodeTypes).toEqual(['qr', 'interleaved2of5', 'itf14', 'code128']);
    expect(ref.current?.scannerWidth).not.toBe(barCodeWidth);
    expect(screen.getByTestId('QVCAMERA-INFOBAR').props.style).toEqual(
      expect.arrayContaining([{ marginLeft: expect.any(Number) }]),
    );
    expect(screen.queryByTestId('QVCAMERA-HINT')).toBeNull();
  });
});

describe('QVCamera reads', () => {
  it('sends billet codes of the QR kind to onBarCodeRead and others to onQrCodeRead', async () => {
    const { controller } = await mount({ codeTypes: ['qrcode'] });
    read('interleaved2of5', '3419');
    // Calls the done callback passed as the second argument; without it the next read would be
    // dropped.
    act(() => (controller.bar.mock.calls[0]?.[1] as () => void)());
    read('code128', 'abc');
    expect(controller.bar.mock.calls.map((call) => call[0])).toEqual(['3419']);
    expect(controller.qr.mock.calls.map((call) => call[0])).toEqual(['abc']);
  });

  // Read 1 blocks read 2 until its done is called. Read 3 is then left unfinished on purpose, so
  // that read 4 can only arrive because showCamera(true) lifts the block.
  it('drops reads while one is handled, until done or showCamera', async () => {
    const { ref, controller } = await mount();
    read('code128', '1');
    read('code128', '2');
    expect(controller.bar).toHaveBeenCalledTimes(1);
    act(() => (controller.bar.mock.calls[0]?.[1] as () => void)());
    read('code128', '3');
    act(() => ref.current?.showCamera(true));
    await settle();
    read('code128', '4');
    expect(controller.bar.mock.calls.map((call) => call[0])).toEqual(['1', '3', '4']);
  });

  it('delivers nothing without onReceivedData', async () => {
    const { controller } = await mount({ onReceivedData: undefined });
    read('code128');
    expect(controller.bar).not.toHaveBeenCalled();
  });

  // The itf14 read belongs to the missing onBarCodeRead, so nobody would call done for it. The
  // following qr read proves that the camera did not stay blocked.
  it('keeps reading after a code its controller has no handler for', async () => {
    const onQrCodeRead = jest.fn();
    render(
      <KitTestRoot>
        <QVCamera codeTypes={['qrcode']} qrCodeController={{ onQrCodeRead }} onReceivedData={() => undefined} />
      </KitTestRoot>,
    );
    await settle();
    read('itf14', 'boleto');
    read('qr', 'pix');
    expect(onQrCodeRead.mock.calls.map((call) => call[0])).toEqual(['pix']);
  });
});

describe('QVCamera drawing', () => {
  // Listing qrcode first makes the camera start in the QR kind, so ending in the bar-code kind
  // shows that reopening does not return to the first listed entry.
  it('hides to a black view with the overlay and comes back in the bar-code kind', async () => {
    function Overlay({ children }: { children?: ReactNode }) {
      return <View testID="overlay">{children}</View>;
    }
    const { ref } = await mount({ codeTypes: ['qrcode', 'barcode'], overlay: Overlay });
    expect(cameraProps?.barCodeTypes).toContain('qr');
    act(() => ref.current?.showCamera(false));
    await settle();
    expect(screen.getByTestId('QVCAMERA-BLACK')).toBeTruthy();
    expect(screen.getByTestId('overlay')).toBeTruthy();
    act(() => ref.current?.showCamera(true));
    await settle();
    expect(cameraProps?.barCodeTypes).toEqual(['interleaved2of5', 'itf14', 'code128', 'code93']);
  });

  it('draws again for a new flash mode but not for a new label', async () => {
    // Created once outside draw, so both rerenders pass the same controller and only the prop
    // under test differs.
    const controller = { onBarCodeRead: jest.fn() };
    const draw = (props: Partial<QVCameraProps>) => (
      <KitTestRoot>
        <QVCamera qrCodeController={controller} {...props} />
      </KitTestRoot>
    );
    const view = render(draw({}));
    await settle();
    // Counted after settling, so draws caused by the permission answer are not mistaken for a
    // reaction to the label.
    const before = cameraDraws;
    view.rerender(draw({ goBackIconAccessibilityLabel: 'Voltar' }));
    expect(cameraDraws).toBe(before);
    view.rerender(draw({ flashMode: 'torch' }));
    expect(cameraProps?.flashMode).toBe('torch');
  });

  it.each([
    [true, 'flex-start'],
    [false, 'flex-end'],
  ])('puts the back button at the left with backLeft %s', async (backLeft, justify) => {
    await mount({
      backLeft,
      goBackIcon: 'arrow-back',
      onGoBackIconPressed: jest.fn(),
      goBackIconAccessibilityLabel: 'Voltar',
    });
    expect(StyleSheet.flatten(screen.getByTestId('QVCAMERA-TOPBAR').props.style).justifyContent).toBe(justify);
  });

  // The back button has an icon but no action or label, while the typing button has all three; one
  // complete button is not enough for the side bar.
  it('draws no top bar without its action, and no side bar unless both buttons are complete', async () => {
    await mount({
      backLeft: true,
      goBackIcon: 'arrow-back',
      typeBarCodeIcon: 'x',
      onTypeBarCodeIconPressed: jest.fn(),
      typeBarCodeIconAccessibilityLabel: 'Digitar',
    });
    expect(screen.queryByTestId('QVCAMERA-TOPBAR')).toBeNull();
    expect(screen.queryByTestId('QVCAMERA-SIDEBAR')).toBeNull();
  });
});

describe('QVCamera permission', () => {
  it('on iOS shows the permission screen when the host reports the camera denied, the message inside the overlay', async () => {
    // Answers the permission query at once through its callback, so the denial is known by the
    // time mount has settled.
    getFakeHost().script('QVRNPermissions', 'queryCameraPermissionIOS', (callback) => callback('denied'));
    function Overlay({ children }: { children?: ReactNode }) {
      return <View testID="overlay">{children}</View>;
    }
    await mount({ codeTypes: ['qrcode'], overlay: Overlay });
    // Exactly one match, so the message is not drawn both inside and outside the overlay.
    expect(screen.getAllByText(/permissão de câmera/)).toHaveLength(1);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // The bar is present here with a single code type, although the working camera leaves it out
    // in that case.
    expect(screen.getByTestId('QVCAMERA-BOTTOMBAR', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByText('Toque para ir para preferências. '));
    expect(getFakeHost().callsOf('QVRNSettings', 'openSettings')).toHaveLength(1);
  });

  it('on Android asks once after a plain denial, then lets the user ask again and notices a later grant', async () => {
    setPlatformOS('android');
    let granted = false;
    // Reads granted at call time, so flipping the variable later changes what the next check
    // answers.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await mount();
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Toque para ativar a permissão. ')).toBeTruthy();
    // Five seconds pass without a second request: repeated checks must not bring the system dialog
    // back by themselves.
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Toque para ativar a permissão. '));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    granted = true;
    // No tap happens after the grant, so the camera can only return through a timed check.
    await act(async () => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(check.mock.calls.length).toBeGreaterThan(2);
  });

  // After this answer Android shows no more permission dialogs, so the text offers the settings
  // instead of another request.
  it('on Android sends the user to the settings after "never ask again"', async () => {
    setPlatformOS('android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await mount();
    fireEvent.press(screen.getByText('Toque para ir para preferências. '));
    expect(getFakeHost().callsOf('QVRNSettings', 'openSettings')).toHaveLength(1);
  });

  it('shows the permission screen when the camera view reports the loss of access', async () => {
    await mount();
    // Access is lost while the camera is running, reported by the view itself and not by a
    // permission query.
    act(() => cameraProps?.onPermissionChanged?.(false));
    expect(screen.getByText(/permissão de câmera/)).toBeTruthy();
  });
});

describe('QRScannerRectView', () => {
  // Merges style arrays into one object, with later entries winning, so the tests see the
  // effective values.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws by default a 200 square with green brackets and a sweeping bar, no frame', () => {
    render(<QRScannerRectView />);
    expect(flat('QRSCANNERRECTVIEW-RECT')).toMatchObject({ width: 200, height: 200 });
    expect(flat('QRSCANNERRECTVIEW-CORNER-TL')).toMatchObject({
      width: 20,
      borderLeftWidth: 2,
      borderColor: '#22ff00',
    });
    expect(flat('QRSCANNERRECTVIEW-FRAME').borderWidth).toBe(0);
    expect(flat('QRSCANNERRECTVIEW-SCANBAR')).toMatchObject({
      height: 1.5,
      backgroundColor: '#22ff00',
      marginHorizontal: 6,
    });
  });

  it('insets the frame and the masks with isCornerOffset, and draws no bar when asked', () => {
    render(<QRScannerRectView isCornerOffset cornerOffsetSize={10} isShowScanBar={false} hintText="Aponte" />);
    expect(flat('QRSCANNERRECTVIEW-FRAME')).toMatchObject({ width: 180, height: 180 });
    // No layout event is fired, so the measured x is 0 and the width is the offset alone: 0 + 10.
    // The height is 200 - 2 * 10 = 180.
    expect(flat('QRSCANNERRECTVIEW-MASK-LEFT')).toMatchObject({ height: 180, width: 10 });
    expect(screen.queryByTestId('QRSCANNERRECTVIEW-SCANBAR')).toBeNull();
    expect(screen.getByText('Aponte')).toBeTruthy();
  });

  it('draws the scan image in place of the line', () => {
    render(<QRScannerRectView scanBarImage={{ uri: 'https://img.example/bar.png' }} />);
    // The default window width less the default margin on both sides: 200 - 2 * 6 = 188.
    expect(flat('QRSCANNERRECTVIEW-SCANIMAGE').width).toBe(188);
  });
});
