// The question and its explanation at the top of each small settings editor.
import { StyleSheet, View } from 'react-native';

import { QVColors, QVText } from '../../../ui-kit';

/**
 * Both texts arrive already translated, and each doubles as its own accessibility label, so what
 * is read aloud matches what is drawn. Only the title has the header role, which lets a screen
 * reader move straight to it.
 */
export function EditorIntro({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.texts}>
      <QVText style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
        {title}
      </QVText>
      <QVText style={styles.description} accessibilityLabel={description}>
        {description}
      </QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: QVColors.Black },
  description: { fontSize: 14, marginTop: 8, color: QVColors.BlackSecondary },
});
