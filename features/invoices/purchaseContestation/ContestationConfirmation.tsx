/*
 * Takes the chosen reason from the route parameters, finishes its questionnaire in the background
 * and files the contestation on confirmation. The effect fills the state that decides whether a
 * second-copy answer is needed. A press then goes through pressConfirm, confirm and finish, with a
 * bottom sheet in between when the switch is off. The same list is handed to the completion, the
 * second-copy answer and the request body, so those steps must run in that order. A successful
 * send navigates to the feedback screen, while a lost answer replaces the whole screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Switch } from '../../../design-system';
import { stringOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n/translate';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { QVBottomSheet, QVButton, QVColors, QVContainer, QVText } from '../../../ui-kit';
import { passOnUnhandled } from '../../home';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLostAnswer } from '../shared/InvoiceLostAnswer';
import { purchaseOf } from './Contestation';
import { type ContestationParams, type VerificationOrderEntry } from './contestationRecords';
import { finishContestation, occurrenceProtocolOf } from './contestationRequests';
import { PurchaseLine } from './PurchaseLine';
import { answerSecondCopy, completeQuestionnaire, contestationBody, groupLoader } from './questionnaire';

/**
 * Showing, hiding and both sheet elements use this one id, so they have to keep sharing it for the
 * sheet to open and close.
 */
export const DISABLE_DUPLICATE_CARD_SHEET_ID = 'DISABLE_DUPLICATE_CARD';
export const CONTESTATION_CONFIRMATION_TEST_IDS = Object.freeze({
  SCREEN: 'contestationConfirmation',
  CONFIRM: 'contestationConfirmation-confirm',
});

const key = (name: string) => translate(`receipt.contestation.confirmation.${name}`);

/** Completes the questionnaire with the server's groups and the second-copy answer, then sends the contestation. */

export function ContestationConfirmation({ navigation, route }: ScreenProps<{ paramsContestation?: ContestationParams }>) {
  const params = route.params?.paramsContestation ?? {};
  const list = params.listaTabelaOrdemVerificacao ?? [];
  // Starts on, and stays on when the item sets disableDuplicateCard, because the switch is then
  // not drawn. In that case a press goes straight to confirm(true) and the sheet is never shown.
  const [switchDuplicateCard, setSwitchDuplicateCard] = useState(true);
  const [zentaroE, setZentaroE] = useState(false);
  const [secondCopyQuestion, setSecondCopyQuestion] = useState<VerificationOrderEntry[]>([]);
  // A ref rather than state, so a second press in the same render already sees the new value;
  // state would still read false until the next render.
  const sending = useRef(false);
  const answer = useLostAnswer();
  const screen = useItsScreen();

  // Without a chosen option there is nothing to complete, and both states keep their initial
  // values: false and an empty list.
  useEffect(() => {
    if (!params.contestationOption) return;
    completeQuestionnaire(params.contestationOption, list, groupLoader(params, screen))
      .then((completed) => {
        setZentaroE(completed.zentaroE);
        setSecondCopyQuestion(completed.secondCopyQuestion);
      })
      .catch(passOnUnhandled);
    // completed once, when the screen first shows
  }, []);

  // Sends at most one request at a time, and none once the lost-answer hook reports itself spent.
  // The switch value and zentaroE travel with the protocol because the feedback screen picks its
  // texts and buttons from them.
  const finish = () => {
    if (sending.current || answer.spent()) return;
    sending.current = true;
    finishContestation(contestationBody(params, list), screen)
      .then((occurrence) =>
        navigation.navigate('ContestationFeedback', {
          paramsContestation: {
            itemFinancialTransaction: params.itemFinancialTransaction,
            valorMovimentoContaCartao: params.valorMovimentoContaCartao,
            numeroContaCartao: params.numeroContaCartao,
            receipt: params.receipt,
            protocol: occurrenceProtocolOf(occurrence),
            zentaroE,
            switchDuplicateCard,
          },
        }),
      )
      .catch((failure: unknown) => {
        // a contestation whose answer never came may have been filed: it is not filed again from here
        if (!answer.took(failure)) passOnUnhandled(failure);
      })
      .finally(() => {
        // Released after success and failure alike, so an ordinary failure leaves the button
        // usable for another try.
        sending.current = false;
      });
  };

  // Repeats the guard of finish because answerSecondCopy receives the list before finish runs; a
  // press during a send must not reach that list.
  const confirm = (wantsSecondCopy: boolean) => {
    if (sending.current || answer.spent()) return;
    // With zentaroE true the second-copy answer is skipped and the send follows directly. With it
    // false, switching off and pressing yes calls answerSecondCopy with false, and a falsy result
    // stops here with nothing sent.
    if (!zentaroE && !answerSecondCopy(list, secondCopyQuestion, wantsSecondCopy)) return;
    finish();
  };

  // Keeping the second copy needs no further question; giving it up is asked once more in the
  // sheet, whose yes button carries on with confirm(false).
  const pressConfirm = () => {
    if (switchDuplicateCard) confirm(true);
    else QVBottomSheet.show(DISABLE_DUPLICATE_CARD_SHEET_ID);
  };

  const message = stringOf(params.item?.message);
  // Stands after every hook call, since React needs the same hooks to run in the same order on
  // each render.
  if (answer.lost) {
    return <InvoiceLostAnswer title={key('header')} place="contestation" navigation={navigation} testID="contestationConfirmation-lost" />;
  }
  return (
    <QVContainer testID={CONTESTATION_CONFIRMATION_TEST_IDS.SCREEN}>
      <InvoiceHeader title={key('header')} navigation={navigation} />
      <ScrollView>
        <PurchaseLine params={purchaseOf(params)} />
        <QVText alertTitle style={styles.title} accessibilityLabel={key('title')}>
          {key('title')}
        </QVText>
        <QVText style={styles.message} accessibilityLabel={message}>
          {message}
        </QVText>
        {params.item?.disableDuplicateCard === true ? null : (
          <View style={styles.cell}>
            <Switch label={key('messageDisableDuplicateCard')} value={switchDuplicateCard} onValueChange={setSwitchDuplicateCard} />
          </View>
        )}
      </ScrollView>
      <QVButton
        testID={CONTESTATION_CONFIRMATION_TEST_IDS.CONFIRM}
        primary
        full
        title={key('button')}
        accessibilityLabel={key('button')}
        onPress={pressConfirm}
      />
      <QVBottomSheet id={DISABLE_DUPLICATE_CARD_SHEET_ID} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id={DISABLE_DUPLICATE_CARD_SHEET_ID}
          lead=""
          icon=""
          inline
          title={key('confirmDisableDuplicateCard')}
          secondaryButtonTitle={key('buttonYes')}
          secondaryButtonOnPress={() => {
            QVBottomSheet.hide(DISABLE_DUPLICATE_CARD_SHEET_ID);
            confirm(false);
          }}
          primaryButtonTitle={key('buttonNo')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, marginHorizontal: 20, marginTop: 20 },
  message: { marginHorizontal: 20, marginVertical: 12, color: QVColors.BlackSecondary },
  cell: { backgroundColor: QVColors.White, padding: 16 },
});
