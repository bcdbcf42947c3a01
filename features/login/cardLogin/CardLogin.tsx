// A card holder proves the card (number, six-digit password, security code) before creating the app password.
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { textOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { closeToStartButton } from '../screens/closeToStartButton';
import { type CardLoginNewPasswordParams, type CardLoginParams } from './cardLoginTypes';

/**
 * The tests of this screen find the fields by their labels; these ids mark the header, the body
 * and the three inputs, and are frozen so that no importer can change them.
 */
export const CARD_LOGIN_TEST_IDS = Object.freeze({
  SCREEN: 'cardLogin',
  HEADER: 'header',
  CARD: 'cardInputTest',
  PASSWORD: 'passwordInputTest',
  CVV: 'cvvInputTest',
});

/**
 * The length caps what the field accepts, so a seventeenth digit is dropped while typing. No check
 * here asks for the full sixteen.
 */
const CARD_DIGITS = 16;
const CVV_DIGITS = 3;

/** The CPF arrives masked from some screens and bare from others; the gateway gets its digits. */
export function cpfDigits(cpf: string | undefined): string | undefined {
  // 123.456.789-09 becomes 12345678909. A missing CPF goes in as an empty text, so keepOnlyNumbers
  // is given a string in both cases.
  const digits = StringUtil.keepOnlyNumbers(cpf ?? '');
  // No digits at all turns into undefined, because the next screen leaves cpf out of its request
  // on undefined alone; an empty text would be sent as a CPF.
  return digits || undefined;
}

/**
 * Holds no state of its own: the form collects the values and hands them to submit, which passes
 * them to the next screen as navigation parameters. Nothing is sent to the gateway from here, so a
 * wrong card is refused only after the new password is submitted there.
 */
export function CardLogin({ navigation, route }: ScreenProps<CardLoginParams>) {
  const CPF = route.params?.CPF;

  // The form calls this with the values keyed by formID, so card, password and cvv must match the
  // formID of the three items below. The default covers a call without values.
  const submit = (values: Record<string, unknown> = {}) => {
    const card = textOf(values.card);
    const password = textOf(values.password);
    const cvv = textOf(values.cvv);
    // A blank field ends the submit without a message. Length is not looked at: a password of 123
    // would pass this line, and it is the password6 item of the form that holds it back.
    if (!card || !password || !cvv) return;
    // The names inside entradaLoginCartao are the ones the gateway request uses; the next screen
    // puts this object into its request as it is. The card password is still as typed here and is
    // ciphered just before sending.
    const next: CardLoginNewPasswordParams = {
      entradaLoginCartao: { codigoVerificacao: cvv, numeroPlastico: card, senha: password },
      cpf: cpfDigits(CPF),
    };
    // The parameters stay in the navigation state while the new password is typed; the next screen
    // clears them once the password is created.
    navigation.navigate('CardLoginNewPassword', next);
  };

  return (
    <QVContainer>
      <View testID={CARD_LOGIN_TEST_IDS.HEADER}>
        <QVNavigationHeader
          type="centerTitle"
          title={translate('cardLogin.headerTitle')}
          accessibilityLabel={translate('cardLogin.accessibilityLabel')}
          navigation={navigation}
          rightButtons={closeToStartButton(navigation)}
        />
      </View>
      <View style={styles.body} testID={CARD_LOGIN_TEST_IDS.SCREEN}>
        <QVForm actionName={translate('cardLogin.formBtn')} onSubmit={submit}>
          <QVText h5 accessibilityRole="header" style={styles.title}>
            {translate('cardLogin.title')}
          </QVText>
          <QVFormItem
            formID="card"
            type="only-numbers"
            maxLength={CARD_DIGITS}
            label={translate('cardLogin.cardInput')}
            accessibilityLabel={translate('cardLogin.cardInput')}
            testID={CARD_LOGIN_TEST_IDS.CARD}
          />
          <QVFormItem
            formID="password"
            type="password6"
            label={translate('cardLogin.passwordInput')}
            accessibilityLabel={translate('cardLogin.passwordInput')}
            testID={CARD_LOGIN_TEST_IDS.PASSWORD}
          />
          <QVFormItem
            formID="cvv"
            type="only-numbers"
            maxLength={CVV_DIGITS}
            label={translate('cardLogin.cvvInput')}
            accessibilityLabel={translate('cardLogin.cvvInput')}
            testID={CARD_LOGIN_TEST_IDS.CVV}
          />
        </QVForm>
      </View>
    </QVContainer>
  );
}

/**
 * The flex lets the form take the height left under the header.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  title: { marginBottom: 16 },
});
