// Stand-in for the older kit's single-choice group, to its contract, until the kit's choices land.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface QVRadioOption<V> {
  text: string;
  value: V;
  secondLabel?: string;
  thirdLabel?: string;
  index?: number;
}

export interface QVRadioGroupProps<V> {
  text?: string;
  formID?: string;
  options: readonly QVRadioOption<V>[];
  /**
   * Left out, the first option shows as checked; an index outside the list, such as -1, checks
   * none.
   */
  selectedIndex?: number;
  onSelect?: (index: number, value: V) => void;
}

/**
 * The group holds no selection of its own. A press reports the option's position and value through
 * onSelect, and the mark moves when the parent passes the new selectedIndex back. Pressing the
 * checked option reports it again.
 */
export function QVRadioGroup<V>({ text, formID, options, selectedIndex = 0, onSelect }: QVRadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" testID={formID}>
      {text ? <Text style={styles.title}>{text}</Text> : null}
      {options.map((option, index) => {
        const checked = index === selectedIndex;
        // A screen reader hears the option as one phrase. filter(Boolean) drops absent and empty
        // lines, so 'Total', undefined and 'Hoje' become 'Total, Hoje' with no stray comma.
        const lines = [option.text, option.secondLabel, option.thirdLabel].filter(Boolean).join(', ');
        // Position identifies an option here, in the key and the test id alike, so options may
        // repeat a text or value. Without a formID the test ids start with 'radio'.
        return (
          <Pressable
            key={index}
            testID={`${formID ?? 'radio'}-option-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={lines}
            onPress={() => onSelect?.(index, option.value)}
            style={styles.option}
          >
            <View style={[styles.mark, checked && styles.markChecked]} />
            <View style={styles.texts}>
              <Text style={styles.text}>{option.text}</Text>
              {option.secondLabel ? <Text style={styles.secondary}>{option.secondLabel}</Text> : null}
              {option.thirdLabel ? <Text style={styles.secondary}>{option.thirdLabel}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#6c7077', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#6c7077' },
  markChecked: { borderColor: '#2d37f5', backgroundColor: '#2d37f5' },
  texts: { flex: 1 },
  text: { fontSize: 16, color: '#111214' },
  secondary: { fontSize: 14, color: '#6c7077' },
});
