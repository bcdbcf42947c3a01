// Joining or leaving the emergency credit assessment, and its outcome.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { latestReader } from '../../../shell/session/latestRead';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVText } from '../../../ui-kit/text/QVText';
import {
  acceptEmergencyCreditAssessment,
  cancelEmergencyCreditAssessment,
  getStatusEmergencyCreditAssessment,
} from '../requests/limitOptInRequests';
import { SettingsHeader } from '../shared/SettingsHeader';
import { TitleDescriptionStyles } from '../shared/TitleDescriptionStyles';
import { leaveUnhandled } from '../unhandled';
import { useBackPress } from '../../../shell/backHandler';
import { SwitchSetting } from './SwitchSetting';
import { usePasswordRecord } from './usePasswordRecord';

/**
 * The tests find the screen, the confirmation and its button by these ids; the freeze keeps them
 * from being changed at run time.
 */
export const EMERGENCY_CREDIT_TEST_IDS = Object.freeze({
  SCREEN: 'emergency-credit-assessment',
  CONFIRMATION: 'emergency-credit-assessment-confirmation',
  HOME: 'emergency-credit-assessment-home',
});

export interface EmergencyCreditAssessmentParams {
  /**
   * Optional: a change made without a record in the route goes through `usePasswordRecord`, which
   * has to supply one before anything is sent.
   */
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
}

/**
 * Reads the status on mount, hands it to `SwitchSetting` as `value` and `known`, and sends a join
 * or a cancellation from `toggle`. Success leads on to the confirmation; a failure stays here,
 * with the state as it was or read again.
 */
export function EmergencyCreditAssessment({ navigation, route }: ScreenProps<EmergencyCreditAssessmentParams>) {
  const withPassword = usePasswordRecord(route.params?.entradaValidacaoSenha6);
  // Three states: undefined while unread or after a failed read, which disables the switch, then
  // true for joined and false for not joined.
  const [status, setStatus] = useState<boolean>();
  // The ref keeps the reader of the first render, so the reads and the `drop` on unmount go
  // through the same one.
  const reads = useRef(latestReader()).current;
  const screen = useItsScreen();

  // the switch waits on the state: unknown while it is read, so nothing is sent from a state not in force
  const readStatus = () => {
    setStatus(undefined);
    // A failed read goes to `leaveUnhandled` and sets nothing, so the status stays undefined and
    // the switch stays disabled.
    reads(() => getStatusEmergencyCreditAssessment(screen))
      .then((answer) => setStatus(answer.response?.status === true))
      .catch(leaveUnhandled);
  };

  useEffect(() => {
    readStatus();
    // On unmount the reader is dropped along with whatever read it still has under way.
    return () => reads.drop();
    // the status is read when the screen first shows, and again after a change whose answer never came
  }, []);

  // the switch shows the state in force: it moves only once the gateway took the change
  const toggle = (wished: boolean) => {
    // Taken as the switch is touched, before the password and the request, and consulted only once
    // an answer is known to be lost.
    const asking = askingStillHolds(screen);
    // Everything that sends or moves something sits inside this callback, so without a password
    // record the switch and the gateway are both left alone.
    withPassword((entradaValidacaoSenha6) => {
      (wished ? acceptEmergencyCreditAssessment : cancelEmergencyCreditAssessment)({ entradaValidacaoSenha6 }, screen)
        .then(() => {
          // Set before leaving, so this screen already holds the new state, and with it the other
          // title, while the confirmation is shown over it.
          setStatus(wished);
          navigation.navigate('EmergencyCreditAssessmentConfirmation', { switchState: wished });
        })
        .catch((failure: unknown) => {
          // a join or a cancellation sets a state and moves no money: whether it was made, the state read again
          // shows, and the switch is offered from there, on this screen only
          if (isLostAnswer(failure) && asking()) readStatus();
          // Runs for refused and lost changes alike. A refusal sets no state, so a switch that was
          // off before a refused join is still off and can be tried again.
          leaveUnhandled(failure);
        });
    });
  };

  const headerTitle = translate('emergencyCreditAssessment.header');
  return (
    <SwitchSetting
      testID={EMERGENCY_CREDIT_TEST_IDS.SCREEN}
      navigation={navigation}
      headerTitle={headerTitle}
      back={false}
      title={translate(
        status === true ? 'emergencyCreditAssessment.titleAcceptEmergencyCredit' : 'emergencyCreditAssessment.title',
      )}
      description={translate('emergencyCreditAssessment.description')}
      switchTitle={translate('emergencyCreditAssessment.setStatus')}
      value={status === true}
      known={status !== undefined}
      onValueChange={toggle}
    />
  );
}

/**
 * Shows the outcome of the change just made, told only by `switchState` from the route; it asks
 * the gateway for nothing.
 */
export function EmergencyCreditAssessmentConfirmation({ navigation, route }: ScreenProps<{ switchState?: boolean }>) {
  // Hardware back leads to the top of the stack, as the button below does, and not to the switch
  // just used.
  useBackPress(() => navigation.popToTop());
  // A route without `switchState` reads as a cancellation, since only an exact true counts as
  // joined.
  const joined = route.params?.switchState === true;
  // Picks one of two keys under the same prefix: for the title, true gives
  // `emergencyCreditAssessmentConfirmation.title` and false gives
  // `emergencyCreditAssessmentConfirmation.cancelTitle`.
  const key = (joinedKey: string, cancelledKey: string) =>
    translate(`emergencyCreditAssessmentConfirmation.${joined ? joinedKey : cancelledKey}`);
  const title = key('title', 'cancelTitle');
  const description = key('description', 'cancelDescription');
  // Translated on both paths but drawn only after a join.
  const fee = translate('emergencyCreditAssessmentConfirmation.taxDescription');
  const button = translate('emergencyCreditAssessmentConfirmation.goToHomeBtn');
  return (
    <QVContainer
      testID={EMERGENCY_CREDIT_TEST_IDS.CONFIRMATION}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <SettingsHeader title={translate('emergencyCreditAssessment.header')} navigation={navigation} success />
      <ScrollView>
        <View style={TitleDescriptionStyles.container}>
          <QVText book style={TitleDescriptionStyles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
          <QVText regular style={TitleDescriptionStyles.description} accessibilityLabel={description}>
            {description}
          </QVText>
          {joined ? (
            <QVText regular style={[TitleDescriptionStyles.description, styles.fee]} accessibilityLabel={fee}>
              {fee}
            </QVText>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={EMERGENCY_CREDIT_TEST_IDS.HOME}
          secondary
          full
          title={button}
          accessibilityLabel={button}
          onPress={() => navigation.popToTop()}
        />
      </View>
    </QVContainer>
  );
}

/**
 * `fee` is laid over the shared description style, so its top margin wins and the rest of that
 * style stays.
 */
const styles = StyleSheet.create({
  fee: { marginTop: 16 },
  footer: { padding: 20 },
});
