/*
 * Draws a fixed-size square holding one letter, with its background read from the current theme at
 * each render. The caller's `style` is applied last, so it can override the size, the corner
 * radius and the background.
 */
import { Component } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { currentThemeColor } from '../palette/QVColors';
import { QVText } from '../text/QVText';

export interface QVInitialLetterProps {
  text?: string;
  size?: number;
  fontSize?: number;
  secondary?: boolean;
  terciary?: boolean;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A square avatar with the first letter of a text, upper-cased, on a theme colour. */
export class QVInitialLetter extends Component<QVInitialLetterProps> {
  static displayName = 'QVInitialLetter';

  /**
   * The flags are tested in order, so the first one set wins: with both `secondary` and `light`
   * the secondary colour is used. With no flag set the primary colour applies.
   */
  prepareColors(): string | undefined {
    const { secondary, terciary, light } = this.props;
    if (secondary) return currentThemeColor('initialLetterSecondaryBackgroundColor');
    if (terciary) return currentThemeColor('initialLetterTerciaryBackgroundColor');
    if (light) return currentThemeColor('initialLetterLightBackgroundColor');
    return currentThemeColor('initialLetterPrimaryBackgroundColor');
  }

  render() {
    const { text = '', size = 40, fontSize, style } = this.props;
    // A missing or empty text falls back to 'A', so the square is never blank for lack of a text.
    const letter = text ? text.charAt(0).toUpperCase() : 'A';
    return (
      <View
        testID="QVINITIALLETTER"
        style={[
          style,
          { alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
          { backgroundColor: this.prepareColors(), width: size, height: size },
          style,
        ]}
      >
        <QVText
          bigLetter
          accessible={false}
          importantForAccessibility="no"
          style={[{ marginTop: 0 }, fontSize !== undefined ? { fontSize } : null]}
        >
          {letter}
        </QVText>
      </View>
    );
  }
}
