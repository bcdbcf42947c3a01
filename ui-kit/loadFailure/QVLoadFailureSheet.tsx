import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerLoadFailure, followLoadFailures, LOAD_FAILURE_TEXTS } from '../../platform/core/utils/loadFailure';
import { focusSheetTitle } from '../bottomSheet/focusSheetTitle';

export const LOAD_FAILURE_SHEET_TEST_IDS = Object.freeze({
  PANEL: 'load-failure-sheet',
  RETRY: 'load-failure-sheet-retry',
  CLOSE: 'load-failure-sheet-close',
});

function SheetButton({
  title,
  onPress,
  testID,
  primary,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
}) {
  const styles = stylesOf();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, primary ? styles.primary : styles.secondary, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, primary ? styles.primaryText : styles.secondaryText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The app's word that a part a press waited for did not load, over whichever screen is shown: loaded again, the
 * press goes on; closed, it is given up. Drawn with the toolkit's own pieces alone, as the kit's later code and
 * style rules may be what did not load.
 */
export function QVLoadFailureSheet() {
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  useEffect(() => followLoadFailures((waiting) => setOpen(waiting.length > 0)), []);
  useEffect(() => {
    if (open) focusSheetTitle(panel.current);
  }, [open]);
  if (!open) return null;
  const giveUp = () => answerLoadFailure('giveUp');
  const styles = stylesOf();
  return (
    <Modal transparent visible onRequestClose={giveUp} {...{ 'aria-label': LOAD_FAILURE_TEXTS.title }}>
      <View style={styles.shade}>
        <View ref={panel} style={styles.panel} testID={LOAD_FAILURE_SHEET_TEST_IDS.PANEL}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {LOAD_FAILURE_TEXTS.title}
          </Text>
          <Text style={styles.description}>{LOAD_FAILURE_TEXTS.description}</Text>
          <SheetButton
            primary
            title={LOAD_FAILURE_TEXTS.retry}
            onPress={() => answerLoadFailure('retry')}
            testID={LOAD_FAILURE_SHEET_TEST_IDS.RETRY}
          />
          <SheetButton title={LOAD_FAILURE_TEXTS.close} onPress={giveUp} testID={LOAD_FAILURE_SHEET_TEST_IDS.CLOSE} />
        </View>
      </View>
    </Modal>
  );
}

// made at the first opening: made with the module, its rules would join the first screen's
const sheetStyles = () =>
  StyleSheet.create({
    shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    panel: {
      gap: 16,
      padding: 24,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: '#ffffff',
    },
    title: { fontSize: 20, fontWeight: 'bold', color: '#1a1a1a' },
    description: { fontSize: 16, lineHeight: 24, color: '#1a1a1a' },
    button: { alignItems: 'center', paddingVertical: 14, borderRadius: 8, borderWidth: 1, borderColor: '#3d54f0' },
    primary: { backgroundColor: '#3d54f0' },
    secondary: { backgroundColor: '#ffffff' },
    pressed: { opacity: 0.8 },
    buttonText: { fontSize: 16, fontWeight: 'bold' },
    primaryText: { color: '#ffffff' },
    secondaryText: { color: '#3d54f0' },
  });
let styles: ReturnType<typeof sheetStyles> | undefined;
const stylesOf = () => (styles ??= sheetStyles());
