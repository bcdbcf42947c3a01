// One paragraph: a text followed directly by a link in the kit's blue.
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';

export interface TextWithLinkProps {
  text: string;
  link: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function TextWithLink({ text, link, onPress, style, testID }: TextWithLinkProps) {
  return (
    <QVText subtitle style={style}>
      {text}
      <QVText subtitle style={styles.link} accessibilityRole="link" onPress={onPress} testID={testID}>
        {link}
      </QVText>
    </QVText>
  );
}

const styles = StyleSheet.create({
  // underlined, so the link stands out of the paragraph by more than its colour
  link: { color: QVColors.QVBlue, textDecorationLine: 'underline' },
});
