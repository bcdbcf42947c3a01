/*
 * Shows a receipt's text at a font size found by measuring. A line of 48 characters is drawn
 * outside the layout flow, its automatic text reports the size that it settled on, and that size
 * goes into the state and redraws the receipt. The single button below leads either to a host
 * screen named by the protocol or to a choice between PDF and picture. Everything but the font
 * size is fixed at construction.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { QVRenderer } from '../../platform/core/host/QVRenderer';
import { QVRNPlatform } from '../../platform/core/host/QVRNPlatform';
import { QVButton } from '../button/QVButton';
import { QVContainer } from '../container/QVContainer';
import { QVOptionsModal } from '../options/QVOptionsModal';
import { QVAutoText } from '../small/QVAutoText';
import { themeColor } from '../small/themeColor';
import { QVText } from '../text/QVText';

export interface QVReceiptProps {
  receiptText: string;
  protocol?: string;
  /**
   * Chooses where a press leads, not whether the button is drawn: false offers PDF or picture even
   * when there is a protocol.
   */
  showSaveAndShareButton?: boolean;
  sharePdf?: () => void;
  sharePng?: () => void;
}

interface QVReceiptState {
  fontSize: number;
}

const DEFAULT_FONT_SIZE = 14;
/**
 * Stands for a full receipt line; in a monospaced font, a size that fits these 48 characters fits
 * any line of up to 48.
 */
const PROBE_TEXT = '='.repeat(48);
// Read once, as the kit loads: the sheet's margins of 20 and inner spacing of 10 on both sides.
const SHEET_TEXT_WIDTH = Dimensions.get('window').width - 60;
const noop = () => undefined;

/** A bank receipt printed as monospaced text on a paper-coloured sheet, with one button to save or share it. */
export class QVReceipt extends Component<QVReceiptProps, QVReceiptState> {
  // Read once: later changes of these properties are not shown.
  private readonly receiptText: string;
  /**
   * Empty when none was given, which sends the press to the options.
   */
  private readonly protocol: string;
  private readonly showSaveAndShareButton: boolean;
  private readonly sharePdf: () => void;
  private readonly sharePng: () => void;

  constructor(props: QVReceiptProps) {
    super(props);
    this.receiptText = props.receiptText;
    this.protocol = props.protocol ?? '';
    // Only an explicit false turns it off; left out, it counts as true.
    this.showSaveAndShareButton = props.showSaveAndShareButton !== false;
    this.sharePdf = props.sharePdf ?? noop;
    this.sharePng = props.sharePng ?? noop;
    this.state = { fontSize: DEFAULT_FONT_SIZE };
  }

  shareReceiptFromProtocol() {
    QVRenderer.render(this.protocol, {});
  }

  shareReceiptFromUrl() {
    new QVOptionsModal().showOptions([
      { title: 'Arquivo PDF', icon: 'file-office-pdf', onPress: this.sharePdf },
      { title: 'Imagem', icon: 'painting-custom', onPress: this.sharePng },
    ]);
  }

  /**
   * An arrow property, so that it keeps its instance when handed over as a callback. Null and
   * undefined become 14; NaN has the type number, so it needs its own check, and a refused value
   * leaves the last size in place.
   */
  readonly fontResizeFinished = (fontSize?: unknown) => {
    const size = fontSize ?? DEFAULT_FONT_SIZE;
    if (typeof size !== 'number' || Number.isNaN(size)) return;
    this.setState({ fontSize: size });
  };

  /**
   * The probe must use the sheet's font family and text width, or its size would not suit the
   * receipt: a window 360 wide gives 360 - 60 = 300.
   */
  discoverCorrectFontSize() {
    return (
      <View style={styles.probe}>
        <QVAutoText
          style={{ fontFamily: themeColor('receiptFontFamily') }}
          invisible={false}
          parentWidth={SHEET_TEXT_WIDTH}
          onResizeFinished={this.fontResizeFinished}
        >
          {PROBE_TEXT}
        </QVAutoText>
      </View>
    );
  }

  renderButton(onPress: () => void) {
    const title = QVRNPlatform.getPlatform() === 'ios' ? 'SALVAR OU COMPARTILHAR' : 'COMPARTILHAR';
    return <QVButton primary full accessibilityRole="button" title={title} onPress={onPress} testID="QVRECEIPT-BUTTON" />;
  }

  private readonly onPressShare = () => {
    if (this.showSaveAndShareButton && this.protocol !== '') this.shareReceiptFromProtocol();
    else this.shareReceiptFromUrl();
  };

  render() {
    return (
      <QVContainer noSafeArea>
        {this.discoverCorrectFontSize()}
        <ScrollView style={styles.scroll}>
          <View style={[styles.sheet, { backgroundColor: themeColor('receiptBackgroundColor') }]}>
            <QVText
              small
              testID="QVRECEIPT-TEXT"
              style={{
                textAlign: 'justify',
                fontSize: this.state.fontSize,
                fontFamily: themeColor('receiptFontFamily'),
                color: themeColor('receiptFontColor'),
              }}
            >
              {this.receiptText}
            </QVText>
          </View>
        </ScrollView>
        {this.renderButton(this.onPressShare)}
      </QVContainer>
    );
  }
}

/**
 * The probe is positioned absolutely so that it takes no room from the sheet and the button.
 */
const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scroll: { flex: 1 },
  sheet: { margin: 20, padding: 10, alignItems: 'center' },
});
