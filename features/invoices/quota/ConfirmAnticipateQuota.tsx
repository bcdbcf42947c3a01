/*
 * Asks the customer to confirm an anticipation, sends it, and moves on to the receipt with the
 * same record. The route's record is checked first, and without a usable one the screen only says
 * what it lacks. A press goes through the lost-answer hook, which leads to one of three ends: the
 * receipt, a sheet with the failure's message after which the button may be pressed again, or the
 * lost-answer screen, which offers no further sending.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord, messageOf } from '../../../platform/core/utils/guards';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVContainer, QVText } from '../../../ui-kit';
import { sendableAmountOf } from '../shared/answerAmounts';
import { isNamingCode } from '../shared/recordNames';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { InvoiceLostAnswer } from '../shared/InvoiceLostAnswer';
import { InvoiceReadFailure } from '../shared/InvoiceReadFailure';
import { AnticipationLines } from './AnticipationLines';
import { type AnticipateQuotaParams } from './quotaRecords';
import { confirmAnticipateQuotaRequest } from './quotaRequests';

/**
 * The sheet, its content and the call that shows it have to use this same id, since the sheet is
 * opened by id and not through a reference.
 */
export const ANTICIPATION_ERROR_SHEET_ID = 'anticipationQuotaError';
export const CONFIRM_ANTICIPATE_TEST_IDS = Object.freeze({
  SCREEN: 'confirmAnticipateQuota',
  CONFIRM: 'confirmAnticipateQuota-confirm',
  MISSING: 'confirmAnticipateQuota-missing',
  LOST: 'confirmAnticipateQuota-lost',
});

/**
 * The anticipation as received, when its amount can be shown and sent and it names its account and purchase;
 * anything else counts as none.
 */
function readAnticipation(value: AnticipateQuotaParams | undefined): AnticipateQuotaParams | undefined {
  // The record test comes first because a route may carry a text or a list, whose fields mean
  // nothing here. Amounts such as -650, 1e21 or 'abc' give undefined and end on the missing-data
  // screen.
  if (!isRecord(value) || sendableAmountOf(value.valorTotalPendente) === undefined) return undefined;
  // The very object received is returned, not a copy with chosen fields, as it becomes both the
  // request body and the receipt's parameter.
  return isNamingCode(value.numeroContaCartao) && isNamingCode(value.numeroSequencialCompraParcelado) ? value : undefined;
}

const key = (name: string) => translate(`confirmAnticipateQuota.${name}`);

/** What will be anticipated, sent once the customer confirms; a failure is told in a sheet and may be retried. */
export function ConfirmAnticipateQuota({ navigation, route }: ScreenProps<{ params?: AnticipateQuotaParams }>) {
  const params = readAnticipation(route.params?.params);
  // Holds the message for the sheet; it stays after the sheet closes and is replaced by the next
  // failure.
  const [failure, setFailure] = useState('');
  // an anticipation whose answer never came may have been done: this confirmation anticipates no more
  const answer = useLostAnswer();
  const screen = useItsScreen();
  const title = key('headerTitle');
  // Both early returns stand below the hooks, so the hooks run in the same order on each render,
  // also when the answer becomes lost between two renders.
  if (!params) return <InvoiceReadFailure title={title} navigation={navigation} testID={CONFIRM_ANTICIPATE_TEST_IDS.MISSING} />;
  if (answer.lost) return <InvoiceLostAnswer title={title} place="anticipation" navigation={navigation} testID={CONFIRM_ANTICIPATE_TEST_IDS.LOST} />;

  // The send may return nothing, and then neither the receipt nor the failure path runs. The catch
  // follows the then, so it also receives an error thrown while navigating.
  const confirm = () => {
    answer
      .send(() => confirmAnticipateQuotaRequest(params, screen))
      ?.then(() => navigation.navigate('ReceiptAnticipatedQuota', { params }))
      .catch((error: unknown) => {
        // A lost answer is claimed here and shown by the next render. Opening the sheet as well
        // would invite a retry of something that may already be done.
        if (answer.took(error)) return;
        // The text is set before the sheet opens, so an earlier failure's message is not left in
        // it; an error without a message leaves the description empty.
        setFailure(messageOf(error) ?? '');
        QVBottomSheet.show(ANTICIPATION_ERROR_SHEET_ID);
      });
  };

  return (
    <QVContainer testID={CONFIRM_ANTICIPATE_TEST_IDS.SCREEN}>
      <InvoiceHeader title={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <ScrollView>
        <QVText alertTitle style={styles.title} accessibilityLabel={key('titleAccessibilityLabel')}>
          {key('title')}
        </QVText>
        <QVText style={styles.subtitle} accessibilityLabel={key('subtitleAccessibilityLabel')}>
          {key('subtitle')}
        </QVText>
        <AnticipationLines params={params} />
      </ScrollView>
      <QVButton
        testID={CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM}
        primary
        full
        title={key('okButton.title')}
        accessibilityLabel={key('okButton.accessibilityLabel')}
        onPress={confirm}
      />
      <QVBottomSheet id={ANTICIPATION_ERROR_SHEET_ID} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id={ANTICIPATION_ERROR_SHEET_ID}
          lead=""
          icon="payment-attention"
          title={translate('wrongPasswordModal.title')}
          description={failure}
          primaryButtonTitle={translate('wrongPasswordModal.button')}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 20 },
  subtitle: { marginHorizontal: 20, marginVertical: 12 },
});
