// Enabling the credit function of a card issued without it: the declarations, the request and its result.
import { useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab, type ResettableNavigation } from '../../../shell/utils/navigation';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { type CardRecord, useCards, usePasswordRequest } from '../../home';
import { creditFunctionRequest } from '../requests/creditFunctionRequest';
import { SettingsHeader } from '../shared/SettingsHeader';
import { useConfirmOnce } from '../shared/useConfirmOnce';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { passwordFailureOf } from '../../../features/home';

export const CREDIT_FUNCTION_TEST_IDS = Object.freeze({
  CONFIRMATION: 'credit-function-confirmation',
  CONFIRM: 'credit-function-confirm',
  FEEDBACK: 'credit-function-feedback',
  HOME: 'credit-function-home',
});

/**
 * Position of the cards tab in the home screen's bottom tabs. It is passed to goToHomeBottomTab
 * and ends up as homeTabIndex in the reset route.
 */
const CARDS_TAB = 1;

/**
 * Both fields are optional because a route may arrive without them. Without a card the screen
 * renders nothing; without a password the empty text is used.
 */
export interface CreditFunctionConfirmationParams {
  card?: CardRecord;
  password6?: string;
}

/**
 * Shows the declarations and sends the request when the customer confirms. The password was
 * collected before this screen and arrives in the route. On success the flow goes on to
 * CreditFunctionFeedback; on failure the customer stays here and the shared password error view
 * reports it.
 */
export function CreditFunctionConfirmation({ navigation, route }: ScreenProps<CreditFunctionConfirmationParams>) {
  const screen = useItsScreen();
  const { card, password6 = '' } = route.params ?? {};
  const { updateCardsData } = useCards();
  const { setErrorPassword } = usePasswordRequest();
  // True from the press onwards, which takes the declarations and their button off the screen. A
  // failure sets it back. After success it stays true, so nothing can be sent again from this
  // screen.
  const [sent, setSent] = useState(false);
  // Receives the card as an argument, so the whole run works with the card that was on the screen
  // at the press.
  const confirm = useConfirmOnce(async (chosen: CardRecord) => {
    setSent(true);
    // The branch prefix decides the shape of this record: in the tests, prefix 1234 gives the
    // password alone, while 4777 adds the card number.
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(chosen.codigoPrefixoAgencia, password6, chosen.numeroPlastico);
    try {
      await creditFunctionRequest({ entradaValidacaoSenha6, numeroPlastico: chosen.numeroPlastico }, screen);
    } catch (failure) {
      // the declarations come back behind the error sheet, so the customer is not left on an empty screen
      setSent(false);
      // Turns the failure into the form the password error view expects. This also covers an empty
      // answer from the server, which the request refuses with its own message.
      setErrorPassword(passwordFailureOf(failure));
      // shown already; the confirmation may be pressed again
      throw failure;
    } finally {
      // Runs after success and failure alike, so the loader does not stay over the error view or
      // the result.
      QVLoaderIndicator.hide(screen);
    }
    // Reached after a successful request alone, because the catch block throws again. The reload
    // is not awaited, so the result screen does not wait for the new card list. No position is
    // given here, unlike in the card chooser.
    void updateCardsData();
    navigation.navigate('CreditFunctionFeedback');
  });

  // The hooks above have already run by this point. This return must stay below them, since React
  // needs the same hooks on each render.
  if (sent || !card) return null;
  const title = translate('cards.creditFunction.confirmation.accessibilityLabelTitle');
  const button = translate('cards.creditFunction.confirmation.confirmationButton.title');
  return (
    <QVContainer testID={CREDIT_FUNCTION_TEST_IDS.CONFIRMATION}>
      <SettingsHeader
        title={translate('cards.creditFunction.confirmation.headerTitle')}
        navigation={navigation}
        close={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <QVText book style={styles.title} accessibilityRole="header">
          {title}
        </QVText>
        <QVText style={styles.description}>{translate('cards.creditFunction.confirmation.responsibility')}</QVText>
        <QVText style={styles.description}>{translate('cards.creditFunction.confirmation.declaration')}</QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={CREDIT_FUNCTION_TEST_IDS.CONFIRM}
          primary
          full
          title={button}
          accessibilityLabel={translate('cards.creditFunction.confirmation.confirmationButton.accessibilityLabel')}
          onPress={() => {
            // The handler throws again after showing the error, so the rejection has to be caught
            // here. Without the catch it would surface as an unhandled promise rejection, although
            // the customer has already been told.
            confirm(card).catch(() => undefined);
          }}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Shows the result and needs nothing from the route. The header offers no way back, since the
 * confirmation behind it is blank by now. The button resets the navigation stack to the home
 * screen on the cards tab, so the finished flow is left behind.
 */
export function CreditFunctionFeedback({ navigation }: ScreenProps<object>) {
  const title = translate('cards.creditFunction.feedback.accessibilityLabelTitle');
  const button = translate('cards.creditFunction.feedback.confirmationButton.title');
  return (
    <QVContainer
      testID={CREDIT_FUNCTION_TEST_IDS.FEEDBACK}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <SettingsHeader title={translate('cards.creditFunction.feedback.headerTitle')} navigation={navigation} success />
      <ScrollView contentContainerStyle={styles.body}>
        <QVText book style={styles.title} accessibilityRole="header">
          {title}
        </QVText>
        <QVText style={styles.description}>{translate('cards.creditFunction.feedback.description')}</QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={CREDIT_FUNCTION_TEST_IDS.HOME}
          secondary
          full
          title={button}
          accessibilityLabel={translate('cards.creditFunction.feedback.confirmationButton.accessibilityLabel')}
          onPress={() => goToHomeBottomTab(navigationAs<ResettableNavigation>(navigation), CARDS_TAB)}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { color: QVColors.Black, lineHeight: 32, marginBottom: 16, fontSize: 24 },
  description: { color: QVColors.BlackSecondary, letterSpacing: 0.25, lineHeight: 20, marginBottom: 16 },
  footer: { padding: 20 },
});
