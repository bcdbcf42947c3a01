import { useState } from 'react';
import { Modal, Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { selectedState } from '../../platform/core/utils/selectedState';

export interface PlatformPickerEntry {
  value: string;
  label: string;
}

export interface PlatformPickerProps {
  entries: readonly PlatformPickerEntry[];
  selectedValue: string | null;
  onValueChange: (value: string | null) => void;
  style?: StyleProp<ViewStyle>;
  /** What the field is: its label. */
  name: string;
  /** The label of the choice shown, which the phone's button does not say by itself. */
  valueText: string;
  /** The field's error is drawn, under the id given. */
  errorId?: string;
  testID?: string;
}

/** The platform's picker in dialog mode: a tap on the area opens a list of the entries; a choice closes it. */
export function PlatformPicker({ entries, selectedValue, onValueChange, style, name, valueText, testID }: PlatformPickerProps) {
  const [open, setOpen] = useState(false);
  const accessibilityLabel = valueText === '' ? name : `${name} O valor selecionado é ${valueText}`;
  return (
    <>
      <Pressable
        testID={testID}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      />
      {/* its window is the modal dialog: the phone reads nothing behind it */}
      <Modal transparent animationType="none" visible={open} onRequestClose={() => setOpen(false)} aria-label={name}>
        {open ? (
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Fechar lista de opções">
            <View style={styles.dialog}>
              <ScrollView>
                {entries.map((entry, index) => (
                  <Pressable
                    key={`${index}`}
                    accessibilityRole="button"
                    {...selectedState('button', entry.value === selectedValue)}
                    accessibilityLabel={entry.label}
                    onPress={() => {
                      setOpen(false);
                      onValueChange(entry.value);
                    }}
                    style={styles.entry}
                  >
                    <Text style={[styles.label, entry.value === selectedValue && styles.chosen]}>{entry.label}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </Pressable>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 32 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4, maxHeight: '80%', paddingVertical: 8 },
  entry: { paddingHorizontal: 24, paddingVertical: 14 },
  label: { fontSize: 16, color: '#212121' },
  chosen: { fontWeight: '600' },
});
