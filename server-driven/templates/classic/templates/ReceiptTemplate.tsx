/*
 * Shows server text as a receipt whose font size is fitted to the window. An invisible line of 48
 * characters is measured first; the size it reports goes into state and redraws the visible text.
 * Content may be a string or a list of records, and is turned into one string when the sheet
 * mounts.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { PlatformUtil } from '../../../../platform/core/utils/PlatformUtil';
import { QVAutoText } from '../../../../ui-kit/small/QVAutoText';
import { themeColor } from '../../../../ui-kit/small/themeColor';
import { QVText } from '../../../../ui-kit/text/QVText';
import { isRecord, textOrNumberOf, type UnknownRecord } from '../../../guards';
import { TemplateLoading } from '../base/pieces';
import { Template, type TemplateProps } from '../base/Template';

/**
 * Used until the probe reports, and for good on an iPad, where no probe is mounted.
 */
const DEFAULT_FONT_SIZE = 14;
/**
 * In a monospaced font any 48 characters are as wide as these. A window of 360 leaves 300 for the
 * text, or 6.25 per character.
 */
const PROBE_TEXT = '='.repeat(48);
// read once: the sheet's margins of 20 and inner paddings of 10 on both sides
const SHEET_TEXT_WIDTH = Dimensions.get('window').width - 60;

/** The receipt's text: a text as it came, or one line per record (its first member), each ended by a newline. */
export function receiptTextOf(content: unknown): string {
  // Content that is neither a list nor a string gives an empty receipt.
  if (!Array.isArray(content)) return typeof content === 'string' ? content : '';
  return content
    .map((record) => {
      // First means JavaScript's key order, in which integer-like keys precede the others: `{ b:
      // 'x', 2: 'y' }` yields 'y'. An entry that is no record still gives an empty line.
      const first = isRecord(record) ? Object.values(record)[0] : undefined;
      return `${textOrNumberOf(first)}\n`;
    })
    .join('');
}

/** The receipt sheet: monospaced text sized so that 48 characters fill the sheet's width. */
export class TemplateReceipt extends Component<{ content: unknown }, { fontSize: number }> {
  private readonly text: string;

  constructor(props: { content: unknown }) {
    super(props);
    // Built once here, so the redraw after measuring does not convert the content again.
    this.text = receiptTextOf(props.content);
    this.state = { fontSize: DEFAULT_FONT_SIZE };
  }

  /**
   * An arrow field keeps `this` when passed as a callback. Anything but a real number is ignored
   * and the current size stays.
   */
  readonly onResizeFinished = (size?: unknown) => {
    if (typeof size === 'number' && !Number.isNaN(size)) this.setState({ fontSize: size });
  };

  render() {
    // The probe must use the same font family as the visible text, or its size would not fit. It
    // is positioned absolutely and fully transparent, so it takes no room in the layout.
    return (
      <View style={styles.fill}>
        {PlatformUtil.isIPAD() ? null : (
          <View style={styles.probe} importantForAccessibility="no-hide-descendants" aria-hidden>
            <QVAutoText
              style={{ fontFamily: themeColor('receiptFontFamily') }}
              invisible
              parentWidth={SHEET_TEXT_WIDTH}
              onResizeFinished={this.onResizeFinished}
            >
              {PROBE_TEXT}
            </QVAutoText>
          </View>
        )}
        <ScrollView style={styles.fill}>
          <View style={[styles.sheet, { backgroundColor: themeColor('receiptBackgroundColor') }]}>
            <QVText
              style={{
                textAlign: 'justify',
                fontSize: this.state.fontSize,
                fontFamily: themeColor('receiptFontFamily'),
                color: themeColor('receiptFontColor'),
              }}
            >
              {this.text}
            </QVText>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/** A receipt the server sends as fixed-width text, inside the classic frame. */
export class ReceiptTemplate extends Component<TemplateProps & UnknownRecord> {
  render() {
    const p = this.props;
    // Returning early also delays mounting TemplateReceipt, so its one-time conversion sees the
    // content present once loading has ended.
    if (p.isLoading === true) return <TemplateLoading />;
    return (
      <Template {...p} ref={undefined} lightBackground>
        <View style={styles.fill}>
          <TemplateReceipt content={p.content} />
        </View>
      </Template>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  probe: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0 },
  sheet: { margin: 20, padding: 10, alignItems: 'center' },
});
