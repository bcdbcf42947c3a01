// The new eight-digit app password, typed twice and created with the card proof of the previous step.
import { useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n';
import { changeFailureText } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { messageOf, textOf } from '../../../platform/core/utils/guards';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVForm } from '../../../ui-kit/form/QVForm';
import { QVFormItem } from '../../../ui-kit/form/QVFormItem';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { closeToStartButton } from '../screens/closeToStartButton';
import { LoginUserAgencyType } from '../services/LoginEnum';
import { type CardLoginNewPasswordParams, type NewPasswordRequest } from './cardLoginTypes';
import { createNewPasswordOf8 } from './createNewPasswordOf8';
import { callbackOf } from '../../../platform/core/utils/ownValues';

/**
 * The sheet is opened by this id and not by a prop, so the id given to show, to the sheet and to
 * its content must be the same.
 */
export const CARD_LOGIN_NEW_PASSWORD_QVBOTTOMSHEET_ID = 'CARD_LOGIN_NEW_PASSWORD_QVBOTTOMSHEET_ID';

export const CARD_LOGIN_NEW_PASSWORD_TEST_IDS = Object.freeze({
  SCREEN: 'cardLoginNewPassword',
  HEADER: 'header',
  PASSWORD: 'passwordTestInput',
  CONFIRM_PASSWORD: 'confirmPasswordTestInput',
});

// The gateway's service code of the password creation.
const NEW_PASSWORD_SERVICE = 11;

/**
 * Takes the card proof from the route, adds the new password and sends both in one request.
 * Success leads to the feedback screen; a mismatch or a refusal opens the sheet, and what was
 * typed stays in the form.
 */
