import { StyleSheet, TextInput, View } from 'react-native';

import { QVIcon } from '../icons/QVIcon';
import { QVTouchable } from '../touchable/QVTouchable';

export interface SearchBarFieldProps {
  tipo?: string;
  value?: string;
  /** Shown as the placeholder. */
  label?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/**
 * The search bar's text input: a field with its placeholder and a clear control that sends the empty text.
 * It stands in for the kit's full search input until that one is built.
 */
export function SearchBarField({
  value,
  label,
  onChangeText,
  onFocus,
  onBlur,
  accessibilityLabel,
  accessible = false,
  importantForAccessibility = 'no',
}: SearchBarFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="QVSEARCHBAR-INPUT"
        style={styles.input}
        value={value ?? ''}
        placeholder={label}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility={importantForAccessibility}
        autoCorrect={false}
        returnKeyType="search"
      />
      {value ? (
        <QVTouchable
          testID="QVSEARCHBAR-CLEAR"
          debounceTime={0}
          accessibilityLabel="Limpar pesquisa"
          style={styles.clear}
          onPress={() => onChangeText?.('')}
        >
          <QVIcon name="close-circle" size={20} />
        </QVTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 48, fontSize: 16, paddingHorizontal: 12 },
  clear: { paddingHorizontal: 12, justifyContent: 'center' },
});
