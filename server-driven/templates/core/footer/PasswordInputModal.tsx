/*
 * Shows the password form inside the bottom sheet and passes each change to its owner. The text is
 * held twice: locally to drive the field, and by the owner through `onChange`. Submitting carries
 * no password, so the owner must already have the latest text by then.
 */
import { useEffect, useState } from 'react';

import { Button, Form, PasswordField, View } from '../../../../design-system';
import { QVUser } from '../../../../platform/core/session/QVUser';

/**
 * The footer opens and closes the sheet by this one id, so both calls must keep using it.
 */
export const PASSWORD_SHEET_ID = 'password_bottomsheet';
export const PASSWORD_FORM_ID = 'form_password_confirmation';
export const PASSWORD_FIELD_ID = 'field_password_confirmation';
export const PASSWORD_BUTTON_ID = 'form_password_button';

export interface PasswordInputModalProps {
  onChange: (password: string) => void;
  onPasswordSubmit: () => void;
}

/** The account password of the footer's password button: 8 digits for a company account, else 6. */
export function PasswordInputModal({ onChange, onPasswordSubmit }: PasswordInputModalProps) {
  // Sets both the field's length and its label, so they cannot disagree: 8 gives '8-digit' and
  // 'Senha de 8 dígitos'.
  const digits = QVUser.isPJ() ? 8 : 6;
  const [password, setPassword] = useState('');

  useEffect(() => {
    // Clears what the owner may still hold from an earlier opening, matching the empty field.
    onChange('');
    // reported once, when the sheet opens
  }, []);

  return (
    <Form testID={PASSWORD_FORM_ID} onSubmit={onPasswordSubmit} withoutDefaultSubmitButton bounces={false}>
      <View>
        <PasswordField
          id={PASSWORD_FIELD_ID}
          kind="numeric"
          length={`${digits}-digit`}
          required
          autoFocus
          label={`Senha de ${digits} dígitos`}
          value={password}
          onChangeText={(text: string) => {
            setPassword(text);
            onChange(text);
          }}
        />
        <Button id={PASSWORD_BUTTON_ID} label="Confirmar" onPressFormBehavior="submit" />
      </View>
    </Form>
  );
}