export function CardLoginNewPassword({ navigation, route }: ScreenProps<CardLoginNewPasswordParams>) {
  // Handed on to createNewPasswordOf8, which passes it to both the loader and the request, tying
  // them to this screen.
  const screen = useItsScreen();
  // The one text of the sheet, shared by the mismatch and the failed request; each sets its own
  // before the sheet opens.
  const [title, setTitle] = useState('');
  // one creation at a time: a second press while it runs sends nothing
  const sending = useRef(false);

  const showSheet = (text: string) => {
    setTitle(text);
    QVBottomSheet.show(CARD_LOGIN_NEW_PASSWORD_QVBOTTOMSHEET_ID);
  };

  // The values come keyed by formID: password and confirmPassword below. The checks run from the
  // cheapest on, and the request starts only when all of them pass.
  const submit = (values: Record<string, unknown> = {}) => {
    const password = textOf(values.password);
    const confirmPassword = textOf(values.confirmPassword);
    // Being a ref, sending changes at once; a state value would still read false in a second press
    // that comes before the next drawing.
    if (!password || !confirmPassword || sending.current) return;
    // Eight digits are not checked here: two equal texts of seven would pass, so the length rests
    // with the form's password fields.
    if (password !== confirmPassword) {
      showSheet(translate('cardLogin.newPasswordScreen.bottomSheet.wrongPasswordTitle'));
      return;
    }
    // Read at the time of the submit and not kept in state, so that the clearing after a success
    // also counts for a later press: coming back from the feedback screen and submitting again
    // finds no proof.
    const entradaLoginCartao = route.params?.entradaLoginCartao;
    if (!entradaLoginCartao) {
      // the card proof was already used: it has to be typed again
      navigation.goBack();
      return;
    }
    const cpf = route.params?.cpf;
    // Without a CPF the member is left out altogether instead of being sent as undefined. The
    // three blank texts are required by the request type and have no source in this flow: the card
    // number travels in entradaLoginCartao, not in cartao.
    const request: NewPasswordRequest = {
      entradaCadastrarSenha8: {
        ...(cpf === undefined ? {} : { cpf }),
        agencia: String(LoginUserAgencyType.NOT_ACCOUNT_HOLDER_CARD),
        senha: password,
        cartao: '',
        titular: '',
        dataNasc: '',
        servico: NEW_PASSWORD_SERVICE,
      },
      entradaLoginCartao,
    };
    // Set after the last early return; set any sooner, a mismatch would leave it true and block
    // the corrected submit.
    sending.current = true;
    // The catch stands after the then, so it also covers an error thrown while the parameters are
    // cleared or the feedback screen is opened. The finally comes last and runs on either path.
    createNewPasswordOf8(request, screen)
      .then(() => {
        // the card proof has done its work: it leaves the navigation state
        const setParams = callbackOf<[object]>(navigation.setParams);
        // The optional call skips this step when callbackOf yields no function, and the customer
        // still gets the feedback screen.
        setParams?.({ entradaLoginCartao: undefined, cpf: undefined });
        navigation.navigate('FeedbackFlow', {
          feedbackFlow: {
            // Runs when the button is pressed, and goes back to the first screen of the stack
            // rather than to this form, whose card proof is spent.
            onClick: () => navigation.popToTop(),
            titleHeader: translate('cardLogin.newPasswordScreen.feedbackScreen.headerTitle'),
            iconName: 'check-circle-open',
            actionTitle: translate('cardLogin.newPasswordScreen.feedbackScreen.iconTitle'),
            title: translate('cardLogin.newPasswordScreen.feedbackScreen.title'),
            description: '',
            labelButtonPrimary: translate('cardLogin.newPasswordScreen.feedbackScreen.loginBtn'),
          },
        });
      })
      .catch((failure: unknown) => showSheet(changeFailureText(failure, messageOf(failure) ?? '')))
      .finally(() => {
        // Released after a refusal as well, so the customer can correct the data and press again.
        sending.current = false;
      });
  };

  // The same text serves as the visible title and as the label read aloud.
  const headerTitle = translate('cardLogin.newPasswordScreen.headerTitle');
  return (
    <QVContainer>
      <View testID={CARD_LOGIN_NEW_PASSWORD_TEST_IDS.HEADER}>
        <QVNavigationHeader
          type="centerTitle"
          title={headerTitle}
          accessibilityLabel={headerTitle}
          navigation={navigation}
          rightButtons={closeToStartButton(navigation)}
        />
      </View>
      <View style={styles.body} testID={CARD_LOGIN_NEW_PASSWORD_TEST_IDS.SCREEN}>
        <QVForm actionName={translate('cardLogin.newPasswordScreen.formBtn')} onSubmit={submit}>
          <QVText h5 accessibilityRole="header">
            {translate('cardLogin.newPasswordScreen.title')}
          </QVText>
          <QVText style={styles.description}>{translate('cardLogin.newPasswordScreen.description')}</QVText>
          <QVFormItem
            formID="password"
            type="password"
            label={translate('cardLogin.newPasswordScreen.passwordInput')}
            accessibilityLabel={translate('cardLogin.newPasswordScreen.passwordInput')}
            testID={CARD_LOGIN_NEW_PASSWORD_TEST_IDS.PASSWORD}
          />
          <QVFormItem
            formID="confirmPassword"
            type="password"
            label={translate('cardLogin.newPasswordScreen.confirmPasswordInput')}
            accessibilityLabel={translate('cardLogin.newPasswordScreen.confirmPasswordInput')}
            testID={CARD_LOGIN_NEW_PASSWORD_TEST_IDS.CONFIRM_PASSWORD}
          />
        </QVForm>
      </View>
      <QVBottomSheet id={CARD_LOGIN_NEW_PASSWORD_QVBOTTOMSHEET_ID}>
        <QVBottomSheet.Info
          id={CARD_LOGIN_NEW_PASSWORD_QVBOTTOMSHEET_ID}
          theme="critical"
          title={title}
          primaryButtonTitle={translate('cardLogin.newPasswordScreen.bottomSheet.okBtn')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  description: { marginTop: 12, marginBottom: 16 },
});
