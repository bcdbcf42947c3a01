/*
 * Draws a header line from its first text child, upper-cased, and optionally a second text at the
 * right. The child is first reduced to a plain string, which serves both as the drawn title and as
 * the default spoken label. The type decides the background and where the title's font size comes
 * from, and the presence of a right title decides how the width is shared.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentThemeColor, currentThemeNumber, QVColors } from '../palette/QVColors';
import { QVText } from '../text/QVText';
import { isNodeList } from '../form/formChildren';

export interface QVSectionHeaderProps {
  children: ReactNode;
  titleRight?: string;
  type?: 'primary' | 'secundary';
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityLabelRight?: string;
  accessibilityHintRight?: string;
}

/** The title line above a list section, in capitals, with an optional second title on the right. */
export class QVSectionHeader extends Component<QVSectionHeaderProps> {
  /**
   * Any type other than 'secundary' is drawn as primary, so this default mainly states the usual
   * case.
   */
  static defaultProps = { type: 'primary' };

  getChildAsString(children: ReactNode): string {
    // Of several children just the first counts: `Fatura {3}` arrives as two children and yields
    // "Fatura ". An element, null or an empty list yields the empty string, while the number 0
    // yields "0".
    const first = isNodeList(children) ? children[0] : children;
    return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
  }

  render() {
    const {
      children,
      titleRight,
      type,
      accessibilityLabel,
      accessibilityHint,
      accessibilityLabelRight,
      accessibilityHintRight,
    } = this.props;
    const title = this.getChildAsString(children);
    const primary = type !== 'secundary';
    // An empty right title counts as none, so the main title then keeps the full width and may
    // wrap.
    const hasRight = !!titleRight;
    // Theme values are read during render, unlike the style sheet below, which is built once when
    // the module loads.
    const common = {
      color: currentThemeColor('bodyColorInactive'),
      fontFamily: currentThemeColor('titleFontfamily'),
      lineHeight: 20,
    };
    return (
      <View
        testID="QVSECTIONHEADER"
        style={[styles.line, primary ? { backgroundColor: currentThemeColor('Special_Cell_Background') } : null]}
      >
        <QVText
          testID="QVSECTIONHEADER-TITLE"
          numberOfLines={hasRight ? 1 : undefined}
          accessibilityLabel={accessibilityLabel || title}
          accessibilityHint={accessibilityHint}
          accessibilityRole="header"
          style={[
            common,
            {
              fontSize: primary ? currentThemeNumber('titleFontSize') : QVColors.titleFontSize,
              flex: hasRight ? 6 : 1,
              marginRight: 20,
            },
          ]}
        >
          {title.toUpperCase()}
        </QVText>
        {hasRight ? (
          <QVText
            testID="QVSECTIONHEADER-RIGHT"
            numberOfLines={1}
            accessibilityLabel={accessibilityLabelRight || titleRight}
            accessibilityHint={accessibilityHintRight}
            accessibilityRole="header"
            style={[common, { fontSize: QVColors.titleFontSize, flex: 4, textAlign: 'right' }]}
          >
            {titleRight}
          </QVText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
});
