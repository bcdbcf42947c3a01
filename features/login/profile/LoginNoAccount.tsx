// Login of a card holder without a current account: CPF and the eight-digit password on one form.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { PasswordField } from '../../../design-system/fields/password-field/PasswordField';
import { TextField } from '../../../design-system/fields/text-field/TextField';
import { Form } from '../../../design-system/form/Form';
import { type FormValues } from '../../../design-system/form/FormHandler';
import { textOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { useAuth } from '../AuthProvider';
import { useFormLogin } from '../loginForms/useFormLogin';
import { DEFAULT_TITULARITY } from '../services/LoginChannels';

/**
 * The hook and the bottom sheet below must share this id. The hook is told of the sheet by id
 * alone, so changing it in one place would cut the failure message off from its sheet.
 */
export const LOGIN_NO_ACCOUNT_WARNING_ID = 'WarningMessageAgAc';
export const LOGIN_NO_ACCOUNT_WARNING_INFO_ID = 'WarningMessageInfo';

export const LOGIN_NO_ACCOUNT_TEST_IDS = Object.freeze({
  SCREEN: 'loginNoAccount',
  FORGOT_PASSWORD: 'loginNoAccount-forgotPassword',
});

/**
 * Keeps the typed text in local state and leaves the login itself to useFormLogin. Submit cleans
 * the values and starts an attempt; the hook calls back into login with them, and its description
 * fills the warning sheet at the bottom. The field ids cpf and password are the keys under which
 * submit reads the form's values, so they have to change together.
 */
export function LoginNoAccount({ navigation }: ScreenProps<object>) {
  const auth = useAuth();
  // Holds the text as the field reports it, punctuation included. The forgot-password link passes
  // it on in that form, while submit takes its values from the form.
  const [cpfText, setCpfText] = useState('');
  const [password, setPassword] = useState('');
  const { description, attempt } = useFormLogin<{ cpf: string; senha: string }>({
    navigation,
    isAccountHolder: false,
    warningId: LOGIN_NO_ACCOUNT_WARNING_ID,
    // The hook hands back the same cpf and senha that attempt.start received. When a device
    // release repeats the login, released is true and goes through to loginByCpf as its third
    // argument.
    login: (a, { cpf, senha }, released) => a.loginByCpf(cpf, senha, released),
    // The record kept for a later biometric login holds the password and the default titularity,
    // without the CPF. For the password 87654321 it is { senha: '87654321', titularidade: 1 }.
    biometryRecord: ({ senha }) => ({ senha, titularidade: DEFAULT_TITULARITY }),
  });

  const submit = (values: FormValues) => {
    // Login and demo mode both work on bare digits, so 123.456.789-09 becomes 12345678909 here.
    const cpf = StringUtil.keepOnlyNumbers(textOf(values.cpf));
    const senha = textOf(values.password);
    // Stops before anything is sent when either value is empty, which also covers a CPF text
    // without a single digit. The length of the password is not checked here; that is left to the
    // field's 8-digit setting.
    if (!cpf || !senha) return;
    // Demo mode is switched by the CPF before the attempt starts, so that the login already runs
    // in the right mode. Swapping these two lines would start the login first.
    auth.checkEnableFakeUser({ cpf });
    // The attempt is not awaited: its outcome reaches the screen through the hook, by navigation
    // or by the description.
    void attempt.start({ cpf, senha });
  };

  // Kept in a constant because the title is both shown and inserted into the header's
  // accessibility label.
  const headerTitle = translate('loginNoAccount.header.title');
  const forgotLabel = translate('zentaroPassword.forgotPasswordLabel');
  return (
    <QVContainer>
      <QVNavigationHeader
        type="centerTitle"
        title={headerTitle}
        accessibilityLabel={translate('loginNoAccount.header.accessibilityLabel', { title: headerTitle })}
        navigation={navigation}
      />
      <View style={styles.body} testID={LOGIN_NO_ACCOUNT_TEST_IDS.SCREEN}>
        <QVText h5 accessibilityRole="header">
          {translate('loginNoAccount.title')}
        </QVText>
        <QVText style={styles.subtitle}>{translate('loginNoAccount.subtitle')}</QVText>
        <Form
          onSubmit={submit}
          spaceBetweenFields
          submitButtonLabel={translate('loginNoAccount.form.submitButtonLabel')}
        >
          <TextField
            id="cpf"
            label={translate('loginNoAccount.form.cpf.label')}
            size="regular"
            type="cpf"
            keyboardType="numeric"
            required
            value={cpfText}
            onChangeText={setCpfText}
            disabled={false}
          />
          <PasswordField
            id="password"
            label={translate('loginNoAccount.form.password.label')}
            placeholder={translate('loginNoAccount.form.password.placeholder')}
            hint={translate('loginNoAccount.form.password.hint')}
            size="regular"
            kind="numeric"
            length="8-digit"
            required
            value={password}
            onChangeText={setPassword}
            disabled={false}
          />
          <View testID={LOGIN_NO_ACCOUNT_TEST_IDS.FORGOT_PASSWORD}>
            <QVTouchable
              accessibilityLabel={forgotLabel}
              onPress={() => navigation.navigate('CardLogin', { CPF: cpfText || undefined })}
            >
              <QVText style={styles.link}>{translate('loginNoAccount.form.forgotPasswordText')}</QVText>
            </QVTouchable>
          </View>
        </Form>
      </View>
      <QVBottomSheet id={LOGIN_NO_ACCOUNT_WARNING_ID}>
        <QVBottomSheet.Info
          id={LOGIN_NO_ACCOUNT_WARNING_INFO_ID}
          theme="critical"
          icon="payment-attention"
          title={translate('wrongPasswordModal.title')}
          description={description}
          primaryButtonTitle={translate('wrongPasswordModal.button')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  link: { color: QVColors.Gray, textDecorationLine: 'underline' },
});
