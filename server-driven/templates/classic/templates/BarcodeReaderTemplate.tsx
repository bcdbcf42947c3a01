import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureFlag } from '../../../../platform/core/flags/FeatureFlag';
import { FEATURES } from '../../../../platform/core/names/FEATURES';
import { HIDE_QVSTATUS_BAR, SHOW_QVSTATUS_BAR, TopicBus } from '../../../../platform/core/topics';
import { QVCamera } from '../../../../ui-kit/camera/QVCamera';
import { QVColors } from '../../../../ui-kit/palette/QVColors';
import { QVText } from '../../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../../ui-kit/touchables/QVTouchable';
import { type ActionPerformer } from '../../../engine/types';
import { type BarcodeReaderController, barcodeReaderControllerOf } from '../../core/embedded/embeddedConfigurations';
import { performerNavigation } from '../../../engine/actions/actionRecords';

interface Navigation {
  goBack(): void;
  addListener?(event: 'focus', listener: () => void): (() => void) | { remove(): void } | undefined;
}

interface Props {
  /** The reading action, handed on through the screen's description. */
  barcodeReaderController?: unknown;
  actionPerformer?: ActionPerformer;
  [param: string]: unknown;
}

const noop = () => undefined;

/** The camera screen of the bill reader: every code it or a PDF yields goes to the reader's controller. */
export class BarcodeReaderTemplate extends Component<Props> {
  private camera: QVCamera | null = null;
  private releaseFocus: (() => void) | undefined;
  // A code handed over and not yet acted on: the camera goes on calling with the frames it had before it is hidden,
  // and each of them is that same reading, until the screen is in focus again.
  private codeTaken = false;

  private navigation(): Navigation | undefined {
    return performerNavigation<Navigation>(this.props.actionPerformer);
  }

  private controller(): BarcodeReaderController {
    return barcodeReaderControllerOf(this.props.barcodeReaderController);
  }

  componentDidMount(): void {
    TopicBus.publish(HIDE_QVSTATUS_BAR, {});
  }

  componentWillUnmount(): void {
    this.releaseFocus?.();
    this.releaseFocus = undefined;
  }

  private enableReading(): void {
    if (!this.camera) return;
    TopicBus.publish(HIDE_QVSTATUS_BAR, {});
    this.camera.showCamera(true);
  }

  private disableReading(): void {
    if (!this.camera) return;
    TopicBus.publish(SHOW_QVSTATUS_BAR, {});
    this.camera.showCamera(false);
  }

  /** At most one focus subscription: coming back from where the code led reads again. */
  private subscribeToFocus(): void {
    this.releaseFocus?.();
    const subscription = this.navigation()?.addListener?.('focus', () => {
      this.codeTaken = false;
      if (this.camera) this.camera.handlingBarCodeData = false;
      this.enableReading();
    });
    this.releaseFocus =
      typeof subscription === 'function' ? subscription : subscription ? () => subscription.remove() : undefined;
  }

  readonly onBarCodeRead = (code: string, done: () => void): void => {
    if (this.codeTaken) return;
    this.codeTaken = true;
    this.subscribeToFocus();
    this.controller().onCodeRead?.(code);
    this.disableReading();
    done();
  };

  private readonly typeCode = () => {
    this.disableReading();
    const performer = this.props.actionPerformer;
    if (performer) this.controller().replaceTo?.('form', performer);
  };

  private readonly readPdf = () => {
    this.subscribeToFocus();
    this.controller().goToPDFReader?.((code) => this.onBarCodeRead(code, noop));
  };

  private readonly back = () => {
    this.navigation()?.goBack();
    TopicBus.publish(SHOW_QVSTATUS_BAR, {});
  };

  /**
   * The kit camera shows only its permission message when the camera is refused; the code can still be typed or
   * read from a PDF, and the screen left, from here. Drawn only around that message.
   */
  private readonly RefusedCamera = ({ children }: { children?: ReactNode }) => {
    if (!children) return null;
    const button = (label: string, text: string, onPress: () => void) => (
      <QVTouchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
        <QVText bold style={styles.buttonText}>
          {text}
        </QVText>
      </QVTouchable>
    );
    return (
      <View style={styles.refused}>
        {children}
        <View style={styles.buttons}>
          {button('Digitar código de barras', 'Digitar código', this.typeCode)}
          {button('Abrir arquivo PDF', 'Abrir PDF', this.readPdf)}
          {button('Voltar', 'Voltar', this.back)}
        </View>
      </View>
    );
  };

  render() {
    return (
      <View style={styles.fill}>
        <QVCamera
          ref={(camera) => {
            this.camera = camera;
          }}
          showCamera
          codeTypes={['barcode']}
          goBackIcon="arrow-back"
          goBackIconAccessibilityLabel="Voltar"
          onGoBackIconPressed={this.back}
          backLeft
          typeBarCodeIcon="number-code"
          typeBarCodeIconAccessibilityLabel="Digitar código de barras"
          onTypeBarCodeIconPressed={this.typeCode}
          pdfIcon="file-office-pdf"
          pdfIconAccessibilityLabel="Abrir arquivo PDF"
          onPdfIconPress={this.readPdf}
          qrCodeController={this}
          onReceivedData={noop}
          useNativeCamera={FeatureFlag.isFeatureEnabled(FEATURES.CAMERA_NATIVA_ANDROID_2)}
          overlay={this.RefusedCamera}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  refused: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  buttons: { marginTop: 32, alignSelf: 'stretch', gap: 12 },
  button: { backgroundColor: QVColors.QVBlue, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF' },
});
