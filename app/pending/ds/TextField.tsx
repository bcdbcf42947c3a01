// Stand-in for the design system's text field, to its contract, until the design-system fields land.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useComponentForm } from '../../../design-system/form/useComponentForm';

export const TEXT_FIELD_STAND_IN_TEST_IDS = Object.freeze({ INPUT: 'TEXT_FIELD_INPUT_TEST_ID', ERROR: 'TEXT_FIELD_ERROR_TEST_ID' });

const REQUIRED_MESSAGE = 'Campo obrigatório.';

export interface TextFieldProps {
  id?: string;
  label?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  required?: boolean;
}

export function TextField({ id, label, placeholder, accessibilityLabel, value = '', onChangeText, maxLength, required = false }: TextFieldProps) {
  const { errorMessage, setFormComponentValue, validateComponentValue } = useComponentForm<string, { required: boolean }>({
    id,
    componentParams: { value, validationParams: { required } },
    validationHandler: (text, params) => (params.required && text.trim() === '' ? REQUIRED_MESSAGE : ''),
  });
  return (
    <View style={styles.box}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={TEXT_FIELD_STAND_IN_TEST_IDS.INPUT}
        accessibilityLabel={accessibilityLabel ?? label}
        placeholder={placeholder}
        value={value}
        maxLength={maxLength}
        onChangeText={(text) => {
          const kept = maxLength === undefined ? text : text.slice(0, maxLength);
          setFormComponentValue(kept);
          onChangeText?.(kept);
        }}
        onBlur={() => validateComponentValue(value)}
        style={[styles.input, errorMessage !== '' && styles.inputError]}
      />
      {errorMessage !== '' ? (
        <Text testID={TEXT_FIELD_STAND_IN_TEST_IDS.ERROR} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  label: { fontSize: 14, color: '#313338' },
  input: { borderWidth: 1, borderColor: '#c5c9cf', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  inputError: { borderColor: '#e3111f' },
  error: { fontSize: 12, color: '#e3111f' },
});
