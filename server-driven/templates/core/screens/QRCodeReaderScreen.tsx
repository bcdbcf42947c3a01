/*
 * Shows a camera with a square frame, an instruction and two buttons, and returns one scanned text
 * to whoever opened it. A read leaves the screen first and calls the callback after a short delay,
 * whereas the close button leaves without calling it. The parameters are taken once, in the
 * constructor. A one-way flag guards against repeated reads, and the flashlight state drives the
 * camera mode and the button's look together.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { QVCamera } from '../../../../ui-kit/camera/QVCamera';
import { QVIcon } from '../../../../ui-kit/icons/QVIcon';
import { currentThemeColor, QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { isNonEmptyText, recordOrEmpty } from '../../../guards';
import { HostContractModules } from '../../../../platform/core/host/HostContractModules';
import { callbackOf } from '../../../../platform/core/utils/ownValues';

export const QR_READER_TEXT = 'Aponte a câmera para o QRCode e aguarde a leitura.';
/**
 * Counted from the moment the screen asks to be popped, so the callback runs after that request
 * and not in the same call.
 */
const CALLBACK_DELAY_MS = 200;
// each button on its own: a press on the flashlight never swallows the close that follows it
const PRESS_GUARD_MS = 50;

/**
 * customText is unknown because it is checked at drawing time, where anything but non-empty text
 * gives way to the standard instruction.
 */
export interface QRCodeReaderParams {
  callback?: (value: string) => void;
  customText?: unknown;
}

interface Props {
  navigation: { goBack(): void; pop?(): void; state?: { params?: QRCodeReaderParams } };
  route?: { params?: QRCodeReaderParams };
}

/**
 * Both fields change in the same update. flashMode is undefined when the host offers no flash
 * constants.
 */
interface State {
  flashlightOn: boolean;
  flashMode: string | undefined;
}

/** The side of the scan frame for a window of that width. */
export function scanFrameSide(windowWidth: number): number {
  // A window 300 wide gives 300 * 0.67 + 10 = 211.
  return windowWidth * 0.67 + 10;
}

/**
 * Looked up at each call rather than once at load; missing Constants yield undefined, which
 * callers pass on with optional chaining.
 */
function flashModes() {
  return HostContractModules.QVRNCamera.Constants?.FlashMode;
}

/** The engine's QR-code reader: the camera with a framed square, the instruction and a flashlight button. */
export class QRCodeReaderScreen extends Component<Props, State> {
  static navigationOptions = { header: false };
  private readonly params: QRCodeReaderParams;
  /**
   * An instance field rather than state, because it must take effect at once: a state update could
   * still be pending when a second read arrives. It is not set back, so one mounted screen
   * delivers at most one value.
   */
  private handled = false;

  constructor(props: Props) {
    super(props);
    // an address may open the scene with any params: a callback is only ever the app's own function
    const params = recordOrEmpty(props.route?.params ?? props.navigation.state?.params);
    // The route's params win as a whole over the navigation state's; the two are not merged. Later
    // prop changes do not reach this copy.
    this.params = { callback: callbackOf<[string], void>(params.callback), customText: params.customText };
    this.state = { flashlightOn: false, flashMode: flashModes()?.off };
  }

  readonly onRead = (value: unknown): void => {
    // A value that is not a string is dropped without setting the flag, so a later read can still
    // succeed.
    if (this.handled || typeof value !== 'string') return;
    this.handled = true;
    const { navigation } = this.props;
    // Navigation objects without pop fall back to goBack.
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    const callback = this.params.callback;
    // The timer is not tied to the component's life: it uses just the local callback and value, so
    // it still delivers after the screen has unmounted.
    setTimeout(() => {
      if (typeof callback === 'function') callback(value);
    }, CALLBACK_DELAY_MS);
  };

  readonly toggleFlashlight = (): void => {
    const on = !this.state.flashlightOn;
    // One setState for both keeps the button's label and colours in line with the mode given to
    // the camera.
    this.setState({ flashlightOn: on, flashMode: on ? flashModes()?.torch : flashModes()?.off });
  };

  readonly close = (): void => this.props.navigation.goBack();

  render() {
    const side = scanFrameSide(Dimensions.get('window').width);
    const text = isNonEmptyText(this.params.customText) ? this.params.customText : QR_READER_TEXT;
    const { flashlightOn } = this.state;
    // Both camera callbacks lead to onRead, and its flag makes a code reported through both count
    // once. The overlay and bands use box-none so that their buttons take presses while the rest
    // lets touches through; the frame takes none.
    return (
      <View style={styles.fill}>
        <QVCamera
          showCamera
          codeTypes={['qrcode']}
          qrCodeController={{ onQrCodeRead: (data) => this.onRead(data) }}
          onReceivedData={(data: unknown) => this.onRead(data)}
          useNativeCamera={false}
          onlyQrcode
          flashMode={this.state.flashMode}
        />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.band, styles.top]} pointerEvents="box-none">
            <QVTouchable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              debounceTime={PRESS_GUARD_MS}
              onPress={this.close}
              style={styles.close}
            >
              <QVIcon name="close-solid" size={24} customColor={QVColors.White} />
            </QVTouchable>
            <QVText style={styles.text}>{text}</QVText>
          </View>
          <View style={{ width: side, height: side }} pointerEvents="none">
            <QVCamera.ScannerRectView
              rectWidth={side}
              rectHeight={side}
              cornerColor={currentThemeColor('Default_Highlight')}
              isShowScanBar={false}
              maskColor="transparent"
            />
          </View>
          <View style={[styles.band, styles.bottom]} pointerEvents="box-none">
            <QVTouchable
              accessibilityRole="button"
              accessibilityLabel={flashlightOn ? 'Desligar lanterna' : 'Ligar lanterna'}
              aria-checked={flashlightOn}
              debounceTime={PRESS_GUARD_MS}
              onPress={this.toggleFlashlight}
              style={[styles.flashlight, { backgroundColor: flashlightOn ? QVColors.White : '#6B6B6B' }]}
            >
              <QVIcon name="flashlight" size={28} customColor={flashlightOn ? '#0047BB' : QVColors.White} />
            </QVTouchable>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The bands share the height left by the frame: 800 high with a 251.2 frame leaves 274.4 each,
 * which centres the square. The flashlight's radius is half its side, making a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.7)', flex: 1, padding: 24 },
  top: { justifyContent: 'flex-end' },
  bottom: { justifyContent: 'flex-start' },
  close: { position: 'absolute', top: 24, left: 16, padding: 8 },
  text: { color: '#FFFFFF', textAlign: 'center', marginBottom: 8 },
  flashlight: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
