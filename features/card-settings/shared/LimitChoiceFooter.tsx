import { StyleSheet, View } from 'react-native';

import { QVButton, QVSimpleItem } from '../../../ui-kit';

export interface LimitChoiceFooterProps {
  /** Already formatted: the chosen limit, what is used of it and what is left. */
  lines: { title: string; value: string; used: string; usedValue: string; available: string; availableValue: string };
  button: { testID: string; title: string; accessibilityLabel: string; onPress: () => void };
}

/** The chosen limit against its use, over the button that sends it. */
export function LimitChoiceFooter({ lines, button }: LimitChoiceFooterProps) {
  return (
    <>
      <QVSimpleItem
        title={lines.title}
        value={lines.value}
        subtitle={lines.used}
        subtitleLineConfig={{ rightValue: lines.usedValue }}
        description={lines.available}
        descriptionLineConfig={{ rightValue: lines.availableValue }}
        leftCell={false}
        separator
      />
      <View style={styles.footer}>
        <QVButton testID={button.testID} primary full title={button.title} accessibilityLabel={button.accessibilityLabel} onPress={button.onPress} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ footer: { padding: 20, gap: 12 } });
