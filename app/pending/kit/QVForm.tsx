// Stand-ins for the older kit's form and form item, to their contract, until the kit's inputs land.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useThrottle } from '../../../ui-kit/button/withDebounce';

export const QV_FORM_TEST_IDS = Object.freeze({ SUBMIT: 'qvform-submit', ERROR: 'qvform-error' });

// Digits of the hidden-entry kinds.
const PASSWORD_DIGITS: Readonly<Record<string, number>> = { password: 8, password6: 6, password4: 4 };

interface FieldRegistration {
  value: () => string;
  validate: () => boolean;
  focus: () => void;
}

interface FormRegistry {
  register(id: string, field: FieldRegistration): () => void;
}

/**
 * Undefined outside a form: an item rendered alone still edits its text but registers nowhere.
 */
const FormRegistryContext = createContext<FormRegistry | undefined>(undefined);

export interface QVFormProps {
  actionName?: string;
  onSubmit?: (values: Record<string, string>) => void;
  autoFocus?: boolean;
  children?: ReactNode;
}

export function QVForm({ actionName = '', onSubmit, autoFocus = false, children }: QVFormProps) {
  const fields = useRef(new Map<string, FieldRegistration>());
  // The registry keeps one identity for the form's life. A new object per render would make each
  // item's effect unregister and register again.
  const registry = useMemo<FormRegistry>(
    () => ({
      register(id, field) {
        fields.current.set(id, field);
        return () => fields.current.delete(id);
      },
    }),
    [],
  );
  // React runs the children's effects before the parent's, so the items have registered by now and
  // the Map's first entry is the first item. An empty form yields undefined and focuses nothing.
  useEffect(() => {
    if (autoFocus) fields.current.values().next().value?.focus();
  }, [autoFocus]);
  // the kit's buttons take one press per wait, so a double tap submits once
  const throttle = useThrottle();
  const submit = () => throttle(submitNow);
  const submitNow = () => {
    const entries = [...fields.current.entries()];
    // Validation runs over the whole list before every(Boolean) looks at the results, so each
    // faulty field shows its own message. Calling validate inside every would stop at the first
    // failure.
    const valid = entries.map(([, field]) => field.validate()).every(Boolean);
    if (!valid) return;
    onSubmit?.(Object.fromEntries(entries.map(([id, field]) => [id, field.value()])));
  };
  return (
    <FormRegistryContext.Provider value={registry}>
      <View style={styles.fields}>{children}</View>
      <Pressable
        testID={QV_FORM_TEST_IDS.SUBMIT}
        accessibilityRole="button"
        accessibilityLabel={actionName}
        onPress={submit}
        style={styles.submit}
      >
        <Text style={styles.submitLabel}>{actionName}</Text>
      </Pressable>
    </FormRegistryContext.Provider>
  );
}

export interface QVFormItemProps {
  formID: string;
  type?: string;
  label?: string;
  accessibilityLabel?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  animation?: boolean;
  required?: boolean;
}

/**
 * The empty text is settled first, so an optional password left blank passes. For type
 * 'password6', '12345' gives the inválido message and '123456' gives '', which means no problem. A
 * type outside the digits table is checked for emptiness alone.
 */
function problemOf(text: string, type: string | undefined, label: string, required: boolean): string {
  if (text === '') return required ? `O campo ${label} é obrigatório.` : '';
  const digits = type === undefined ? undefined : PASSWORD_DIGITS[type];
  if (digits !== undefined && !new RegExp(`^[0-9]{${digits}}$`).test(text)) return `O campo ${label} é inválido.`;
  return '';
}

export function QVFormItem({ formID, type, label = '', accessibilityLabel, value = '', onChangeText, required = true }: QVFormItemProps) {
  const registry = useContext(FormRegistryContext);
  const input = useRef<TextInput>(null);
  // The ref is rewritten on each render, so the registered callbacks read the current text without
  // being rebuilt on each keystroke.
  const latest = useRef(value);
  latest.current = value;
  const [problem, setProblem] = useState('');
  // Shows the problem and also answers the form: true lets the submit go on.
  const validate = useCallback(() => {
    const found = problemOf(latest.current, type, label, required);
    setProblem(found);
    return found === '';
  }, [type, label, required]);
  // Returns the registry's own remover as the effect's cleanup, so an unmounted item drops out of
  // the submitted values. A changed formID, label, type or required flag registers the field anew.
  useEffect(
    () => registry?.register(formID, { value: () => latest.current, validate, focus: () => input.current?.focus() }),
    [registry, formID, validate],
  );
  // A known digit count switches the input to hidden entry, the number pad and that maximum
  // length; undefined leaves a plain text field.
  const digits = type === undefined ? undefined : PASSWORD_DIGITS[type];
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={input}
        testID={`qvformitem-${formID}`}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={(text) => {
          // The message goes at the first edit; the new text is judged at the next submit.
          setProblem('');
          onChangeText?.(text);
        }}
        secureTextEntry={digits !== undefined}
        keyboardType={digits !== undefined ? 'number-pad' : 'default'}
        maxLength={digits}
        style={styles.input}
      />
      {problem ? (
        <Text testID={QV_FORM_TEST_IDS.ERROR} style={styles.error}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  item: { gap: 4 },
  label: { fontSize: 14, color: '#6c7077' },
  input: { borderBottomWidth: 1, borderColor: '#c5c9cf', fontSize: 16, paddingVertical: 8 },
  error: { fontSize: 12, color: '#e3111f' },
  submit: { marginTop: 24, paddingVertical: 14, borderRadius: 4, alignItems: 'center', backgroundColor: '#2d37f5' },
  submitLabel: { color: '#ffffff', fontWeight: '600' },
});
