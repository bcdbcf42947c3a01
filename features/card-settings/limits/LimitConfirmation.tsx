// The summary of the new limit and its sending, with the password validated before the limits screen.
import { ScrollView, View } from 'react-native';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVText } from '../../../ui-kit/text/QVText';
import { updatelimitsRequest, useCards } from '../../home';
import { SettingsHeader } from '../shared/SettingsHeader';
import { TextWithLink } from '../shared/TextWithLink';
import { useConfirmOnce } from '../shared/useConfirmOnce';
import { leaveUnhandled } from '../unhandled';
import { limitStyles as styles } from './limitStyles';
import { LimitSummary } from './LimitSummary';
import { type UpdateLimitParams, type UpdateLimitRoute, withoutPassword } from './updateLimit';

/**
 * Frozen, so that a test or a screen sharing these ids cannot change them for the other.
 */
export const LIMIT_CONFIRMATION_TEST_IDS = Object.freeze({ SCREEN: 'limit-confirmation', CONFIRM: 'positive-button' });

// the change as it is sent: never without the password validated before the limits screen
type ConfirmedChange = UpdateLimitParams & { entradaValidacaoSenha6: EncryptedPasswordRecord };

/**
 * Shows the record gathered by the earlier limit screens and sends it on confirmation. After a
 * successful update the cards are reloaded and the feedback scene opens; after a failure the
 * customer stays here.
 */
export function LimitConfirmation({ navigation, route }: ScreenProps<UpdateLimitRoute>) {
  const record = route.params?.updateLimit;
  const { updateCardsData } = useCards();
  const screen = useItsScreen();
  // Two quick taps give one request, and a failed one leaves the button usable for another try.
  // The record is passed in as an argument, so what is sent, and later shown, is what stood on the
  // screen at the press.
  const confirm = useConfirmOnce(async (sent: ConfirmedChange) => {
    QVLoaderIndicator.showLoaderFetchingData(screen);
    try {
      // the gateway may answer a done update with nothing; the service fails an answer that says no
      await updatelimitsRequest({
        creditToHire: sent.creditToHire,
        automaticLimitIncrease: sent.automaticLimitIncrease,
        extraEmergencyLimit: sent.extraEmergencyLimit,
        entradaValidacaoSenha6: sent.entradaValidacaoSenha6,
      }, screen);
    } finally {
      // Runs on success and on failure. A rejected update still leaves the function after this
      // line, so the reload and the navigation below are skipped.
      QVLoaderIndicator.hide(screen);
    }
    // Not awaited: the feedback scene opens without waiting for the cards to be read again.
    void updateCardsData();
    // The feedback needs the amounts alone, so the password is dropped before the record becomes a
    // route parameter again.
    navigation.navigate('LimitFeedback', { updateLimit: withoutPassword(sent) });
  });

  // the scene's reader lets no record through without its password
  const password = record?.entradaValidacaoSenha6;
  // Covers an opening without parameters. It has to stay below the hooks, which React needs to run
  // in the same order on each render.
  if (!record || !password) return null;
  const title = translate('cards.limits.updateLimitConfirmation.title');
  const button = translate('cards.limits.updateLimitConfirmation.confirmationButton.title');
  return (
    <QVContainer testID={LIMIT_CONFIRMATION_TEST_IDS.SCREEN}>
      <SettingsHeader
        title={translate('cards.limits.updateLimitConfirmation.headerTitle')}
        navigation={navigation}
        back={false}
      />
      <ScrollView>
        <QVText book style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        <LimitSummary record={record} />
        <TextWithLink
          style={styles.notice}
          text={translate('cards.limits.description')}
          link={translate('cards.limits.contactUs')}
          onPress={() => navigation.navigate('ContactUs')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={LIMIT_CONFIRMATION_TEST_IDS.CONFIRM}
          primary
          full
          title={button}
          accessibilityLabel={translate('cards.limits.updateLimitConfirmation.confirmationButton.accessibilityLabel')}
          onPress={() => {
            // The password is put back from the checked constant because the record's own field is
            // optional, while the type being sent requires it.
            confirm({ ...record, entradaValidacaoSenha6: password }).catch(leaveUnhandled);
          }}
        />
      </View>
    </QVContainer>
  );
}
