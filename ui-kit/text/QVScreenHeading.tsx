import { StyleSheet, Text } from 'react-native';

export const SCREEN_HEADING_TEST_ID = 'QVSCREEN_HEADING';

/**
 * The heading of a screen that draws no title of its own (a picture, a document, a camera, a screen that is only
 * its sheet): a screen reader lands on it and the page takes its text as its title; nothing of it shows.
 */
export function QVScreenHeading({ title, color = '#000000' }: { title: string; color?: string }) {
  return (
    <Text testID={SCREEN_HEADING_TEST_ID} accessibilityRole="header" style={[styles.hidden, { color }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
