// Login of a card holder without a current account: CPF and the eight-digit password on one form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../app/i18n';
import { type ScreenProps } from '../../../app/screens/screenTypes';
import { isWrongPasswordError } from '../../../app/utils/passwordInput';
import { PasswordField } from '../../../design-system/fields/password-field/PasswordField';
import { TextField } from '../../../design-system/fields/text-field/TextField';
import { Form } from '../../../design-system/form/Form';
import { type FormValues } from '../../../design-system/form/FormHandler';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { useAuth } from '../AuthProvider';
import { redirectToNextScreen } from '../openFinance/openFinanceNavigation';
import { useOpenBanking } from '../OpenBankingProvider';
import { DEFAULT_TITULARITY } from '../services/LoginChannels';
import { useProfile } from '../UserProfileProvider';
import { showBiometryBottomSheetAndRedirectToNextScreen } from './showBiometryBottomSheetAndRedirectToNextScreen';
import { useEffectAfterFirstRender } from './useEffectAfterFirstRender';

export const LOGIN_NO_ACCOUNT_WARNING_ID = 'WarningMessageAgAc';
export const LOGIN_NO_ACCOUNT_WARNING_INFO_ID = 'WarningMessageInfo';

export const LOGIN_NO_ACCOUNT_TEST_IDS = Object.freeze({
  SCREEN: 'loginNoAccount',
  FORGOT_PASSWORD: 'loginNoAccount-forgotPassword',
});

// The values of the login in progress, kept only until the attempt (and its one repeat after a device
// release) ends or the screen goes.
const pendingLogin = { cpf: '', senha: '' };
function wipePendingLogin(): void {
  pendingLogin.cpf = '';
  pendingLogin.senha = '';
}

/** Forgets the login in progress. */
export function resetLoginNoAccount(): void {
  wipePendingLogin();
}

function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

export function LoginNoAccount({ navigation }: ScreenProps<object>) {
  const auth = useAuth();
  const { releasedAppToApp } = auth;
  const { userImage, loadUserImage } = useProfile();
  const { isPendingOpenBanking, isConsentSuccessOpenBanking, tokenJws, setConsentSuccessOpenBanking } = useOpenBanking();
  const [cpfText, setCpfText] = useState('');
  const [password, setPassword] = useState('');
  const [description, setDescription] = useState('');
  const authRef = useRef(auth);
  authRef.current = auth;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      wipePendingLogin();
    };
  }, []);

  const redirect = useCallback(
    () =>
      redirectToNextScreen({
        isPendingOpenBanking,
        isConsentSuccessOpenBanking,
        navigation,
        isAccountHolder: false,
        tokenJws,
        loadUserImage,
        userImage,
        clearConsentSuccess: () => setConsentSuccessOpenBanking?.(undefined),
      }),
    [isPendingOpenBanking, isConsentSuccessOpenBanking, navigation, tokenJws, loadUserImage, userImage, setConsentSuccessOpenBanking],
  );

  const makeLogin = useCallback(
    async (released?: boolean) => {
      const a = authRef.current;
      const { cpf, senha } = pendingLogin;
      try {
        const logged = await (a.loginByCpf?.(cpf, senha, released) ?? Promise.resolve(false));
        if (logged) {
          wipePendingLogin();
          await showBiometryBottomSheetAndRedirectToNextScreen(a, { senha, titularidade: DEFAULT_TITULARITY }, redirect);
          return;
        }
        // the provider ended the attempt on a sheet of the first screen
        wipePendingLogin();
        navigation.popToTop();
      } catch (failure) {
        wipePendingLogin();
        if (!mounted.current) return;
        setDescription(isWrongPasswordError(failure) ? translate('wrongPasswordModal.message') : messageOf(failure));
        QVBottomSheet.show(LOGIN_NO_ACCOUNT_WARNING_ID);
      }
    },
    [navigation, redirect],
  );

  useEffectAfterFirstRender(() => {
    if (releasedAppToApp && pendingLogin.senha) {
      void makeLogin(true);
    }
  }, [releasedAppToApp]);

  const submit = (values: FormValues) => {
    const cpf = StringUtil.keepOnlyNumbers(String(values.cpf ?? ''));
    const senha = String(values.password ?? '');
    if (!cpf || !senha) return;
    pendingLogin.cpf = cpf;
    pendingLogin.senha = senha;
    authRef.current.checkEnableFakeUser?.({ cpf });
    void makeLogin();
  };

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
