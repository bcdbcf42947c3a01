/*
 * Shows a protocol number with a button beside it that puts exactly the shown text on the
 * clipboard. The component keeps no state: the value comes in as a prop and the press writes that
 * same prop, so the displayed and copied texts cannot differ.
 */
import { StyleSheet, View } from 'react-native';

import { QVIcon } from '../../../ui-kit/icons/QVIcon';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVClipboard } from '../../../ui-kit/primitives/QVClipboard';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';

/**
 * Frozen and exported so that tests can find the value and the copy button apart, whatever
 * protocol is shown.
 */
export const CLIPBOARD_PROTOCOL_TEST_IDS = Object.freeze({
  VALUE: 'contestation-protocol',
  COPY: 'contestation-protocol-copy',
});

/** The protocol above its label, and an icon that copies it; nothing confirms the copy. */
export function ClipboardProtocol({ protocol }: { protocol: string }) {
  return (
    <View style={styles.line}>
      <View>
        <QVText testID={CLIPBOARD_PROTOCOL_TEST_IDS.VALUE}>{protocol}</QVText>
        <QVText secondaryText regular body2>
          Protocolo
        </QVText>
      </View>
      <QVTouchable
        type="opacity"
        testID={CLIPBOARD_PROTOCOL_TEST_IDS.COPY}
        accessibilityRole="button"
        accessibilityLabel="Copiar protocolo"
        onPress={() => QVClipboard.setString(protocol)}
      >
        <QVIcon icon="move-to-front" customColor={QVColors.Black} />
      </QVTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: QVColors.White,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
