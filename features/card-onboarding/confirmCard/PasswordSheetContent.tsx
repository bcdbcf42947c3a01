import { useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TextInputChangeEventData, View } from 'react-native';

import { Button } from '../../../design-system/button';
import { PasswordField } from '../../../design-system/fields/password-field';

export const PASSWORD_MODAL_ID = 'passwordModal';
export const CONFIRM_HIRE_TEST_ID = 'confirm-card-hire';

/** The six digits, held only here until the hire takes them; every opening starts empty. */
export function PasswordSheetContent({ onConfirm }: { onConfirm: (senha: string) => void }) {
  const [senha, setSenha] = useState('');
  return (
    <View style={styles.content}>
      <PasswordField
        label="Senha de 6 dígitos"
        kind="numeric"
        length="6-digit"
        value={senha}
        onChange={(event: NativeSyntheticEvent<TextInputChangeEventData>) => setSenha(event.nativeEvent.text)}
        // Enter confirms as the button does, once the six digits are there
        onSubmitEditing={() => {
          if (senha.length === 6) onConfirm(senha);
        }}
      />
      <Button
        testID={CONFIRM_HIRE_TEST_ID}
        label="CONFIRMAR"
        disabled={senha.length !== 6}
        onPress={() => onConfirm(senha)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });
